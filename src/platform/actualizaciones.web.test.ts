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

/**
 * jsdom has no navigator.serviceWorker: this one records registrations, holds `esperando` and
 * starts under `controlador`. `instalar` and `tomarControl` play the browser's part: a worker
 * found installing, then the page handed to a worker.
 */
function contenedor(esperando?: Trabajador, controlador?: Trabajador) {
  const registrados: string[] = [];
  const registro = Object.assign(new EventTarget(), {
    installing: null as Trabajador | null,
    waiting: esperando ?? null,
    active: null,
  });
  const serviceWorker = Object.assign(new EventTarget(), {
    controller: controlador ?? null,
    register: jest.fn(async (url: string) => {
      registrados.push(url);
      return registro;
    }),
  });
  Object.defineProperty(navigator, 'serviceWorker', { value: serviceWorker, configurable: true });
  return {
    registrados,
    instalar(trabajador: Trabajador) {
      registro.installing = trabajador;
      registro.dispatchEvent(new Event('updatefound'));
    },
    tomarControl(trabajador: Trabajador) {
      serviceWorker.controller = trabajador;
      serviceWorker.dispatchEvent(new Event('controllerchange'));
    },
  };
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
  const { registrados } = contenedor(nueva);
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
  const registrados = conServiceWorker ? contenedor().registrados : [];
  escucharActualizaciones(() => undefined);
  await esperarTareas();
  expect(registrados).toEqual([]);
  expect('serviceWorker' in navigator).toBe(conServiceWorker);
});

/** jsdom cannot reload a page and says so on the console: how many reloads were asked for. */
function contarRecargas(): () => number {
  const errores = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () =>
    errores.mock.calls.filter(([error]) =>
      /^Not implemented: navigation/.test(String((error as Error)?.message)),
    ).length;
}

/** The update layer as a page loads it: nothing seen yet of another tab's version. */
function capaNueva(): typeof import('./actualizaciones.web') {
  let capa: typeof import('./actualizaciones.web') | undefined;
  jest.isolateModules(() => {
    capa = require('./actualizaciones.web');
  });
  return capa!;
}

describe('a page under the version it loaded with', () => {
  const url = () => `${location.origin}/sw.js`;

  test('a version taken in another tab reloads the page at its next screen, and is offered as a reload', async () => {
    const recargas = contarRecargas();
    const { escucharActualizaciones, recargarSiHayOtraVersion } = capaNueva();
    const sw = contenedor(undefined, trabajador(url()));
    const ofertas: (() => void)[] = [];
    escucharActualizaciones((aplicar) => ofertas.push(aplicar));
    await esperarTareas();
    expect(recargarSiHayOtraVersion()).toBe(false);

    sw.tomarControl(trabajador(url()));
    expect(ofertas).toHaveLength(1);
    expect(recargas()).toBe(0);
    expect(recargarSiHayOtraVersion()).toBe(true);
    expect(recargas()).toBe(1);
    ofertas[0]!();
    expect(recargas()).toBe(2);
  });

  test('the waiting version taken here reloads the page once it controls it, not before', async () => {
    const recargas = contarRecargas();
    const { escucharActualizaciones, recargarSiHayOtraVersion } = capaNueva();
    const nueva = trabajador(url());
    const sw = contenedor(nueva, trabajador(url()));
    const ofertas: (() => void)[] = [];
    escucharActualizaciones((aplicar) => ofertas.push(aplicar));
    await esperarTareas();
    ofertas[0]!();
    expect(nueva.mensajes).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(recargas()).toBe(0);

    sw.tomarControl(nueva);
    expect(recargas()).toBe(1);
    expect(ofertas).toHaveLength(1);
    expect(recargarSiHayOtraVersion()).toBe(false);
  });

  test("a page's first service worker taking control is no new version: no offer, no reload", async () => {
    const recargas = contarRecargas();
    const { escucharActualizaciones, recargarSiHayOtraVersion } = capaNueva();
    const sw = contenedor();
    const ofertas: unknown[] = [];
    escucharActualizaciones((aplicar) => ofertas.push(aplicar));
    await esperarTareas();
    const primero = trabajador(url());
    sw.instalar(primero);
    sw.tomarControl(primero);
    expect(ofertas).toEqual([]);
    expect(recargarSiHayOtraVersion()).toBe(false);
    expect(recargas()).toBe(0);
  });
});
