// The two legal pages share their texts and the widget that draws them. Fetched as one chunk on
// first use, none of that is hoisted into the shared chunk that every page loads at start.
export { AvisoLegalScreen } from '../screens/aviso_legal_screen';
export { PrivacidadScreen } from '../screens/privacidad_screen';
