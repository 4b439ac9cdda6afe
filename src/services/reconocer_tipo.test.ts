import * as fc from 'fast-check';

import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { IDENTIFICADORES } from './identificadores';
import { reconocerTipo, tipoProbable } from './reconocer_tipo';

const TIPOS = Object.values(TipoIdentificadorEnum);
const caracter = fc.constantFrom(...'0123456789ABCDEFGHJKLMNSWXYZÑ');
/** A source of 32-bit words drawn by fast-check, so a failing run replays and shrinks. */
const fuente = fc.gen().map((g) => () => g(fc.nat, { max: 0xffffffff }));

// Numbers of every kind, valid or not, with up to three characters in a row changed: enough to
// turn one kind's shape into another's.
const linea = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(...TIPOS),
      fc.boolean(),
      fuente,
      fc.nat(),
      fc.string({ unit: caracter, maxLength: 3 }),
    )
    .map(([tipo, valido, aleatoria, posicion, cambio]) => {
      const { generar, generarErroneo } = IDENTIFICADORES[tipo];
      const numero = valido ? generar(aleatoria) : generarErroneo(aleatoria);
      const i = posicion % numero.length;
      return numero.slice(0, i) + cambio + numero.slice(i + cambio.length);
    }),
  fc.string({ unit: caracter, minLength: 8, maxLength: 26 }),
);

test('a line its probable kind’s rule finds well formed is of that kind by its shape too', () => {
  fc.assert(
    fc.property(linea, (texto) => {
      const probable = tipoProbable(texto, 0, texto.length);
      if (probable === undefined) return;
      const { valido, motivo } = IDENTIFICADORES[probable].comprobarCompacto(texto);
      if (valido || motivo === MotivoInvalidoEnum.CONTROL) {
        expect(reconocerTipo(texto)).toBe(probable);
      }
    }),
    { numRuns: 5000 },
  );
});

test.each([
  ['ES9121000418450200051332', TipoIdentificadorEnum.IBAN],
  ['ES0021000000000000AB1F', TipoIdentificadorEnum.CUPS],
  ['21000418450200051332', TipoIdentificadorEnum.CCC],
  ['281234567840', TipoIdentificadorEnum.NSS],
  ['9872023VH5797S0001WX', TipoIdentificadorEnum.CATASTRO],
  // Nine characters are told apart by their first at once: no guess is needed.
  ['K1234567L', undefined],
  ['12345678Z', undefined],
  ['X1234567L', undefined],
  ['B12345674', undefined],
])('the probable kind of %s, read in place, is %s', (numero, tipo) => {
  const texto = `12345678Z\n${numero}\nES12`;
  expect(tipoProbable(texto, 10, 10 + numero.length)).toBe(tipo);
});
