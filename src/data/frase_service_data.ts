import { SeparadorFraseEnum } from '../enum/separador_frase_enum';
import { AvisoMensajeData } from './aviso_mensaje_data';

/** Request record of the passphrase operations, owned by one card for its whole life. */
export class FraseServiceData {
  texto = '';
  palabras = 5;
  separador = SeparadorFraseEnum.GUION;
  mayusculaInicial = false;
  /** One digit, 0 to 9, after one word drawn at random. */
  anadirNumero = false;
  /** á é í ó ú ü written a e i o u u; ñ stays, a letter of its own. */
  sinTildes = false;
  mensaje?: AvisoMensajeData = new AvisoMensajeData('');
}
