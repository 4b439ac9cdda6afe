import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { PAGINA_SIN_NOMBRE } from '../widgets/use_enlace_ruta';

/** The address of a route name: "/" is the root, any other name comes after a slash. */
function _ruta(nombre: string): string {
  return nombre === '/' ? '' : nombre;
}

/** The Android app's deep links: `vortiqa://lote?tipo=iban` opens what `/lote?tipo=iban` does. */
export const PREFIJO_ENLACE_ANDROID = 'vortiqa://';

/**
 * Each named route at its own address, so the browser's history and reloads follow the stack; an
 * address of no route opens the fallback error page. A deep link always has home beneath it.
 */
export function crearEnlaces(nombres: Iterable<string>): LinkingOptions<ParamListBase> {
  const screens = Object.fromEntries([...nombres].map((nombre) => [nombre, _ruta(nombre)]));
  return {
    prefixes: [PREFIJO_ENLACE_ANDROID],
    config: { initialRouteName: '/', screens: { ...screens, [PAGINA_SIN_NOMBRE]: '*' } },
  };
}

/** The address of every named route, as the browser shows it. */
export function direccionesDeRutas(nombres: Iterable<string>): string[] {
  return [...nombres].map((nombre) => `/${_ruta(nombre)}`);
}
