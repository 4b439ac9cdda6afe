/*
 * Shows one fixed paragraph of small text crediting the sources and licences behind the password
 * estimate and the passphrase word list.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio } from '../common/theme';

/** The credit the password estimate's dictionaries ask of whoever ships them. */
const _ATRIBUCION =
  'La estimación de seguridad usa zxcvbn-ts (licencia MIT) y sus diccionarios: palabras ' +
  'comunes en español derivadas de OpenSubtitles 2024 vía OPUS (Helsinki-NLP, ' +
  'https://opus.nlpl.eu/), con licencia ODC-BY (Open Data Commons Attribution License); ' +
  'contraseñas de la publicación de Mark Burnett; listas de palabras de la EFF (CC BY 4.0). ' +
  'Las frases de contraseña usan la lista en español de BIP39 de @scure/bip39 (licencia MIT).';

/**
 * Takes no props and reads no state: the credit is a constant, so replacing a dictionary or word
 * list means editing that string by hand.
 */
export function AtribucionDiccionarios() {
  return (
    <Text variant="bodySmall" style={_estilos.texto} testID="atribucion-diccionarios">
      {_ATRIBUCION}
    </Text>
  );
}

const _estilos = StyleSheet.create({
  texto: {
    color: colores.texto.principal,
    marginHorizontal: espacio.s,
    marginBottom: espacio.s,
  },
});
