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
