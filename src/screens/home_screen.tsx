import { ErrorScreen } from './error_screen';

export const HomeScreen = ErrorScreen;
