/** Inputs the benchmarks share, built with the app's own generators. */
import { DniServiceData } from '../src/data/dni_service_data';
import * as dniService from '../src/services/dni_service';
import { LETRAS_NIF } from '../test/referencia_dni';

const { generarNIE, generarNIF } = dniService;

export function generado(op: (d: DniServiceData) => void): string {
  const d = new DniServiceData();
  op(d);
  return d.texto!;
}

/** The same number with a letter that is not its own. */
function conLetraErronea(documento: string): string {
  const letra = documento.charAt(documento.length - 1);
  const otra = LETRAS_NIF.charAt((LETRAS_NIF.indexOf(letra) + 1) % LETRAS_NIF.length);
  return documento.slice(0, -1) + otra;
}

/** The i-th document of the NIF/NIE mix: half valid NIFs, a quarter valid NIEs, a quarter with a wrong letter. */
export function documentoDeLaMezcla(i: number): string {
  switch (i & 3) {
    case 0:
    case 1:
      return generado(generarNIF);
    case 2:
      return generado(generarNIE);
    default:
      return conLetraErronea(generado(i & 4 ? generarNIF : generarNIE));
  }
}
