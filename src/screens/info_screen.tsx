import { ErrorScreen } from './error_screen';

export const InfoScreen = ErrorScreen;
