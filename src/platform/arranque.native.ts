import { registerRootComponent } from 'expo';
import type * as Contrato from './arranque';

export const arrancarApp: typeof Contrato.arrancarApp = (raiz) => registerRootComponent(raiz);
