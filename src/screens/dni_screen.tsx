import { ErrorScreen } from './error_screen';

export const DniScreen = ErrorScreen;
