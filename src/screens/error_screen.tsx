import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { espacio } from '../common/theme';
import { buildTitulo, PaginaSinBanner } from '../widgets/common_widget';
import { useBarraApp } from '../widgets/use_barra_app';

export const TITULO_ERROR = 'Error inesperado';

const _PARRAFOS = [
  'Se ha producido un error al intentar navegar por la aplicación.',
  'Por favor, vuleva a realizar la acción deseada trás reiniciar la aplicación o póngase en contacto con nosotros.',
  'Muchas gracias y perdón por las molestias que se hayan podido causar.',
];

export function ErrorScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Also shown inside a page whose screen failed to load: the bar then says what the page is.
  useBarraApp({ title: TITULO_ERROR });
  return (
    <PaginaSinBanner>
      <ScrollView contentContainerStyle={_estilos.cuerpo}>
        {buildTitulo('Error en la aplicación')}
        <View style={_estilos.hueco} />
        {_PARRAFOS.map((parrafo, indice) => (
          <Text key={indice} variant="bodyLarge" style={indice > 0 ? _estilos.parrafo : undefined}>
            {parrafo}
          </Text>
        ))}
        <View style={_estilos.hueco} />
        <Button mode="contained" onPress={() => navigation.popTo('/')}>
          Volver al inicio
        </Button>
      </ScrollView>
    </PaginaSinBanner>
  );
}

const _estilos = StyleSheet.create({
  cuerpo: { padding: espacio.xxl, alignItems: 'flex-start' },
  hueco: { height: espacio.xl },
  parrafo: { marginTop: espacio.xl },
});
