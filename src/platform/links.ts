import { Linking } from 'react-native';

export function puedeAbrir(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function abrir(url: string): Promise<void> {
  await Linking.openURL(url);
}
