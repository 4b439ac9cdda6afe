import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as diccionarioComun } from '@zxcvbn-ts/language-common';
import { dictionary as diccionarioEspanol, translations } from '@zxcvbn-ts/language-es-es';
import {
  CARACTERES_ESTIMADOS,
  type EstimacionPasswordData,
} from '../data/estimacion_password_data';
import type { PasswordServiceData } from '../data/password_service_data';
import { textoRequerido } from './texto_requerido';

// Built once, when this module is first loaded: ranking the dictionaries is the costly part.
const _estimador = new ZxcvbnFactory({
  translations,
  graphs: adjacencyGraphs,
  dictionary: { ...diccionarioComun, ...diccionarioEspanol },
});

/** The text's first 256 characters (whole code points), walked no further: a pasted megabyte costs nothing. */
function _inicio(texto: string): string {
  let fin = 0;
  let cuenta = 0;
  for (const caracter of texto) {
    if (cuenta === CARACTERES_ESTIMADOS) break;
    fin += caracter.length;
    cuenta++;
  }
  return texto.slice(0, fin);
}

/** zxcvbn-ts's estimate of the record's text, on its first 256 characters at most. */
export function estimarPassword(data: PasswordServiceData): EstimacionPasswordData {
  const texto = textoRequerido(data.texto, 'PasswordServiceData');
  const inicio = _inicio(texto);
  const recortada = inicio.length < texto.length;
  const resultado = _estimador.check(inicio);
  return {
    tiempo: resultado.crackTimes.offlineSlowHashingXPerSecond.display,
    aviso: resultado.feedback.warning ?? '',
    sugerencias: resultado.feedback.suggestions,
    recortada,
  };
}
