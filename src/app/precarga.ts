import { getStateFromPath } from '@react-navigation/native';
import { getApplicationRoutes } from '../routes/routes';
import { direccionCanonica } from '../common/direccion_canonica';
import { crearEnlaces } from './enlaces';

/** The pages an address opens, home beneath; none for an address that does not decode. */
function _paginas(direccion: string): string[] {
  try {
    const estado = getStateFromPath(direccion, crearEnlaces().config);
    return (estado?.routes ?? []).map(({ name }) => name);
  } catch {
    return [];
  }
}

async function _precargar(nombres: Iterable<string>): Promise<void> {
  const rutas = getApplicationRoutes();
  await Promise.all([...nombres].map((nombre) => rutas.get(nombre)?.pantalla.precargar?.()));
}

/**
 * Before the first render of a page drawn at export: the address it stands for, with the code of
 * the screens it shows already fetched, so the app takes the drawn page over as it is.
 */
export async function prepararDireccion(direccion: string): Promise<string> {
  const canonica = direccionCanonica(direccion);
  await _precargar(_paginas(canonica));
  return canonica;
}

/** Fetches the code of every screen, so that opening one is a single render. */
export function precargarPantallas(): Promise<void> {
  return _precargar(getApplicationRoutes().keys());
}
