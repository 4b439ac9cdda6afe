import type { Browser, Page } from 'puppeteer-core';
import type { Motor } from './motor';

/** Chromium over CDP or Firefox over WebDriver BiDi, both through Puppeteer. */
export async function abrirPuppeteer(
  browser: 'chrome' | 'firefox',
  executablePath: string,
): Promise<Motor> {
  // Imported as the ES module it is: the CommonJS copy tsx would make of it names its functions
  // through a helper that the page, where Puppeteer sends them to run, does not have.
  const { launch } = await import('puppeteer-core');
  const raiz = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const navegador: Browser = await launch({
    browser,
    executablePath,
    headless: true,
    args:
      browser === 'chrome'
        ? [...raiz, '--disable-gpu', '--disable-background-networking', '--no-first-run']
        : [],
  });
  const page: Page = (await navegador.pages())[0] ?? (await navegador.newPage());
  await page.setViewport({ width: 412, height: 915 });
  page.setDefaultTimeout(20000);
  return {
    nombre: browser === 'chrome' ? 'Chromium' : 'Firefox',
    ir: async (url) => void (await page.goto(url)),
    evaluar: <T>(expresion: string) => page.evaluate(expresion) as Promise<T>,
    async pulsar(xpath) {
      const elemento = await page.waitForSelector(`::-p-xpath(${xpath})`, { visible: true });
      await elemento!.click();
    },
    async escribir(selector, texto) {
      const campo = await page.waitForSelector(selector, { visible: true });
      await campo!.click({ count: 3 });
      await page.keyboard.press('Backspace');
      await campo!.type(texto);
    },
    atras: async () => void (await page.goBack()),
    recargar: async () => void (await page.reload()),
    cerrar: () => navegador.close(),
  };
}
