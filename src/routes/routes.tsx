import { lazy, Suspense, type ComponentType } from 'react';
import { ErrorScreen } from '../screens/error_screen';
import { HomeScreen } from '../screens/home_screen';
import { cargandoWidget } from '../widgets/common_widget';

/** A page builder: every navigation mounts a new instance of it. */
export type ConstructorPagina = ComponentType<object>;

/** A screen whose code is fetched the first time it is opened, so start-up loads only the home. */
function _diferida(cargar: () => Promise<ConstructorPagina>): ConstructorPagina {
  const Pantalla = lazy(async () => ({ default: await cargar() }));
  return function PantallaDiferida() {
    return (
      <Suspense fallback={cargandoWidget()}>
        <Pantalla />
      </Suspense>
    );
  };
}

const _DniScreen = _diferida(async () => (await import('../screens/dni_screen')).DniScreen);
const _PasswordScreen = _diferida(
  async () => (await import('../screens/password_screen')).PasswordScreen,
);
const _LoteScreen = _diferida(async () => (await import('../screens/lote_screen')).LoteScreen);
const _InfoScreen = _diferida(async () => (await import('../screens/info_screen')).InfoScreen);

/** The named routes, in order; a Map so that names are compared exactly and nothing else matches. */
export function getApplicationRoutes(): Map<string, ConstructorPagina> {
  return new Map<string, ConstructorPagina>([
    ['/', HomeScreen],
    ['dni', _DniScreen],
    ['password', _PasswordScreen],
    ['lote', _LoteScreen],
    ['info', _InfoScreen],
    ['error', ErrorScreen],
  ]);
}

/** The fallback page for every name the table lacks; it carries no route name of its own. */
export interface RutaError {
  pantalla: ConstructorPagina;
  titulo: string;
}

export function getApplicationErrorRoute(): RutaError {
  return { pantalla: ErrorScreen, titulo: 'Error inesperado' };
}
