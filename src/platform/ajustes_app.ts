/*
 * Reads the build's settings from the Expo config into one typed object. Every value passes
 * through `_texto`, so a missing or mistyped setting becomes an empty string and callers never
 * meet undefined.
 */
import Constants from 'expo-constants';
import type { TitularData } from '../data/titular_data';

/** Settings of the build, read from the app config. */
export interface AjustesApp {
  version: string;
  paqueteAndroid: string;
  bannerAdUnitId: string;
  webUrl: string;
  facebookUrl: string;
  twitterUrl: string;
  titular: TitularData;
}

function _texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/**
 * Anything but an object is read as an empty one, so the result has all four fields even when the
 * setting is absent.
 */
function _titular(valor: unknown): TitularData {
  const campos = (typeof valor === 'object' && valor !== null ? valor : {}) as Record<
    string,
    unknown
  >;
  return {
    responsable: _texto(campos.responsable),
    nif: _texto(campos.nif),
    domicilio: _texto(campos.domicilio),
    contacto: _texto(campos.contacto),
  };
}

export function leerAjustes(): AjustesApp {
  // `expoConfig` can be null, hence the optional chaining here and below.
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  return {
    version: _texto(config?.version),
    paqueteAndroid: _texto(extra.paqueteAndroid),
    bannerAdUnitId: _texto(extra.bannerAdUnitId),
    webUrl: _texto(extra.webUrl),
    facebookUrl: _texto(extra.facebookUrl),
    twitterUrl: _texto(extra.twitterUrl),
    titular: _titular(extra.titular),
  };
}
