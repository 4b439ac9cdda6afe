import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The web back link would be read as "Volver, back"; it is named in Spanish only.
export const opcionesBotonVolver: NativeStackNavigationOptions = {
  headerLeft: (props) =>
    props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Volver" /> : null,
};
