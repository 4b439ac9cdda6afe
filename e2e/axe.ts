import type { AxeResults, ImpactValue } from 'axe-core';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export interface Infraccion {
  regla: string;
  impacto: ImpactValue | undefined;
  nodos: { selector: string; html: string }[];
}

const _GRAVES: readonly (ImpactValue | undefined)[] = ['serious', 'critical'];

/** Every axe violation of the page as it stands, with the selector and markup of each node. */
export async function analizar(page: Page): Promise<Infraccion[]> {
  // The script survives in-app navigation, so it is run once per loaded document; evaluated by
  // the test driver, as the page's CSP lets no script tag of the test's own in.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  }
  const resultado = await page.evaluate(() =>
    (window as unknown as { axe: { run: (contexto: Document) => Promise<AxeResults> } }).axe.run(
      document,
    ),
  );
  return resultado.violations.map((v) => ({
    regla: v.id,
    impacto: v.impact ?? undefined,
    nodos: v.nodes.map((n) => ({ selector: n.target.join(' '), html: n.html })),
  }));
}

/** Only the serious and critical violations: the ones a screen must never have. */
export async function infraccionesGraves(page: Page): Promise<Infraccion[]> {
  return (await analizar(page)).filter((v) => _GRAVES.includes(v.impacto));
}

/** The accessible names of the controls that show no text of their own (icons only). */
export async function nombresDeIconos(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('button, a, [role="button"], [role="link"]')]
      .filter((e) => (e as HTMLElement).innerText.trim() === '' && e.checkVisibility())
      .map((e) => e.getAttribute('aria-label') ?? e.getAttribute('title') ?? ''),
  );
}
