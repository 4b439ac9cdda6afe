import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

/** Sets this page's app bar (title, actions) before it is first painted. */
export function useBarraApp(opciones: NativeStackNavigationOptions): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions(opciones);
    // The options are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
