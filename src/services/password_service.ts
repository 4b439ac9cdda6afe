import { generarNumeroAleartorio, stringsCompartenLetras } from '../common/utils';
import { AvisoMensajeData, avisosFijos } from '../data/aviso_mensaje_data';
import { PasswordServiceData } from '../data/password_service_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { textoRequerido } from './texto_requerido';

const _MINUSCULAS = 'abcdefghijklmnopqrstuvwxyz';
const _MAYUSCULAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const _NUMEROS = '0123456789';
const _ESPECIALES = '@#$%&=?¿¡!{}[]()+*';
/** Read for one another in many fonts: zero and capital o, one, capital i and small L. */
const _PARECIDOS = /[0O1Il]/g;
/** Each class without its look-alikes, worked out once. */
const _CLARAS: ReadonlyMap<string, string> = new Map(
  [_MINUSCULAS, _MAYUSCULAS, _NUMEROS, _ESPECIALES].map((clase) => [
    clase,
    clase.replace(_PARECIDOS, ''),
  ]),
);

const _LONGITUD_FUERTE = 12;
// Far beyond any password a person uses, and small enough that a bad length fails instead of
// exhausting memory.
const _LONGITUD_MAXIMA = 4096;

const _aviso = avisosFijos(TipoMensajeEnum.AVISO);

/** The notice for a generation with no class chosen; one instance serves every record. */
function _mensajeSinOpciones(): AvisoMensajeData {
  return _aviso('Ninguna opción seleccionada');
}

/** The character classes the record asks for, in a fixed order, look-alikes left out if asked. */
function _clasesElegidas(data: PasswordServiceData): string[] {
  const clases: string[] = [];
  if (data.minusculas) clases.push(_MINUSCULAS);
  if (data.mayusculas) clases.push(_MAYUSCULAS);
  if (data.numeros) clases.push(_NUMEROS);
  if (data.especiales) clases.push(_ESPECIALES);
  return data.sinParecidos ? clases.map((clase) => _CLARAS.get(clase)!) : clases;
}

function _checkedChecks(candidato: string, data: PasswordServiceData): boolean {
  return _clasesElegidas(data).every((clase) => stringsCompartenLetras(clase, candidato));
}

/** The record's length, checked against its chosen classes. */
function _longitudValida(data: PasswordServiceData, clases: readonly string[]): number {
  const longitud = data.longitud;
  // Fewer places than chosen classes could never pass the checks: the redraw loop would never end.
  if (!Number.isInteger(longitud) || longitud < clases.length || longitud > _LONGITUD_MAXIMA) {
    throw new RangeError(
      `longitud must be an integer from ${clases.length} (one per chosen class) to ${_LONGITUD_MAXIMA}, got ${longitud}`,
    );
  }
  return longitud;
}

function _randomPassword(data: PasswordServiceData): void {
  const clases = _clasesElegidas(data);
  const alfabeto = clases.join('');
  const longitud = _longitudValida(data, clases);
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

/**
 * Bits of choice in the record's options, rounded down: log2 of how many passwords of that length
 * hold every chosen class, counted exactly by inclusion–exclusion over the classes left out.
 * No class chosen gives 0; a bad length fails as generation does.
 */
export function entropiaPassword(data: PasswordServiceData): number {
  const clases = _clasesElegidas(data);
  if (clases.length === 0) return 0;
  const longitud = BigInt(_longitudValida(data, clases));
  let total = 0n;
  for (let fuera = 0; fuera < 1 << clases.length; fuera++) {
    const quedan = clases.reduce(
      (suma, clase, i) => ((fuera >> i) & 1 ? suma : suma + clase.length),
      0,
    );
    const signo = _bitsEncendidos(fuera) % 2 === 0 ? 1n : -1n;
    total += signo * BigInt(quedan) ** longitud;
  }
  // For a positive whole number, the position of its highest bit is its log2 rounded down.
  return total.toString(2).length - 1;
}

function _bitsEncendidos(mascara: number): number {
  let cuenta = 0;
  for (let resto = mascara; resto > 0; resto >>= 1) cuenta += resto & 1;
  return cuenta;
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
