import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { espacio, estilos } from '../common/theme';
import { registrarPantalla } from '../platform/analytics';
import { marcoPagina, opcionesBarraApp } from '../platform/barra_app';
import { getApplicationErrorRoute, getApplicationRoutes } from '../routes/routes';
import { tituloDocumento } from '../routes/titulos';
import Icono, { type NombreIcono } from '../widgets/iconos';
import { PAGINA_SIN_NOMBRE } from '../widgets/use_enlace_ruta';
import { crearObservadorAnaliticas } from './analytics_observer';
import { crearEnlaces } from './enlaces';
import { precargarPantallas } from './precarga';

const Stack = createNativeStackNavigator();

const _opcionesBarraApp = opcionesBarraApp((color) => (
  <Icono
    name={'arrow-left' satisfies NombreIcono}
    size={24}
    color={color}
    style={_estilos.flecha}
  />
));

// Unknown route names reach the fallback page through the one call that pushes catalogue names
// (`useEnlaceRuta`) and unknown addresses through the linking wildcard, both documented paths;
// the navigator itself keeps React Navigation's own router.
export function Navegacion() {
  const rutas = useMemo(() => getApplicationRoutes(), []);
  const rutaError = useMemo(() => getApplicationErrorRoute(), []);
  const nombres = useMemo(() => new Set(rutas.keys()), [rutas]);
  const observar = useMemo(() => crearObservadorAnaliticas(nombres, registrarPantalla), [nombres]);
  const enlaces = useMemo(() => crearEnlaces(nombres), [nombres]);
  const ref = useNavigationContainerRef();

  const alCambiar = () => observar(ref.getCurrentRoute());
  const alEstarLista = () => {
    alCambiar();
    // Once the first page is up, the other screens' code is fetched while the page is idle.
    enReposo(() => void precargarPantallas());
  };

  return (
    <NavigationContainer
      ref={ref}
      linking={enlaces}
      onReady={alEstarLista}
      onStateChange={alCambiar}
      // The browser tab names the page in Spanish, as its exported HTML already does.
      documentTitle={{ formatter: (_opciones, ruta) => tituloDocumento(ruta?.name) }}
    >
      <Stack.Navigator
        initialRouteName="/"
        screenLayout={marcoPagina}
        screenOptions={{
          headerStyle: { backgroundColor: estilos.barraApp.fondo },
          headerTintColor: estilos.barraApp.contenido,
          statusBarStyle: 'light',
          // The back button shows only its arrow and is read as "Volver", not as the page's route.
          headerBackTitle: 'Volver',
          headerBackButtonDisplayMode: 'minimal',
          ..._opcionesBarraApp,
        }}
      >
        {[...rutas].map(([nombre, { pantalla, opciones }]) => (
          <Stack.Screen key={nombre} name={nombre} component={pantalla} options={opciones} />
        ))}
        <Stack.Screen
          name={PAGINA_SIN_NOMBRE}
          component={rutaError.pantalla}
          options={{ title: rutaError.titulo }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Runs `tarea` when the page is idle; where the browser cannot tell (WebKit), a moment later. */
function enReposo(tarea: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(tarea);
  else setTimeout(tarea, 200);
}

const _estilos = StyleSheet.create({ flecha: { margin: espacio.xxs } });
