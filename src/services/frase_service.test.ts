/*
 * Runs generarFrase and entropiaFrase on records built by `registro` and judges what is left in
 * `data.texto` and the number of bits returned. Phrases are split at their separator and the words
 * looked up in collections built here from the library's list, not through the service's own
 * table. Nothing replaces the random source, so the checks are on shape and rough frequency, not
 * on fixed phrases.
 */
import { wordlist } from '@scure/bip39/wordlists/spanish.js';
import { FraseServiceData } from '../data/frase_service_data';
import { SeparadorFraseEnum } from '../enum/separador_frase_enum';
import { entropiaFrase, generarFrase } from './frase_service';

/** The list's words as people write them, and with no acute accent or diaeresis. */
const _LISTA = new Set(wordlist.map((palabra) => palabra.normalize('NFC')));
/**
 * Keyed by the word without acute accents, so 'abaco' leads to 'ábaco'. The replacement touches
 * the five accented vowels alone and leaves ñ in the key, as the service's option does.
 */
const _SIN_TILDES = new Map(
  [..._LISTA].map((p) => [p.replace(/[áéíóú]/g, (v) => 'aeiou'['áéíóú'.indexOf(v)]!), p]),
);

const _SEPARADORES: [SeparadorFraseEnum, string][] = [
  [SeparadorFraseEnum.GUION, '-'],
  [SeparadorFraseEnum.ESPACIO, ' '],
  [SeparadorFraseEnum.PUNTO, '.'],
  [SeparadorFraseEnum.GUION_BAJO, '_'],
];

function registro(cambios: Partial<FraseServiceData> = {}): FraseServiceData {
  return Object.assign(new FraseServiceData(), cambios);
}

test('the list is the standard one: 2,048 words, unique by their first four letters even without accents', () => {
  expect(_LISTA.size).toBe(2048);
  // If two words shared four letters once their accents were gone, the set would shrink below
  // 2,048. entropiaFrase relies on this: dropping accents merges no words, so it costs no bits.
  expect(new Set([..._SIN_TILDES.keys()].map((p) => p.slice(0, 4))).size).toBe(2048);
  expect(_LISTA).toContain('ábaco');
  expect(_LISTA).toContain('año');
});

test('the defaults: five words of the list joined by a hyphen, nothing added', () => {
  const data = registro();
  generarFrase(data);
  const palabras = data.texto.split('-');
  expect(palabras).toHaveLength(5);
  for (const palabra of palabras) expect(_LISTA).toContain(palabra);
});

test('2,000 phrases over every option: count, separator, words of the list, and each option kept', () => {
  let enes = 0;
  // The options cycle with periods 4, 10, 3, 5 and 2, so their pattern repeats after 60 rounds and
  // 2,000 rounds pass through it 33 times. The count runs from 3 to 12, both limits included.
  for (let i = 0; i < 2000; i++) {
    const [separador, signo] = _SEPARADORES[i % 4]!;
    const opciones = {
      palabras: 3 + (i % 10),
      separador,
      mayusculaInicial: i % 3 === 0,
      anadirNumero: i % 5 < 2,
      sinTildes: i % 2 === 0,
    };
    const data = registro(opciones);
    generarFrase(data);
    const palabras = data.texto.split(signo);
    expect(palabras).toHaveLength(opciones.palabras);
    expect(data.texto.match(/[0-9]/g)?.length ?? 0).toBe(opciones.anadirNumero ? 1 : 0);
    if (opciones.sinTildes) expect(data.texto).not.toMatch(/[áéíóúüÁÉÍÓÚÜ\u0301\u0308]/);
    enes += (data.texto.match(/ñ/g) ?? []).length;
    for (const escrita of palabras) {
      // The digit ends its word; the capital starts each word.
      expect(escrita).toMatch(opciones.mayusculaInicial ? /^[A-ZÁÉÍÓÚÑ]/ : /^[a-záéíóúñ]/);
      const palabra = escrita.replace(/[0-9]$/, '').toLocaleLowerCase('es');
      expect(opciones.sinTildes ? _SIN_TILDES.has(palabra) : _LISTA.has(palabra)).toBe(true);
    }
  }
  // ñ is a letter of its own: "Sin tildes" keeps it, as one character, not n and a combining tilde.
  expect(enes).toBeGreaterThan(0);
});

test('every word of the list is drawn about equally often', () => {
  const veces = new Map<string, number>();
  const data = registro({ palabras: 12, separador: SeparadorFraseEnum.ESPACIO });
  for (let i = 0; i < 2048 * 5; i++) {
    generarFrase(data);
    for (const palabra of data.texto.split(' ')) veces.set(palabra, (veces.get(palabra) ?? 0) + 1);
  }
  // 60 draws per word on average: a word never seen, or seen three times too often, is no chance.
  expect(veces.size).toBe(2048);
  expect(Math.max(...veces.values())).toBeLessThan(180);
});

// The sum is rounded down once, at the end: 5 words with a digit give 55 + log2(50) = 60.64, so
// 60; 12 words give 132 + log2(120) = 138.9, so 138.
test.each<[number, boolean, number]>([
  [5, false, 55],
  [5, true, 60],
  [3, false, 33],
  [3, true, 37],
  [12, false, 132],
  [12, true, 138],
])('%p words, number %p: "Entropía: %p bits"', (palabras, anadirNumero, bits) => {
  expect(entropiaFrase(registro({ palabras, anadirNumero }))).toBe(bits);
  // Capitals and accents change no count.
  expect(
    entropiaFrase(registro({ palabras, anadirNumero, mayusculaInicial: true, sinTildes: true })),
  ).toBe(bits);
});

// 2 and 13 lie just outside the limits, while 4.5 and NaN fail the integer check. 'previa'
// survives because the count is checked before any draw and `texto` is assigned last.
test.each([2, 13, 4.5, NaN])('%p words is refused at once, the text left as it was', (palabras) => {
  const data = registro({ palabras, texto: 'previa' });
  expect(() => generarFrase(data)).toThrow(RangeError);
  expect(() => entropiaFrase(data)).toThrow(RangeError);
  expect(data.texto).toBe('previa');
});
