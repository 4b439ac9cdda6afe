/*
 * Shows the privacy policy as a legal text made out to the holder named in the app settings.
 */
import { leerAjustes } from '../platform/ajustes_app';
import { politicaPrivacidad } from '../services/textos_legales';
import { TextoLegal } from '../widgets/texto_legal';

export function PrivacidadScreen() {
  return <TextoLegal secciones={politicaPrivacidad(leerAjustes().titular)} />;
}
