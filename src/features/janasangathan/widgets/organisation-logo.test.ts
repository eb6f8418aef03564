import { logoKind } from './organisation-logo';

describe("a tile's logo", () => {
  it.each([
    ['https://system.velk.example/logo.png', 'picture'],
    ['https://system.velk.example/logo.jpg', 'picture'],
    ['https://system.velk.example/logo.jpg.svg', 'picture'],
    ['https://system.velk.example/img.png?size=50', 'picture'],
    ['https://system.velk.example/logo.jpeg', 'drawing'],
    ['https://system.velk.example/logo.svg', 'drawing'],
    ['', 'placeholder'],
    [undefined, 'placeholder'],
  ])('%s is drawn as %s', (logo, kind) => expect(logoKind(logo)).toBe(kind));
});
