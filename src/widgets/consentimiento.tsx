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
import { aplicarConsentimiento } from '../platform/analytics';
import { senalesAnaliticas } from '../services/consentimiento_service';

export interface ValorConsentimiento {
  /** The consent platform's answer; null while it has not answered, when no ad is requested. */
  readonly consentimiento: ConsentimientoData | null;
  /** Opens the privacy options form and applies the choice it leaves. */
  cambiarOpcionesPrivacidad(): Promise<void>;
}

const _Contexto = createContext<ValorConsentimiento>({
  consentimiento: null,
  cambiarOpcionesPrivacidad: () => Promise.resolve(),
});

/**
 * Asks for consent once the app is on screen, without holding anything back; hands the answer to
 * analytics, starts the ads service once ads may be requested, and tells the screens.
 */
export function ConsentimientoProvider({ children }: { children: ReactNode }) {
  const [consentimiento, setConsentimiento] = useState<ConsentimientoData | null>(null);
  const anunciosIniciados = useRef(false);

  const aplicar = useCallback((respuesta: ConsentimientoData) => {
    aplicarConsentimiento(senalesAnaliticas(respuesta));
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

  const valor = useMemo<ValorConsentimiento>(
    () => ({
      consentimiento,
      cambiarOpcionesPrivacidad: async () => aplicar(await mostrarOpcionesPrivacidad()),
    }),
    [consentimiento, aplicar],
  );
  return <_Contexto.Provider value={valor}>{children}</_Contexto.Provider>;
}

export function useConsentimiento(): ValorConsentimiento {
  return useContext(_Contexto);
}
