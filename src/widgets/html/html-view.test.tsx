/*
 * Tests server HTML at two levels: the strings that the sanitiser returns, and the view that draws
 * them and handles taps. The view's tests render it through the page helper, click with a
 * simulated user and then read the fake session's list of opened links. That list tells a tap
 * passed to the default opener from one that a caller's own handler took.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { carregarAntes } from '../../test/carregar-antes';
import { fakes } from '../../test/fake-session';
import { renderPagina } from '../../test/render-pagina';
import { AppDialog } from '../dialogos/app-dialog';
import { sanitizarHtml } from './html-sanitizer';
import { HtmlView, type HtmlViewProps } from './html-view';

carregarAntes(AppDialog.preload);

/**
 * The sanitiser sets "target" before "rel" on links that keep their address, and the results are
 * compared as strings, so this order matters.
 */
const LINK_EXTERNO = 'target="_blank" rel="noopener noreferrer"';

describe('sanitizarHtml', () => {
  // A refused address costs a link only its "href": the element and its text stay, and no "target"
  // or "rel" is added, because the hook skips links without an address. The relative link goes the
  // same way, as an address must begin with one of the permitted schemes. The style attribute
  // disappears here since neither of its declarations is on the list.
  it.each([
    ['a script element with its code', '<p>Olá</p><script>window.invadido = 1</script>', '<p>Olá</p>'],
    ['a style element with its rules', '<style>body { display: none }</style><b>Aviso</b>', '<b>Aviso</b>'],
    ['an iframe', '<p>Veja</p><iframe src="https://mal.test"></iframe>', '<p>Veja</p>'],
    ['an onclick attribute', '<b onclick="window.invadido = 1">Clique</b>', '<b>Clique</b>'],
    ['an onerror attribute on an image, with the image', '<img src="x" onerror="window.invadido = 1">Texto', 'Texto'],
    ['a style attribute', '<span style="position: fixed; inset: 0">Texto</span>', '<span>Texto</span>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Abrir</a>', '<a>Abrir</a>'],
    ['a javascript: link in disguise', '<a href=" JaVaScRiPt:alert(1)">Abrir</a>', '<a>Abrir</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Abrir</a>', '<a>Abrir</a>'],
    ['a link into the app itself', '<a href="reservas/15">Reserva</a>', '<a>Reserva</a>'],
    ['an ftp link', '<a href="ftp://quenta.test/arquivo">Arquivo</a>', '<a>Arquivo</a>'],
    ['a form and its field', '<form action="https://mal.test"><input name="senha"></form>Fim', 'Fim'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>Fim', 'Fim'],
  ])('removes %s', (_, html, limpo) => {
    expect(sanitizarHtml(html)).toBe(limpo);
  });

  // Input and expected output are the same string, so a new row must be written as the DOM
  // serialises it, for example with <br> and not <br/>.
  it.each([
    ['the formatting tags', '<h2>Título</h2><p><b>a</b> <strong>b</strong> <i>c</i> <em>d</em> <u>e</u> <s>f</s><br></p><blockquote>g</blockquote>'],
    ['lists and blocks', '<ul><li>um</li></ul><ol><li>dois</li></ol><div><span>três</span></div>'],
  ])('keeps %s as they are', (_, html) => {
    expect(sanitizarHtml(html)).toBe(html);
  });

  it.each([
    ['https://quenta.test/a'],
    ['http://quenta.test/a'],
    ['mailto:sindico@quenta.test'],
    ['tel:+5511999990000'],
  ])('keeps a link to %s, marked to open outside', (href) => {
    // The "class" and "id" are there to be dropped, while the address must come through unchanged.
    expect(sanitizarHtml(`<a href="${href}" class="x" id="y">Link</a>`)).toBe(`<a href="${href}" ${LINK_EXTERNO}>Link</a>`);
  });
});

describe('HtmlView', () => {
  function mostrar(props: HtmlViewProps) {
    const { context } = renderPagina(<HtmlView {...props} />);
    return { context: context, user: userEvent.setup() };
  }

  it('draws the sanitised HTML: the text stays, the script and the handler do not', async () => {
    // The handler would set the flag to 1 and the script to 2, so an undefined flag rules out
    // both. Scripts inserted through innerHTML do not run in any case, so it is the query for
    // leftover elements that shows the script was removed.
    const { user } = mostrar({ html: '<p><b onclick="window.invadido = 1">Reunião</b> hoje</p><script>window.invadido = 2</script>' });

    await user.click(screen.getByText('Reunião'));

    expect(screen.getByText('Reunião').tagName).toBe('B');
    expect(document.querySelector('script, [onclick]')).toBeNull();
    expect((window as { invadido?: number }).invadido).toBeUndefined();
  });

  it('opens a tapped link through the link opener, not in the app', async () => {
    const { user } = mostrar({ html: '<p>Veja <a href="https://quenta.test/boleto">o boleto</a></p>' });

    await user.click(screen.getByRole('link', { name: 'o boleto' }));

    expect(fakes().externalLinks.opened).toEqual(['https://quenta.test/boleto']);
    expect(window.location.href).not.toContain('boleto');
  });

  it('a link whose address was removed says it cannot be opened', async () => {
    const { user } = mostrar({ html: '<a href="javascript:alert(1)">Abrir</a>' });

    // Found by text because an anchor without "href" has no link role. The view's click handler
    // still catches it and passes on an empty address.
    await user.click(screen.getByText('Abrir'));

    expect(fakes().externalLinks.opened).toEqual([]);
    expect(await screen.findByRole('dialog', { name: 'Atenção' })).toHaveTextContent('Não foi possivel abrir o link!');
  });

  it('hands a tapped link to its own handler when given one, and nothing else', async () => {
    const aoTocar = vi.fn();
    // With a handler given, the view skips the variant that reads the app context and calls the
    // opener, so the fake's list must stay empty.
    const { user } = mostrar({ html: '<a href="https://quenta.test/x">Ir</a>', onLinkTap: aoTocar });

    await act(() => user.click(screen.getByRole('link', { name: 'Ir' })));

    expect(aoTocar).toHaveBeenCalledWith('https://quenta.test/x');
    expect(fakes().externalLinks.opened).toEqual([]);
  });
});
