import { Linking } from 'react-native';
import type { CapaEnlaces } from '#plataforma/links.ts';

export const puedeAbrir: CapaEnlaces['puedeAbrir'] = (url) => Linking.canOpenURL(url);

// Opens the Play Store app itself.
export const direccionTienda: CapaEnlaces['direccionTienda'] = (paquete) =>
  `market://details?id=${paquete}`;

export const abrir: CapaEnlaces['abrir'] = async (url) => {
  // Awaited without returning, so the promise carries no value.
  await Linking.openURL(url);
};

// Android has no link element: the row's link role and its press are all there is.
export const atributosEnlace: CapaEnlaces['atributosEnlace'] = () => ({});
