// The named colours and the colour values that recur across screens (CSS hex).
export const AppColors = {
  primaryColor: '#F44336',
  lightGreyColor: '#707070',
} as const;

/** Literal colour values shared by many screens. */
export const Palette = {
  darkText: '#232323',
  redAccent: '#EC3434',
  blueAccent: '#2B378F',
  bodyGrey: '#585858',
  adminGrey: '#6D6D6D',
  fieldOutline: '#D5D5D5',
  errorRed: '#C10015',
  successGreen: '#54BC00',
  infoBlue: '#009DDC',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  grey: '#9E9E9E',
  materialRed: '#F44336',
  materialRedAccent: '#FF5252',
  materialGreen: '#4CAF50',
  materialBlue: '#2196F3',
  transparent: 'transparent',
} as const;

/**
 * A colour from a hex text: upper-cased, every "#" removed, "FF" put in front of six digits.
 * Gives the ARGB value; a text that is not hexadecimal throws.
 */
export function hexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) throw new RangeError(`Invalid radix-16 number: ${text}`);
  return Number.parseInt(digits, 16);
}

/** An ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) % 256;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** `HexColor`: the CSS colour of a hex text. */
export function HexColor(text: string): string {
  return argbToCss(hexColor(text));
}
