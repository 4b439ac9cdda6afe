import { leerAjustes } from '../platform/app_config';
import { esAndroid } from '../platform/ads';

export class UnsupportedOperationError extends Error {
  override name = 'UnsupportedOperationError';
}

export const AdManager = {
  /** The banner ad unit: a setting of the build, and only Android has one. */
  get bannerAdUnitId(): string {
    if (!esAndroid()) throw new UnsupportedOperationError('Unsupported platform');
    return leerAjustes().bannerAdUnitId;
  },
};
