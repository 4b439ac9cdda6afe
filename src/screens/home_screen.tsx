import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, List, Surface, TouchableRipple } from 'react-native-paper';
import LogoVortiqa from '../../assets/logoVortiqa.svg';
import { colores } from '../common/colores';
import { NOMBRE_APP } from '../data/textos_app';
import { espacio, estilos, TOQUE_MINIMO } from '../common/theme';
import type { MenuData } from '../data/menu_data';
import { RUTAS_CATALOGO } from '../data/rutas_catalogo';
import { menuProvider } from '../providers/menu_provider';
import { useCatalogo } from '../widgets/catalogos_iniciales';
import { cargandoWidget } from '../widgets/common_widget';
import type { NombreIcono } from '../widgets/iconos';
import { Pagina } from '../widgets/pagina';
import { useEnlaceRuta } from '../widgets/use_enlace_ruta';

const _ALTO_LOGO = 40;
// Width over height of the logo's view box.
const _PROPORCION_LOGO = 172 / 40;

/** The home's page title: the logo, read as the page's title, the app's name. */
function Logo({ titulo }: { titulo: string }) {
  return (
    <View role="heading" aria-level={1} aria-label={titulo}>
      <View accessible accessibilityRole="image" accessibilityLabel={`Logo ${NOMBRE_APP}`}>
        <LogoVortiqa
          height={_ALTO_LOGO}
          width={_ALTO_LOGO * _PROPORCION_LOGO}
          color={estilos.barraApp.contenido}
        />
      </View>
    </View>
  );
}

function BotonAyuda() {
  const enlace = useEnlaceRuta('info');
  return (
    <IconButton
      icon={'help-circle-outline' satisfies NombreIcono}
      size={26}
      iconColor={estilos.barraApp.contenido}
      style={_estilos.ayuda}
      accessibilityLabel="Ayuda"
      accessibilityRole="link"
      {...enlace}
    />
  );
}

/** The home's app bar: the logo as its title and the help icon at its end. */
export const opcionesBarraHome: NativeStackNavigationOptions = {
  headerTitle: ({ children }) => <Logo titulo={children} />,
  headerRight: () => <BotonAyuda />,
};

export function HomeScreen() {
  const menu = useCatalogo(RUTAS_CATALOGO.menu, menuProvider);
  return <Pagina conBanner>{_construirBody(menu)}</Pagina>;
}

function _construirBody(menu: MenuData[] | null): ReactNode {
  return menu ? _crearListadoMenu(menu) : cargandoWidget();
}

// A handful of cards: the page itself scrolls them, spaced by its column.
function _crearListadoMenu(entradas: MenuData[]): ReactNode {
  return entradas.map((entrada, indice) => _crearTarjeta(entrada, indice));
}

function _crearTarjeta(entrada: MenuData, indice: number): ReactElement {
  return <Tarjeta key={indice} entrada={entrada} />;
}

function Tarjeta({ entrada }: { entrada: MenuData }) {
  // The catalogue's route is pushed as written; unknown names land on the error page.
  const enlace = useEnlaceRuta(entrada.ruta);
  return (
    <Surface elevation={estilos.tarjeta.elevation as 3} style={_estilos.tarjeta}>
      <TouchableRipple
        rippleColor={colores.primarioResaltado}
        underlayColor={colores.primarioResaltado}
        style={_estilos.toque}
        accessibilityRole="link"
        {...enlace}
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
      // The row fills the card's height, so the chevron is centred on the card itself.
      containerStyle={_estilos.fila}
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
  // The icon's box reaches a finger's target; the bar's own inset keeps its glyph where it was.
  ayuda: { width: TOQUE_MINIMO, height: TOQUE_MINIMO, margin: 0, marginRight: espacio.xxs },
  tarjeta: { borderRadius: estilos.tarjeta.radio },
  toque: { borderRadius: estilos.tarjeta.radio, overflow: 'hidden' },
  contenido: { margin: espacio.xxs, minHeight: 88 },
  fila: { flexGrow: 1 },
  chevron: { alignSelf: 'center' },
});
