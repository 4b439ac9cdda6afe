import { ErrorScreen } from './error_screen';

export const PasswordScreen = ErrorScreen;
