/** Double of the platform query: Android, the app's platform, unless a test says otherwise. */
export const plataforma = { android: true };

export function esAndroid(): boolean {
  return plataforma.android;
}
