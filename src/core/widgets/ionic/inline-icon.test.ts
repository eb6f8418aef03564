import * as icons from 'ionicons/icons';
import { inlineIconMarkup } from './inline-icon';

const DATA = 'data:image/svg+xml;utf8,';

describe('inlineIconMarkup', () => {
  it("draws every Ionicons picture as the package's own SVG markup", () => {
    for (const icon of Object.values(icons)) expect(inlineIconMarkup(icon)).toBe(icon.slice(DATA.length));
  });

  it.each([
    ['markup given as it is', "<svg xmlns='http://www.w3.org/2000/svg'></svg>"],
    ['an address', 'https://example.com/icon.svg'],
    ['a script', `${DATA}<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>`],
    ['an event attribute', `${DATA}<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'></svg>`],
    ['an attribute breaking out of its quotes', `${DATA}<svg xmlns='http://www.w3.org/2000/svg' class='a' onload="alert(1)"></svg>`],
    ['HTML', `${DATA}<img src=x onerror=alert(1)>`],
    ['text between tags', `${DATA}<svg xmlns='http://www.w3.org/2000/svg'>&lt;b&gt;</svg>`],
  ])('draws nothing for %s', (_case, icon) => {
    expect(inlineIconMarkup(icon)).toBe('');
  });
});
