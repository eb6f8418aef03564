/*
 * Runs host HTML through the sanitiser and compares the exact markup that comes out, then taps the
 * drawn result to see which addresses reach the handler. The two halves depend on each other: a
 * link that loses its address in sanitising has nothing left to open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ServerHtml, sanitizeServerHtml } from './server-html';

describe('sanitizeServerHtml', () => {
  // A refused address costs only the attribute, so the link keeps its text and the picture its
  // tag. DOMPurify by default accepts relative links and data: pictures, so those rows rely on the
  // hook that checks addresses after its own pass.
  it.each([
    ['a script', '<p>Paid</p><script>window.hit = 1</script>', '<p>Paid</p>'],
    ['a style element', '<style>p{display:none}</style><p>Paid</p>', '<p>Paid</p>'],
    ['an iframe', '<iframe src="https://x.example"></iframe><p>a</p>', '<p>a</p>'],
    ['object and embed', '<object data="https://x.example/a.swf"></object><embed src="https://x.example/b"><p>a</p>', '<p>a</p>'],
    ['a form', '<form action="https://x.example"><input name="pin"></form><p>a</p>', '<p>a</p>'],
    ['an event attribute', '<img src="https://x.example/a.png" onerror="alert(1)">', '<img src="https://x.example/a.png">'],
    ['a script address', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a data address', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a relative address', '<a href="/settings">tap</a>', '<a>tap</a>'],
    ['an app scheme', '<a href="intent://x#Intent;end">tap</a>', '<a>tap</a>'],
  ])('removes %s', (_case, html, clean) => expect(sanitizeServerHtml(html)).toBe(clean));

  it('keeps only the inline styles of the text and its boxes in the flow', () => {
    const html = '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">Enter your code</div><p style="text-align: center; position: absolute; top: 0">Levy</p>';
    // The space in "background: #fff" comes from rebuilding the style after other declarations
    // were dropped.
    expect(sanitizeServerHtml(html)).toBe('<div style="background: #fff">Enter your code</div><p style="text-align: center">Levy</p>');
  });

  it('keeps text, headings, tables and web addresses', () => {
    // The tbody is written out because the HTML parser would insert one, and the output would no
    // longer equal the input.
    const html = '<h2>Levy</h2><table><tbody><tr><td>Rs. 500</td></tr></tbody></table><a href="https://pay.example/r/1">Receipt</a><img src="http://pay.example/a.png">';
    expect(sanitizeServerHtml(html)).toBe(html);
  });
});

describe('ServerHtml', () => {
  it('opens a tapped link or picture through the handler, only for web addresses', () => {
    const opened: string[] = [];
    render(
      <ServerHtml
        html={'<a href="https://pay.example/r/1">Receipt</a><img alt="logo" src="https://pay.example/logo.png"><a href="javascript:alert(1)">Bad</a><a>Bare</a><p>Plain</p>'}
        onOpen={(url) => opened.push(url)}
      />,
    );
    for (const target of [screen.getByText('Receipt'), screen.getByAltText('logo'), screen.getByText('Bad'), screen.getByText('Bare'), screen.getByText('Plain')]) {
      // The click bubbles to the wrapper's single handler, as the inserted markup has none of its
      // own.
      fireEvent.click(target);
    }
    expect(opened).toEqual(['https://pay.example/r/1', 'https://pay.example/logo.png']);
  });

});
