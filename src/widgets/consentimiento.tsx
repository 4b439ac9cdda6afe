import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ConsentimientoData } from '../data/consentimiento_data';
import { iniciarAnuncios, mostrarOpcionesPrivacidad, reunirConsentimiento } from '../platform/ads';
import { activarRecogida, aplicarConsentimiento } from '../platform/analytics';
import { alVolverAlPrimerPlano } from '../platform/primer_plano';
import {
  pendienteDeRespuesta,
  recogidaPermitida,
  senalesAnaliticas,
} from '../services/consentimiento_service';

export interface ValorConsentimiento {
  /** The consent platform's answer; null while it has not answered, when no ad is requested. */
  readonly consentimiento: ConsentimientoData | null;
  /** Whether analytics collects: only once the user has answered, or none is needed. */
  readonly recogida: boolean;
  /** Opens the privacy options form and applies the choice it leaves. */
  cambiarOpcionesPrivacidad(): Promise<void>;
}

const _Contexto = createContext<ValorConsentimiento>({
  consentimiento: null,
  recogida: false,
  cambiarOpcionesPrivacidad: () => Promise.resolve(),
});

/**
 * Asks for consent once the app is on screen, without holding anything back; hands the answer to
 * analytics, starting collection once the user has answered, starts the ads service once ads may
 * be requested, and tells the screens. An ask that leaves no answer (offline, a failed message)
 * is made again each time the app comes back to the foreground.
 */
export function ConsentimientoProvider({ children }: { children: ReactNode }) {
  const [consentimiento, setConsentimiento] = useState<ConsentimientoData | null>(null);
  const anunciosIniciados = useRef(false);
  const recogidaActivada = useRef(false);

  const aplicar = useCallback((respuesta: ConsentimientoData) => {
    // The signals first: collection starts under them, never under the build's defaults alone.
    aplicarConsentimiento(senalesAnaliticas(respuesta));
    if (recogidaPermitida(respuesta) && !recogidaActivada.current) {
      recogidaActivada.current = true;
      activarRecogida();
    }
    if (respuesta.puedeSolicitarAnuncios && !anunciosIniciados.current) {
      anunciosIniciados.current = true;
      iniciarAnuncios();
    }
    setConsentimiento(respuesta);
  }, []);

  useEffect(() => {
    let vigente = true;
    void reunirConsentimiento().then((respuesta) => {
      if (vigente) aplicar(respuesta);
    });
    return () => {
      vigente = false;
    };
  }, [aplicar]);

  const sinRespuesta = consentimiento !== null && pendienteDeRespuesta(consentimiento);
  useEffect(() => {
    if (!sinRespuesta) return undefined;
    let vigente = true;
    let preguntando = false;
    const dejar = alVolverAlPrimerPlano(() => {
      if (preguntando) return;
      preguntando = true;
      void reunirConsentimiento().then((respuesta) => {
        preguntando = false;
        if (vigente) aplicar(respuesta);
      });
    });
    return () => {
      vigente = false;
      dejar();
    };
  }, [sinRespuesta, aplicar]);

  const valor = useMemo<ValorConsentimiento>(
    () => ({
      consentimiento,
      recogida: consentimiento !== null && recogidaPermitida(consentimiento),
      cambiarOpcionesPrivacidad: async () => aplicar(await mostrarOpcionesPrivacidad()),
    }),
    [consentimiento, aplicar],
  );
  return <_Contexto.Provider value={valor}>{children}</_Contexto.Provider>;
}

export function useConsentimiento(): ValorConsentimiento {
  return useContext(_Contexto);
}
