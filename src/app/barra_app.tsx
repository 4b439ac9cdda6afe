import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Native platforms keep their own back button, which the system reads in its own language.
export const opcionesBarraApp: NativeStackNavigationOptions = {};

/** How each page's content is laid out: as the navigator lays it, on a device. */
export const marcoPagina = undefined;
