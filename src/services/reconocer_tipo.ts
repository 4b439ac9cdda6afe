import { TipoDocumentoEnum } from '../enum/tipo_documento_enum';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { sonCifras } from './regla_identificador';
import { tipoDocumento } from './regla_nif_nie';

const _LARGO_CCC = 20;
const _LARGO_NSS = 12;
const _LARGO_CATASTRO = 20;
// A CUPS is ES, 16 digits and two letters, with or without a two-character suffix.
const _LARGOS_CUPS = [20, 22];
const _LETRAS_CUPS_DESDE = 18;
// Any country's IBAN: two letters, two check digits, then 11 to 30 digits or capitals.
const _LARGOS_IBAN = { desde: 15, hasta: 34 };
const _E = 69;
const _K = 75;
const _M = 77;

function _esLetra(caracter: string): boolean {
  return caracter >= 'A' && caracter <= 'Z';
}

/** Whether the line is written as any country's IBAN; read by hand, as most lines fail at once. */
function _pareceIban(compacto: string): boolean {
  const largo = compacto.length;
  if (largo < _LARGOS_IBAN.desde || largo > _LARGOS_IBAN.hasta) return false;
  if (!_esLetra(compacto.charAt(0)) || !_esLetra(compacto.charAt(1))) return false;
  if (!sonCifras(compacto, 2, 4)) return false;
  for (let i = 4; i < largo; i++) {
    const caracter = compacto.charAt(i);
    if (!_esLetra(caracter) && !sonCifras(caracter, 0, 1)) return false;
  }
  return true;
}

/**
 * The kind a compact line is most likely written as, from its shape alone: ES and digits as a
 * CUPS or an IBAN (any other country's IBAN too, which its check then refuses), 20 digits as a
 * bank account, 12 as a Social Security number, 20 other characters as a cadastral reference, a
 * K, L or M first as that NIF, and everything else as a NIF, NIE or CIF by its first character.
 */
export function reconocerTipo(compacto: string): TipoIdentificadorEnum {
  const largo = compacto.length;
  // Most lines are NIFs, NIEs and CIFs: nine characters, told apart from the rest at once.
  if (largo < _LARGO_NSS && compacto.charCodeAt(0) !== _E) return _documento(compacto);
  if (compacto.startsWith('ES') && sonCifras(compacto, 2, Math.min(largo, _LETRAS_CUPS_DESDE))) {
    const cups = _LARGOS_CUPS.includes(largo) && _esLetra(compacto.charAt(_LETRAS_CUPS_DESDE));
    return cups ? TipoIdentificadorEnum.CUPS : TipoIdentificadorEnum.IBAN;
  }
  if (_pareceIban(compacto)) return TipoIdentificadorEnum.IBAN;
  if (sonCifras(compacto, 0, largo)) {
    if (largo === _LARGO_CCC) return TipoIdentificadorEnum.CCC;
    if (largo === _LARGO_NSS) return TipoIdentificadorEnum.NSS;
  }
  if (largo === _LARGO_CATASTRO) return TipoIdentificadorEnum.CATASTRO;
  return _documento(compacto);
}

function _documento(compacto: string): TipoIdentificadorEnum {
  const primero = compacto.charCodeAt(0);
  if (primero >= _K && primero <= _M) return TipoIdentificadorEnum.NIF_KLM;
  return _DOCUMENTOS[tipoDocumento(compacto)];
}

const _DOCUMENTOS: Record<TipoDocumentoEnum, TipoIdentificadorEnum> = {
  [TipoDocumentoEnum.NIF]: TipoIdentificadorEnum.NIF,
  [TipoDocumentoEnum.NIE]: TipoIdentificadorEnum.NIE,
  [TipoDocumentoEnum.CIF]: TipoIdentificadorEnum.CIF,
};
