/*
 * Shared verdict objects for tests to compare results against: one acceptance, and refusals that
 * pair `valido: false` with a reason.
 */
import type { ValidacionIdentificador } from '../src/services/identificadores';
import { MotivoInvalidoEnum } from '../src/enum/motivo_invalido_enum';

/** The verdicts the rule tables expect, written short. */
export const VALIDO: ValidacionIdentificador = { valido: true };
export const LONGITUD = { valido: false, motivo: MotivoInvalidoEnum.LONGITUD };
export const FORMATO = { valido: false, motivo: MotivoInvalidoEnum.FORMATO };
export const PREFIJO = { valido: false, motivo: MotivoInvalidoEnum.PREFIJO };
/**
 * Built per call because this refusal also carries a string: `control('7')` gives `esperado: '7'`.
 */
export const control = (esperado: string) => ({
  valido: false,
  motivo: MotivoInvalidoEnum.CONTROL,
  esperado,
});
