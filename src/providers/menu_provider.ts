/*
 * Builds one menu entry from each parsed catalogue element, in array order.
 */
import { MenuData } from '../data/menu_data';
import { CargadorCatalogo } from './cargador_catalogo';

export const menuProvider = new CargadorCatalogo('data/menu.json', 'menu catalogue', (datos) =>
  datos.map((entrada) => MenuData.fromJson(entrada)),
);
