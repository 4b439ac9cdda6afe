// The app's scripts are deferred, so all of them have run (or failed) before the load event. If
// none started the app (blocked, not downloaded, broken), the page says so instead of showing
// controls that do nothing. The names are the ones src/data/pagina_web.ts gives.
window.addEventListener('load', () => {
  if (document.documentElement.hasAttribute('data-arrancada')) return;
  document.getElementById('root').style.display = 'none';
  document.getElementById('sin-app').hidden = false;
});

// Until the app has taken the page over and caught up with what was typed, a tap, an Enter key or
// a Space on a control would act on the text the page was drawn with: each is held back here, kept
// for the app to make again once it has. Links need no help, the browser follows them; keys that
// type text reach their field as ever.
const acciones = [];
window.vortiqaAccionesPrevias = acciones;
const tipos = ['click', 'keydown', 'keyup'];
function esAccion(evento, destino) {
  if (destino.closest('a[href]')) return false;
  if (evento.type === 'click') return true;
  const enTexto = destino.localName === 'input' || destino.localName === 'textarea';
  if (evento.key === 'Enter') return destino.localName !== 'textarea';
  return evento.key === ' ' && !enTexto;
}
function anotar(evento) {
  if (window.vortiqaAccionesPrevias !== acciones) {
    for (const tipo of tipos) document.removeEventListener(tipo, anotar, true);
    return;
  }
  if (!(evento.target instanceof Element) || !esAccion(evento, evento.target)) return;
  evento.stopPropagation();
  acciones.push(evento);
}
for (const tipo of tipos) document.addEventListener(tipo, anotar, true);
