/** Past this many characters the estimate's matching grows too slow for a tap's answer. */
export const CARACTERES_ESTIMADOS = 256;

/** A realistic estimate of how hard a password is to guess, in the words shown to the user. */
export interface EstimacionPasswordData {
  /** Offline attack on slowly hashed passwords: "menos de un segundo", "3 horas", "siglos". */
  readonly tiempo: string;
  /** What makes it weak, or '' when nothing stands out. */
  readonly aviso: string;
  readonly sugerencias: readonly string[];
  /** The text was longer than the characters estimated, and only its start was judged. */
  readonly recortada: boolean;
}
