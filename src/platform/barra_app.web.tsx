import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';
import type { CapaBarraApp } from '#plataforma/barra_app.tsx';

export const opcionesBarraApp: CapaBarraApp['opcionesBarraApp'] = (flecha) => ({
  // The web back link would be read as "Volver, back"; it is named in Spanish only. Its arrow is
  // one of the app's glyphs, so a page rendered ahead of time draws it without fetching an image.
  headerLeft: (props) =>
    props.canGoBack ? (
      <HeaderBackButton
        {...props}
        accessibilityLabel="Volver"
        // A finger's 48 around the arrow.
        style={_estilos.volver}
        backImage={({ tintColor }) => flecha(String(tintColor))}
      />
    ) : null,
  // The bar is the page's banner landmark, so a screen reader can jump to it and past it.
  header: ({ options, route, back }) => (
    <View role="banner">
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  ),
});

/** Each page's content is its main landmark. */
export const marcoPagina: CapaBarraApp['marcoPagina'] = ({ children }) => (
  <View role="main" style={_estilos.principal}>
    {children}
  </View>
);

const _estilos = StyleSheet.create({
  principal: { flex: 1 },
  volver: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
});
