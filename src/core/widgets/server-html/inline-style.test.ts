/*
 * Pins down which declarations of a style attribute survive keptInlineStyle, and in what spelling.
 * The first table holds styles that must come back unchanged, the second pairs each style with
 * what is left of it. A declaration needs both a listed property name and an acceptable value, so
 * the rows fail on one, the other or both.
 */
import { keptInlineStyle } from './inline-style';

describe('keptInlineStyle', () => {
  // When every declaration passes, the original text is returned merely trimmed, so a trailing
  // semicolon, as in the alignment row, survives.
  it.each([
    ['alignment', 'text-align: center;'],
    ['an indent', 'margin-left: 24px;'],
    ['a font and its size', 'font-family: "Noto Sans", Georgia; font-size: 18px'],
    ['colours, highlight and weight', 'color: rgb(43, 55, 143); background-color: #ff0; font-weight: 700; font-style: italic'],
    ['a floated picture with its gap', 'float: left; margin: 0 12px 8px 0; width: 40%; height: auto'],
    ['a table cell', 'border: 1px solid #ccc; padding: 4px 8px; vertical-align: top; white-space: nowrap'],
    ['a scrolled box', 'max-height: 200px; overflow-y: auto; text-overflow: ellipsis'],
    ['an important colour', 'color: red !important'],
    ['a computed width', 'max-width: calc(100% - 16px)'],
  ])('keeps %s', (_case, style) => expect(keptInlineStyle(style)).toBe(style));

  // Once anything is dropped, the rest is rebuilt as "name: value" joined by "; ", without a
  // trailing semicolon. For margins each part must pass: "0 -50vw" fails on its second part, and
  // calc() is refused although a width may use it, leaving only "margin-left: 8px". The unclosed
  // bracket empties the whole style, because the depth never returns to 0 and no declaration can
  // be told from the next.
  it.each([
    ['a full-screen overlay', 'position:fixed;inset:0;z-index:2147483647', ''],
    ['an overlay with its look', 'position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; background: white; z-index: 9999', 'width: 100vw; height: 100vh; background: white'],
    ['offsets without a position', 'top: -500px; left: 0; color: #333', 'color: #333'],
    ['each side of inset', 'inset-block-start: 0; inset-inline: 0; font-weight: 600', 'font-weight: 600'],
    ['transforms', 'transform: translateY(-100vh); translate: 0 -100vh; rotate: 10deg; scale: 20; text-align: right', 'text-align: right'],
    ['negative margins', 'margin-top: -2000px; margin: 0 -50vw; margin-bottom: calc(0px - 100vh); margin-left: 8px', 'margin-left: 8px'],
    ['sticking and stacking', 'position: sticky; z-index: 1; isolation: isolate; mix-blend-mode: difference; contain: none', ''],
    ['a picture address', 'background: url(https://x.example/fake-pin.png); background-color: #eee', 'background-color: #eee'],
    ['other image functions', 'background-image: image-set("a.png" 1x); background: cross-fade(url(a.png), red); color: attr(title)', ''],
    ['escaped names and values', 'po\\73 ition: fixed; color: re\\64; font-size: 12px', 'font-size: 12px'],
    ['a comment hiding a word', 'color: red/**/; width: 10px', 'width: 10px'],
    ['taps, animations and filters', 'pointer-events: none; animation: spin 1s; filter: blur(4px); clip-path: circle(50%); opacity: 0', ''],
    ['box shadows and outlines', 'box-shadow: 0 0 0 100vmax #fff; outline: 100vmax solid #fff; outline-offset: 10px', ''],
    ['a bidirectional override', 'unicode-bidi: bidi-override; direction: rtl', 'direction: rtl'],
    ['an unclosed bracket', 'color: rgb(1, 2, 3; position: fixed', ''],
    ['custom properties', '--pin: 1; color: var(--pin)', ''],
  ])('drops %s', (_case, style, kept) => expect(keptInlineStyle(style)).toBe(kept));
});
