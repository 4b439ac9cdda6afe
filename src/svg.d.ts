/**
 * Types an imported .svg as a React component; the inner imports keep this declaration ambient.
 */
declare module '*.svg' {
  import type { ComponentType } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const Componente: ComponentType<SvgProps>;
  export default Componente;
}
