// Contract of the asset reader, implemented by assets.native.ts and assets.web.ts.
export interface CapaAssets {
  /** The text of a shipped asset (`data/menu.json`); rejects when there is no such asset. */
  leerAsset(ruta: string): Promise<string>;
}
