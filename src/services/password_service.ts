import { generarNumeroAleartorio, stringsCompartenLetras } from '../common/utils';
import { AvisoMensajeData, avisosFijos } from '../data/aviso_mensaje_data';
import { PasswordServiceData } from '../data/password_service_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { textoRequerido } from './texto_requerido';

const _MINUSCULAS = 'abcdefghijklmnopqrstuvwxyz';
const _MAYUSCULAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const _NUMEROS = '0123456789';
const _ESPECIALES = '@#$%&=?¿¡!{}[]()+*';

const _LONGITUD_FUERTE = 12;
// Far beyond any password a person uses, and small enough that a bad length fails instead of
// exhausting memory.
const _LONGITUD_MAXIMA = 4096;

const _aviso = avisosFijos(TipoMensajeEnum.AVISO);

/** The notice for a generation with no class chosen; one instance serves every record. */
function _mensajeSinOpciones(): AvisoMensajeData {
  return _aviso('Ninguna opción seleccionada');
}

/** The character classes the record asks for, in a fixed order. */
function _clasesElegidas(data: PasswordServiceData): string[] {
  const clases: string[] = [];
  if (data.minusculas) clases.push(_MINUSCULAS);
  if (data.mayusculas) clases.push(_MAYUSCULAS);
  if (data.numeros) clases.push(_NUMEROS);
  if (data.especiales) clases.push(_ESPECIALES);
  return clases;
}

function _checkedChecks(candidato: string, data: PasswordServiceData): boolean {
  return _clasesElegidas(data).every((clase) => stringsCompartenLetras(clase, candidato));
}

function _randomPassword(data: PasswordServiceData): void {
  const clases = _clasesElegidas(data);
  const alfabeto = clases.join('');
  const longitud = data.longitud;
  // Fewer places than chosen classes could never pass the checks: the redraw loop would never end.
  if (!Number.isInteger(longitud) || longitud < clases.length || longitud > _LONGITUD_MAXIMA) {
    throw new RangeError(
      `longitud must be an integer from ${clases.length} (one per chosen class) to ${_LONGITUD_MAXIMA}, got ${longitud}`,
    );
  }
  const n = alfabeto.length;
  let candidato: string;
  do {
    candidato = '';
    for (let i = 0; i < longitud; i++) {
      candidato += alfabeto.charAt(generarNumeroAleartorio(n));
    }
  } while (!_checkedChecks(candidato, data));
  data.texto = candidato;
}

/** Draws a password of `longitud` characters; a length past 4096 fails with a RangeError. */
export function generarPassword(data: PasswordServiceData): void {
  if (data.minusculas || data.mayusculas || data.numeros || data.especiales) {
    _randomPassword(data);
    return;
  }
  data.mensaje = _mensajeSinOpciones();
  data.texto = '';
}

export function validarPassword(data: PasswordServiceData): number {
  const texto = textoRequerido(data.texto, 'PasswordServiceData');
  if (texto.length === 0) {
    // Unlike the fixed notices, a fresh one each time.
    data.mensaje = new AvisoMensajeData('El campo está vacío', TipoMensajeEnum.AVISO);
    return 0;
  }
  let puntos = 0;
  if (stringsCompartenLetras(_MINUSCULAS, texto)) puntos++;
  if (stringsCompartenLetras(_MAYUSCULAS, texto)) puntos++;
  if (stringsCompartenLetras(_NUMEROS, texto)) puntos++;
  if (stringsCompartenLetras(_ESPECIALES, texto)) puntos++;
  if (texto.length >= _LONGITUD_FUERTE) puntos++;
  return puntos;
}
