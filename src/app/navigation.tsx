import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { estilos } from '../common/theme';
import { registrarPantalla } from '../platform/analytics';
import { getApplicationErrorRoute, getApplicationRoutes } from '../routes/routes';
import { crearObservadorAnaliticas } from './analytics_observer';
import { opcionesBotonVolver } from '../platform/boton_volver';

// Navigator-internal key of the fallback page; route names are checked against the table, so
// pushing this text by hand lands on the same fallback.
const _PAGINA_SIN_NOMBRE = '\u0000fallback';

const Stack = createNativeStackNavigator();

type _Estado = StackNavigationState<ParamListBase>;

function _conRutaDeError(nombres: ReadonlySet<string>) {
  return <Action extends NavigationAction>(
    original: Router<_Estado, Action>,
  ): Partial<Router<_Estado, Action>> => ({
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: unknown } | undefined;
      const porNombre =
        action.type === 'PUSH' || action.type === 'NAVIGATE' || action.type === 'REPLACE';
      if (porNombre && typeof payload?.name === 'string' && !nombres.has(payload.name)) {
        action = { ...action, payload: { name: _PAGINA_SIN_NOMBRE } } as Action;
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

export function Navegacion() {
  const rutas = useMemo(() => getApplicationRoutes(), []);
  const rutaError = useMemo(() => getApplicationErrorRoute(), []);
  const nombres = useMemo(() => new Set(rutas.keys()), [rutas]);
  const observar = useMemo(() => crearObservadorAnaliticas(nombres, registrarPantalla), [nombres]);
  const router = useMemo(() => _conRutaDeError(nombres), [nombres]);
  const ref = useNavigationContainerRef();

  const alCambiar = () => observar(ref.getCurrentRoute());

  return (
    <NavigationContainer
      ref={ref}
      onReady={alCambiar}
      onStateChange={alCambiar}
      // The browser tab shows the app's name, not each page's route.
      documentTitle={{ formatter: () => 'Vortiqa' }}
    >
      <Stack.Navigator
        initialRouteName="/"
        UNSTABLE_router={router}
        screenOptions={{
          headerStyle: { backgroundColor: estilos.barraApp.fondo },
          headerTintColor: estilos.barraApp.contenido,
          statusBarStyle: 'light',
          // The back button shows only its arrow and is read as "Volver", not as the page's route.
          headerBackTitle: 'Volver',
          headerBackButtonDisplayMode: 'minimal',
          ...opcionesBotonVolver,
        }}
      >
        {[...rutas].map(([nombre, pantalla]) => (
          <Stack.Screen key={nombre} name={nombre} component={pantalla} />
        ))}
        <Stack.Screen
          name={_PAGINA_SIN_NOMBRE}
          component={rutaError.pantalla}
          options={{ title: rutaError.titulo }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
