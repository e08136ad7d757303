/** The text cut to `max` characters, a longer one ending in "..." within that length. */
export function shortValue(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}
