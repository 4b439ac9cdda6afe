import { barraNavegacion } from './common_widget';
import { useBanner } from './use_banner';

/** The strip at the foot of a working page, with the page's own banner in it. */
export function BarraBanner() {
  return barraNavegacion(useBanner());
}
