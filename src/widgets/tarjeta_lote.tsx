import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { espacio, estilos } from '../common/theme';
import { buildTitulo } from './common_widget';
import { ResultadosLote } from './resultados_lote';
import type { Lote } from './use_lote';

/** A batch card: its title, the fields the card brings, then the results of its last run. */
export function TarjetaLote({
  titulo,
  nombreCopia,
  lote,
  children,
}: {
  titulo: string;
  /** The spoken name of "Copiar todo", saying which rows it copies. */
  nombreCopia: string;
  lote: Lote;
  children: ReactNode;
}) {
  return (
    // A plain surface rather than a card: only its inner layer then stretches, so the list can fill
    // the height the page gives it.
    <Surface elevation={estilos.tarjeta.elevation} style={_estilos.tarjeta}>
      <View style={_estilos.contenido}>
        {buildTitulo(titulo)}
        {children}
        <ResultadosLote registro={lote.registro} vista={lote.vista} nombreCopia={nombreCopia} />
      </View>
    </Surface>
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { flex: 1, borderRadius: estilos.tarjeta.radio },
  contenido: { flex: 1, gap: espacio.ml, padding: espacio.l },
});
