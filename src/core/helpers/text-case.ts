/** First character in upper case, the rest in lower case; "" stays "". */
export function capitalize(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Every blank-separated word capitalised, joined by single blanks. */
export function toTitleCase(text: string): string {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map(capitalize)
    .join(' ');
}

/** Whether any of the names contains the text, ignoring letter case; an absent name contains nothing. */
export function namesContain(names: readonly (string | undefined)[], text: string): boolean {
  const needle = text.toLowerCase();
  return names.some((name) => name !== undefined && name.toLowerCase().includes(needle));
}
