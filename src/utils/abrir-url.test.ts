/*
 * Follows a link from the address filter to the dialog that reports a refusal. The cases first
 * check the filter alone, then the two openers, reading what reached the fake platform and which
 * dialogs the context showed. The openers take no platform argument, so each case prepares and
 * inspects it through `fakes()`.
 */
import { fakes } from '../test/fake-session';
import { FakeAppContext } from '../test/fake-app-context';
import { abrirUrl, abrirUrlWeb, enderecoExterno } from './abrir-url';

const RECUSA = { message: 'Não foi possivel abrir o link!', textTitle: 'Atenção' };

describe('enderecoExterno', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://paodourado.quenta.test/ofertas', 'https://paodourado.quenta.test/ofertas'],
    ['http://quenta.test', 'http://quenta.test/'],
    ['HTTPS://Quenta.Test/A', 'https://quenta.test/A'],
    ['  https://quenta.test/  ', 'https://quenta.test/'],
    ['mailto:contato@quenta.test', 'mailto:contato@quenta.test'],
    ['tel:+551133334444', 'tel:+551133334444'],
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['ftp://quenta.test/arquivo', undefined],
    ['www.quenta.test', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j opens as %j', (link, endereco) => {
    expect(enderecoExterno(link)).toBe(endereco);
  });
});

describe('abrirUrl', () => {
  it('hands an allowed address to the platform and shows nothing', async () => {
    const context = new FakeAppContext();

    await abrirUrl('https://quenta.test/oferta', context);

    expect(fakes().externalLinks.opened).toEqual(['https://quenta.test/oferta']);
    expect(context.shownDialogs).toEqual([]);
  });

  it.each<[string, string, () => void]>([
    ['a refused scheme', 'javascript:alert(1)', () => undefined],
    ['an empty link', '', () => undefined],
    ['a link no application takes', 'tel:123', () => void (fakes().externalLinks.opens = false)],
    ['a platform failure', 'https://quenta.test', () => void (fakes().externalLinks.failure = new Error('sem navegador'))],
  ])('says it cannot open %s', async (_, link, arrange) => {
    // Must run before the call: the last two rows change how the fake answers. A false answer and
    // a thrown error have to end in the same dialog.
    arrange();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const context = new FakeAppContext();

    await abrirUrl(link, context);

    expect(fakes().externalLinks.opened).toEqual([]);
    expect(context.shownDialogs).toEqual([expect.objectContaining(RECUSA)]);
  });
});

describe('abrirUrlWeb', () => {
  it.each<[string, string[], number]>([
    ['https://pagamentos.quenta.test/9', ['https://pagamentos.quenta.test/9'], 0],
    ['mailto:contato@quenta.test', [], 1],
    ['tel:+551133334444', [], 1],
    ['', [], 1],
  ])('%j opens %j, with %s refusal', async (link, abertos, recusas) => {
    const context = new FakeAppContext();

    await abrirUrlWeb(link, context);

    expect(fakes().externalLinks.opened).toEqual(abertos);
    // With a count of 0 the expected list is empty, so one assertion covers both outcomes.
    // "mailto:" and "tel:" are refused here although `abrirUrl` accepts them.
    expect(context.shownDialogs).toEqual(Array(recusas).fill(expect.objectContaining(RECUSA)));
  });
});
