import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { IconButton, List, Surface, TouchableRipple } from 'react-native-paper';
import LogoVortiqa from '../../assets/logoVortiqa.svg';
import { colores } from '../common/colores';
import { espacio, estilos } from '../common/theme';
import type { MenuData } from '../data/menu_data';
import { retirarPortada } from '../platform/portada';
import { menuProvider } from '../providers/menu_provider';
import { barraNavegacion, cargandoWidget } from '../widgets/common_widget';
import type { NombreIcono } from '../widgets/iconos';
import { useBanner } from '../widgets/use_banner';
import { useBarraApp } from '../widgets/use_barra_app';

type Navegacion = NativeStackNavigationProp<ParamListBase>;

const _ALTO_LOGO = 40;
// Width over height of the logo's view box.
const _PROPORCION_LOGO = 172 / 40;

function Logo() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Logo Vortiqa">
      <LogoVortiqa
        height={_ALTO_LOGO}
        width={_ALTO_LOGO * _PROPORCION_LOGO}
        color={estilos.barraApp.contenido}
      />
    </View>
  );
}

export function HomeScreen() {
  const navigation = useNavigation<Navegacion>();
  const banner = useBanner();
  const [menu, setMenu] = useState<MenuData[] | null>(null);

  useBarraApp({
    headerTitle: () => <Logo />,
    headerRight: () => (
      <IconButton
        icon={'help-circle-outline' satisfies NombreIcono}
        size={26}
        iconColor={estilos.barraApp.contenido}
        style={_estilos.ayuda}
        accessibilityLabel="Ayuda"
        onPress={() => navigation.push('info')}
      />
    ),
  });

  useEffect(() => {
    let vigente = true;
    menuProvider.cargarData().then(
      (entradas) => vigente && setMenu(entradas),
      // A broken catalogue leaves the loading text on screen, so the drawn menu must not hide it.
      retirarPortada,
    );
    return () => {
      vigente = false;
    };
  }, []);

  // Only once the live menu is on screen, so the page never flashes its loading text.
  useEffect(() => {
    if (menu) retirarPortada();
  }, [menu]);

  return (
    <View style={_estilos.pagina}>
      <View style={_estilos.cuerpo}>{_construirBody(menu, navigation)}</View>
      {barraNavegacion(banner)}
    </View>
  );
}

function _construirBody(menu: MenuData[] | null, navigation: Navegacion): ReactNode {
  return menu ? _crearListadoMenu(menu, navigation) : cargandoWidget();
}

function _crearListadoMenu(entradas: MenuData[], navigation: Navegacion): ReactElement {
  return (
    <FlatList
      data={entradas}
      keyExtractor={(_, indice) => String(indice)}
      contentContainerStyle={_estilos.lista}
      ItemSeparatorComponent={Separador}
      renderItem={({ item }) => _crearTarjeta(item, navigation)}
    />
  );
}

function Separador() {
  return <View style={_estilos.separador} />;
}

function _crearTarjeta(entrada: MenuData, navigation: Navegacion): ReactElement {
  return (
    <Surface elevation={estilos.tarjeta.elevation as 3} style={_estilos.tarjeta}>
      <TouchableRipple
        rippleColor={colores.primarioResaltado}
        underlayColor={colores.primarioResaltado}
        style={_estilos.toque}
        accessibilityRole="button"
        // The catalogue's route is pushed as written; unknown names land on the error page.
        onPress={() => navigation.push(entrada.ruta)}
      >
        {_crearContenido(entrada)}
      </TouchableRipple>
    </Surface>
  );
}

function _crearContenido(entrada: MenuData): ReactElement {
  return (
    <List.Item
      style={_estilos.contenido}
      title={entrada.titulo}
      titleStyle={estilos.encabezado}
      description={entrada.descripcion}
      descriptionNumberOfLines={2}
      right={(props) => (
        <List.Icon
          {...props}
          icon={'chevron-right' satisfies NombreIcono}
          color={colores.primario}
          style={_estilos.chevron}
        />
      )}
    />
  );
}

const _estilos = StyleSheet.create({
  pagina: { flex: 1 },
  cuerpo: { flex: 1 },
  ayuda: { marginRight: 8 - 6 },
  lista: { padding: espacio.s },
  separador: { height: espacio.m },
  tarjeta: { borderRadius: estilos.tarjeta.radio },
  toque: { borderRadius: estilos.tarjeta.radio, overflow: 'hidden' },
  contenido: { margin: espacio.xxs, minHeight: 88 },
  chevron: { alignSelf: 'center' },
});
