import { StyleSheet, View } from 'react-native';
import { espacio } from '../common/theme';
import { Boton } from './boton';
import { BotonCopiar } from './boton_copiar';

export interface BarraBotonesProps {
  /** The copy button's spoken name: "Copiar" and what it copies, as its icon says nothing more. */
  nombreCopia: string;
  alCopiar: () => void;
  textoAccion: string;
  /** The action's spoken name, where its text alone would not say which card it acts for. */
  nombreAccion?: string;
  alPulsar: () => void;
}

/** The row at the foot of a card, aligned to the end: the copy button, then the action. */
export function BarraBotones({
  nombreCopia,
  alCopiar,
  textoAccion,
  nombreAccion,
  alPulsar,
}: BarraBotonesProps) {
  return (
    <View style={_estilos.botones}>
      <BotonCopiar nombre={nombreCopia} alCopiar={alCopiar} />
      <Boton mode="contained" accessibilityLabel={nombreAccion} onPress={alPulsar}>
        {textoAccion}
      </Boton>
    </View>
  );
}

const _estilos = StyleSheet.create({
  botones: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: espacio.s,
    marginTop: espacio.s,
  },
});
