import { cleanup, configure } from '@testing-library/react-native';
import { format } from 'node:util';

// Screens and cards run over recording doubles of the ads and analytics layers, on Android.
jest.mock('./src/platform/ads', () => require('./test/ads_double'));
jest.mock('./src/platform/analytics', () => require('./test/analytics_double'));
jest.mock('./src/platform/plataforma', () => require('./test/plataforma_double'));

// A catalogue load and a page's first render take longer than a second on a machine busy with
// every other test worker; findBy and waitFor wait as long as a test may.
configure({ asyncUtilTimeout: 10000 });

beforeEach(() => {
  require('./test/ads_double').registroBanners.reiniciar();
  require('./test/analytics_double').pantallasRegistradas.length = 0;
  require('./test/analytics_double').consentimientosAplicados.length = 0;
  require('./test/analytics_double').llamadasAnaliticas.length = 0;
  require('./test/plataforma_double').plataforma.android = true;
});

// A test that logs an error (an update outside act, a missing key) fails rather than passing with
// noise; a test that expects one replaces console.error with its own spy, for that test only.
const _erroresDeConsola: string[] = [];
const _errorDeConsola = console.error;
// react-native-screens itself calls findNodeHandle, which React reports under StrictMode: not ours.
const _AJENOS = [
  /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of RNSScreen/,
];
// Paper's text field shows its placeholder on a timer of its own, which no test can wrap in act.
const _TEMPORIZADOR_DE_PAPER = /react-native-paper\/src\/components\/TextInput\/TextInput\.tsx/;
const _registrarError = (...args: unknown[]) => {
  const linea = format(...args).split('\n')[0]!;
  if (_AJENOS.some((ajeno) => ajeno.test(linea))) return;
  if (
    linea.includes('not wrapped in act') &&
    _TEMPORIZADOR_DE_PAPER.test(new Error().stack ?? '')
  ) {
    return;
  }
  _erroresDeConsola.push(linea);
  _errorDeConsola(...args);
};
const _sinErroresDeConsola = () => {
  const vistos = _erroresDeConsola.splice(0);
  if (vistos.length) throw new Error(`console.error was called:\n${vistos.join('\n')}`);
};
beforeEach(() => {
  console.error = _registrarError;
});
// Unmounted first, so a library timer still pending (a field's placeholder) dies with its test
// instead of firing into the next one.
afterEach(() => {
  cleanup();
  _sinErroresDeConsola();
});
afterAll(_sinErroresDeConsola);
