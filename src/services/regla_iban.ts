// The Spanish IBAN, ISO 13616: "ES", two check digits by ISO 7064 mod 97-10, then the 20-digit CCC.
import type { FuenteAleatoria } from '../common/utils';
import { cccCorregido, controlesCccCorrectos, reglaCcc } from './regla_ccc';
import {
  CONTROL,
  FORMATO,
  LONGITUD,
  PREFIJO,
  type Regla,
  restoCifras,
  sonCifras,
  VALIDO,
} from './regla_identificador';

const _PAIS = 'ES';
// "ES00" moved behind the account, E = 14 and S = 28: the account's remainder goes on over 142800.
const _PAIS_EN_CIFRAS = 142800;
const _CERO = 48;
const _A = 65;
const _Z = 90;

/** The check digits, as a number, over the 20 digits of the account from `desde`. */
function _control(texto: string, desde: number): number {
  return 98 - ((restoCifras(texto, desde, desde + 20, 97) * 1_000_000 + _PAIS_EN_CIFRAS) % 97);
}

function _esLetra(codigo: number): boolean {
  return codigo >= _A && codigo <= _Z;
}

function _iban(ccc: string): string {
  const control = _control(ccc, 0);
  return _PAIS + (control < 10 ? '0' : '') + control + ccc;
}

export const reglaIban: Regla = {
  validar(compacto) {
    if (compacto.length < 2) return LONGITUD;
    if (!compacto.startsWith(_PAIS)) {
      const pais = _esLetra(compacto.charCodeAt(0)) && _esLetra(compacto.charCodeAt(1));
      return pais ? PREFIJO : FORMATO;
    }
    if (compacto.length !== 24) return LONGITUD;
    if (!sonCifras(compacto, 2, 24)) return FORMATO;
    const dado = (compacto.charCodeAt(2) - _CERO) * 10 + compacto.charCodeAt(3) - _CERO;
    return dado === _control(compacto, 4) && controlesCccCorrectos(compacto, 4) ? VALIDO : CONTROL;
  },
  corregir: (compacto) => _iban(cccCorregido(compacto, 4)),
  completar(base) {
    const ccc = base.length === 22 && base.startsWith(_PAIS) ? base.slice(2) : base;
    return reglaCcc.validar(ccc).valido ? _iban(ccc) : undefined;
  },
  generar(fuente?: FuenteAleatoria) {
    return _iban(reglaCcc.generar(fuente));
  },
  formatear(compacto) {
    return compacto.length === 24 ? compacto.replace(/(.{4})(?!$)/g, '$1 ') : compacto;
  },
  control: { desde: 2, longitud: 2, alfabeto: '0123456789' },
};
