/*
 * Turns a glyph name into a square vector drawing. Icono looks the name up in _GLIFOS: a hit
 * supplies the path and the coordinate box it was drawn on, while a miss still yields a View of
 * the same size with nothing inside, so the layout around it does not shift. The table is also the
 * source of NombreIcono, because `satisfies` checks the shape of each entry yet keeps the literal
 * keys; a new entry extends the type by itself. Icono accepts a plain string, so a caller that
 * wants the compile-time check asks for it, as the notice bar does with `'close' satisfies
 * NombreIcono`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Only the glyphs the app draws, as vector paths: Material Design Icons (Apache 2.0) on a
// 24-unit box, and the two Font Awesome brand marks (CC BY 4.0, U+F082 and U+F099) on their own boxes.
// The component stands in for the whole Material Community Icons font, which Paper would load.
const _GLIFOS = {
  close: {
    caja: '0 0 24 24',
    d: 'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z',
  },
  'content-copy': {
    caja: '0 0 24 24',
    d: 'M19,21H8V7H19M19,5H8A2,2 0 0,0 6,7V21A2,2 0 0,0 8,23H19A2,2 0 0,0 21,21V7A2,2 0 0,0 19,5M16,1H4A2,2 0 0,0 2,3V17H4V3H16V1Z',
  },
  'chevron-right': {
    caja: '0 0 24 24',
    d: 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z',
  },
  'help-circle-outline': {
    caja: '0 0 24 24',
    d: 'M11,18H13V16H11V18M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,6A4,4 0 0,0 8,10H10A2,2 0 0,1 12,8A2,2 0 0,1 14,10C14,12 11,11.75 11,15H13C13,12.75 16,12.5 16,10A4,4 0 0,0 12,6Z',
  },
  star: {
    caja: '0 0 24 24',
    d: 'M12,17.27L18.18,21L16.54,13.97L22,9.24L14.81,8.62L12,2L9.19,8.62L2,9.24L7.45,13.97L5.82,21L12,17.27Z',
  },
  web: {
    caja: '0 0 24 24',
    d: 'M16.36,14C16.44,13.34 16.5,12.68 16.5,12C16.5,11.32 16.44,10.66 16.36,10H19.74C19.9,10.64 20,11.31 20,12C20,12.69 19.9,13.36 19.74,14M14.59,19.56C15.19,18.45 15.65,17.25 15.97,16H18.92C17.96,17.65 16.43,18.93 14.59,19.56M14.34,14H9.66C9.56,13.34 9.5,12.68 9.5,12C9.5,11.32 9.56,10.65 9.66,10H14.34C14.43,10.65 14.5,11.32 14.5,12C14.5,12.68 14.43,13.34 14.34,14M12,19.96C11.17,18.76 10.5,17.43 10.09,16H13.91C13.5,17.43 12.83,18.76 12,19.96M8,8H5.08C6.03,6.34 7.57,5.06 9.4,4.44C8.8,5.55 8.35,6.75 8,8M5.08,16H8C8.35,17.25 8.8,18.45 9.4,19.56C7.57,18.93 6.03,17.65 5.08,16M4.26,14C4.1,13.36 4,12.69 4,12C4,11.31 4.1,10.64 4.26,10H7.64C7.56,10.66 7.5,11.32 7.5,12C7.5,12.68 7.56,13.34 7.64,14M12,4.03C12.83,5.23 13.5,6.57 13.91,8H10.09C10.5,6.57 11.17,5.23 12,4.03M18.92,8H15.97C15.65,6.75 15.19,5.55 14.59,4.44C16.43,5.07 17.96,6.34 18.92,8M12,2C6.47,2 2,6.5 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z',
  },
  'information-outline': {
    caja: '0 0 24 24',
    d: 'M11,9H13V7H11M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M11,17H13V11H11V17Z',
  },
  'shield-outline': {
    caja: '0 0 24 24',
    d: 'M21,11C21,16.55 17.16,21.74 12,23C6.84,21.74 3,16.55 3,11V5L12,1L21,5V11M12,21C15.75,20 19,15.54 19,11.22V6.3L12,3.18L5,6.3V11.22C5,15.54 8.25,20 12,21Z',
  },
  tune: {
    caja: '0 0 24 24',
    d: 'M3,17V19H9V17H3M3,5V7H13V5H3M13,21V19H21V17H13V15H11V21H13M7,9V11H3V13H7V15H9V9H7M21,13V11H11V13H21M15,9H17V7H21V5H17V3H15V9Z',
  },
  'checkbox-marked': {
    caja: '0 0 24 24',
    d: 'M10,17L5,12L6.41,10.58L10,14.17L17.59,6.58L19,8M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z',
  },
  'checkbox-blank-outline': {
    caja: '0 0 24 24',
    d: 'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3M19,5V19H5V5H19Z',
  },
  'minus-box': {
    caja: '0 0 24 24',
    d: 'M17,13H7V11H17M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z',
  },
  'arrow-left': {
    caja: '0 0 24 24',
    d: 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z',
  },
  'facebook-square': {
    caja: '0 0 448 512',
    d: 'M64 32C28.7 32 0 60.7 0 96L0 416c0 35.3 28.7 64 64 64l98.2 0 0-145.8-52.8 0 0-78.2 52.8 0 0-33.7c0-87.1 39.4-127.5 125-127.5 16.2 0 44.2 3.2 55.7 6.4l0 70.8c-6-.6-16.5-1-29.6-1-42 0-58.2 15.9-58.2 57.2l0 27.8 83.6 0-14.4 78.2-69.3 0 0 145.8 129 0c35.3 0 64-28.7 64-64l0-320c0-35.3-28.7-64-64-64L64 32z',
  },
  twitter: {
    caja: '0 0 512 512',
    d: 'M459.4 151.7c.3 4.5 .3 9.1 .3 13.6 0 138.7-105.6 298.6-298.6 298.6-59.5 0-114.7-17.2-161.1-47.1 8.4 1 16.6 1.3 25.3 1.3 49.1 0 94.2-16.6 130.3-44.8-46.1-1-84.8-31.2-98.1-72.8 6.5 1 13 1.6 19.8 1.6 9.4 0 18.8-1.3 27.6-3.6-48.1-9.7-84.1-52-84.1-103l0-1.3c14 7.8 30.2 12.7 47.4 13.3-28.3-18.8-46.8-51-46.8-87.4 0-19.5 5.2-37.4 14.3-53 51.7 63.7 129.3 105.3 216.4 109.8-1.6-7.8-2.6-15.9-2.6-24 0-57.8 46.8-104.9 104.9-104.9 30.2 0 57.5 12.7 76.7 33.1 23.7-4.5 46.5-13.3 66.6-25.3-7.8 24.4-24.4 44.8-46.1 57.8 21.1-2.3 41.6-8.1 60.4-16.2-14.3 20.8-32.2 39.3-52.6 54.3z',
  },
} satisfies Record<string, { caja: string; d: string }>;

/** The name of a glyph the app can draw: a name outside the table fails typecheck. */
export type NombreIcono = keyof typeof _GLIFOS;

/**
 * Only `name` is required. The defaults sit in Icono's signature, so passing undefined for another
 * prop works the same as leaving it out.
 */
export interface PropsIcono {
  /** Any text, as the font component takes; one outside the table draws an empty box. */
  name: string;
  /**
   * Side of the square in layout units, 24 by default. It sets both the outer View and the Svg;
   * the path data stays in its own units and is scaled to fit.
   */
  size?: number;
  /**
   * Fills the whole path, so a glyph has a single colour; black by default.
   */
  color?: string;
  /**
   * Merged after the size, so a width or height given here wins on the outer View, while the Svg
   * inside keeps `size`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer View, which is rendered even when the name has no glyph.
   */
  testID?: string;
}

/** Draws one of the app's glyphs; the same props as a vector-icon font component. */
export default function Icono({ name, size = 24, color = '#000', style, testID }: PropsIcono) {
  // An own-key check, not a plain lookup: a name such as 'toString' would otherwise find the
  // method inherited from Object.prototype and pass the truthiness test below. The cast is sound
  // only behind this check.
  const glifo = Object.hasOwn(_GLIFOS, name) ? _GLIFOS[name as NombreIcono] : undefined;
  // The viewBox is fitted whole and centred, so a box that is not square keeps its proportions: at
  // size 24, '0 0 448 512' scales by 24/512 and draws 21 wide with 1.5 free on each side. Touches
  // pass through to the control around the icon, and screen readers skip it (one prop for iOS, one
  // for Android), so that control has to carry the label.
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {glifo ? (
        <Svg width={size} height={size} viewBox={glifo.caja}>
          <Path d={glifo.d} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}
