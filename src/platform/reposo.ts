/**
 * Runs `tarea` once the page or the app is idle; where the platform cannot tell (WebKit), a
 * moment later. Gives the way to call it off, for work whose owner may go first.
 */
export function enReposo(tarea: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const pedido = requestIdleCallback(() => tarea());
    return () => cancelIdleCallback(pedido);
  }
  const plazo = setTimeout(tarea, 200);
  return () => clearTimeout(plazo);
}
