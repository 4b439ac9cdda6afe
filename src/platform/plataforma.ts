import { Platform } from 'react-native';

/** Whether the app runs on Android, the one platform with ads (the web reports 'web'). */
export function esAndroid(): boolean {
  return Platform.OS === 'android';
}
