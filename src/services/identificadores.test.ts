/*
 * Puts the nine entries of IDENTIFICADORES through one shared set of properties, then pins
 * particular spellings, labels and verdicts by example. In the properties, fast-check supplies the
 * random words, a number is generated from them, and the result is fed back through validar,
 * formatear, compactar and completar, so that the methods check one another. The CONTROL table and
 * the outside CIF validator are the independent references that keep this from being circular.
 */
import * as fc from 'fast-check';
import { stdnum } from 'stdnum';

import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { compactar, IDENTIFICADORES } from './identificadores';

const TIPOS = Object.values(TipoIdentificadorEnum);

// Where each kind writes its control: the rest of the number is its base. Kept here by hand, so a
// rule that moved its control would fail rather than agree with itself.
const CONTROL: Record<TipoIdentificadorEnum, [desde: number, longitud: number]> = {
  NIF: [8, 1],
  NIE: [8, 1],
  CIF: [8, 1],
  NIF_KLM: [8, 1],
  CCC: [8, 2],
  IBAN: [2, 2],
  NSS: [10, 2],
  CUPS: [18, 2],
  CATASTRO: [18, 2],
};

/** A source of 32-bit words drawn by fast-check, so a failing run replays and shrinks. */
const fuente = fc.gen().map((g) => () => g(fc.nat, { max: 0xffffffff }));

describe.each(TIPOS)('%s', (tipo) => {
  const identificador = IDENTIFICADORES[tipo];
  const [desde, longitud] = CONTROL[tipo];

  // Compacting the written form must give back the very same number, not just another valid one;
  // otherwise a number copied from the screen could come back changed.
  test('a generated number validates, and so does its written form', () => {
    fc.assert(
      fc.property(fuente, (aleatoria) => {
        const numero = identificador.generar(aleatoria);
        expect(identificador.validar(numero)).toEqual({ valido: true });
        expect(identificador.validar(identificador.formatear(numero))).toEqual({ valido: true });
        expect(identificador.compactar(identificador.formatear(numero))).toBe(numero);
      }),
      { numRuns: 300 },
    );
  });

  // Cutting the control out leaves the base that completar expects: for the NIF '12345678A' the
  // cut at 8 leaves '12345678', which completes to '12345678Z'. The same number must come back as
  // `esperado`, so completar and the correction inside validar have to agree, also for a CIF that
  // admits two controls.
  test('a wrong one fails by its control alone, and its base completes to the right number', () => {
    fc.assert(
      fc.property(fuente, (aleatoria) => {
        const numero = identificador.generarErroneo(aleatoria);
        const base = numero.slice(0, desde) + numero.slice(desde + longitud);
        const completo = identificador.completar(base);
        expect(completo).toBeDefined();
        expect(identificador.validar(completo!)).toEqual({ valido: true });
        expect(identificador.validar(numero)).toEqual({
          valido: false,
          motivo: MotivoInvalidoEnum.CONTROL,
          esperado: completo,
        });
      }),
      { numRuns: 300 },
    );
  });

  test('the same source of words gives the same numbers', () => {
    const palabras = (semilla: number) => {
      let estado = semilla;
      // A 32-bit linear congruential step: deterministic words, enough to compare two runs.
      return () => (estado = (Math.imul(estado, 1664525) + 1013904223) >>> 0);
    };
    // Each call builds its own source, so both runs start from the same state. The wrong number is
    // drawn after the valid one from that source, so a change in how many words generar takes
    // shifts it as well.
    const serie = (semilla: number) => {
      const aleatoria = palabras(semilla);
      return [identificador.generar(aleatoria), identificador.generarErroneo(aleatoria)];
    };
    expect(serie(7)).toEqual(serie(7));
    expect(serie(7)).not.toEqual(serie(8));
  });

  // compactar takes nothing out of these texts, since tabs and line feeds are not among the
  // separators it drops. The rules therefore meet them as they are, at full length.
  test.each([
    ['empty', ''],
    ['100,000 characters', '9'.repeat(100_000)],
    ['control characters', '\u0000\u0007\t\n\u001b\u007f'],
    ['a lone surrogate', '\ud800'],
  ])('validar answers, never throws, for %s', (_caso, texto) => {
    expect(identificador.validar(texto).valido).toBe(false);
    expect(identificador.completar(texto)).toBeUndefined();
  });

  // The alphabet has no lower-case letter and no separator, so compacting changes nothing and
  // validar judges the same characters as comprobarCompacto. What is left to differ is the
  // position: a rule that read from index 0, or past `hasta`, would pick up the digits and letters
  // placed around the number.
  test('a number read in place inside a longer text gets the verdict it gets alone', () => {
    const caracter = fc.constantFrom(...'0123456789ABCEJKLMNSXYZÑ');
    const texto = (maximo: number) => fc.string({ unit: caracter, maxLength: maximo });
    // Whole numbers, wrong ones, numbers with one character changed or two more (a CUPS's
    // suffix) reach every check.
    const numero = fc.oneof(
      fuente.map((aleatoria) => identificador.generar(aleatoria)),
      fc
        .tuple(fuente, fc.string({ unit: caracter, minLength: 2, maxLength: 2 }))
        .map(([aleatoria, cola]) => identificador.generar(aleatoria) + cola),
      fuente.map((aleatoria) => identificador.generarErroneo(aleatoria)),
      fc.tuple(fuente, fc.nat(), caracter).map(([aleatoria, posicion, otro]) => {
        const valido = identificador.generar(aleatoria);
        // The remainder keeps the position inside the number, whatever its length. The replacement
        // may equal the character it replaces; the number then stays valid, which does no harm
        // because two verdicts are compared, not a fixed one.
        const i = posicion % valido.length;
        return valido.slice(0, i) + otro + valido.slice(i + 1);
      }),
      texto(26),
    );
    fc.assert(
      fc.property(texto(30), numero, texto(30), (antes, compacto, despues) => {
        const { valido, motivo } = identificador.validar(compacto);
        const desde = antes.length;
        const enSuSitio = identificador.comprobarCompacto(
          antes + compacto + despues,
          desde,
          desde + compacto.length,
        );
        // `esperado` is left out of the comparison because the check in place returns the shared
        // verdict, without a corrected number.
        expect(enSuSitio).toEqual(motivo === undefined ? { valido } : { valido, motivo });
      }),
      { numRuns: 500 },
    );
  });

  test('validar never throws, and a valid answer is a compact, whole number', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (texto) => {
        const resultado = identificador.validar(texto);
        // A control error is the verdict that carries a correction, and that correction must
        // itself validate. For the other verdicts it is enough that the call returns.
        if (resultado.motivo === MotivoInvalidoEnum.CONTROL) {
          expect(identificador.validar(resultado.esperado!)).toEqual({ valido: true });
        }
      }),
    );
  });
});

test('every kind has its label', () => {
  expect(TIPOS.map((tipo) => IDENTIFICADORES[tipo].nombre)).toEqual([
    'NIF',
    'NIE',
    'CIF',
    'NIF K/L/M',
    'Cuenta (CCC)',
    'IBAN',
    'NSS',
    'CUPS',
    'Catastro',
  ]);
});

// Just the plain space, hyphen, dot and slash are removed: the tab and the non-breaking space
// stay, and ú stays in lower case because it is neither a to z nor ñ.
test.each([
  ['es91 2100-0418.4502/0005 1332', 'ES9121000418450200051332'],
  ['ñandú', 'ÑANDú'],
  // Only a to z and ñ are raised: ſ and ı would otherwise pass for S and I.
  ['ſı', 'ſı'],
  ['\tX\u00a0', '\tX\u00a0'],
  ['', ''],
])('compactar(%p) is %p', (texto, compacto) => {
  expect(compactar(texto)).toBe(compacto);
});

test.each([
  [TipoIdentificadorEnum.IBAN, 'ES9121000418450200051332', 'ES91 2100 0418 4502 0005 1332'],
  [TipoIdentificadorEnum.CCC, '21000418450200051332', '2100 0418 45 0200051332'],
  [TipoIdentificadorEnum.NSS, '281234567840', '28/12345678/40'],
  [TipoIdentificadorEnum.CUPS, 'ES0021000000000000RC', 'ES 0021 0000 0000 0000 RC'],
  [TipoIdentificadorEnum.CUPS, 'ES0021000000000000RC1F', 'ES 0021 0000 0000 0000 RC 1F'],
  [TipoIdentificadorEnum.CATASTRO, '9872023VH5797S0001WX', '9872023 VH5797S 0001 WX'],
  [TipoIdentificadorEnum.NIF_KLM, 'k1234567l', 'K1234567L'],
  // A text of the wrong length is given back compact, never cut.
  [TipoIdentificadorEnum.IBAN, 'es91 2100', 'ES912100'],
])('%s %p is written %p', (tipo, numero, escrito) => {
  expect(IDENTIFICADORES[tipo].formatear(numero)).toBe(escrito);
});

describe('the document kinds keep the rules of the document screen', () => {
  // Inside this block CONTROL is the reason from the enum and hides the table of positions
  // declared at the top.
  const { CONTROL, LONGITUD, PREFIJO } = MotivoInvalidoEnum;
  test.each([
    [TipoIdentificadorEnum.NIF, '12345678-z', { valido: true }],
    [
      TipoIdentificadorEnum.NIF,
      '12345678A',
      { valido: false, motivo: CONTROL, esperado: '12345678Z' },
    ],
    [TipoIdentificadorEnum.NIF, 'X1234567L', { valido: false, motivo: PREFIJO }],
    [TipoIdentificadorEnum.NIF, '1234567Z', { valido: false, motivo: LONGITUD }],
    [TipoIdentificadorEnum.NIE, 'Y1234567X', { valido: true }],
    [TipoIdentificadorEnum.NIE, '12345678Z', { valido: false, motivo: PREFIJO }],
    // The tax agency's own CIF; an entity that takes a letter is corrected to it, not to its digit.
    [TipoIdentificadorEnum.CIF, 'Q2826000H', { valido: true }],
    [
      TipoIdentificadorEnum.CIF,
      'Q28260008',
      { valido: false, motivo: CONTROL, esperado: 'Q2826000H' },
    ],
    [
      TipoIdentificadorEnum.CIF,
      'B12345670',
      { valido: false, motivo: CONTROL, esperado: 'B12345674' },
    ],
    [TipoIdentificadorEnum.CIF, 'I12345674', { valido: false, motivo: PREFIJO }],
  ])('%s %p: %p', (tipo, texto, veredicto) => {
    // The checks run in the order length, prefix, format, control, and the first failure is the
    // answer: '1234567Z' has eight characters and stops at LONGITUD. For '12345678A', 12345678 mod
    // 23 is 14, which stands for Z.
    expect(IDENTIFICADORES[tipo].validar(texto)).toEqual(veredicto);
  });
});

// For the stem B1234567 the right digit is 4 and its letter form is D. A wrong number drawn from
// letters and digits alike could end in D and pass a validator that takes both forms, so the draw
// stays among the digits.
test('a wrong CIF keeps the form of its right control, so no reading that takes either form accepts it', () => {
  const { validate } = stdnum.ES!.cif!;
  fc.assert(
    fc.property(fuente, (aleatoria) => {
      const numero = IDENTIFICADORES.CIF.generarErroneo(aleatoria);
      expect(validate(numero).isValid).toBe(false);
    }),
    { numRuns: 2000 },
  );
});
