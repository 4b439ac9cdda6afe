import { Workbox } from 'workbox-window';

/** The service worker the web export writes beside its pages. */
const _SERVICE_WORKER = '/sw.js';

/**
 * Registers the service worker. A new version waits until the user takes it: then it takes
 * control and the page reloads on its files alone, never mixing two versions. When another tab
 * took it, this page's code is the older one, so the page is offered the reload too.
 */
export function registrarServiceWorker(alHaberla: (aplicar: () => void) => void): void {
  const workbox = new Workbox(_SERVICE_WORKER);
  let pedida = false;
  const recargar = () => window.location.reload();
  workbox.addEventListener('waiting', () =>
    alHaberla(() => {
      pedida = true;
      workbox.addEventListener('controlling', recargar);
      workbox.messageSkipWaiting();
    }),
  );
  workbox.addEventListener('controlling', (evento) => {
    if (evento.isUpdate && !pedida) alHaberla(recargar);
  });
  // Without a service worker (a browser that refuses one) the app simply works online.
  workbox.register().catch(() => undefined);
}
