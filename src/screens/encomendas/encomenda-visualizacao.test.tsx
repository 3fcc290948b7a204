/*
 * Checks the read-only parcel view against a real model that is filled by hand instead of loaded.
 * One helper builds the model and a small wrapper subscribes to it, so that a tap in a test
 * redraws the view. The cases cover password masking, the QR button, the pick-up fields and a
 * model without a parcel.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Condomino } from '../../entities/condomino';
import { Encomenda } from '../../entities/encomendas/encomenda';
import { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import type { CondominoService } from '../../services/condomino-service';
import type { EncomendaService } from '../../services/encomendas/encomenda-service';
import type { FormaEntregaService } from '../../services/encomendas/forma-entrega-service';
import { useListen } from '../../widgets/framework/providers';
import { EncomendaVisualizacao } from './encomenda-visualizacao';

/** A model holding the parcel as if loaded. */
function modelo(encomenda: Encomenda, campos: Partial<EncomendaCadastroModel> = {}) {
  // The services are empty objects cast to their types, which works only while no tested path
  // calls them.
  const model = new EncomendaCadastroModel({} as CondominoService, {} as FormaEntregaService, {} as EncomendaService);
  // Later sources win in Object.assign, so campos can override any value set before it. The
  // protocol is set separately because the view reads it from the model, not from the parcel.
  return Object.assign(model, { encomenda, protocolo: encomenda.protocolo, carregando: false }, campos);
}

function Vista({ model, onQrCode }: { model: EncomendaCadastroModel; onQrCode?: () => void }) {
  // The view takes the model as a plain prop; without this subscription a tap would change the
  // model but leave the old text on screen.
  useListen(model);
  return <EncomendaVisualizacao model={model} onQrCode={onQrCode} />;
}

describe('the parcel view', () => {
  it('masks the locker password until tapped, and masks it again on a second tap', async () => {
    const model = modelo(new Encomenda({ protocolo: '123', senhaTravessim: 'QB-482913', statusDescricao: 'Aguardando retirada' }));
    render(<Vista model={model} />);
    // The protocol is padded with zeros to ten digits: seven zeros and then 123.
    expect(screen.getByText('0000000123')).toBeInTheDocument();
    // The mask is five asterisks for a nine-character password, so it does not give the length
    // away.
    expect(screen.getByText('*****')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar senha de retirada' }));
    expect(screen.getByText('QB-482913')).toBeInTheDocument();
    // The button's name changes with the state, so finding it under this name also confirms the
    // first tap took effect.
    await userEvent.click(screen.getByRole('button', { name: 'Ocultar senha de retirada' }));
    expect(screen.getByText('*****')).toBeInTheDocument();
  });

  it.each([
    ['an empty password', ''],
    ['no password', undefined],
  ])('shows no password block for %s', (_, senhaTravessim) => {
    render(<Vista model={modelo(new Encomenda({ senhaTravessim }))} />);
    // queryByText returns null when nothing matches, where getByText would throw before the check.
    expect(screen.queryByText('Senha De Retirada')).toBeNull();
  });

  it('offers the locker QR on an open parcel only', () => {
    // Both renders pass a handler, so the pick-up date alone decides whether the button is there.
    const { unmount } = render(<Vista model={modelo(new Encomenda({ id: '1' }))} onQrCode={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Gerar QR Code locker' })).toBeInTheDocument();
    // The first view has to go before the second render, or its button would still be in the
    // document and the absence check would fail.
    unmount();
    render(<Vista model={modelo(new Encomenda({ id: '1', dataRetirada: '2026-12-21 18:02:11' }))} onQrCode={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Gerar QR Code locker' })).toBeNull();
  });

  it('of a picked-up parcel without responsible or name shows only the pick-up date there', () => {
    const encomenda = new Encomenda({ dataRetirada: '2026-12-21 18:02:11', statusDescricao: 'Retirada' });
    render(<Vista model={modelo(encomenda, { condominoSelecionado: Object.assign(new Condomino(), { bloco: 'Bloco A', apartamento: '101' }) })} />);
    expect(screen.getByText('Data da retirada')).toBeInTheDocument();
    // The stored year-first text is shown as day/month/year, with the time kept down to the
    // seconds.
    expect(screen.getByText('21/12/2026 18:02:11')).toBeInTheDocument();
    expect(screen.queryByText('Retirada por')).toBeNull();
    expect(screen.queryByText('Responsável pela retirada')).toBeNull();
    expect(screen.getByText('Bloco Bloco A | Apartamento 101')).toBeInTheDocument();
  });

  it('without a parcel shows empty fields and does not fail', () => {
    const model = new EncomendaCadastroModel({} as CondominoService, {} as FormaEntregaService, {} as EncomendaService);
    // An error thrown while rendering would fail the test here; the heading checked next shows
    // that the fixed sections are still drawn.
    act(() => void render(<Vista model={model} />));
    expect(screen.getByText('Dados da encomenda')).toBeInTheDocument();
  });
});
