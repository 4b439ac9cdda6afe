import { Workbox } from 'workbox-window';

/** The service worker the web export writes beside its pages. */
const _SERVICE_WORKER = '/sw.js';

/**
 * Registers the service worker. A new version waits until the user takes it: then it takes
 * control and the page reloads on its files alone, never mixing two versions. When another tab
 * took it first, this page's code is the older one, so the page is offered the reload.
 */
export function registrarServiceWorker(
  alHaberla: (aplicar: () => void) => void,
  alTomarlaOtra: () => void,
): void {
  const workbox = new Workbox(_SERVICE_WORKER);
  const recargar = () => window.location.reload();
  let pedida = false;
  let tomada = false;
  workbox.addEventListener('waiting', () =>
    alHaberla(() => {
      pedida = true;
      if (tomada) recargar();
      else workbox.messageSkipWaiting();
    }),
  );
  workbox.addEventListener('controlling', (evento) => {
    // The page's own first service worker is no new version. On a page loaded before there was
    // one Workbox calls nothing an update, but a version another tab took comes as external.
    if (!evento.isUpdate && !evento.isExternal) return;
    tomada = true;
    if (pedida) recargar();
    else {
      alTomarlaOtra();
      alHaberla(recargar);
    }
  });
  // Without a service worker (a browser that refuses one) the app simply works online.
  workbox.register().catch(() => undefined);
}
