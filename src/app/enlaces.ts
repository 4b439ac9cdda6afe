import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { PAGINA_SIN_NOMBRE, RUTAS } from '../data/rutas_data';

/** The Android app's deep links: `vortiqa://lote?tipo=iban` opens what `/lote?tipo=iban` does. */
export const PREFIJO_ENLACE_ANDROID = 'vortiqa://';

/**
 * Each route of the table at its own address, so the browser's history and reloads follow the
 * stack; an address of no route opens the fallback error page. A deep link always has home
 * beneath it.
 */
export function crearEnlaces(): LinkingOptions<ParamListBase> {
  const screens = Object.fromEntries(
    RUTAS.map(({ nombre, direccion }) => [nombre, direccion.slice(1)]),
  );
  return {
    prefixes: [PREFIJO_ENLACE_ANDROID],
    config: { initialRouteName: '/', screens: { ...screens, [PAGINA_SIN_NOMBRE]: '*' } },
  };
}
