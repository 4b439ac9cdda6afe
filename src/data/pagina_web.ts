/** The element of the exported page that holds the shipped catalogues, as JSON (path → text). */
export const ID_CATALOGOS = 'catalogos';

/** Set on <html> once the app's scripts have run, so the page can tell when they never did. */
export const ATRIBUTO_ARRANCADA = 'data-arrancada';

/** Set on <html> once the app has taken the drawn page over and answers the user. */
export const ATRIBUTO_VIVA = 'data-viva';

/**
 * Where the page's start-up check keeps the taps and the keys that press (Enter, Space on a
 * control) made before the app answered, held back from the app until it makes them again.
 */
export const ACCIONES_PREVIAS = 'vortiqaAccionesPrevias';

/** Catalogue texts by asset path, as a page rendered ahead of time carries them. */
export type CatalogosDePagina = Readonly<Record<string, string>>;
