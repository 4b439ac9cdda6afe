/**
 * The app as the export renders it in Node: bundled for the web by `empaquetar.ts`, then asked for
 * each address. The page tree is the client's own (React Native Web's AppRegistry around MyApp);
 * React Navigation's ServerContainer only tells the navigation which address it is on.
 */
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { MyApp } from '../../src/app';
import type { CatalogosDePagina } from '../../src/data/pagina_web';

export { prepararDireccion } from '../../src/app';

/** React Native Web's server half of AppRegistry, which React Native's types do not list. */
interface _RegistroWeb {
  getApplication(
    clave: string,
    parametros: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

/** The element to render for one address, and the style element of what it rendered. */
export function aplicacion(direccion: string, catalogos: CatalogosDePagina) {
  const Pagina = (props: { catalogos: CatalogosDePagina }) => (
    <ServerContainer location={{ pathname: direccion, search: '' }}>
      <MyApp {...props} />
    </ServerContainer>
  );
  AppRegistry.registerComponent('main', () => Pagina);
  return (AppRegistry as unknown as _RegistroWeb).getApplication('main', {
    initialProps: { catalogos },
  });
}
