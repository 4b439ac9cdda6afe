import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { corridasCatalogo, parametros } from '../../test/fuzz';
import { renderPantalla } from '../../test/render';
import { DniWidgetData } from '../data/dni_widget_data';
import { MenuData } from '../data/menu_data';
import { leerAsset } from '../platform/assets';
import { DniScreen } from '../screens/dni_screen';
import { HomeScreen } from '../screens/home_screen';
import * as servicio from '../services/dni_service';
import { dniProvider } from './dni_provider';
import { menuProvider } from './menu_provider';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const leer = jest.mocked(leerAsset);

// A JSON text as written: numbers keep their spelling (8 and 8.0 differ), an object's keys may
// repeat and may be written with escapes, so the oracle can judge what JSON.parse alone would hide.
type Json = null | boolean | string | Numero | Json[] | Objeto;
interface Numero {
  escrito: string;
}
interface Objeto {
  pares: { clave: string; valor: Json; escapada: boolean }[];
}

const esNumero = (j: Json): j is Numero => typeof j === 'object' && j !== null && 'escrito' in j;
const esObjeto = (j: Json): j is Objeto => typeof j === 'object' && j !== null && 'pares' in j;

function desdeValor(v: unknown): Json {
  if (typeof v === 'number') return { escrito: JSON.stringify(v) };
  if (Array.isArray(v)) return v.map(desdeValor);
  if (typeof v === 'object' && v !== null) {
    const pares = Object.entries(v).map(([clave, valor]) => ({
      clave,
      valor: desdeValor(valor),
      escapada: false,
    }));
    return { pares };
  }
  return v as null | boolean | string;
}

function escribir(j: Json, blanco: string): string {
  if (esNumero(j)) return j.escrito;
  if (Array.isArray(j)) {
    return `[${blanco}${j.map((i) => escribir(i, blanco)).join(`,${blanco}`)}${blanco}]`;
  }
  if (!esObjeto(j)) return JSON.stringify(j);
  const pares = j.pares.map(({ clave, valor, escapada }) => {
    const unidades = Array.from({ length: clave.length }, (_, i) => clave.charCodeAt(i));
    const escrita = escapada
      ? `"${unidades.map((u) => '\\u' + u.toString(16).padStart(4, '0')).join('')}"`
      : JSON.stringify(clave);
    return `${escrita}${blanco}:${blanco}${escribir(valor, blanco)}`;
  });
  return `{${blanco}${pares.join(`,${blanco}`)}${blanco}}`;
}

// The oracle: each catalogue's fields as a table of key, JSON type and default.

type Tipo = 'string' | 'boolean' | 'integer';
const FALLA = Symbol('falla');

function campo(entrada: Objeto, clave: string, tipo: Tipo, defecto: unknown): unknown {
  // JSON.parse keeps the last of a repeated key.
  const v = entrada.pares.findLast((p) => p.clave === clave)?.valor;
  if (v === undefined || v === null) return defecto;
  if (tipo !== 'integer') return typeof v === tipo ? v : FALLA;
  // An integer is a number written without fraction or exponent.
  if (!esNumero(v) || !/^-?(?:0|[1-9][0-9]*)$/.test(v.escrito)) return FALLA;
  return Number.isFinite(Number(v.escrito)) ? Number(v.escrito) : FALLA;
}

const CAMPOS_MENU: [string, Tipo, unknown][] = [
  ['ruta', 'string', 'error'],
  ['titulo', 'string', 'error'],
  ['descripcion', 'string', ''],
];
const CAMPOS_DNI: [string, Tipo, unknown][] = [
  ['titulo', 'string', 'Error'],
  ['textoBoton', 'string', 'error'],
  ['valorSugerencia', 'string', ''],
  ['longitud', 'integer', undefined],
  ['editable', 'boolean', false],
  ['onLoad', 'boolean', false],
  ['onPress', 'string', ''],
];
const OPERACIONES = new Map<string, unknown>([
  ['generarNIF', servicio.generarNIF],
  ['generarNIE', servicio.generarNIE],
  ['generarCIF', servicio.generarCIF],
  ['validarNIFNIE', servicio.validarNIFNIE],
  ['validarCIF', servicio.validarCIF],
  ['calcularNIFNIE', servicio.calcularNIFNIE],
  ['calcularCIF', servicio.calcularCIF],
]);
const NOMBRES_OPERACION = [...OPERACIONES.keys()];

type Lista = Record<string, unknown>[] | null;

/** Every entry with its fields, or null when the whole load must fail. */
function oraculo(j: Json, campos: [string, Tipo, unknown][]): Lista {
  if (!Array.isArray(j)) return null;
  const lista: Record<string, unknown>[] = [];
  for (const e of j) {
    if (!esObjeto(e)) return null;
    const valores = campos.map(([clave, tipo, defecto]) => [clave, campo(e, clave, tipo, defecto)]);
    if (valores.some(([, v]) => v === FALLA)) return null;
    lista.push(Object.fromEntries(valores));
  }
  return lista;
}

const oraculoMenu = (j: Json) => oraculo(j, CAMPOS_MENU);
const oraculoDni = (j: Json) =>
  oraculo(j, CAMPOS_DNI)?.map((e) => ({ ...e, onPress: OPERACIONES.get(e.onPress as string) })) ??
  null;

// Hostile values: every field's type, the right value in the wrong type, null, any JSON.

const NOMBRES_RAROS = [
  '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '', ' titulo', 'Titulo',
  'TITULO', 'longitud ', 'onpress', 'datos',
]; // prettier-ignore

const numeroEscrito = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
  fc.constantFrom('8.0', '-8.0', '8e0', '80E-1', '1E2', '0.5', '-0', '0e0', '1e400', '9.999'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
);
// Operation names, and near misses: one letter's case flipped, a blank added, prototype keys.
const nombreOperacion = fc.oneof(
  fc.constantFrom(...NOMBRES_OPERACION),
  fc.tuple(fc.constantFrom(...NOMBRES_OPERACION), fc.nat()).map(([n, i]) => {
    const k = i % n.length;
    const c = n.charAt(k);
    const otra = c === c.toLowerCase() ? c.toUpperCase() : c.toLowerCase();
    return n.slice(0, k) + otra + n.slice(k + 1);
  }),
  fc.constantFrom(' generarNIF', 'calcularCIF ', 'toString', '__proto__', 'constructor', ''),
);
const cadena = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 12 }),
  nombreOperacion,
  fc.constantFrom('', 'dni', 'password', 'info', 'error', '/', 'null', '8', '9', 'true', '[]'),
);
const numero = numeroEscrito.map((escrito): Json => ({ escrito }));

function conClaves(claves: readonly string[]) {
  const clave = fc.oneof(
    { arbitrary: fc.constantFrom(...claves), weight: 3 },
    { arbitrary: fc.constantFrom(...NOMBRES_RAROS), weight: 1 },
    { arbitrary: fc.string({ maxLength: 6 }), weight: 1 },
  );
  const { json } = fc.letrec<{ json: Json }>((tie) => ({
    json: fc.oneof(
      { depthSize: 'small' },
      fc.constantFrom<Json>(null, true, false),
      numero,
      cadena,
      fc.array(tie('json'), { maxLength: 3 }),
      fc
        .array(fc.record({ clave, valor: tie('json'), escapada: fc.boolean() }), { maxLength: 4 })
        .map((pares): Json => ({ pares })),
    ),
  }));
  return { clave, json };
}

/** A right value in the wrong JSON type: "8" for 8, "true" or 1 for true, [text] for a text. */
function disfrazar(j: Json, i: number): Json {
  const formas: Json[] = esNumero(j)
    ? [j.escrito, [j], true]
    : typeof j === 'boolean'
      ? [String(j), { escrito: j ? '1' : '0' }]
      : typeof j === 'string'
        ? [{ escrito: '8' }, [j], { pares: [{ clave: 'valor', valor: j, escapada: false }] }, false]
        : [j];
  return formas[i % formas.length]!;
}

interface Caso {
  modelo: Json;
  texto: string;
  /** The asset itself is missing. */
  ausente: boolean;
}

/**
 * Catalogues made from the shipped one: its entries picked in any order and number, each with
 * keys taken away, set, repeated or escaped; now and then an entry or the whole text replaced by
 * any JSON, or the list wrapped. The text is written with any blanks, and sometimes cut short.
 */
function casos(
  original: Json[],
  campos: [string, Tipo, unknown][],
  correcto: (clave: string) => fc.Arbitrary<Json>,
): fc.Arbitrary<Caso> {
  const { clave, json } = conClaves(campos.map(([c]) => c));
  const valorPara = (c: string) =>
    fc.oneof(
      { weight: 4, arbitrary: correcto(c) },
      { weight: 2, arbitrary: fc.tuple(correcto(c), fc.nat()).map(([j, i]) => disfrazar(j, i)) },
      { weight: 1, arbitrary: fc.constant<Json>(null) },
      { weight: 1, arbitrary: json },
    );
  // Take a key away, write it escaped, or set it (in its old place, or again after it).
  const cambio = fc.oneof(
    fc.record({ quitar: clave }),
    fc.record({ escapar: clave }),
    clave.chain((c) =>
      fc.record({ poner: fc.constant(c), valor: valorPara(c), repetida: fc.boolean() }),
    ),
  );
  type Cambio =
    { quitar: string } | { escapar: string } | { poner: string; valor: Json; repetida: boolean };
  const cambiar = ({ pares }: Objeto, c: Cambio): Objeto => {
    if ('quitar' in c) return { pares: pares.filter((p) => p.clave !== c.quitar) };
    if ('escapar' in c) {
      return { pares: pares.map((p) => (p.clave === c.escapar ? { ...p, escapada: true } : p)) };
    }
    const nuevo = { clave: c.poner, valor: c.valor, escapada: false };
    const k = pares.findIndex((p) => p.clave === c.poner);
    if (k < 0 || c.repetida) return { pares: [...pares, nuevo] };
    return { pares: pares.map((p, i) => (i === k ? nuevo : p)) };
  };
  // Most entries are left as shipped, so that whole lists still come out often.
  const cambios = fc.oneof(
    { weight: 2, arbitrary: fc.constant([]) },
    { weight: 1, arbitrary: fc.array(cambio, { minLength: 1, maxLength: 3 }) },
  );
  const entrada = fc.oneof(
    {
      weight: 40,
      arbitrary: fc
        .tuple(fc.constantFrom(...original.filter(esObjeto)), cambios)
        .map(([base, pasos]): Json => pasos.reduce(cambiar, base)),
    },
    { weight: 1, arbitrary: json },
    { weight: 1, arbitrary: fc.constantFrom(...original).map((e): Json => [e]) },
  );
  const lista = fc.array(entrada, { maxLength: original.length + 2 });
  const modelo = fc.oneof(
    { weight: 14, arbitrary: lista },
    { weight: 1, arbitrary: json },
    {
      weight: 1,
      arbitrary: lista.map((l): Json => ({
        pares: [{ clave: 'datos', valor: l, escapada: false }],
      })),
    },
  );
  return fc
    .record({
      modelo,
      blanco: fc.constantFrom('', ' ', '\n', '\t', '\r\n  '),
      // Where to cut the text, if at all.
      corte: fc.oneof({ weight: 7, arbitrary: fc.constant(null) }, fc.nat()),
      ausente: fc.oneof({ weight: 30, arbitrary: fc.constant(false) }, fc.constant(true)),
    })
    .map(({ modelo, blanco, corte, ausente }): Caso => {
      const completo = escribir(modelo, blanco) + blanco;
      const texto = corte === null ? completo : completo.slice(0, corte % (completo.length + 1));
      return { modelo, texto, ausente };
    });
}

/** What the load must give: the oracle on the catalogue as written, if its text still parses. */
function debido(caso: Caso, oraculoDe: (j: Json) => Lista): Lista {
  if (caso.ausente) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(caso.texto);
  } catch {
    return null;
  }
  if (!Array.isArray(valor)) return null;
  // The oracle reads the model, so the text must say the same (a cut one lost only blanks).
  expect(valor).toEqual(JSON.parse(escribir(caso.modelo, '')));
  return oraculoDe(caso.modelo);
}

const leerCatalogo = (nombre: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../public/data', nombre), 'utf8')) as unknown[];

const casosMenu = casos(leerCatalogo('menu.json').map(desdeValor), CAMPOS_MENU, () => cadena);
const casosDni = casos(leerCatalogo('dni.json').map(desdeValor), CAMPOS_DNI, (clave) => {
  if (clave === 'longitud') return numero;
  if (clave === 'editable' || clave === 'onLoad') return fc.boolean();
  return clave === 'onPress' ? nombreOperacion : cadena;
});

describe.each<
  [
    string,
    { cargarData(): Promise<object[]> },
    string,
    fc.Arbitrary<Caso>,
    typeof oraculoMenu,
    object,
  ]
>([
  ['menuProvider', menuProvider, 'data/menu.json', casosMenu, oraculoMenu, MenuData.prototype],
  ['dniProvider', dniProvider, 'data/dni.json', casosDni, oraculoDni, DniWidgetData.prototype],
])('%s.cargarData on mutated catalogues', (_, proveedor, ruta, arbitrario, oraculoDe, clase) => {
  test('gives the whole list its rules define, or rejects with an Error: never a partial list, never a crash', async () => {
    const salidas = new Set<string>();
    await fc.assert(
      fc.asyncProperty(arbitrario, async (caso) => {
        leer.mockReset();
        if (caso.ausente) leer.mockRejectedValue(new Error('asset not found'));
        else leer.mockResolvedValue(caso.texto);
        const resultado = await proveedor.cargarData().then(
          (valor) => ({ ok: true as const, valor }),
          (error: unknown) => ({ ok: false as const, error }),
        );
        expect(leer.mock.calls).toEqual([[ruta]]);
        const esperada = debido(caso, oraculoDe);
        salidas.add(esperada === null ? 'falla' : esperada.length === 0 ? 'vacia' : 'lista');
        if (esperada === null) {
          expect(resultado).toMatchObject({ ok: false, error: expect.any(Error) });
          return;
        }
        if (!resultado.ok) throw resultado.error;
        // Plain comparisons on the hot path; `expect` only to explain a mismatch.
        const obtenida = resultado.valor.map((e, i) =>
          Object.fromEntries(Object.keys(esperada[i] ?? {}).map((k) => [k, e[k as keyof object]])),
        );
        const clases = resultado.valor.every((e) => Object.getPrototypeOf(e) === clase);
        if (!clases || !isDeepStrictEqual(obtenida, esperada)) {
          expect({ clases, lista: obtenida }).toEqual({ clases: true, lista: esperada });
        }
      }),
      parametros(corridasCatalogo()),
    );
    expect([...salidas].sort()).toEqual(['falla', 'lista', 'vacia']);
  });
});

/** A few fixed failing catalogues, the same on every run: three that parse, one broken text. */
function fallidos(arbitrario: fc.Arbitrary<Caso>, oraculoDe: (j: Json) => Lista): string[] {
  const legible = (texto: string) => {
    try {
      JSON.parse(texto);
      return true;
    } catch {
      return false;
    }
  };
  const textos = fc
    .sample(arbitrario, { numRuns: 400, seed: 20240611 })
    .filter((caso) => !caso.ausente && debido(caso, oraculoDe) === null)
    .map((caso) => caso.texto);
  return [...textos.filter(legible).slice(0, 3), ...textos.filter((t) => !legible(t)).slice(0, 1)];
}

describe.each<
  [string, ComponentType<object>, string, { cargarData(): Promise<unknown> }, string[], string]
>([
  ['HomeScreen', HomeScreen, '/', menuProvider, fallidos(casosMenu, oraculoMenu), 'menu.json'],
  ['DniScreen', DniScreen, 'dni', dniProvider, fallidos(casosDni, oraculoDni), 'dni.json'],
])('%s', (_, Pantalla, nombre, proveedor, textos, archivo) => {
  const titulos = (leerCatalogo(archivo) as { titulo: string }[]).map((e) => e.titulo);

  /** Renders the screen and waits until every load it started has settled. */
  async function mostrar(texto: string): Promise<PromiseSettledResult<unknown>[]> {
    leer.mockReset();
    leer.mockResolvedValue(texto);
    const espia = jest.spyOn(proveedor, 'cargarData');
    renderPantalla(Pantalla, nombre);
    let cargas: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      cargas = await Promise.allSettled(espia.mock.results.map((r) => r.value as Promise<unknown>));
    });
    // Paper's text fields show their hint 50 ms after mounting: let that land inside act too.
    await act(() => new Promise((listo) => setTimeout(listo, 80)));
    espia.mockRestore();
    return cargas;
  }

  test.each(textos.map((t, i) => [i + 1, t]))(
    'failing catalogue %d keeps "Cargando..." and shows no card',
    async (_n, texto) => {
      const cargas = await mostrar(texto);
      expect(cargas.length).toBeGreaterThan(0);
      expect(cargas.map((c) => c.status)).toEqual(cargas.map(() => 'rejected'));
      expect(screen.getByText('Cargando...')).toBeOnTheScreen();
      for (const titulo of titulos) expect(screen.queryByText(titulo)).toBeNull();
    },
  );

  test('the shipped catalogue, loaded the same way, replaces "Cargando..." with its cards', async () => {
    const cargas = await mostrar(JSON.stringify(leerCatalogo(archivo)));
    expect(cargas.map((c) => c.status)).toContain('fulfilled');
    expect(screen.queryByText('Cargando...')).toBeNull();
    for (const titulo of titulos) expect(screen.getAllByText(titulo).length).toBeGreaterThan(0);
  });
});
