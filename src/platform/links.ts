// Contract of the link opener, implemented by links.native.ts and links.web.ts.
/** What makes a pressable row a real link where the platform has them (an anchor on the web). */
export interface AtributosEnlace {
  href?: string;
  hrefAttrs?: { target: string; rel: string };
}

export interface CapaEnlaces {
  /** Whether the system can open the address (a store, a browser). */
  puedeAbrir(url: string): Promise<boolean>;
  abrir(url: string): Promise<void>;
  /** The address of the package's page in Google Play that this platform can open. */
  direccionTienda(paquete: string): string;
  /** The attributes that make a row pressed to open `url` a link of the platform's own. */
  atributosEnlace(url: string): AtributosEnlace;
}
