import type { ComponentType } from 'react';
import { DniScreen } from '../screens/dni_screen';
import { ErrorScreen } from '../screens/error_screen';
import { HomeScreen } from '../screens/home_screen';
import { InfoScreen } from '../screens/info_screen';
import { PasswordScreen } from '../screens/password_screen';

/** A page builder: every navigation mounts a new instance of it. */
export type ConstructorPagina = ComponentType<object>;

/** The named routes, in order; a Map so that names are compared exactly and nothing else matches. */
export function getApplicationRoutes(): Map<string, ConstructorPagina> {
  return new Map<string, ConstructorPagina>([
    ['/', HomeScreen],
    ['dni', DniScreen],
    ['password', PasswordScreen],
    ['info', InfoScreen],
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
