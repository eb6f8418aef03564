// Inline styles of host HTML keep what shapes text and its boxes in the flow. Whatever places a
// box elsewhere (position, offsets, z-index, transforms, negative margins) goes, so that nothing
// of it can lie over the screen's own parts; so does anything that loads an address.

const TEXT_PROPERTIES = [
  'color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-indent',
  'text-transform',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'text-overflow',
  'vertical-align',
  'direction',
];
const BOX_PROPERTIES = [
  'background',
  'background-color',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-color',
  'border-style',
  'border-width',
  'border-radius',
  'border-collapse',
  'border-spacing',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'width',
  'height',
  'max-width',
  'max-height',
  'min-width',
  'min-height',
  'box-sizing',
  'overflow',
  'overflow-x',
  'overflow-y',
  'display',
  'float',
  'clear',
  'list-style',
  'list-style-type',
  'list-style-position',
  'table-layout',
  'caption-side',
  'empty-cells',
];
const MARGIN_PROPERTIES = ['margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left'];
const KEPT = new Set([...TEXT_PROPERTIES, ...BOX_PROPERTIES, ...MARGIN_PROPERTIES]);

// Colours and arithmetic; every other function (url, image-set, element, attr, ...) goes.
const KEPT_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color', 'calc', 'min', 'max', 'clamp']);
// A margin is a plain length, a percentage, "auto" or 0, never below 0 (that pulls a box over another).
const MARGIN_VALUE = /^(?:auto|0|\d*\.?\d+(?:px|em|rem|%|pt|pc|cm|mm|in|ex|ch|vw|vh|vmin|vmax))$/;
const KEYWORD = /^(?:inherit|initial|unset|revert)$/;

interface Declaration {
  name: string;
  value: string;
}

/** The declarations of a style attribute, split on ";" outside quotes and brackets. */
function declarations(style: string): Declaration[] | undefined {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | undefined;
  let start = 0;
  for (let i = 0; i < style.length; i += 1) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth += 1;
    else if (c === ')') depth -= 1;
    else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  // An unclosed quote or bracket runs into what follows it: nothing of such a style can be trusted.
  if (quote || depth !== 0) return undefined;
  parts.push(style.slice(start));
  const found: Declaration[] = [];
  for (const part of parts) {
    const colon = part.indexOf(':');
    if (colon < 0) {
      if (part.trim() !== '') found.push({ name: part.trim().toLowerCase(), value: '' });
      continue;
    }
    found.push({ name: part.slice(0, colon).trim().toLowerCase(), value: part.slice(colon + 1).trim() });
  }
  return found;
}

function valueKept({ name, value }: Declaration): boolean {
  const bare = value.replace(/\s*!important$/i, '').trim();
  // Escapes and comments can spell any word; such a value is not read.
  if (bare === '' || /[\\<>]|\/\*/.test(bare)) return false;
  for (const [, fn] of bare.matchAll(/([\w-]+)\s*\(/g)) if (!KEPT_FUNCTIONS.has(fn.toLowerCase())) return false;
  if (MARGIN_PROPERTIES.includes(name)) return KEYWORD.test(bare) || bare.split(/\s+/).every((part) => MARGIN_VALUE.test(part));
  return true;
}

/** The inline style that may stay on host HTML: empty when nothing may. */
export function keptInlineStyle(style: string): string {
  const all = declarations(style);
  if (!all) return '';
  const kept = all.filter((declaration) => KEPT.has(declaration.name) && valueKept(declaration));
  if (kept.length === all.length) return style.trim();
  return kept.map(({ name, value }) => `${name}: ${value}`).join('; ');
}
