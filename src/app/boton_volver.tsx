import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Native platforms keep their own back button, which the system reads in its own language.
export const opcionesBotonVolver: NativeStackNavigationOptions = {};
