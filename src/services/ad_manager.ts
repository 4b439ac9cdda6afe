/** What the ad unit lookup needs from the running app; the caller reads both from the platform. */
export interface EntornoAnuncios {
  readonly esAndroid: boolean;
  /** The build's setting. */
  readonly bannerAdUnitId: string;
}

export class UnsupportedOperationError extends Error {
  override name = 'UnsupportedOperationError';
}

export const AdManager = {
  /** The banner ad unit: a setting of the build, and only Android has one. */
  bannerAdUnitId(entorno: EntornoAnuncios): string {
    if (!entorno.esAndroid) throw new UnsupportedOperationError('Unsupported platform');
    return entorno.bannerAdUnitId;
  },
};
