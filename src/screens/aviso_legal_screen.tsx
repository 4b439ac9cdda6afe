/*
 * Draws the legal notice, its sections built from the `titular` in the settings.
 */
import { leerAjustes } from '../platform/ajustes_app';
import { avisoLegal } from '../services/textos_legales';
import { TextoLegal } from '../widgets/texto_legal';

export function AvisoLegalScreen() {
  return <TextoLegal secciones={avisoLegal(leerAjustes().titular)} />;
}
