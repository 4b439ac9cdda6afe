// The working screens share their cards' helpers and the document service. Fetched as one chunk on
// first use, none of that code is hoisted into the shared chunk that every page loads at start.
export { CodigosScreen } from '../screens/codigos_screen';
export { DniScreen } from '../screens/dni_screen';
export { LoteScreen } from '../screens/lote_screen';
export { PasswordScreen } from '../screens/password_screen';
