// The app's scripts are deferred, so all of them have run (or failed) before the load event. If
// none started the app (blocked, not downloaded, broken), the page says so instead of showing
// controls that do nothing. The attribute is the one src/platform/pagina_web.ts names.
window.addEventListener('load', () => {
  if (document.documentElement.hasAttribute('data-arrancada')) return;
  document.getElementById('root').style.display = 'none';
  document.getElementById('sin-app').hidden = false;
});
