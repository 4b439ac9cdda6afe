import { OpcionesPasswordEnum } from '../enum/opciones_password_enum';
import { AvisoMensajeData } from './aviso_mensaje_data';

type Bandera = 'minusculas' | 'mayusculas' | 'numeros' | 'especiales' | 'sinParecidos';

const _banderas: Record<OpcionesPasswordEnum, Bandera> = {
  [OpcionesPasswordEnum.MINUSCULAS]: 'minusculas',
  [OpcionesPasswordEnum.MAYUSCULAS]: 'mayusculas',
  [OpcionesPasswordEnum.NUMEROS]: 'numeros',
  [OpcionesPasswordEnum.ESPECIALES]: 'especiales',
  [OpcionesPasswordEnum.SIN_PARECIDOS]: 'sinParecidos',
};

/** Request record of the password operations, owned by one card for its whole life. */
export class PasswordServiceData {
  texto = '';
  minusculas = true;
  mayusculas = true;
  numeros = true;
  especiales = true;
  /** Leaves out the characters easy to misread for one another: 0 O 1 I l. */
  sinParecidos = false;
  longitud = 12;
  mensaje?: AvisoMensajeData = new AvisoMensajeData('');

  getFromEnum(opcion: OpcionesPasswordEnum): boolean {
    return this[_banderas[opcion]];
  }

  setFromEnum(opcion: OpcionesPasswordEnum, valor: boolean): void {
    this[_banderas[opcion]] = valor;
  }
}
