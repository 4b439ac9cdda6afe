import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import type { MenuData } from '../data/menu_data';
import { RUTAS_CATALOGO } from '../data/rutas_catalogo';
import { menuProvider } from '../providers/menu_provider';
import { BotonAyuda } from '../widgets/boton_ayuda';
import { useCatalogo } from '../widgets/catalogos_iniciales';
import { cargandoWidget } from '../widgets/common_widget';
import { LogoBarra } from '../widgets/logo_barra';
import { Pagina } from '../widgets/pagina';
import { TarjetaMenu } from '../widgets/tarjeta_menu';

/** The home's app bar: the logo as its title and the help icon at its end. */
export const opcionesBarraHome: NativeStackNavigationOptions = {
  headerTitle: ({ children }) => <LogoBarra titulo={children} />,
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
  return <TarjetaMenu key={indice} entrada={entrada} />;
}
