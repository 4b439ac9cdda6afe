import { escucharActualizaciones } from './actualizaciones.web';

/** A service worker as the browser hands it over; jsdom has none. */
function trabajador(scriptURL: string) {
  return {
    scriptURL,
    state: 'installed',
    mensajes: [] as unknown[],
    addEventListener() {},
    removeEventListener() {},
    postMessage(mensaje: unknown) {
      this.mensajes.push(mensaje);
    },
  };
}

type Trabajador = ReturnType<typeof trabajador>;

/** jsdom has no navigator.serviceWorker: this one records registrations and holds `esperando`. */
function contenedor(esperando?: Trabajador) {
  const registrados: string[] = [];
  const registro = {
    installing: null,
    waiting: esperando ?? null,
    active: null,
    addEventListener() {},
    removeEventListener() {},
  };
  const serviceWorker = {
    controller: null,
    register: jest.fn(async (url: string) => {
      registrados.push(url);
      return registro;
    }),
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: serviceWorker, configurable: true });
  return registrados;
}

// The bundler's development flag, read on each call.
const entorno = globalThis as unknown as { __DEV__: boolean };

// Past Workbox's own 200 ms wait before it reports a waiting version.
const esperarTareas = () => new Promise((resolver) => setTimeout(resolver, 300));

// jsdom has no MessageChannel: Workbox sends its message with a port for an answer none gives.
globalThis.MessageChannel = class {
  port1 = { onmessage: null };
  port2 = {};
} as unknown as typeof MessageChannel;

// The registration chunk is fetched once, ahead, so no test waits on its loading.
beforeAll(() => import('./registro_sw'));

beforeEach(() => {
  entorno.__DEV__ = false;
});
afterEach(() => {
  entorno.__DEV__ = true;
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

test('the loaded page registers /sw.js, and a waiting version is offered and taken on demand', async () => {
  const nueva = trabajador(`${location.origin}/sw.js`);
  const registrados = contenedor(nueva);
  const ofertas: (() => void)[] = [];
  escucharActualizaciones((aplicar) => ofertas.push(aplicar));
  await esperarTareas();
  expect(registrados).toEqual(['/sw.js']);
  expect(ofertas).toHaveLength(1);
  expect(nueva.mensajes).toEqual([]);
  ofertas[0]!();
  expect(nueva.mensajes).toEqual([{ type: 'SKIP_WAITING' }]);
});

test('once stopped, a version that turns up is not offered', async () => {
  contenedor(trabajador(`${location.origin}/sw.js`));
  const ofertas: unknown[] = [];
  escucharActualizaciones((aplicar) => ofertas.push(aplicar))();
  await esperarTareas();
  expect(ofertas).toEqual([]);
});

test.each([
  ['the development server', true, true],
  ['a browser without service workers', false, false],
])('%s registers nothing', async (_caso, desarrollo, conServiceWorker) => {
  entorno.__DEV__ = desarrollo;
  const registrados = conServiceWorker ? contenedor() : [];
  escucharActualizaciones(() => undefined);
  await esperarTareas();
  expect(registrados).toEqual([]);
  expect('serviceWorker' in navigator).toBe(conServiceWorker);
});
