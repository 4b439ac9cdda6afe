/*
 * Shows the app's error page: a title, the fixed paragraphs and a button back to the home route.
 * The page takes nothing from the route and keeps no state; its only side effect at render is
 * setting the app bar title through useBarraApp.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TITULO_ERROR } from '../data/textos_app';
import { espacio } from '../common/theme';
import { Boton } from '../widgets/boton';
import { buildTitulo } from '../widgets/common_widget';
import { Pagina } from '../widgets/pagina';
import { useBarraApp } from '../widgets/use_barra_app';

const _PARRAFOS = [
  'Se ha producido un error al intentar navegar por la aplicación.',
  'Por favor, vuleva a realizar la acción deseada trás reiniciar la aplicación o póngase en contacto con nosotros.',
  'Muchas gracias y perdón por las molestias que se hayan podido causar.',
];

export function ErrorScreen() {
  // ParamListBase leaves route names open, and the native stack type is what supplies popTo.
  // popTo('/') returns to a home already in the stack and drops the pages above it, rather than
  // pushing a second home.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Also shown inside a page whose screen failed to load: the bar then says what the page is.
  useBarraApp({ title: TITULO_ERROR });
  return (
    <Pagina>
      <View style={_estilos.cuerpo}>
        {buildTitulo('Error en la aplicación')}
        <View style={_estilos.hueco} />
        {_PARRAFOS.map((parrafo, indice) => (
          <Text key={indice} variant="bodyLarge" style={indice > 0 ? _estilos.parrafo : undefined}>
            {parrafo}
          </Text>
        ))}
        <View style={_estilos.hueco} />
        <Boton mode="contained" onPress={() => navigation.popTo('/')}>
          Volver al inicio
        </Boton>
      </View>
    </Pagina>
  );
}

const _estilos = StyleSheet.create({
  cuerpo: { padding: espacio.l, alignItems: 'flex-start' },
  hueco: { height: espacio.xl },
  parrafo: { marginTop: espacio.xl },
});
