import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Icono from '../widgets/iconos';

export const opcionesBarraApp: NativeStackNavigationOptions = {
  // The web back link would be read as "Volver, back"; it is named in Spanish only. Its arrow is
  // one of the app's glyphs, so a page rendered ahead of time draws it without fetching an image.
  headerLeft: (props) =>
    props.canGoBack ? (
      <HeaderBackButton
        {...props}
        accessibilityLabel="Volver"
        backImage={({ tintColor }) => (
          <Icono name="arrow-left" size={24} color={String(tintColor)} style={_estilos.flecha} />
        )}
      />
    ) : null,
  // The bar is the page's banner landmark, so a screen reader can jump to it and past it.
  header: ({ options, route, back }) => (
    <View role="banner">
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  ),
};

/** Each page's content is its main landmark. */
export function marcoPagina({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={_estilos.principal}>
      {children}
    </View>
  );
}

const _estilos = StyleSheet.create({
  flecha: { margin: 3 },
  principal: { flex: 1 },
});
