import { MyApp, prepararDireccion } from './src/app';
import { arrancarApp } from './src/platform/arranque';

// Ads start from the app, after consent: the consent platform needs the app's screen up.
arrancarApp(MyApp, prepararDireccion);
