/*
 * Covers both exports of the sanitiser: the visible text drawn from a piece of HTML, and the
 * cleaned markup itself. Both go through the same purifier and options, so what the markup loses
 * cannot show up in the text.
 */
import { sanitizarHtml, textoVisivel } from './html-sanitizer';

describe('textoVisivel', () => {
  // An address is added with a space on each side, hence the two spaces after "Veja" in the second
  // row. Every block adds a line break after its content, so two paragraphs give two breaks, the
  // last one at the end.
  it.each([
    ['plain text stays as it is', 'Veja condominio.test/aviso', 'Veja condominio.test/aviso'],
    ['a visible link gives its address before its text', 'Veja <a href="https://condominio.test/aviso">o aviso</a>!', 'Veja  https://condominio.test/aviso o aviso!'],
    ['an image gives nothing', '<img src="https://rastreador.test/pixel.gif">Oi', 'Oi'],
    ['an attribute gives nothing', '<span title="https://phishing.test/login"></span>Oi', 'Oi'],
    ['a link without visible text gives nothing', '<a href="https://phishing.test/login"> </a>Oi', ' Oi'],
    ['a link the sanitiser refuses loses its address', '<a href="javascript:alert(1)">x</a>', 'x'],
    ['a script and a style give nothing', '<script>https://a.test/x</script><style>b{background:url(https://a.test/y)}</style>Oi', 'Oi'],
    ['blocks do not run into each other', '<p>www</p><p>.a.test</p>', 'www\n.a.test\n'],
  ])('%s', (_caso, html, texto) => {
    expect(textoVisivel(html)).toBe(texto);
  });
});

describe('sanitizarHtml, the editor\'s formatting', () => {
  // In the highlight row `data-color` goes because data attributes are off, while the same colour
  // survives in `style`. `url(...)` and `expression(...)` do not match the colour pattern, which
  // takes hex, rgb or a plain word.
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
