/*
 * Drives WebKitGTK through Selenium and returns it as a Motor whose methods share one WebDriver
 * session. A free port is picked first, the driver server is spawned on it, and a session is
 * requested until the server answers. The caller has to finish with cerrar, which ends both the
 * session and the server's processes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { puertoLibre } from '../../scripts/puerto_libre';
import { Builder, By, Capabilities, Key, until, type WebDriver } from 'selenium-webdriver';
import type { Motor } from './motor';

async function conectar(url: string, capacidades: Capabilities): Promise<WebDriver> {
  const limite = Date.now() + 20000;
  for (;;) {
    try {
      return await new Builder().usingServer(url).withCapabilities(capacidades).build();
    } catch (error) {
      // The deadline is checked only after a failed attempt, so the last connection error is what
      // reaches the caller.
      if (Date.now() > limite) throw error;
      await new Promise((fin) => setTimeout(fin, 300));
    }
  }
}

/** WebKitGTK's MiniBrowser under WebKitWebDriver, on a virtual display (xvfb-run). */
export async function abrirWebKit(miniBrowser: string): Promise<Motor> {
  const puerto = await puertoLibre();
  // detached makes the child lead its own process group, so killing the negative pid signals the
  // whole group, not just xvfb-run.
  const servidor: ChildProcess = spawn(
    'xvfb-run',
    ['-a', 'WebKitWebDriver', `--port=${puerto}`, '--replace-on-new-session'],
    { stdio: 'ignore', detached: true },
  );
  const capacidades = new Capabilities({
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
  });
  let driver: WebDriver;
  try {
    driver = await conectar(`http://127.0.0.1:${puerto}`, capacidades);
  } catch (error) {
    process.kill(-servidor.pid!);
    throw error;
  }
  await driver.manage().setTimeouts({ script: 20000, pageLoad: 30000 });
  return {
    nombre: 'WebKit',
    ir: (url) => driver.get(url),
    evaluar: (expresion) => driver.executeScript(`return (${expresion});`),
    async pulsar(xpath) {
      const elemento = await driver.wait(until.elementLocated(By.xpath(xpath)), 20000);
      await driver.wait(until.elementIsVisible(elemento), 20000);
      await elemento.click();
    },
    async escribir(selector, texto) {
      const campo = await driver.wait(until.elementLocated(By.css(selector)), 20000);
      await campo.click();
      // Typing over the selected text replaces it, through the input events the app listens to.
      await driver.executeScript('arguments[0].select();', campo);
      // BACK_SPACE goes first so that an empty texto still clears the field.
      await campo.sendKeys(Key.BACK_SPACE, texto);
    },
    atras: () => driver.navigate().back(),
    recargar: () => driver.navigate().refresh(),
    async cerrar() {
      // A failed quit is swallowed so the kill below still runs.
      await driver.quit().catch(() => undefined);
      process.kill(-servidor.pid!);
    },
  };
}
