/*
 * Draws a list of legal sections as one page, in the order given and holding no state, so new
 * content only needs new props.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { espacio, estilos } from '../common/theme';
import type { SeccionLegal } from '../data/texto_legal_data';
import { buildTitulo } from './common_widget';
import { Pagina } from './pagina';

/** A legal page: its sections under the app bar's title, each a heading and its paragraphs. */
export function TextoLegal({ secciones }: { secciones: readonly SeccionLegal[] }) {
  // Titles and paragraph texts double as React keys: two sections with the same title, or a
  // paragraph repeated within one section, would clash.
  return (
    <Pagina soloTexto>
      {secciones.map((seccion) => (
        <View key={seccion.titulo} style={_estilos.seccion}>
          {buildTitulo(seccion.titulo)}
          {seccion.parrafos.map((parrafo) => (
            <Text key={parrafo} variant="bodyLarge" style={_estilos.parrafo}>
              {parrafo}
            </Text>
          ))}
        </View>
      ))}
    </Pagina>
  );
}

const _estilos = StyleSheet.create({
  seccion: { gap: espacio.s },
  parrafo: { fontSize: estilos.cuerpo.fontSize },
});
