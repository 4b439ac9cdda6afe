import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { espacio } from '../common/theme';
import { barraNavegacion } from '../widgets/common_widget';
import { TarjetaPasswordGenerar } from '../widgets/tarjeta_password_generar';
import { TarjetaPasswordValidar } from '../widgets/tarjeta_password_validar';
import { useBanner } from '../widgets/use_banner';

export function PasswordScreen() {
  const banner = useBanner();
  return (
    <View style={_estilos.pantalla}>
      {_crearBodyPassword()}
      {barraNavegacion(banner)}
    </View>
  );
}

function _crearBodyPassword(): ReactNode {
  return (
    // Taps reach the buttons even while the keyboard is up, so "Comprobar" works in one tap.
    <ScrollView contentContainerStyle={_estilos.lista} keyboardShouldPersistTaps="handled">
      <TarjetaPasswordGenerar />
      <View style={_estilos.hueco} />
      <TarjetaPasswordValidar />
    </ScrollView>
  );
}

const _estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  lista: { padding: espacio.s },
  hueco: { height: espacio.m },
});
