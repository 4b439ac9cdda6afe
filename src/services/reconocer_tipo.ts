import { TipoDocumentoEnum } from '../enum/tipo_documento_enum';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { esCifra, esMayuscula, sonCifras } from './regla_identificador';
import { tipoDocumento } from './regla_nif_nie';

const _LARGO_CCC = 20;
const _LARGO_NSS = 12;
const _LARGO_IBAN_ES = 24;
const _LARGO_CATASTRO = 20;
// A CUPS is ES, 16 digits and two letters, with or without a two-character suffix.
const _LARGOS_CUPS = [20, 22];
const _LETRAS_CUPS_DESDE = 18;
// Any country's IBAN: two letters, two check digits, then 11 to 30 digits or capitals.
const _LARGOS_IBAN = { desde: 15, hasta: 34 };
const _E = 69;
const _K = 75;
const _M = 77;

function _esKlm(codigo: number): boolean {
  return codigo >= _K && codigo <= _M;
}

/** Whether the text from `desde` to `hasta` is written as any country's IBAN. */
function _pareceIban(texto: string, desde: number, hasta: number): boolean {
  const largo = hasta - desde;
  if (largo < _LARGOS_IBAN.desde || largo > _LARGOS_IBAN.hasta) return false;
  if (!esMayuscula(texto.charCodeAt(desde)) || !esMayuscula(texto.charCodeAt(desde + 1)))
    return false;
  if (!sonCifras(texto, desde + 2, desde + 4)) return false;
  for (let i = desde + 4; i < hasta; i++) {
    const codigo = texto.charCodeAt(i);
    if (!esMayuscula(codigo) && !esCifra(codigo)) return false;
  }
  return true;
}

/**
 * The kind a compact line (the text from `desde` to `hasta`, the whole text by default) is most
 * likely written as, from its shape alone: ES and digits as a CUPS or an IBAN (any other country's
 * IBAN too, which its check then refuses), 20 digits as a bank account, 12 as a Social Security
 * number, 20 other characters as a cadastral reference, a K, L or M first as that NIF, and
 * everything else as a NIF, NIE or CIF by its first character.
 */
export function reconocerTipo(
  texto: string,
  desde = 0,
  hasta = texto.length,
): TipoIdentificadorEnum {
  // Most lines are NIFs, NIEs and CIFs: nine characters, told apart from the rest at once, in a
  // function small enough to be inlined where a list is checked.
  if (hasta - desde < _LARGO_NSS && texto.charCodeAt(desde) !== _E) return _documento(texto, desde);
  return _tipoLargo(texto, desde, hasta);
}

function _tipoLargo(texto: string, desde: number, hasta: number): TipoIdentificadorEnum {
  const largo = hasta - desde;
  const cifrasHasta = desde + Math.min(largo, _LETRAS_CUPS_DESDE);
  if (texto.startsWith('ES', desde) && sonCifras(texto, desde + 2, cifrasHasta)) {
    const cups =
      _LARGOS_CUPS.includes(largo) && esMayuscula(texto.charCodeAt(desde + _LETRAS_CUPS_DESDE));
    return cups ? TipoIdentificadorEnum.CUPS : TipoIdentificadorEnum.IBAN;
  }
  if (_pareceIban(texto, desde, hasta)) return TipoIdentificadorEnum.IBAN;
  if (sonCifras(texto, desde, hasta)) {
    if (largo === _LARGO_CCC) return TipoIdentificadorEnum.CCC;
    if (largo === _LARGO_NSS) return TipoIdentificadorEnum.NSS;
  }
  if (largo === _LARGO_CATASTRO) return TipoIdentificadorEnum.CATASTRO;
  return _documento(texto, desde);
}

/**
 * The kind a line of twelve characters or more (from `desde` to `hasta`) is if its rule finds it
 * well formed, told from its length and first characters alone; undefined for other lines. A
 * number that rule finds valid, or wrong in its control alone, is one `reconocerTipo` gives that
 * kind too, so such a verdict settles the line without reading it for its shape first.
 */
export function tipoProbable(
  texto: string,
  desde: number,
  hasta: number,
): TipoIdentificadorEnum | undefined {
  const largo = hasta - desde;
  return largo < _LARGO_NSS ? undefined : _tipoProbableLargo(texto, desde, largo);
}

function _tipoProbableLargo(
  texto: string,
  desde: number,
  largo: number,
): TipoIdentificadorEnum | undefined {
  if (texto.startsWith('ES', desde)) {
    if (largo === _LARGO_IBAN_ES) return TipoIdentificadorEnum.IBAN;
    return _LARGOS_CUPS.includes(largo) ? TipoIdentificadorEnum.CUPS : undefined;
  }
  // A bank account, a Social Security number and an urban cadastral reference start with a digit;
  // the reference ends in two letters.
  if (!esCifra(texto.charCodeAt(desde))) return undefined;
  if (largo === _LARGO_NSS) return TipoIdentificadorEnum.NSS;
  if (largo !== _LARGO_CCC) return undefined;
  return esCifra(texto.charCodeAt(desde + _LETRAS_CUPS_DESDE))
    ? TipoIdentificadorEnum.CCC
    : TipoIdentificadorEnum.CATASTRO;
}

function _documento(texto: string, desde: number): TipoIdentificadorEnum {
  if (_esKlm(texto.charCodeAt(desde))) return TipoIdentificadorEnum.NIF_KLM;
  switch (tipoDocumento(texto, desde)) {
    case TipoDocumentoEnum.NIF:
      return TipoIdentificadorEnum.NIF;
    case TipoDocumentoEnum.NIE:
      return TipoIdentificadorEnum.NIE;
    default:
      return TipoIdentificadorEnum.CIF;
  }
}
