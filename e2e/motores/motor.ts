/** What the walk needs of a browser, the same for Chromium, Firefox and WebKit. */
export interface Motor {
  nombre: string;
  ir(url: string): Promise<void>;
  /** The value of a JavaScript expression in the page. */
  evaluar<T>(expresion: string): Promise<T>;
  /** A real click (pointer events) on the first element the XPath finds. */
  pulsar(xpath: string): Promise<void>;
  /** Types into the field the CSS selector finds, after emptying it. */
  escribir(selector: string, texto: string): Promise<void>;
  atras(): Promise<void>;
  recargar(): Promise<void>;
  cerrar(): Promise<void>;
}

/** An element whose own text is exactly `texto`. */
export function conTexto(texto: string): string {
  return `//*[normalize-space(text())=${JSON.stringify(texto)}]`;
}

/** Waits until the expression is true in the page, or fails naming what it waited for. */
export async function esperar(motor: Motor, expresion: string, que: string): Promise<void> {
  const limite = Date.now() + 20000;
  for (;;) {
    const hecho = await motor.evaluar<boolean>(`!!(${expresion})`).catch(() => false);
    if (hecho) return;
    if (Date.now() > limite) throw new Error(`${motor.nombre}: still waiting for ${que}`);
    await new Promise((fin) => setTimeout(fin, 100));
  }
}

/** Waits until an element with exactly this text is on screen. */
export function esperarTexto(motor: Motor, texto: string): Promise<void> {
  const xpath = JSON.stringify(conTexto(texto));
  return esperar(
    motor,
    `(() => { const r = document.evaluate(${xpath}, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < r.snapshotLength; i++) if (r.snapshotItem(i).checkVisibility()) return true;
      return false; })()`,
    `"${texto}" on screen`,
  );
}
