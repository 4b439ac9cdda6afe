// A browser can only hand web addresses on; store and app schemes count as not openable.
const _WEB = /^https?:\/\//i;

export async function puedeAbrir(url: string): Promise<boolean> {
  return _WEB.test(url);
}

export async function abrir(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
