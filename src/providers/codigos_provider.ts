/*
 * Builds the loader for the code catalogue: its callback turns the parsed entries into groups,
 * then checks the list as a whole, throwing rather than returning part of it.
 */
import { GrupoCodigosData } from '../data/grupo_codigos_data';
import { esTipoCodigo, operacionCodigo } from '../services/codigos_service';
import { CargadorCatalogo } from './cargador_catalogo';

/** The "Más códigos" catalogue: one group of cards per kind the screen offers, each kind once. */
export const codigosProvider = new CargadorCatalogo(
  'data/codigos.json',
  'code catalogue',
  (datos) => {
    // An unknown kind resolves to undefined here, so operacionCodigo receives kinds that passed
    // esTipoCodigo.
    const grupos = datos.map((entrada) =>
      GrupoCodigosData.fromJson(entrada, (tipo, nombre) =>
        esTipoCodigo(tipo) ? operacionCodigo(tipo, nombre) : undefined,
      ),
    );
    const tipos = grupos.map((grupo) => grupo.tipo);
    for (const tipo of tipos) {
      if (!esTipoCodigo(tipo)) throw new TypeError(`"${tipo}" is no kind of the code screen`);
    }
    // A Set drops repeats: two "IBAN" groups give size 1 against length 2.
    if (new Set(tipos).size !== tipos.length) throw new TypeError('a kind comes twice');
    return grupos;
  },
);
