// The app's scripts are deferred, so all of them have run (or failed) before the load event. If
// none started the app (blocked, not downloaded, broken), the page says so instead of showing
// controls that do nothing. The names are the ones src/platform/pagina_web.ts gives.
window.addEventListener('load', () => {
  if (document.documentElement.hasAttribute('data-arrancada')) return;
  document.getElementById('root').style.display = 'none';
  document.getElementById('sin-app').hidden = false;
});

// Until the app has taken the page over and caught up with what was typed, a tap or an Enter key
// would act on the text the page was drawn with: each is held back here, kept for the app to make
// again once it has. Links need no help, the browser follows them.
const acciones = [];
window.vortiqaAccionesPrevias = acciones;
function anotar(evento) {
  if (window.vortiqaAccionesPrevias !== acciones) {
    document.removeEventListener('click', anotar, true);
    document.removeEventListener('keydown', anotar, true);
    return;
  }
  const destino = evento.target;
  if (!(destino instanceof Element)) return;
  const esToque = evento.type === 'click' && !destino.closest('a[href]');
  const esEnter =
    evento.type === 'keydown' && evento.key === 'Enter' && destino.localName === 'input';
  if (!esToque && !esEnter) return;
  evento.stopPropagation();
  acciones.push(evento);
}
document.addEventListener('click', anotar, true);
document.addEventListener('keydown', anotar, true);
