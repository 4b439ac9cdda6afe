/**
 * Batch throughput for `npm run bench`: 100,000 documents generated or checked as ten batches of
 * 10,000 (the most one batch takes), against a peer doing the same work one call at a time.
 */
import * as betterDni from 'better-dni';

import { LoteServiceData, MAXIMO_LOTE } from '../src/data/lote_service_data';
import { TipoIdentificadorEnum } from '../src/enum/tipo_identificador_enum';
import * as exportacionLote from '../src/services/exportacion_lote';
import * as identificadores from '../src/services/identificadores';
import * as loteService from '../src/services/lote_service';
import { documentoDeLaMezcla } from './entradas';

// Bound once: tsx turns imports into getters, and a getter per call would be measured too.
const { comprobarLista, generarLote } = loteService;
const { isValid, randomNIF } = betterDni;
const { construirSQL } = exportacionLote;
const { IDENTIFICADORES } = identificadores;

const TOTAL = 100000;
const LOTES = TOTAL / MAXIMO_LOTE;
const RONDAS = 7;
const MS_POR_RONDA = 200;

let sumidero = 0;
let fallosRandomNIF = 0;

// The pasted lines, in the mix of the single-document figures.
const lineas = Array.from({ length: TOTAL }, (_, i) => documentoDeLaMezcla(i));
const listas = Array.from({ length: LOTES }, (_, i) =>
  lineas.slice(i * MAXIMO_LOTE, (i + 1) * MAXIMO_LOTE).join('\n'),
);

const registroGenerar = new LoteServiceData();
registroGenerar.tipo = TipoIdentificadorEnum.NIF;
registroGenerar.cantidad = String(MAXIMO_LOTE);
const registroComprobar = new LoteServiceData();

function generarLotes(): void {
  for (let i = 0; i < LOTES; i++) {
    generarLote(registroGenerar);
    sumidero += registroGenerar.filas.length;
  }
}

function randomNIFs(): void {
  for (let i = 0; i < TOTAL; i++) {
    // randomNIF throws now and then (a short Math.random text gives no letter); count, don't stop.
    try {
      sumidero += randomNIF().length;
    } catch {
      fallosRandomNIF++;
    }
  }
}

function comprobarListas(): void {
  for (const lista of listas) {
    registroComprobar.lista = lista;
    comprobarLista(registroComprobar);
    sumidero += registroComprobar.resumen.length;
  }
}

/** The same job done with the peer: the pasted text cut into lines, each trimmed and checked. */
function isValidListas(): void {
  for (const lista of listas) {
    for (const linea of lista.split('\n')) {
      const documento = linea.trim();
      if (documento !== '' && isValid(documento)) sumidero++;
    }
  }
}

/** The peer's check alone, over lines already cut: not the same job, shown for scale. */
function isValidLineas(): void {
  for (let i = 0; i < TOTAL; i++) if (isValid(lineas[i]!)) sumidero++;
}

/** Milliseconds per run of the job, repeated for at least a round's time. */
function msPorRonda(trabajo: () => void): number {
  let veces = 0;
  const inicio = performance.now();
  let ahora = inicio;
  do {
    trabajo();
    veces++;
    ahora = performance.now();
  } while (ahora - inicio < MS_POR_RONDA);
  return (ahora - inicio) / veces;
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[orden.length >> 1]!;
}

/**
 * Milliseconds per run of each job, median of rounds taken in turn after a warm-up: jobs
 * compared with each other see the same machine, and a run of a millisecond or two is timed over
 * many.
 */
function msPorVez(...trabajos: (() => void)[]): number[] {
  for (const trabajo of trabajos) msPorRonda(trabajo);
  const rondas = trabajos.map(() => [] as number[]);
  for (let r = 0; r < RONDAS; r++) {
    trabajos.forEach((trabajo, i) => rondas[i]!.push(msPorRonda(trabajo)));
  }
  return rondas.map(mediana);
}

export interface MedidaLote {
  operacion: string;
  nuestro: number;
  rival: string;
  suyo: number;
  /** Whether the peer does the same job, so the ratio is held to its target. */
  objetivo: boolean;
}

/** Ours and the peer's documents per second. */
function medirPar(nuestro: () => void, suyo: () => void): [number, number] {
  const [a, b] = msPorVez(nuestro, suyo);
  return [(TOTAL * 1000) / a!, (TOTAL * 1000) / b!];
}

/** A time held to a target of its own: a bound in milliseconds or a ratio to another time. */
export interface TiempoLote {
  operacion: string;
  ms: number;
  objetivo: string;
  pasa: boolean;
}

function loteDe(tipo: TipoIdentificadorEnum, semilla: string): () => void {
  const registro = new LoteServiceData();
  Object.assign(registro, { tipo, cantidad: String(MAXIMO_LOTE), semilla });
  let vez = 0;
  return () => {
    // A new seed each time, as a tester's each batch would have.
    if (semilla !== '') registro.semilla = `${semilla}-${vez++}`;
    generarLote(registro);
    sumidero += registro.filas.length;
  };
}

/**
 * 10,000 lines of the nine kinds in turn, a quarter of each with its control wrong: as many as in
 * the NIF/NIE mix it is compared with, as a wrong line costs more than a valid one.
 */
const _mezclaDeTipos = (() => {
  const tipos = Object.values(TipoIdentificadorEnum);
  const texto = Array.from({ length: MAXIMO_LOTE }, (_, i) => {
    const { generar, generarErroneo } = IDENTIFICADORES[tipos[i % tipos.length]!];
    return (i & 3) === 3 ? generarErroneo() : generar();
  }).join('\n');
  return texto;
})();

function comprobarUna(lista: string): () => void {
  const registro = new LoteServiceData();
  registro.lista = lista;
  return () => {
    comprobarLista(registro);
    sumidero += registro.filas.length;
  };
}

/** The batch targets of their own: seeded against unseeded, the SQL file, the nine-kind check. */
export function medirTiemposLote(): TiempoLote[] {
  const tiempos: TiempoLote[] = [];
  for (const tipo of [TipoIdentificadorEnum.NIF, TipoIdentificadorEnum.IBAN]) {
    const [sin, con] = msPorVez(loteDe(tipo, ''), loteDe(tipo, 'semilla')) as [number, number];
    tiempos.push({
      operacion: `generarLote ${tipo} x10,000 seeded (ms; unseeded ${sin.toFixed(1)} ms)`,
      ms: con,
      objetivo: `<= x1.5 unseeded (x${(con / sin).toFixed(2)})`,
      pasa: con <= 1.5 * sin,
    });
  }
  const conMotivos = new LoteServiceData();
  Object.assign(conMotivos, {
    tipo: TipoIdentificadorEnum.IBAN,
    validos: false,
    cantidad: '10000',
  });
  generarLote(conMotivos);
  const [sql] = msPorVez(() => {
    sumidero += construirSQL(conMotivos.filas).length;
  }) as [number];
  tiempos.push({
    operacion: 'construirSQL x10,000 rows (ms)',
    ms: sql,
    objetivo: '< 100 ms',
    pasa: sql < 100,
  });
  const [soloNif, nueve] = msPorVez(comprobarUna(listas[0]!), comprobarUna(_mezclaDeTipos)) as [
    number,
    number,
  ];
  tiempos.push({
    operacion: `comprobarLista 10,000 lines of nine kinds (ms; NIF/NIE mix ${soloNif.toFixed(2)} ms)`,
    ms: nueve,
    objetivo: `<= x1.5 NIF/NIE mix (x${(nueve / soloNif).toFixed(2)})`,
    pasa: nueve <= 1.5 * soloNif,
  });
  return tiempos;
}

export function medirLotes(): {
  medidas: MedidaLote[];
  notas: string[];
  fallosRandomNIF: number;
} {
  const [generar, random] = medirPar(generarLotes, randomNIFs);
  const [comprobar, validos] = medirPar(comprobarListas, isValidListas);
  const [comprobarOtraVez, soloValidos] = medirPar(comprobarListas, isValidLineas);
  const notas = [
    `Batches: ${LOTES} x ${MAXIMO_LOTE} per job, ${RONDAS} rounds of ~${MS_POR_RONDA} ms, median. Sink: ${sumidero}`,
  ];
  return {
    medidas: [
      {
        operacion: 'generarLote NIF',
        nuestro: generar,
        rival: 'better-dni randomNIF',
        suyo: random,
        objetivo: true,
      },
      {
        operacion: 'comprobarLista',
        nuestro: comprobar,
        rival: 'split, trim, better-dni isValid',
        suyo: validos,
        objetivo: true,
      },
      {
        operacion: 'comprobarLista',
        nuestro: comprobarOtraVez,
        rival: 'better-dni isValid, lines cut',
        suyo: soloValidos,
        objetivo: false,
      },
    ],
    notas,
    fallosRandomNIF,
  };
}
