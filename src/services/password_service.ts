import { generarNumeroAleartorio, stringsCompartenLetras } from '../common/utils';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { PasswordServiceData } from '../data/password_service_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';

const _MINUSCULAS = 'abcdefghijklmnopqrstuvwxyz';
const _MAYUSCULAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const _NUMEROS = '0123456789';
const _ESPECIALES = '@#$%&=?¿¡!{}[]()+*';

const _LONGITUD_FUERTE = 12;

let _cacheMensajeValidarCorrecto: AvisoMensajeData | undefined;

/** The notice for a generation with no class chosen; one instance serves every record. */
function _mensajeValidarCorrecto(): AvisoMensajeData {
  return (_cacheMensajeValidarCorrecto ??= new AvisoMensajeData(
    'Ninguna opción seleccionada',
    TipoMensajeEnum.AVISO,
  ));
}

function _checkedChecks(candidato: string, data: PasswordServiceData): boolean {
  return (
    (!data.minusculas || stringsCompartenLetras(_MINUSCULAS, candidato)) &&
    (!data.mayusculas || stringsCompartenLetras(_MAYUSCULAS, candidato)) &&
    (!data.numeros || stringsCompartenLetras(_NUMEROS, candidato)) &&
    (!data.especiales || stringsCompartenLetras(_ESPECIALES, candidato))
  );
}

function _randomPassword(data: PasswordServiceData): void {
  let alfabeto = '';
  let clases = 0;
  if (data.minusculas) {
    alfabeto += _MINUSCULAS;
    clases++;
  }
  if (data.mayusculas) {
    alfabeto += _MAYUSCULAS;
    clases++;
  }
  if (data.numeros) {
    alfabeto += _NUMEROS;
    clases++;
  }
  if (data.especiales) {
    alfabeto += _ESPECIALES;
    clases++;
  }
  const longitud = data.longitud;
  // Fewer places than chosen classes could never pass the checks: the redraw loop would never end.
  if (!Number.isSafeInteger(longitud) || longitud < clases) {
    throw new RangeError(
      `longitud must be an integer of at least ${clases} (one per chosen class), got ${longitud}`,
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

export function generarPassword(data: PasswordServiceData): void {
  if (data.minusculas || data.mayusculas || data.numeros || data.especiales) {
    _randomPassword(data);
    return;
  }
  data.mensaje = _mensajeValidarCorrecto();
  data.texto = '';
}

export function validarPassword(data: PasswordServiceData): number {
  const texto = data.texto;
  if (texto.length === 0) {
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
