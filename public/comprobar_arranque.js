// The app's scripts are deferred, so all of them have run (or failed) before the load event. If
// none started the app (blocked, not downloaded, broken), the page says so instead of showing
// controls that do nothing. The names are the ones src/data/pagina_web.ts gives.
window.addEventListener('load', () => {
  if (document.documentElement.hasAttribute('data-arrancada')) return;
  document.getElementById('root').style.display = 'none';
  document.getElementById('sin-app').hidden = false;
});

// Until the app takes the page over it cannot answer a tap: the tapped elements are kept for it
// to tap again. Links need no help, the browser follows them.
const toques = [];
window.vortiqaToquesPrevios = toques;
document.addEventListener(
  'click',
  function anotar(evento) {
    if (window.vortiqaToquesPrevios !== toques) {
      document.removeEventListener('click', anotar, true);
      return;
    }
    if (evento.target instanceof Element && !evento.target.closest('a[href]')) {
      toques.push(evento.target);
    }
  },
  true,
);
