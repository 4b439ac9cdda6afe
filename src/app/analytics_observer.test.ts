/*
 * Replays short page histories through an analytics observer and checks which names reach its
 * callback, and in what order. Each table row pairs a list of steps with the names expected; a
 * step is a page, no page yet, or the switch that starts collection. The helper builds a new
 * observer and a new result list per row, so rows share no state.
 */
import { crearObservadorAnaliticas } from './analytics_observer';

const NOMBRES = new Set(['/', 'dni']);

type _Paso = { key: string; name: string } | undefined | 'activar';

/** Runs the steps on an observer active from the start unless a step switches it on later. */
function observar(pasos: _Paso[]): string[] {
  const registradas: string[] = [];
  const observador = crearObservadorAnaliticas(NOMBRES, (nombre) => registradas.push(nombre));
  // Rows with their own switch must start inactive. If the observer were active from the start,
  // the row expecting ['dni', '/'] would give ['/', 'dni', '/'], because the first page would be
  // reported too.
  if (!pasos.includes('activar')) observador.activar();
  for (const paso of pasos) {
    if (paso === 'activar') observador.activar();
    else observador.observar(paso);
  }
  return registradas;
}

test.each<[string, _Paso[], string[]]>([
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
  [
    'before collection starts nothing is reported; then the page on show, once, and later ones',
    [
      { key: 'a', name: '/' },
      { key: 'b', name: 'dni' },
      'activar',
      { key: 'b', name: 'dni' },
      'activar',
      { key: 'a', name: '/' },
    ],
    ['dni', '/'],
  ],
  [
    'collection started before navigation is ready reports the first page when it shows',
    ['activar', undefined, { key: 'a', name: '/' }],
    ['/'],
  ],
])('%s', (_, pasos, esperadas) => {
  expect(observar(pasos)).toEqual(esperadas);
});
