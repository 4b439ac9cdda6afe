/*
 * Turns each entry of the menu catalogue into a MenuData, in the order given.
 */
import { MenuData } from '../data/menu_data';
import { RUTAS_CATALOGO } from '../data/rutas_catalogo';
import { CargadorCatalogo } from './cargador_catalogo';

export const menuProvider = new CargadorCatalogo(RUTAS_CATALOGO.menu, 'menu catalogue', (datos) =>
  datos.map((entrada) => MenuData.fromJson(entrada)),
);
