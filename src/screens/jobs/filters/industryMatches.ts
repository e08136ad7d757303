/** The industries whose label holds the text exactly (case counts), in their own order. */
export function industryMatches<T extends { label: string }>(options: readonly T[] | undefined, text: string): T[] {
  if (!options) return [];
  return options.filter((option) => option.label.includes(text));
}
