import { AvisoMensajeData } from './aviso_mensaje_data';

/** Request record of the document-number operations, owned by one card for its whole life. */
export class DniServiceData {
  texto?: string;
  mensaje?: AvisoMensajeData = new AvisoMensajeData('');
}
