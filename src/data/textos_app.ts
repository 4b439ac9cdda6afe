/** The app's name: the whole browser-tab title of the home page, the end of every other one. */
export const NOMBRE_APP = 'Vortiqa';

/** The title of the error screen and of every page that shows it. */
export const TITULO_ERROR = 'Error inesperado';
