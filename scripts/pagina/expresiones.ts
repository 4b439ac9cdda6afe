/** The text as a regular expression that matches exactly it. */
export function literal(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
