/**
 * Throughput of every service operation, next to the fastest npm peers on the same inputs.
 * A report, not a gate: it prints PASS/FAIL per target and always exits 0. Run through
 * scripts/ejecutar_web.ts, so the app's code takes its web variants.
 */
import * as betterDni from 'better-dni';
import * as ibantools from 'ibantools';
import * as stdnumRaiz from 'stdnum';

import { DniServiceData } from '../src/data/dni_service_data';
import { FraseServiceData } from '../src/data/frase_service_data';
import { PasswordServiceData } from '../src/data/password_service_data';
import { TipoIdentificadorEnum } from '../src/enum/tipo_identificador_enum';
import * as dniService from '../src/services/dni_service';
import * as fraseService from '../src/services/frase_service';
import { IDENTIFICADORES } from '../src/services/identificadores';
import * as passwordService from '../src/services/password_service';
import { documentoDeLaMezcla, generado } from './entradas';
import { medirLotes, medirTiemposLote } from './lote.bench';

// Every function, ours and the peers', is bound once: tsx turns imports into getters, and a getter
// per call would be measured as part of the operation.
const {
  calcularCIF,
  calcularNIFNIE,
  generarCIF,
  generarNIE,
  generarNIF,
  validarCIF,
  validarNIFNIE,
} = dniService;
const { entropiaPassword, generarPassword, validarPassword } = passwordService;
const { entropiaFrase, generarFrase } = fraseService;
const { ctrlChar, isValid, randomNIF } = betterDni;
const validarCifStdnum = stdnumRaiz.stdnum.ES!.cif!.validate;
const validarNssStdnum = stdnumRaiz.stdnum.ES!.nss!.validate;
const { isValidIBAN } = ibantools;
const validarIban = IDENTIFICADORES.IBAN.validar;
const validarNss = IDENTIFICADORES.NSS.validar;

const RONDAS = 7;
const MS_POR_RONDA = 200;
const LOTE = 1024; // calls between clock reads; also the size of every input table
const MASCARA = LOTE - 1;
/** The longest a 20-character password's estimate may take, in milliseconds. */
const OBJETIVO_ESTIMACION_MS = 50;

// Everything a measured call returns or writes is folded in here and printed, so no call is dead code.
let sumidero = 0;
let fallosRandomNIF = 0;

/** Why the peer's generator failed: its own flaw, not the bench's. */
function notaFallosRandomNIF(veces: number): string {
  return (
    `better-dni randomNIF threw ${veces} times in all: a flaw of better-dni, not of this bench. ` +
    "It takes the last 8 characters of Math.random()'s text as the number, and a short text (0.5) " +
    'or one in exponent form (1e-7) holds no 8 digits, so no letter is found. Those calls count ' +
    'in its figures.'
  );
}

type Cuerpo = (i: number) => void;

function medirRonda(cuerpo: Cuerpo): number {
  let llamadas = 0;
  const inicio = performance.now();
  let ahora = inicio;
  do {
    for (let i = 0; i < LOTE; i++) cuerpo(i);
    llamadas += LOTE;
    ahora = performance.now();
  } while (ahora - inicio < MS_POR_RONDA);
  return (llamadas * 1000) / (ahora - inicio);
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[orden.length >> 1]!;
}

/** Rounds alternate between the two bodies so drift in the machine hits both alike. */
function medirPar(nuestro: Cuerpo, rival?: Cuerpo): [number, number | undefined] {
  medirRonda(nuestro);
  if (rival) medirRonda(rival);
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < RONDAS; r++) {
    a.push(medirRonda(nuestro));
    if (rival) b.push(medirRonda(rival));
  }
  return [mediana(a), rival ? mediana(b) : undefined];
}

function tabla(n: number, crear: (i: number) => string): string[] {
  return Array.from({ length: n }, (_, i) => crear(i));
}

// Inputs, built once: half valid NIFs, a quarter valid NIEs, a quarter with a wrong letter.
const documentos = tabla(LOTE, documentoDeLaMezcla);
const numeros = documentos.map((d) => d.slice(0, 8));

// CIFs: three quarters valid, a quarter with a wrong control character.
const cifs = tabla(LOTE, (i) => {
  const cif = generado(generarCIF);
  if ((i & 3) !== 3) return cif;
  const control = cif.charAt(8);
  const otro = control === '0' ? '1' : control === 'J' ? 'A' : control <= '9' ? '0' : 'J';
  return cif.slice(0, 8) + otro;
});
const stems = cifs.map((c) => c.slice(0, 8));

/** Three quarters valid, a quarter with a wrong control, of one kind of identifier. */
function identificadores(tipo: TipoIdentificadorEnum): string[] {
  const { generar, generarErroneo } = IDENTIFICADORES[tipo];
  return tabla(LOTE, (i) => ((i & 3) === 3 ? generarErroneo() : generar()));
}
const ibans = identificadores(TipoIdentificadorEnum.IBAN);
const nsss = identificadores(TipoIdentificadorEnum.NSS);

const passwords = tabla(LOTE, (i) => {
  const p = new PasswordServiceData();
  p.longitud = 6 + (i % 15);
  p.especiales = (i & 1) === 0;
  generarPassword(p);
  return p.texto;
});

// 20 characters of all four classes, as the estimate's target is put.
const passwords20 = tabla(LOTE, () => {
  const p = new PasswordServiceData();
  p.longitud = 20;
  generarPassword(p);
  return p.texto;
});

const registro = new DniServiceData();
const registroPassword = new PasswordServiceData();
const registroParecidos = Object.assign(new PasswordServiceData(), { sinParecidos: true });
const registroFrase = Object.assign(new FraseServiceData(), {
  anadirNumero: true,
  sinTildes: true,
});

function anotar(d: DniServiceData): void {
  sumidero += d.texto!.length + (d.mensaje ? d.mensaje.texto.length : 0);
}

interface Caso {
  operacion: string;
  nuestro: Cuerpo;
  rival?: { nombre: string; cuerpo: Cuerpo; objetivo: number };
}

// Each body is its own function literal: closures made from one shared literal share call-site
// feedback, which would turn the service call megamorphic and slow our side for nothing.
const casos: Caso[] = [
  {
    operacion: 'validarNIFNIE',
    nuestro: (i) => {
      registro.texto = documentos[i & MASCARA]!;
      validarNIFNIE(registro);
      anotar(registro);
    },
    rival: {
      nombre: 'better-dni isValid',
      cuerpo: (i) => {
        if (isValid(documentos[i & MASCARA]!)) sumidero++;
      },
      objetivo: 1,
    },
  },
  {
    operacion: 'calcularNIFNIE',
    nuestro: (i) => {
      registro.texto = numeros[i & MASCARA]!;
      calcularNIFNIE(registro);
      anotar(registro);
    },
    rival: {
      nombre: 'better-dni ctrlChar',
      cuerpo: (i) => {
        sumidero += ctrlChar(numeros[i & MASCARA]!).length;
      },
      objetivo: 1,
    },
  },
  {
    operacion: 'generarNIF',
    nuestro: () => {
      generarNIF(registro);
      anotar(registro);
    },
    rival: {
      nombre: 'better-dni randomNIF',
      cuerpo: () => {
        // randomNIF throws now and then (a short Math.random text gives no letter); count, don't stop.
        try {
          sumidero += randomNIF().length;
        } catch {
          fallosRandomNIF++;
        }
      },
      objetivo: 1,
    },
  },
  {
    operacion: 'generarNIE',
    nuestro: () => {
      generarNIE(registro);
      anotar(registro);
    },
  },
  {
    operacion: 'generarCIF',
    nuestro: () => {
      generarCIF(registro);
      anotar(registro);
    },
  },
  {
    operacion: 'calcularCIF',
    nuestro: (i) => {
      registro.texto = stems[i & MASCARA]!;
      calcularCIF(registro);
      anotar(registro);
    },
  },
  {
    operacion: 'validarCIF',
    nuestro: (i) => {
      registro.texto = cifs[i & MASCARA]!;
      validarCIF(registro);
      anotar(registro);
    },
    rival: {
      nombre: 'stdnum ES.cif.validate',
      cuerpo: (i) => {
        if (validarCifStdnum(cifs[i & MASCARA]!).isValid) sumidero++;
      },
      objetivo: 10,
    },
  },
  {
    operacion: 'IBAN validar',
    nuestro: (i) => {
      if (validarIban(ibans[i & MASCARA]!).valido) sumidero++;
    },
    rival: {
      nombre: 'ibantools isValidIBAN',
      cuerpo: (i) => {
        if (isValidIBAN(ibans[i & MASCARA]!)) sumidero++;
      },
      objetivo: 2,
    },
  },
  {
    operacion: 'NSS validar',
    nuestro: (i) => {
      if (validarNss(nsss[i & MASCARA]!).valido) sumidero++;
    },
    rival: {
      nombre: 'stdnum ES.nss.validate',
      cuerpo: (i) => {
        if (validarNssStdnum(nsss[i & MASCARA]!).isValid) sumidero++;
      },
      objetivo: 2,
    },
  },
  {
    operacion: 'generarPassword',
    nuestro: () => {
      generarPassword(registroPassword);
      sumidero += registroPassword.texto.length;
    },
  },
  {
    operacion: 'validarPassword',
    nuestro: (i) => {
      registroPassword.texto = passwords[i & MASCARA]!;
      sumidero += validarPassword(registroPassword);
    },
  },
  {
    operacion: 'generarPassword, no look-alikes',
    nuestro: () => {
      generarPassword(registroParecidos);
      sumidero += registroParecidos.texto.length;
    },
  },
  {
    operacion: 'entropiaPassword',
    nuestro: (i) => {
      registroPassword.longitud = 6 + (i % 15);
      sumidero += entropiaPassword(registroPassword);
    },
  },
  {
    operacion: 'generarFrase, 5 words',
    nuestro: () => {
      generarFrase(registroFrase);
      sumidero += registroFrase.texto.length;
    },
  },
  {
    operacion: 'entropiaFrase',
    nuestro: (i) => {
      registroFrase.palabras = 3 + (i % 10);
      sumidero += entropiaFrase(registroFrase);
    },
  },
];
registroPassword.longitud = 12;

function opsPorSegundo(n: number): string {
  return Math.round(n).toLocaleString('en-US');
}

const filas: string[][] = [
  ['operation', 'ours ops/s', 'peer', 'peer ops/s', 'ratio', 'target', 'result'],
];
for (const caso of casos) {
  const [nuestro, rival] = medirPar(caso.nuestro, caso.rival?.cuerpo);
  if (caso.rival && rival !== undefined) {
    const ratio = nuestro / rival;
    filas.push([
      caso.operacion,
      opsPorSegundo(nuestro),
      caso.rival.nombre,
      opsPorSegundo(rival),
      `x${ratio.toFixed(2)}`,
      `>= x${caso.rival.objetivo}`,
      ratio >= caso.rival.objetivo ? 'PASS' : 'FAIL',
    ]);
  } else {
    filas.push([caso.operacion, opsPorSegundo(nuestro), '-', '-', '-', '-', '-']);
  }
}

const lotes = medirLotes();
for (const medida of lotes.medidas) {
  const ratio = medida.nuestro / medida.suyo;
  filas.push([
    `${medida.operacion} (documents/s)`,
    opsPorSegundo(medida.nuestro),
    medida.rival,
    opsPorSegundo(medida.suyo),
    `x${ratio.toFixed(2)}`,
    medida.objetivo ? '>= x1' : '-',
    medida.objetivo ? (ratio >= 1 ? 'PASS' : 'FAIL') : '-',
  ]);
}

for (const tiempo of medirTiemposLote()) {
  filas.push([
    tiempo.operacion,
    tiempo.ms.toFixed(2),
    '-',
    '-',
    '-',
    tiempo.objetivo,
    tiempo.pasa ? 'PASS' : 'FAIL',
  ]);
}

const GENERADOS = 10_000;
const MS_GENERADOS = 50;
// The slowest of the rounds counts: the target is for any one run of 10,000.
for (const tipo of Object.values(TipoIdentificadorEnum)) {
  const { generar, nombre } = IDENTIFICADORES[tipo];
  const tiempos: number[] = [];
  for (let r = 0; r < RONDAS; r++) {
    const inicio = performance.now();
    for (let i = 0; i < GENERADOS; i++) sumidero += generar().length;
    tiempos.push(performance.now() - inicio);
  }
  const peor = Math.max(...tiempos);
  filas.push([
    `${nombre} generar x10,000 (ms, slowest round)`,
    peor.toFixed(1),
    '-',
    '-',
    '-',
    `< ${MS_GENERADOS} ms`,
    peor < MS_GENERADOS ? 'PASS' : 'FAIL',
  ]);
}

const anchos = filas[0]!.map((_, c) => Math.max(...filas.map((f) => f[c]!.length)));
for (const fila of filas) {
  console.log(fila.map((celda, c) => celda.padEnd(anchos[c]!)).join('  '));
}
console.log(
  `\n${RONDAS} rounds of ~${MS_POR_RONDA} ms each, median; ours and peer alternate. Sink: ${sumidero}`,
);
for (const nota of lotes.notas) console.log(nota);
const fallos = fallosRandomNIF + lotes.fallosRandomNIF;
if (fallos > 0) console.log(notaFallosRandomNIF(fallos));

/** zxcvbn-ts: its load (the dictionaries ranked) once, then one estimate of each 20-character password. */
async function medirEstimacion(): Promise<void> {
  const inicio = performance.now();
  const { estimarPassword } = await import('../src/services/estimacion_password_service');
  const carga = performance.now() - inicio;
  const registroEstimacion = new PasswordServiceData();
  const [porSegundo] = medirPar((i) => {
    registroEstimacion.texto = passwords20[i & MASCARA]!;
    sumidero += estimarPassword(registroEstimacion).tiempo.length;
  });
  const ms = 1000 / porSegundo;
  // A pasted megabyte of varied text: only its first 256 characters are matched.
  registroEstimacion.texto = passwords20
    .join('')
    .repeat(52)
    .slice(0, 1024 * 1024);
  const megabyte = mediana(
    Array.from({ length: RONDAS }, () => {
      const antes = performance.now();
      sumidero += estimarPassword(registroEstimacion).tiempo.length;
      return performance.now() - antes;
    }),
  );
  console.log(
    `\nestimarPassword (zxcvbn-ts, Spanish dictionaries), 20 characters: ${ms.toFixed(2)} ms each ` +
      `(${opsPorSegundo(porSegundo)} ops/s), target under ${OBJETIVO_ESTIMACION_MS} ms: ` +
      `${ms < OBJETIVO_ESTIMACION_MS ? 'PASS' : 'FAIL'}. Loading it, dictionaries ranked: ` +
      `${carga.toFixed(0)} ms, once. A pasted megabyte: ${megabyte.toFixed(1)} ms. Sink: ${sumidero}`,
  );
}

void medirEstimacion().finally(() => {
  process.exitCode = 0;
});
