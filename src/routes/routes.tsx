import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { recargarSiHayOtraVersion } from '../platform/actualizaciones';
import { ErrorScreen, TITULO_ERROR } from '../screens/error_screen';
import { HomeScreen, opcionesBarraHome } from '../screens/home_screen';
import { cargandoWidget } from '../widgets/common_widget';
import { FalloDeCarga } from '../widgets/fallo_de_carga';
import { NOMBRE_APP } from './titulos';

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
  /** What the page offers, for the page's description to search engines. */
  descripcion: string;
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

const _DESCRIPCION_ERROR = 'Esta dirección no lleva a ninguna página de Vortiqa.';

/** The named routes, in order; a Map so that names are compared exactly and nothing else matches. */
export function getApplicationRoutes(): Map<string, Pagina> {
  return new Map<string, Pagina>([
    [
      '/',
      {
        pantalla: HomeScreen,
        opciones: { ...opcionesBarraHome, title: NOMBRE_APP },
        descripcion:
          'Genera y comprueba datos de prueba sin conexión: NIF, NIE, CIF y contraseñas, uno a uno o en lotes.',
      },
    ],
    [
      'dni',
      {
        pantalla: _DniScreen,
        opciones: { title: 'NIF, NIE, CIF' },
        descripcion: 'Genera y valida NIF, NIE y CIF con su carácter de control.',
      },
    ],
    [
      'password',
      {
        pantalla: _PasswordScreen,
        opciones: { title: 'Contraseña' },
        descripcion: 'Crea contraseñas seguras y comprueba la seguridad de una contraseña.',
      },
    ],
    [
      'lote',
      {
        pantalla: _LoteScreen,
        opciones: { title: 'Lotes' },
        descripcion:
          'Genera o comprueba hasta 10.000 NIF, NIE o CIF de una vez y expórtalos en CSV o JSON.',
      },
    ],
    [
      'codigos',
      {
        pantalla: _CodigosScreen,
        opciones: { title: 'Más códigos' },
        descripcion:
          'Genera, valida y completa IBAN, cuentas bancarias, números de la Seguridad Social, NIF K, L y M, CUPS y referencias catastrales.',
      },
    ],
    [
      'info',
      {
        pantalla: _InfoScreen,
        opciones: { title: 'Información' },
        descripcion: 'Qué es Vortiqa y cómo funciona, también sin conexión.',
      },
    ],
    [
      'error',
      { pantalla: ErrorScreen, opciones: { title: TITULO_ERROR }, descripcion: _DESCRIPCION_ERROR },
    ],
  ]);
}

/** The fallback page for every name the table lacks; it carries no route name of its own. */
export interface RutaError {
  pantalla: ConstructorPagina;
  titulo: string;
  descripcion: string;
}

export function getApplicationErrorRoute(): RutaError {
  return { pantalla: ErrorScreen, titulo: TITULO_ERROR, descripcion: _DESCRIPCION_ERROR };
}
