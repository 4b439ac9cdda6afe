import type { CapaActualizaciones } from '#plataforma/actualizaciones.ts';

/** Another tab has taken a newer version, which now serves this page's requests. */
let _otraVersion = false;

/**
 * The service worker that keeps the app offline, registered once the page has loaded (its code
 * is a chunk of its own, fetched then), never by the development server.
 */
export const escucharActualizaciones: CapaActualizaciones['escucharActualizaciones'] = (
  alHaberla,
) => {
  if (__DEV__ || !('serviceWorker' in navigator)) return () => undefined;
  let escuchando = true;
  const registrar = () => {
    void import('./registro_sw').then(
      ({ registrarServiceWorker }) =>
        registrarServiceWorker(
          (aplicar) => {
            if (escuchando) alHaberla(aplicar);
          },
          () => (_otraVersion = true),
        ),
      // Not fetched (the page is being left, the network is gone): the next visit registers it.
      () => undefined,
    );
  };
  if (document.readyState === 'complete') registrar();
  else window.addEventListener('load', registrar, { once: true });
  return () => {
    escuchando = false;
    window.removeEventListener('load', registrar);
  };
};

export const recargarSiHayOtraVersion: CapaActualizaciones['recargarSiHayOtraVersion'] = () => {
  if (_otraVersion) window.location.reload();
  return _otraVersion;
};
