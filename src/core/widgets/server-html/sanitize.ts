import DOMPurify from 'dompurify';
import { isWebLink } from '#/core/helpers/links';
import { keptInlineStyle } from './inline-style';

// HTML that a host sends is drawn inside the app: nothing in it may run, embed another
// document, post a form, point at anything but a web page or place itself over the screen.

const FORBIDDEN_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'link', 'meta', 'form', 'input', 'button', 'textarea', 'select'];
// Attributes whose value is an address; only http(s) addresses stay.
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'data'];
const FORBIDDEN_ATTRIBUTES = ['srcset', 'ping'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of its own, so the hook below touches no other use of the library.
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = keptInlineStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !isWebLink(value)) node.removeAttribute(name);
    }
  });
  purifier = made;
  return made;
}

/** The host's HTML as the app may draw it: no scripts, style sheets, frames, embeds or forms, no event attributes, only http(s) addresses, inline styles only of the text and its boxes in the flow. */
export function sanitizeServerHtml(html: string): string {
  return instance().sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}
