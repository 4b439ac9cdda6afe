import { MyApp, prepararDireccion } from './src/app';
import { iniciarAnuncios } from './src/platform/ads';
import { arrancarApp } from './src/platform/arranque';

iniciarAnuncios();
arrancarApp(MyApp, prepararDireccion);
