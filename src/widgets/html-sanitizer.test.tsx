import { textoVisivel } from './html-sanitizer';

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
