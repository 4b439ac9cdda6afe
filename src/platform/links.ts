// Contract of the link opener, implemented by links.native.ts and links.web.ts.
export interface CapaEnlaces {
  /** Whether the system can open the address (a store, a browser). */
  puedeAbrir(url: string): Promise<boolean>;
  abrir(url: string): Promise<void>;
  /** The address of the package's page in Google Play that this platform can open. */
  direccionTienda(paquete: string): string;
}
