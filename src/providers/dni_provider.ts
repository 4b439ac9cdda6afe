/*
 * Builds the loader for the document cards, checking the raw text before any entry is converted.
 */
import { DniWidgetData } from '../data/dni_widget_data';
import { RUTAS_CATALOGO } from '../data/rutas_catalogo';
import { operacionDni } from '../services/dni_service';
import { enteroEscrito } from './entero_escrito';
import { CargadorCatalogo } from './cargador_catalogo';

export const dniProvider = new CargadorCatalogo(
  RUTAS_CATALOGO.dni,
  'card catalogue',
  (datos, texto) => {
    // In `datos` 8.0 has already become 8, so this has to look at `texto`.
    if (!enteroEscrito(texto, 'longitud')) {
      throw new TypeError('"longitud" must be written as an integer');
    }
    return datos.map((entrada) => DniWidgetData.fromJson(entrada, operacionDni));
  },
);
