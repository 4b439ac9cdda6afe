import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';

/** The raw colours, named for how they look; code asks for a role in `colores` instead. */
export const paleta = {
  azul: '#1D6DB8',
  verde: '#4CAF50',
  verdeClaro: '#8BC34A',
  amarillo: '#FFEB3B',
  naranja: '#FF9800',
  rojo: '#F44336',
  blanco: '#FFFFFF',
  negro: '#000000',
} as const;

/** The colour `#RRGGBB` (any alpha it has is dropped) with the alpha byte `alpha`, 0 to 255. */
export function conAlpha(color: string, alpha: number): string {
  if (!/^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/.test(color)) {
    throw new RangeError(`color must be #RRGGBB or #RRGGBBAA, got ${color}`);
  }
  if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) {
    throw new RangeError(`alpha must be an integer from 0 to 255, got ${alpha}`);
  }
  return color.slice(0, 7) + alpha.toString(16).toUpperCase().padStart(2, '0');
}

/** One strength level: its fill, and its track in the same colour at alpha 50. */
function _nivelSeguridad(color: string): { relleno: string; pista: string } {
  return { relleno: color, pista: conAlpha(color, 50) };
}

/** What each colour is for: every screen and card asks for one of these by name. */
export const colores = {
  primario: paleta.azul,
  /** Highlight of tapped cards and rows. */
  primarioResaltado: conAlpha(paleta.azul, 65),
  /** The light translucent ground of the copy buttons. */
  primarioTenue: conAlpha(paleta.azul, 50),
  /** Ground of fields, raised cards and the banner bar. */
  superficie: paleta.blanco,
  /** Text and icons drawn on the primary colour. */
  sobrePrimario: paleta.blanco,
  texto: {
    /** Labels and results, black at 87 %. */
    principal: conAlpha(paleta.negro, 0xde),
    /** The hint of an empty field. */
    sugerencia: conAlpha(paleta.negro, 0x61),
  },
  avisos: {
    /** The notice bar's ground by the notice's kind. */
    fondo: {
      [TipoMensajeEnum.CORRECTO]: paleta.verde,
      [TipoMensajeEnum.AVISO]: paleta.naranja,
      [TipoMensajeEnum.ERROR]: paleta.rojo,
    } as const satisfies Record<TipoMensajeEnum, string>,
    /** The ground of a notice without kind: black at 45 %. */
    sinTipo: conAlpha(paleta.negro, 0x73),
    /** Dark, as white would not reach readable contrast on green or orange. */
    texto: conAlpha(paleta.negro, 0xde),
  },
  /** The strength bar for each score from 1 to 5, red through green. */
  seguridad: [paleta.rojo, paleta.naranja, paleta.amarillo, paleta.verdeClaro, paleta.verde].map(
    _nivelSeguridad,
  ),
} as const;
