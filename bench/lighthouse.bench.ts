/**
 * Lighthouse on every route of the exported app: mobile profile, default simulated throttling,
 * the build served gzip-compressed by the project's static server. Run by `web.bench.ts`.
 * One run's performance score moves by several points with the machine's load, so each route is
 * run a few times and the median run is the route's report, as Lighthouse's own guidance has it.
 */
import { puertoLibre } from '../scripts/puerto_libre';
import { chromium } from 'playwright-core';
import { buscarChromium } from '../scripts/chromium';

export const CATEGORIAS = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Categoria = (typeof CATEGORIAS)[number];

/** At least these scores, out of 100, on every route. */
export const OBJETIVOS: Record<Categoria, number> = {
  performance: 95,
  accessibility: 100,
  'best-practices': 100,
  seo: 100,
};

/** Runs per route; the report is the median one (`LIGHTHOUSE_RUNS`, default 3). */
export const RONDAS_LIGHTHOUSE = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

export interface InformeRuta {
  ruta: string;
  puntos: Record<Categoria, number>;
  /** Total blocking time and largest contentful paint, in ms. */
  bloqueoMs: number;
  mayorPinturaMs: number;
  /** Audits short of full marks outside performance, by id. */
  fallidas: string[];
  /** The lowest and highest performance score of the route's runs. */
  rendimientoMin: number;
  rendimientoMax: number;
}

type _Ronda = Omit<InformeRuta, 'rendimientoMin' | 'rendimientoMax'>;

/** The run of median performance, with the spread of all the runs. */
function _mediana(rondas: _Ronda[]): InformeRuta {
  const orden = [...rondas].sort((a, b) => a.puntos.performance - b.puntos.performance);
  return {
    ...orden[Math.floor(orden.length / 2)]!,
    rendimientoMin: orden[0]!.puntos.performance,
    rendimientoMax: orden[orden.length - 1]!.puntos.performance,
  };
}

interface _Lhr {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { score: number | null; numericValue?: number }>;
}

type _Lighthouse = (url: string, flags: object) => Promise<{ lhr: _Lhr } | undefined>;

export async function medirLighthouse(url: string, rutas: string[]): Promise<InformeRuta[]> {
  // Lighthouse is an ES module only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: _Lighthouse;
  };
  const puerto = await puertoLibre();
  const navegador = await chromium.launch({
    executablePath: buscarChromium(),
    headless: true,
    args: [
      `--remote-debugging-port=${puerto}`,
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const rondas = new Map<string, _Ronda[]>(rutas.map((ruta) => [ruta, []]));
  try {
    // Route after route in each round, so every route sees the machine's passing states alike.
    for (let ronda = 0; ronda < RONDAS_LIGHTHOUSE; ronda++) {
      for (const ruta of rutas)
        rondas.get(ruta)!.push(await _medirRuta(lighthouse, url, ruta, puerto));
    }
  } finally {
    await navegador.close();
  }
  return rutas.map((ruta) => _mediana(rondas.get(ruta)!));
}

async function _medirRuta(
  lighthouse: _Lighthouse,
  url: string,
  ruta: string,
  puerto: number,
): Promise<_Ronda> {
  const resultado = await lighthouse(url + ruta, {
    port: puerto,
    logLevel: 'error',
    output: 'json',
    onlyCategories: [...CATEGORIAS],
  });
  if (!resultado) throw new Error(`Lighthouse gave no result for ${ruta}`);
  const { categories, audits } = resultado.lhr;
  const puntos = Object.fromEntries(
    CATEGORIAS.map((c) => [c, Math.round((categories[c]?.score ?? 0) * 100)]),
  ) as Record<Categoria, number>;
  const fallidas = CATEGORIAS.filter((c) => c !== 'performance').flatMap((c) =>
    categories[c]!.auditRefs.filter(
      ({ id, weight }) => weight > 0 && (audits[id]?.score ?? 1) < 1,
    ).map(({ id }) => id),
  );
  return {
    ruta,
    puntos,
    bloqueoMs: audits['total-blocking-time']?.numericValue ?? Number.NaN,
    mayorPinturaMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    fallidas,
  };
}
