/*
 * Turns the parsed card catalogue into descriptions, once its raw text has passed a spelling
 * check.
 */
import { DniWidgetData } from '../data/dni_widget_data';
import { operacionDni } from '../services/dni_service';
import { enteroEscrito } from './integer_spelling';
import { CargadorCatalogo } from './cargador_catalogo';

export const dniProvider = new CargadorCatalogo(
  'data/dni.json',
  'card catalogue',
  (datos, texto) => {
    // After parsing, 8.0 and 8 are equal; only `texto` still differs.
    if (!enteroEscrito(texto, 'longitud')) {
      throw new TypeError('"longitud" must be written as an integer');
    }
    return datos.map((entrada) => DniWidgetData.fromJson(entrada, operacionDni));
  },
);
