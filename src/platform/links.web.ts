import type { CapaEnlaces } from '#plataforma/links.ts';

// A browser can only hand web addresses on; store and app schemes count as not openable.
const _WEB = /^https?:\/\//i;

export const puedeAbrir: CapaEnlaces['puedeAbrir'] = async (url) => _WEB.test(url);

// A browser has no store app to hand a market:// address to: it opens the store's web page.
export const direccionTienda: CapaEnlaces['direccionTienda'] = (paquete) =>
  `https://play.google.com/store/apps/details?id=${paquete}`;

export const abrir: CapaEnlaces['abrir'] = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

// A real anchor: the browser's own ways with links (open in a new tab, copy the address) work.
export const atributosEnlace: CapaEnlaces['atributosEnlace'] = (url) => ({
  href: url,
  hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
});
