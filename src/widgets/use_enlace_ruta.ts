import {
  StackActions,
  useLinkBuilder,
  useLinkProps,
  useNavigation,
  useNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';
import { PAGINA_SIN_NOMBRE } from '../data/rutas_data';

export interface EnlaceRuta {
  /** The route's address: on the web the control is a real link, working before the app starts. */
  href: string | undefined;
  onPress: (evento?: GestureResponderEvent) => void;
}

/**
 * Opens a route by name from a card or an icon, pushing it on the stack. Names are taken exactly;
 * one the route table lacks opens the fallback error page. Only the page on top navigates, so a
 * second quick tap, landing before the new page is on top, opens nothing more.
 */
export function useEnlaceRuta(ruta: string): EnlaceRuta {
  const navigation = useNavigation();
  const nombres = useNavigationState((estado) => estado.routeNames);
  const nombre = nombres.includes(ruta) ? ruta : PAGINA_SIN_NOMBRE;
  const { buildHref } = useLinkBuilder();
  const enlace = useLinkProps<ParamListBase>({
    href: buildHref(nombre),
    action: StackActions.push(nombre),
  });
  return {
    href: enlace.href,
    onPress(evento) {
      if (navigation.isFocused()) enlace.onPress(evento);
      else evento?.preventDefault();
    },
  };
}
