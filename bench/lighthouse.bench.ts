/**
 * Lighthouse on every route of the exported app: mobile profile, default simulated throttling,
 * the build served gzip-compressed by the project's static server. Run by `web.bench.ts`.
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

export interface InformeRuta {
  ruta: string;
  puntos: Record<Categoria, number>;
  /** Total blocking time and largest contentful paint, in ms. */
  bloqueoMs: number;
  mayorPinturaMs: number;
  /** Audits short of full marks outside performance, by id. */
  fallidas: string[];
}

interface _Lhr {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { score: number | null; numericValue?: number }>;
}

export async function medirLighthouse(url: string, rutas: string[]): Promise<InformeRuta[]> {
  // Lighthouse is an ES module only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object) => Promise<{ lhr: _Lhr } | undefined>;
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
  const informes: InformeRuta[] = [];
  try {
    for (const ruta of rutas) {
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
      informes.push({
        ruta,
        puntos,
        bloqueoMs: audits['total-blocking-time']?.numericValue ?? Number.NaN,
        mayorPinturaMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
        fallidas,
      });
    }
  } finally {
    await navegador.close();
  }
  return informes;
}
