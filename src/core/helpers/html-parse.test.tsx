import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlParse, htmlPlainText } from './html-parse';

describe('HtmlParse', () => {
  it.each([
    ['two paragraphs run together', '<p>one</p><p>two</p>', 'onetwo'],
    ['an encoded ampersand', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['a line break adds nothing', 'a<br>b', 'ab'],
    ['a script is text, never run', '<p>x</p><img src=x onerror="window.__ran=1">', 'x'],
    ['no html at all', '', ''],
  ])('%s', (_case, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('cuts at maxLines only when limitLines is set', () => {
    const { container, rerender } = render(<HtmlParse data="<p>one</p>" maxLines={1} limitLines={false} />);
    const shown = () => container.firstElementChild as HTMLElement;
    expect(shown().textContent).toBe('one');
    expect(shown().style.webkitLineClamp).toBe('');
    rerender(<HtmlParse data="<p>one</p>" maxLines={1} limitLines />);
    expect(shown().style.webkitLineClamp).toBe('1');
  });
});
