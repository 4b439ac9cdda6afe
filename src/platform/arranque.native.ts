/*
 * Hands the root component to Expo's own start-up and ignores `preparar`, the contract's second
 * argument.
 */
import { registerRootComponent } from 'expo';
import type { CapaArranque } from '#plataforma/arranque.ts';

export type { CatalogosDePagina, PropsRaiz } from '#plataforma/arranque.ts';

export const arrancarApp: CapaArranque['arrancarApp'] = (raiz) => registerRootComponent(raiz);
