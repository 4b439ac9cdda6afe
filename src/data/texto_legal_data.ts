/** One section of a legal page: its heading and its paragraphs, in order. */
export interface SeccionLegal {
  readonly titulo: string;
  readonly parrafos: readonly string[];
}
