/** A section of texts: the English texts define the keys, the Nepali ones must match them. */
export function defineTexts<const E extends Record<string, string>>(en: E, ne: { [K in keyof E]: string }): { en: E; ne: { [K in keyof E]: string } } {
  return { en, ne };
}

/** Fills "{name}" placeholders. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}
