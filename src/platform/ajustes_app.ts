import Constants from 'expo-constants';

/** Settings of the build, read from the app config. */
export interface AjustesApp {
  version: string;
  paqueteAndroid: string;
  bannerAdUnitId: string;
  webUrl: string;
  facebookUrl: string;
  twitterUrl: string;
  privacyUrl: string;
}

function _texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

export function leerAjustes(): AjustesApp {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  return {
    version: _texto(config?.version),
    paqueteAndroid: _texto(extra.paqueteAndroid),
    bannerAdUnitId: _texto(extra.bannerAdUnitId),
    webUrl: _texto(extra.webUrl),
    facebookUrl: _texto(extra.facebookUrl),
    twitterUrl: _texto(extra.twitterUrl),
    privacyUrl: _texto(extra.privacyUrl),
  };
}
