/*
 * Holds the state of one password card and lets its four character switches be read and written by
 * enum member as well as by field. Both accessors go through one table from member to field name,
 * so they cannot disagree on which switch a member means.
 */
import { OpcionesPasswordEnum } from '../enum/opciones_password_enum';
import { AvisoMensajeData } from './aviso_mensaje_data';

type Bandera = 'minusculas' | 'mayusculas' | 'numeros' | 'especiales';

/**
 * Typed as a full `Record`, so an enum member added without its field here fails to compile.
 */
const _banderas: Record<OpcionesPasswordEnum, Bandera> = {
  [OpcionesPasswordEnum.MINUSCULAS]: 'minusculas',
  [OpcionesPasswordEnum.MAYUSCULAS]: 'mayusculas',
  [OpcionesPasswordEnum.NUMEROS]: 'numeros',
  [OpcionesPasswordEnum.ESPECIALES]: 'especiales',
};

/** Request record of the password operations, owned by one card for its whole life. */
export class PasswordServiceData {
  texto = '';
  minusculas = true;
  mayusculas = true;
  numeros = true;
  especiales = true;
  longitud = 12;
  mensaje?: AvisoMensajeData = new AvisoMensajeData('');

  getFromEnum(opcion: OpcionesPasswordEnum): boolean {
    return this[_banderas[opcion]];
  }

  setFromEnum(opcion: OpcionesPasswordEnum, valor: boolean): void {
    this[_banderas[opcion]] = valor;
  }
}
