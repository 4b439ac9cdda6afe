// The Spanish IBAN, ISO 13616: "ES", two check digits by ISO 7064 mod 97-10, then the 20-digit CCC.
import type { FuenteAleatoria } from '../common/utils';
import { cccCorregido, controlesCccCorrectos, reglaCcc } from './regla_ccc';
import {
  CONTROL,
  FORMATO,
  LONGITUD,
  type Regla,
  restoCifras,
  VALIDO,
  veredictoPais,
  valorCifras,
} from './regla_identificador';

const _PAIS = 'ES';
// "ES00" moved behind the account, E = 14 and S = 28: the account's remainder goes on over 142800.
const _PAIS_EN_CIFRAS = 142800;

/** The check digits, as a number, from the remainder by 97 of the account's 20 digits. */
function _control(restoCuenta: number): number {
  return 98 - ((restoCuenta * 1_000_000 + _PAIS_EN_CIFRAS) % 97);
}

function _iban(ccc: string): string {
  const control = _control(restoCifras(ccc, 0, 20, 97));
  return _PAIS + (control < 10 ? '0' : '') + control + ccc;
}

export const reglaIban: Regla = {
  validar(texto, desde = 0, hasta = texto.length) {
    if (hasta - desde < 2) return LONGITUD;
    const fuera = veredictoPais(texto, desde);
    if (fuera) return fuera;
    if (hasta - desde !== 24) return LONGITUD;
    // The check digits and the account's remainder check the form as they are read.
    const dado = valorCifras(texto, desde + 2, desde + 4);
    const cuenta = desde + 4;
    const resto = restoCifras(texto, cuenta, hasta, 97);
    if (dado < 0 || resto < 0) return FORMATO;
    return dado === _control(resto) && controlesCccCorrectos(texto, cuenta) ? VALIDO : CONTROL;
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
