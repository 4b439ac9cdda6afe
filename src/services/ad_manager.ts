/** What the ad unit lookup needs from the running app; the caller reads it from the platform. */
export interface EntornoAnuncios {
  readonly esAndroid: boolean;
  /** The build's setting. */
  readonly bannerAdUnitId: string;
  /** Whether this is a development build (`__DEV__`), the only kind that may show Google's samples. */
  readonly desarrollo: boolean;
}

export class UnsupportedOperationError extends Error {
  override name = 'UnsupportedOperationError';
}

/** Every sample id of Google's belongs to this publisher. */
const _EDITOR_DE_MUESTRA = 'ca-app-pub-3940256099942544';

export const AdManager = {
  /**
   * The banner ad unit: a setting of the build, and only Android has one. A release build prebuilt
   * with Google's sample unit has none either: sample ads earn nothing and breach AdMob's policy.
   */
  bannerAdUnitId(entorno: EntornoAnuncios): string {
    if (!entorno.esAndroid) throw new UnsupportedOperationError('Unsupported platform');
    if (!entorno.desarrollo && entorno.bannerAdUnitId.startsWith(`${_EDITOR_DE_MUESTRA}/`)) {
      throw new UnsupportedOperationError('A release build shows no sample ads');
    }
    return entorno.bannerAdUnitId;
  },
};
