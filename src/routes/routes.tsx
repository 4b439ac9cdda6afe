import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { PAGINA_DESCONOCIDA, RUTAS, type NombreRuta } from '../data/rutas_data';
import { NOMBRE_APP } from '../data/textos_app';
import { recargarSiHayOtraVersion } from '../platform/actualizaciones';
import { ErrorScreen } from '../screens/error_screen';
import { HomeScreen, opcionesBarraHome } from '../screens/home_screen';
import { cargandoWidget } from '../widgets/common_widget';
import { FalloDeCarga } from '../widgets/fallo_de_carga';

/** A page builder: every navigation mounts a new instance of it. */
export type ConstructorPagina = ComponentType<object> & {
  /** Fetches the page's code ahead of its opening, so it then draws at once; never rejects. */
  precargar?: () => Promise<void>;
};

/**
 * One page of the table: its screen and its app bar. The bar lives here, not in the screen, so it
 * is known before a screen's code has arrived and is drawn by the page rendered at export.
 */
export interface Pagina {
  pantalla: ConstructorPagina;
  opciones: NativeStackNavigationOptions;
}

/**
 * A screen whose code is fetched the first time it is opened (or asked ahead with `precargar`),
 * so start-up loads only the home. Once fetched it is drawn directly, with no suspense boundary:
 * the export renders it so too, and the app takes that page over in one pass, as it is. A fetch that fails shows the error
 * screen; the next opening fetches again.
 */
function _diferida(cargar: () => Promise<ConstructorPagina>): ConstructorPagina {
  let cargada: ConstructorPagina | undefined;
  const traer = async () =>
    (cargada ??= await cargar().catch((error: unknown) => {
      // Gone with an older version another tab replaced: the reload brings the new one whole.
      if (recargarSiHayOtraVersion()) return new Promise<never>(() => undefined);
      throw error;
    }));
  const crear = () => lazy(async () => ({ default: await traer() }));
  let Pantalla = crear();
  function PantallaDiferida() {
    // Chosen once per page: a later render (new params, say) switching from the suspended path to
    // the loaded one would mount the screen anew and lose what it holds.
    const [Lista] = useState(() => cargada);
    return (
      <FalloDeCarga
        alFallar={() => {
          Pantalla = crear();
        }}
        sustituta={<ErrorScreen />}
      >
        {Lista ? (
          <Lista />
        ) : (
          <Suspense fallback={cargandoWidget()}>
            <Pantalla />
          </Suspense>
        )}
      </FalloDeCarga>
    );
  }
  PantallaDiferida.precargar = () =>
    traer().then(
      () => undefined,
      () => undefined,
    );
  return PantallaDiferida;
}

const _DniScreen = _diferida(async () => (await import('./pantallas_de_trabajo')).DniScreen);
const _PasswordScreen = _diferida(
  async () => (await import('./pantallas_de_trabajo')).PasswordScreen,
);
const _LoteScreen = _diferida(async () => (await import('./pantallas_de_trabajo')).LoteScreen);
const _CodigosScreen = _diferida(
  async () => (await import('./pantallas_de_trabajo')).CodigosScreen,
);
const _InfoScreen = _diferida(async () => (await import('../screens/info_screen')).InfoScreen);
const _PrivacidadScreen = _diferida(
  async () => (await import('./pantallas_legales')).PrivacidadScreen,
);
const _AvisoLegalScreen = _diferida(
  async () => (await import('./pantallas_legales')).AvisoLegalScreen,
);

/** The screen of each route of the table, with the bar options a title does not say. */
const _PANTALLAS: Record<NombreRuta, [ConstructorPagina, NativeStackNavigationOptions?]> = {
  '/': [HomeScreen, opcionesBarraHome],
  dni: [_DniScreen],
  password: [_PasswordScreen],
  lote: [_LoteScreen],
  codigos: [_CodigosScreen],
  info: [_InfoScreen],
  privacidad: [_PrivacidadScreen],
  'aviso-legal': [_AvisoLegalScreen],
  error: [ErrorScreen],
};

/** The named routes, in order; a Map so that names are compared exactly and nothing else matches. */
export function getApplicationRoutes(): Map<string, Pagina> {
  return new Map(
    RUTAS.map(({ nombre, barra }): [string, Pagina] => {
      const [pantalla, opciones] = _PANTALLAS[nombre];
      return [nombre, { pantalla, opciones: { ...opciones, title: barra ?? NOMBRE_APP } }];
    }),
  );
}

/** The fallback page for every name the table lacks; it carries no route name of its own. */
export interface RutaError {
  pantalla: ConstructorPagina;
  titulo: string;
}

export function getApplicationErrorRoute(): RutaError {
  return { pantalla: ErrorScreen, titulo: PAGINA_DESCONOCIDA.barra };
}
