import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Card, TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { estilos } from '../common/theme';
import { entregarAviso } from '../common/utils';
import { LoteServiceData } from '../data/lote_service_data';
import { comprobarLista } from '../services/lote_service';
import { buildTitulo } from './common_widget';
import { useAnfitrionAvisos } from './notice_host';
import { fotoLote, intentarLote, ResultadosLote } from './resultados_lote';

/** Checks a pasted list, one NIF, NIE or CIF per line, with the notice each single card would give. */
export function TarjetaLoteComprobar() {
  const anfitrion = useAnfitrionAvisos();
  // One record for the card's life; only the handler below changes it.
  const [registro] = useState(() => new LoteServiceData());
  const [texto, setTexto] = useState('');
  const [vista, setVista] = useState(() => fotoLote(registro));

  const _ejecutarBoton = () => {
    const hecho = intentarLote(registro, (r) => {
      r.lista = texto;
      comprobarLista(r);
    });
    if (hecho) setVista(fotoLote(registro));
    entregarAviso(anfitrion, registro);
  };

  return (
    <Card mode="elevated" elevation={estilos.tarjeta.elevation} style={_estilos.tarjeta}>
      <Card.Content style={_estilos.contenido}>
        {buildTitulo('Comprobar lista')}
        <TextInput
          mode="outlined"
          accessibilityLabel="Documentos, uno por línea"
          value={texto}
          onChangeText={setTexto}
          multiline
          placeholder={'12345678Z\nX1234567L\nA12345674'}
          placeholderTextColor={colores.sugerencia}
          autoCapitalize="characters"
          autoCorrect={false}
          spellCheck={false}
          style={_estilos.campo}
          testID="lista-lote"
        />
        <Button mode="contained" style={_estilos.accion} onPress={_ejecutarBoton}>
          Comprobar
        </Button>
        <ResultadosLote registro={registro} vista={vista} />
      </Card.Content>
    </Card>
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { flex: 1, borderRadius: estilos.tarjeta.radio },
  contenido: { flex: 1, gap: 12 },
  campo: { height: 120, backgroundColor: colores.blanco },
  accion: { alignSelf: 'flex-end' },
});
