import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

// A JSON text as written: numbers keep their spelling (8 and 8.0 differ), keys may repeat and may
// be written with escapes, so the oracle can judge what JSON.parse alone would hide.
type Json =
  | { t: 'null' }
  | { t: 'bool'; v: boolean }
  | { t: 'num'; escrito: string }
  | { t: 'str'; v: string }
  | { t: 'arr'; items: Json[] }
  | { t: 'obj'; pares: Par[] };
interface Par {
  clave: string;
  valor: Json;
  escapada: boolean;
}

function desdeValor(v: unknown): Json {
  if (v === null) return { t: 'null' };
  if (typeof v === 'boolean') return { t: 'bool', v };
  if (typeof v === 'number') return { t: 'num', escrito: JSON.stringify(v) };
  if (typeof v === 'string') return { t: 'str', v };
  if (Array.isArray(v)) return { t: 'arr', items: v.map(desdeValor) };
  return {
    t: 'obj',
    pares: Object.entries(v as object).map(([clave, valor]) => ({
      clave,
      valor: desdeValor(valor),
      escapada: false,
    })),
  };
}

function escribirClave({ clave, escapada }: Par): string {
  if (!escapada) return JSON.stringify(clave);
  let texto = '"';
  for (let i = 0; i < clave.length; i++) {
    texto += '\\u' + clave.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return texto + '"';
}

function escribir(j: Json, blanco: string): string {
  switch (j.t) {
    case 'null':
      return 'null';
    case 'bool':
      return String(j.v);
    case 'num':
      return j.escrito;
    case 'str':
      return JSON.stringify(j.v);
    case 'arr':
      return `[${blanco}${j.items.map((i) => escribir(i, blanco)).join(`,${blanco}`)}${blanco}]`;
    case 'obj':
      return `{${blanco}${j.pares
        .map((p) => `${escribirClave(p)}${blanco}:${blanco}${escribir(p.valor, blanco)}`)
        .join(`,${blanco}`)}${blanco}}`;
  }
}

/** The value JSON.parse keeps for a key: the last one written. */
function valorDe(entrada: { pares: Par[] }, clave: string): Json | undefined {
  return entrada.pares.findLast((p) => p.clave === clave)?.valor;
}

const FALLA = Symbol('falla');
type Campo<T> = T | typeof FALLA;

function texto(entrada: { pares: Par[] }, clave: string, defecto: string): Campo<string> {
  const v = valorDe(entrada, clave);
  if (v === undefined || v.t === 'null') return defecto;
  return v.t === 'str' ? v.v : FALLA;
}

function booleano(entrada: { pares: Par[] }, clave: string): Campo<boolean> {
  const v = valorDe(entrada, clave);
  if (v === undefined || v.t === 'null') return false;
  return v.t === 'bool' ? v.v : FALLA;
}

// An integer is a number written without fraction or exponent.
function entero(entrada: { pares: Par[] }, clave: string): Campo<number | undefined> {
  const v = valorDe(entrada, clave);
  if (v === undefined || v.t === 'null') return undefined;
  if (v.t !== 'num' || !/^-?(?:0|[1-9][0-9]*)$/.test(v.escrito)) return FALLA;
  const n = Number(v.escrito);
  return Number.isFinite(n) ? n : FALLA;
}

const OPERACIONES: readonly [string, (d: never) => void][] = [
  ['generarNIF', servicio.generarNIF],
  ['generarNIE', servicio.generarNIE],
  ['generarCIF', servicio.generarCIF],
  ['validarNIFNIE', servicio.validarNIFNIE],
  ['validarCIF', servicio.validarCIF],
  ['calcularNIFNIE', servicio.calcularNIFNIE],
  ['calcularCIF', servicio.calcularCIF],
];

type Oraculo = (j: Json) => Record<string, unknown>[] | null;

/** Every entry with its fields, or null when the whole load must fail. */
function lista(
  j: Json,
  entrada: (e: { pares: Par[] }) => Record<string, unknown>,
): ReturnType<Oraculo> {
  if (j.t !== 'arr') return null;
  const entradas: Record<string, unknown>[] = [];
  for (const e of j.items) {
    if (e.t !== 'obj') return null;
    const campos = entrada(e);
    if (Object.values(campos).includes(FALLA)) return null;
    entradas.push(campos);
  }
  return entradas;
}

const oraculoMenu: Oraculo = (j) =>
  lista(j, (e) => ({
    ruta: texto(e, 'ruta', 'error'),
    titulo: texto(e, 'titulo', 'error'),
    descripcion: texto(e, 'descripcion', ''),
  }));

const oraculoDni: Oraculo = (j) =>
  lista(j, (e) => {
    const nombre = texto(e, 'onPress', '');
    return {
      titulo: texto(e, 'titulo', 'Error'),
      textoBoton: texto(e, 'textoBoton', 'error'),
      valorSugerencia: texto(e, 'valorSugerencia', ''),
      longitud: entero(e, 'longitud'),
      editable: booleano(e, 'editable'),
      onLoad: booleano(e, 'onLoad'),
      onPress: nombre === FALLA ? FALLA : OPERACIONES.find(([n]) => n === nombre)?.[1],
    };
  });

// Mutations of the shipped catalogues.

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
  fc.constantFrom(...OPERACIONES.map(([n]) => n)),
  fc.tuple(fc.constantFrom(...OPERACIONES.map(([n]) => n)), fc.nat()).map(([n, i]) => {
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
const hoja: fc.Arbitrary<Json> = fc.oneof(
  fc.constant<Json>({ t: 'null' }),
  fc.boolean().map((v): Json => ({ t: 'bool', v })),
  numeroEscrito.map((escrito): Json => ({ t: 'num', escrito })),
  cadena.map((v): Json => ({ t: 'str', v })),
);

function conClaves(claves: readonly string[]) {
  const nombre = fc.oneof(
    { arbitrary: fc.constantFrom(...claves), weight: 3 },
    { arbitrary: fc.constantFrom(...NOMBRES_RAROS), weight: 1 },
    { arbitrary: fc.string({ maxLength: 6 }), weight: 1 },
  );
  const { json } = fc.letrec<{ json: Json; arr: Json; obj: Json }>((tie) => ({
    json: fc.oneof({ depthSize: 'small' }, hoja, tie('arr'), tie('obj')),
    arr: fc.array(tie('json'), { maxLength: 3 }).map((items): Json => ({ t: 'arr', items })),
    obj: fc
      .array(fc.record({ clave: nombre, valor: tie('json'), escapada: fc.boolean() }), {
        maxLength: 4,
      })
      .map((pares): Json => ({ t: 'obj', pares })),
  }));
  return { nombre, json };
}

type Mutacion =
  | { m: 'quitarClave' | 'escapar'; e: number; k: number }
  | { m: 'poner'; e: number; clave: string; valor: Json; repetida: boolean }
  | { m: 'entrada' | 'nuevaEntrada' | 'raiz'; e: number; valor: Json }
  | { m: 'anidar' | 'quitarEntrada' | 'duplicarEntrada' | 'vaciar' | 'envolver'; e: number }
  | { m: 'ordenar'; orden: number[] };

function aplicar(raiz: Json, mut: Mutacion): Json {
  if (mut.m === 'raiz') return mut.valor;
  if (mut.m === 'envolver') {
    const paquetes: Json[] = [
      { t: 'arr', items: [raiz] },
      { t: 'obj', pares: [{ clave: 'datos', valor: raiz, escapada: false }] },
    ];
    return paquetes[mut.e % 2]!;
  }
  if (raiz.t !== 'arr') return raiz;
  const items = [...raiz.items];
  if (mut.m === 'vaciar') return { t: 'arr', items: [] };
  if (mut.m === 'ordenar') {
    const claves = items.map((_, i) => mut.orden[i % Math.max(mut.orden.length, 1)] ?? i);
    const orden = items.map((_, i) => i).sort((a, b) => claves[a]! - claves[b]! || a - b);
    return { t: 'arr', items: orden.map((i) => items[i]!) };
  }
  if (mut.m === 'nuevaEntrada') {
    items.splice(mut.e % (items.length + 1), 0, mut.valor);
    return { t: 'arr', items };
  }
  if (items.length === 0) return raiz;
  const i = mut.e % items.length;
  const entrada = items[i]!;
  switch (mut.m) {
    case 'entrada':
      items[i] = mut.valor;
      break;
    case 'anidar':
      items[i] = { t: 'arr', items: [entrada] };
      break;
    case 'quitarEntrada':
      items.splice(i, 1);
      break;
    case 'duplicarEntrada':
      items.splice(i, 0, entrada);
      break;
    case 'poner':
    case 'quitarClave':
    case 'escapar': {
      if (entrada.t !== 'obj') return raiz;
      const pares = [...entrada.pares];
      if (mut.m === 'poner') {
        // Either the key written again after the old one, or the old one's value replaced.
        const k = pares.findIndex((p) => p.clave === mut.clave);
        if (k >= 0 && !mut.repetida) pares[k] = { ...pares[k]!, valor: mut.valor };
        else pares.push({ clave: mut.clave, valor: mut.valor, escapada: false });
      } else if (pares.length > 0) {
        const k = mut.k % pares.length;
        if (mut.m === 'quitarClave') pares.splice(k, 1);
        else pares[k] = { ...pares[k]!, escapada: true };
      }
      items[i] = { t: 'obj', pares };
      break;
    }
  }
  return { t: 'arr', items };
}

/** A right value in the wrong JSON type: "8" for 8, "true" or 1 for true, [text] for a text. */
function disfrazar(j: Json, i: number): Json {
  const formas: Json[] =
    j.t === 'num'
      ? [
          { t: 'str', v: j.escrito },
          { t: 'arr', items: [j] },
          { t: 'bool', v: true },
        ]
      : j.t === 'bool'
        ? [
            { t: 'str', v: String(j.v) },
            { t: 'num', escrito: j.v ? '1' : '0' },
          ]
        : j.t === 'str'
          ? [
              { t: 'num', escrito: '8' },
              { t: 'arr', items: [j] },
              { t: 'obj', pares: [{ clave: 'valor', valor: j, escapada: false }] },
              { t: 'bool', v: false },
            ]
          : [j];
  return formas[i % formas.length]!;
}

interface Caso {
  modelo: Json;
  texto: string;
  /** The asset itself is missing. */
  ausente: boolean;
}

function casos(
  original: Json,
  claves: readonly string[],
  correcto: (clave: string) => fc.Arbitrary<Json>,
) {
  const { nombre, json } = conClaves(claves);
  const valorPara = (clave: string) =>
    fc.oneof(
      { weight: 4, arbitrary: correcto(clave) },
      {
        weight: 2,
        arbitrary: fc.tuple(correcto(clave), fc.nat()).map(([j, i]) => disfrazar(j, i)),
      },
      { weight: 1, arbitrary: fc.constant<Json>({ t: 'null' }) },
      { weight: 1, arbitrary: json },
    );
  const entradaNueva = fc
    .array(
      nombre.chain((clave) =>
        fc.record({ clave: fc.constant(clave), valor: valorPara(clave), escapada: fc.boolean() }),
      ),
      { maxLength: 5 },
    )
    .map((pares): Json => ({ t: 'obj', pares }));
  const e = fc.nat();
  const mutacion: fc.Arbitrary<Mutacion> = fc.oneof(
    { weight: 3, arbitrary: fc.record({ m: fc.constant('quitarClave' as const), e, k: fc.nat() }) },
    { weight: 2, arbitrary: fc.record({ m: fc.constant('escapar' as const), e, k: fc.nat() }) },
    {
      weight: 12,
      arbitrary: nombre.chain((clave) =>
        fc.record({
          m: fc.constant('poner' as const),
          e,
          clave: fc.constant(clave),
          valor: valorPara(clave),
          repetida: fc.boolean(),
        }),
      ),
    },
    { weight: 2, arbitrary: fc.record({ m: fc.constant('entrada' as const), e, valor: json }) },
    {
      weight: 2,
      arbitrary: fc.record({ m: fc.constant('nuevaEntrada' as const), e, valor: entradaNueva }),
    },
    { weight: 1, arbitrary: fc.record({ m: fc.constant('raiz' as const), e, valor: json }) },
    {
      weight: 2,
      arbitrary: fc.record({
        m: fc.constantFrom(
          'anidar' as const,
          'quitarEntrada' as const,
          'duplicarEntrada' as const,
          'envolver' as const,
        ),
        e,
      }),
    },
    { weight: 1, arbitrary: fc.record({ m: fc.constant('vaciar' as const), e }) },
    {
      weight: 2,
      arbitrary: fc.record({
        m: fc.constant('ordenar' as const),
        orden: fc.array(fc.nat(), { maxLength: 8 }),
      }),
    },
  );
  return fc
    .record({
      mutaciones: fc.array(mutacion, { maxLength: 4 }),
      blanco: fc.constantFrom('', ' ', '\n', '\t', '\r\n  '),
      // Where to cut the text, if at all.
      corte: fc.oneof({ weight: 7, arbitrary: fc.constant(null) }, fc.nat()),
      ausente: fc.oneof({ weight: 30, arbitrary: fc.constant(false) }, fc.constant(true)),
    })
    .map(({ mutaciones, blanco, corte, ausente }): Caso => {
      const modelo = mutaciones.reduce(aplicar, original);
      const completo = escribir(modelo, blanco) + blanco;
      const texto = corte === null ? completo : completo.slice(0, corte % (completo.length + 1));
      return { modelo, texto, ausente };
    });
}

/** What the load must give: the oracle on the catalogue as written, if its text still parses. */
function debido(caso: Caso, oraculo: Oraculo): ReturnType<Oraculo> {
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
  return oraculo(caso.modelo);
}

const leerCatalogo = (nombre: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../public/data', nombre), 'utf8')) as unknown;

const menuOriginal = desdeValor(leerCatalogo('menu.json'));
const dniOriginal = desdeValor(leerCatalogo('dni.json'));

const casosMenu = casos(menuOriginal, ['titulo', 'descripcion', 'ruta'], () =>
  cadena.map((v): Json => ({ t: 'str', v })),
);
const casosDni = casos(
  dniOriginal,
  ['titulo', 'textoBoton', 'valorSugerencia', 'longitud', 'editable', 'onLoad', 'onPress'],
  (clave) => {
    if (clave === 'longitud') return numeroEscrito.map((escrito): Json => ({ t: 'num', escrito }));
    if (clave === 'editable' || clave === 'onLoad')
      return fc.boolean().map((v): Json => ({ t: 'bool', v }));
    if (clave === 'onPress') return nombreOperacion.map((v): Json => ({ t: 'str', v }));
    return cadena.map((v): Json => ({ t: 'str', v }));
  },
);

function preparar(caso: Caso): void {
  leer.mockReset();
  if (caso.ausente) leer.mockRejectedValue(new Error('asset not found'));
  else leer.mockResolvedValue(caso.texto);
}

describe.each<
  [string, { cargarData(): Promise<object[]> }, string, fc.Arbitrary<Caso>, Oraculo, unknown]
>([
  ['menuProvider', menuProvider, 'data/menu.json', casosMenu, oraculoMenu, MenuData],
  ['dniProvider', dniProvider, 'data/dni.json', casosDni, oraculoDni, DniWidgetData],
])('%s.cargarData on mutated catalogues', (_, proveedor, ruta, arbitrario, oraculo, Clase) => {
  test('gives the whole list its rules define, or rejects with an Error: never a partial list, never a crash', async () => {
    const salidas = new Set<string>();
    await fc.assert(
      fc.asyncProperty(arbitrario, async (caso) => {
        preparar(caso);
        let promesa: Promise<object[]>;
        try {
          promesa = proveedor.cargarData();
        } catch (error) {
          throw new Error(`cargarData threw synchronously: ${String(error)}`);
        }
        expect(typeof promesa.then).toBe('function');
        const resultado = await promesa.then(
          (valor) => ({ ok: true as const, valor }),
          (error: unknown) => ({ ok: false as const, error }),
        );
        expect(leer.mock.calls).toEqual([[ruta]]);
        const esperada = debido(caso, oraculo);
        salidas.add(esperada === null ? 'falla' : esperada.length === 0 ? 'vacia' : 'lista');
        if (esperada === null) {
          expect(resultado).toMatchObject({ ok: false, error: expect.any(Error) });
          return;
        }
        if (!resultado.ok) throw resultado.error;
        const { valor } = resultado;
        expect(valor).toHaveLength(esperada.length);
        valor.forEach((entrada, i) => {
          expect(entrada).toBeInstanceOf(Clase);
          const debida = esperada[i]!;
          for (const campo of Object.keys(debida)) {
            const [obtenido, esperado] = [
              (entrada as Record<string, unknown>)[campo],
              debida[campo],
            ];
            if (!Object.is(obtenido, esperado)) {
              expect({ entrada: i, campo, valor: obtenido }).toEqual({
                entrada: i,
                campo,
                valor: esperado,
              });
            }
          }
        });
      }),
      parametros(corridasCatalogo()),
    );
    expect([...salidas].sort()).toEqual(['falla', 'lista', 'vacia']);
  });
});

/** A few fixed failing mutations, the same on every run: three of shape or type, one broken text. */
function fallidos(arbitrario: fc.Arbitrary<Caso>, oraculo: Oraculo): string[] {
  const textos = fc
    .sample(arbitrario, { numRuns: 400, seed: 20240611 })
    .filter((caso) => !caso.ausente && debido(caso, oraculo) === null)
    .map((caso) => caso.texto);
  const legible = (texto: string) => {
    try {
      JSON.parse(texto);
      return true;
    } catch {
      return false;
    }
  };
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
