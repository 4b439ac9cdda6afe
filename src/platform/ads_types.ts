/** One screen's banner: made with the screen, loaded once, disposed of when the screen closes. */
export interface Banner {
  readonly unitId: string;
  cargar(): void;
  liberar(): void;
}
