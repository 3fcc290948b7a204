/*
 * Checks the text extraction and the sanitiser on literal HTML strings, without rendering any
 * component. Each table row holds a case name, an input and the exact output, and one shared
 * assertion runs per table. The first table covers what a reader would see as plain text, the
 * second which markup and declarations survive, and the third what becomes of a single style
 * attribute. Comparisons are exact, so spaces, line breaks and the order of declarations count.
 */
import { sanitizarHtml, textoVisivel } from './html-sanitizer';

describe('textoVisivel', () => {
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
  // Surviving declarations are rebuilt as "name: value" and joined with "; ", so the inputs that
  // should come back unchanged are already written that way. "data-color" goes in each highlight
  // because only "href" and "style" are allowed attributes.
  it.each([
    ['colours and sizes stay', '<p><span style="color: #e73f26; font-size: 18px">x</span></p>', '<p><span style="color: #e73f26; font-size: 18px">x</span></p>'],
    ['a highlight stays', '<mark data-color="#ffff00" style="background-color: #ffff00">x</mark>', '<mark style="background-color: #ffff00">x</mark>'],
    ['super- and subscript stay', '<p>m<sup>2</sup> H<sub>2</sub>O</p>', '<p>m<sup>2</sup> H<sub>2</sub>O</p>'],
    ['other declarations go', '<span style="position: fixed; inset: 0; color: red">x</span>', '<span style="color: red">x</span>'],
    ['addresses in styles go, and the attribute with them', '<span style="background-color: url(https://x.test/a)">x</span>', '<span>x</span>'],
    ['expressions go', '<span style="color: expression(alert(1))">x</span>', '<span>x</span>'],
    ['the highlight the editor writes stays', '<mark data-color="#ffff00" style="background-color: #ffff00; color: inherit">x</mark>', '<mark style="background-color: #ffff00; color: inherit">x</mark>'],
    ['alignment and font stay', '<p style="text-align: center"><span style="font-family: \'Times New Roman\'">x</span></p>', '<p style="text-align: center"><span style="font-family: \'Times New Roman\'">x</span></p>'],
    ['a name of the object prototype is no style', '<span style="constructor: x; toString: y">x</span>', '<span>x</span>'],
  ])('%s', (_caso, html, limpo) => {
    expect(sanitizarHtml(html)).toBe(limpo);
  });
});

describe('sanitizarHtml, what a style can do to its box', () => {
  // Gives the style's value, or undefined when the sanitiser dropped the whole attribute. The
  // pattern stops at the first double quote.
  const estilo = (html: string) => /style="([^"]*)"/.exec(sanitizarHtml(html))?.[1];
  // The upper bound is 32pt, or 32 × 4 / 3 = 42.67px after rounding, and the lower one is 8px.
  // Relative units become px first: 1.5em is 1.5 × 14 = 21px, 2rem is 2 × 16 = 32px, and .1em is
  // 1.4px, raised to 8px. A px or pt size within the bounds keeps its own unit, so 32pt comes back
  // as written.
  it.each([
    ['the editor\'s smallest size', 'font-size: 10px', 'font-size: 10px'],
    ['the editor\'s largest size', 'font-size: 32pt', 'font-size: 32pt'],
    ['a heading-like size', 'font-size: 28px', 'font-size: 28px'],
    ['a huge px size, to the largest', 'font-size: 3000px', 'font-size: 42.67px'],
    ['a huge pt size, to the largest', 'font-size: 900pt', 'font-size: 42.67px'],
    ['a size of nothing, to the smallest', 'font-size: 0px', 'font-size: 8px'],
    ['em against the body', 'font-size: 1.5em', 'font-size: 21px'],
    ['a huge em size, to the largest', 'font-size: 200em', 'font-size: 42.67px'],
    ['rem against the root', 'font-size: 2rem', 'font-size: 32px'],
    ['a percentage against the body', 'font-size: 150%', 'font-size: 21px'],
    ['a huge percentage, to the largest', 'font-size: 10000%', 'font-size: 42.67px'],
    ['a tiny em size, to the smallest', 'font-size: .1em', 'font-size: 8px'],
    ['a size of the viewport goes', 'font-size: 50vh', undefined],
    ['a keyword that grows with nesting goes', 'font-size: larger', undefined],
    ['a computed size goes', 'font-size: calc(1px * 3000)', undefined],
    ['an important huge size goes', 'font-size: 3000px !important', undefined],
    ['a position goes', 'position: absolute; top: 0; left: 0', undefined],
    ['a width and a height go', 'width: 100vw; height: 5000px; min-height: 100vh', undefined],
    ['margins that escape go', 'margin: -9999px; margin-top: -500px', undefined],
    ['a transform and a padding go', 'transform: scale(50); padding: 2000px', undefined],
    ['a colour kept beside a dropped size', 'font-size: 3000px; background-color: red', 'font-size: 42.67px; background-color: red'],
  ])('%s', (_caso, declaracoes, esperado) => {
    // The declarations land inside a double-quoted attribute, so a row must not contain a double
    // quote itself.
    expect(estilo(`<span style="${declaracoes}">x</span>`)).toBe(esperado);
  });
});
