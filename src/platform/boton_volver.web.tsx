import { HeaderBackButton } from '@react-navigation/elements';
import type { CapaBotonVolver } from '#plataforma/boton_volver.tsx';

// The web back link would be read as "Volver, back"; it is named in Spanish only.
export const opcionesBotonVolver: CapaBotonVolver['opcionesBotonVolver'] = {
  headerLeft: (props) =>
    props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Volver" /> : null,
};
