import { registerRootComponent } from 'expo';
import { MyApp } from './src/app';
import { iniciarAnuncios } from './src/platform/ads';

iniciarAnuncios();
registerRootComponent(MyApp);
