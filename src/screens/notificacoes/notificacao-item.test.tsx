/*
 * Renders one notification entry and checks what a reader sees and what a tap reports. Every case
 * goes through mostrar, which fills a Notificacao with the given fields and hands back the onTap
 * spy; the date, the bold and the paragraphs are then read from the drawn document.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { Notificacao } from '../../entities/notificacoes/notificacao';
import { renderPagina } from '../../test/render-pagina';
import { NotificacaoItem } from './notificacao-item';

function mostrar(campos: Partial<Notificacao>) {
  const onTap = vi.fn();
  const notificacao = Object.assign(new Notificacao(), campos);
  renderPagina(<NotificacaoItem notificacao={notificacao} onTap={onTap} />);
  return { onTap, user: userEvent.setup() };
}

describe('NotificacaoItem', () => {
  // Months count from 0 in the Date constructor, so month 2 is March and the first row expects
  // "20/03".
  it.each([
    ['its send date', new Date(2025, 2, 20, 18, 40), '20/03'],
    ['today without one', undefined, format(new Date(), 'dd/MM')],
  ])('shows %s on the chip', (_, data_envio, dia) => {
    mostrar({ mensagem: 'Aviso', data_envio });
    expect(screen.getByRole('button')).toHaveTextContent(new RegExp(`^${dia}`));
  });

  it.each([
    ['unread', undefined, 1],
    ['read', true, 0],
  ])('draws an %s message in bold or not', (_, lida, negritos) => {
    mostrar({ mensagem: 'Linha 1\n\nLinha 2', lida });
    expect(document.body.querySelectorAll('b')).toHaveLength(negritos);
    // The first paragraph keeps its two line breaks, hence the trim before comparing.
    expect([...document.body.querySelectorAll('p')].map((paragrafo) => paragrafo.textContent?.trim())).toEqual(['Linha 1', 'Linha 2']);
  });

  it('a tap on the entry is one tap of the entry; on a link in it, a tap that names that link', async () => {
    const { onTap, user } = mostrar({ mensagem: 'Pague <a href="https://boletos.quenta.test/1">o boleto</a> ou <a href="https://boletos.quenta.test/2">o outro</a>' });

    // getByText joins an element's own text nodes, so the pieces around the first link match as
    // "Pague ou".
    await user.click(screen.getByText('Pague ou'));
    await user.click(screen.getByRole('link', { name: 'o boleto' }));

    // Two calls in all: the entry's tap has no argument, and the link's tap is not counted again
    // as a tap on the entry.
    expect(onTap.mock.calls).toEqual([[], ['https://boletos.quenta.test/1']]);
  });
});
