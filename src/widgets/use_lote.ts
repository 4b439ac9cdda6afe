import { useState } from 'react';
import { LoteServiceData, type FilaLoteData } from '../data/lote_service_data';
import { useAccionTarjeta } from './use_accion_tarjeta';

/** What a batch card draws of its record, taken after each run so render never reads the record. */
export interface VistaLote {
  readonly filas: readonly FilaLoteData[];
  readonly resumen: string;
  /** The rows are the run's before a refused one. */
  readonly anteriores: boolean;
}

function _fotoLote(registro: LoteServiceData): VistaLote {
  return { filas: registro.filas, resumen: registro.resumen, anteriores: registro.anteriores };
}

/** A batch card's record, kept for the card's life, what the card draws of it, and its action. */
export interface Lote {
  readonly registro: LoteServiceData;
  readonly vista: VistaLote;
  /** Runs the card's operation on the record, then shows the new rows and hands over the notice. */
  readonly ejecutar: (operacion: (registro: LoteServiceData) => void) => void;
}

export function useLote(): Lote {
  const accionTarjeta = useAccionTarjeta();
  const [registro] = useState(() => new LoteServiceData());
  const [vista, setVista] = useState(() => _fotoLote(registro));
  const ejecutar = (operacion: (registro: LoteServiceData) => void) =>
    accionTarjeta(registro, (r) => {
      operacion(r);
      setVista(_fotoLote(r));
    });
  return { registro, vista, ejecutar };
}
