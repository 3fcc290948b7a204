/*
 * Runs the sanitiser on the inline formatting a text editor writes and compares the resulting
 * markup exactly.
 */
import { sanitizarHtml } from './html-sanitizer';

describe('sanitizarHtml, the editor\'s formatting', () => {
  // Each row holds a name, the input and the expected output. Declarations are judged one by one:
  // with `position`, `inset` and `color`, only `color: red` is left, and a style left empty loses
  // its attribute.
  it.each([
    ['colours and sizes stay', '<p><span style="color: #e73f26; font-size: 18px">x</span></p>', '<p><span style="color: #e73f26; font-size: 18px">x</span></p>'],
    ['a highlight stays', '<mark data-color="#ffff00" style="background-color: #ffff00">x</mark>', '<mark style="background-color: #ffff00">x</mark>'],
    ['super- and subscript stay', '<p>m<sup>2</sup> H<sub>2</sub>O</p>', '<p>m<sup>2</sup> H<sub>2</sub>O</p>'],
    ['other declarations go', '<span style="position: fixed; inset: 0; color: red">x</span>', '<span style="color: red">x</span>'],
    ['addresses in styles go, and the attribute with them', '<span style="background-color: url(https://x.test/a)">x</span>', '<span>x</span>'],
    ['expressions go', '<span style="color: expression(alert(1))">x</span>', '<span>x</span>'],
  ])('%s', (_caso, html, limpo) => {
    expect(sanitizarHtml(html)).toBe(limpo);
  });
});
