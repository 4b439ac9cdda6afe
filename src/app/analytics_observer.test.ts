/*
 * Replays sequences of shown pages through a fresh analytics observer and checks which names it
 * reports, in order. Each case pairs a list of routes with the names expected from it; undefined
 * stands for navigation that has no page yet.
 */
import { crearObservadorAnaliticas } from './analytics_observer';

const NOMBRES = new Set(['/', 'dni']);

function observar(rutas: ({ key: string; name: string } | undefined)[]): string[] {
  const registradas: string[] = [];
  // One observer takes the whole sequence, because it compares each key with the last one it saw:
  // keys a, a, b, b report twice, while a, b, a report three times.
  const observador = crearObservadorAnaliticas(NOMBRES, (nombre) => registradas.push(nombre));
  for (const ruta of rutas) observador(ruta);
  return registradas;
}

test.each<[string, ({ key: string; name: string } | undefined)[], string[]]>([
  ['a new page is reported once', [{ key: 'a', name: '/' }], ['/']],
  [
    // Navigation reports a change of the same page too (new params, options): not a new screen.
    'the same page seen again is not reported again',
    [
      { key: 'a', name: '/' },
      { key: 'a', name: '/' },
      { key: 'b', name: 'dni' },
      { key: 'b', name: 'dni' },
    ],
    ['/', 'dni'],
  ],
  [
    'a second page of the same name is a new page',
    [
      { key: 'a', name: '/' },
      { key: 'b', name: '/' },
    ],
    ['/', '/'],
  ],
  [
    'the page a pop uncovers is reported again',
    [
      { key: 'a', name: '/' },
      { key: 'b', name: 'dni' },
      { key: 'a', name: '/' },
    ],
    ['/', 'dni', '/'],
  ],
  [
    'a page outside the route table, or none yet, reports nothing',
    [undefined, { key: 'c', name: '\u0000fallback' }, { key: 'a', name: '/' }],
    ['/'],
  ],
])('%s', (_, rutas, esperadas) => {
  expect(observar(rutas)).toEqual(esperadas);
});
