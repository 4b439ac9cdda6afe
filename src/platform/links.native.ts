import { Linking } from 'react-native';
import type { CapaEnlaces } from '#plataforma/links.ts';

export const puedeAbrir: CapaEnlaces['puedeAbrir'] = (url) => Linking.canOpenURL(url);

export const abrir: CapaEnlaces['abrir'] = async (url) => {
  await Linking.openURL(url);
};
