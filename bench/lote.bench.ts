/**
 * Batch throughput for `npm run bench`: 100,000 documents generated or checked as ten batches of
 * 10,000 (the most one batch takes), against a peer doing the same work one call at a time.
 */
import * as betterDni from 'better-dni';

import { LoteServiceData } from '../src/data/lote_service_data';
import { TipoIdentificadorEnum } from '../src/enum/tipo_identificador_enum';
import * as loteService from '../src/services/lote_service';
import { documentoDeLaMezcla } from './entradas';

// Bound once: tsx turns imports into getters, and a getter per call would be measured too.
const { comprobarLista, generarLote, MAXIMO_LOTE } = loteService;
const { isValid, randomNIF } = betterDni;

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

/** Repeats the job for at least a round's time, as the single-document figures do. */
function documentosPorSegundo(trabajo: () => void): number {
  let veces = 0;
  const inicio = performance.now();
  let ahora = inicio;
  do {
    trabajo();
    veces++;
    ahora = performance.now();
  } while (ahora - inicio < MS_POR_RONDA);
  return (veces * TOTAL * 1000) / (ahora - inicio);
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[orden.length >> 1]!;
}

export interface MedidaLote {
  operacion: string;
  nuestro: number;
  rival: string;
  suyo: number;
  /** Whether the peer does the same job, so the ratio is held to its target. */
  objetivo: boolean;
}

/** Ours and the peer's documents per second, median of alternating rounds after a warm-up. */
function medirPar(nuestro: () => void, suyo: () => void): [number, number] {
  documentosPorSegundo(nuestro);
  documentosPorSegundo(suyo);
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < RONDAS; r++) {
    a.push(documentosPorSegundo(nuestro));
    b.push(documentosPorSegundo(suyo));
  }
  return [mediana(a), mediana(b)];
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
