/** How long a notice bar stays on screen unless it is closed or replaced. */
export const DURACION_AVISO_MS = 4000;

/** How long a notice bar takes to fade in or out. */
export const FUNDIDO_AVISO_MS = 150;
