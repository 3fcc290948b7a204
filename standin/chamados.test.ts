// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');
const zelador = () => entrar(standin.url, 'zeladoria@quenta.test', 'zelador123');
const manutencao = () => entrar(standin.url, 'manutencao@quenta.test', 'manutencao123');

type Lista = { _embedded: { chamado: { id: string }[] } };
/**
 * Keeps the server's order, so the lists compared below also check that the highest id comes
 * first.
 */
const ids = (body: unknown) => (body as Lista)._embedded.chamado.map((chamado) => chamado.id);

/** The ticket as the server has it, with `campos` changed, as the app sends it back. */
async function alterado(token: string, id: string, campos: Record<string, unknown>) {
  const atual = (await chamar(standin.url, 'GET', `chamado/${id}`, { token })).body as Record<string, unknown>;
  // `status` becomes text before `campos` is spread, so a status given by the test replaces the
  // current one.
  return { ...atual, status: String(atual.status), ...campos };
}

describe('the tickets', () => {
  it('show the caretaker every ticket, the maintenance user those assigned, a resident their own', async () => {
    // Tickets 5 and 2 appear in both the maintenance user's and the resident's lists: being
    // assigned to somebody does not hide a ticket from its requester.
    expect(ids((await chamar(standin.url, 'GET', 'chamado', { token: await zelador() })).body)).toEqual(['8', '7', '6', '5', '4', '3', '2', '1']);
    expect(ids((await chamar(standin.url, 'GET', 'chamado', { token: await manutencao() })).body)).toEqual(['5', '4', '3', '2']);
    expect(ids((await chamar(standin.url, 'GET', 'chamado', { token: await morador() })).body)).toEqual(['7', '5', '2', '1']);
  });

  it('accept only the moves of the attendance rules', async () => {
    const [token, residente] = [await manutencao(), await morador()];
    // Reads the ticket afresh for each id, so the body carries its present fields and differs just
    // in the pause's date and description.
    const pausar = (id: string) => alterado(token, id, { data_pausa_atendimento: '2026-12-01 10:00:00', descricao_pausa: 'Peça' });
    // Ticket 4 was paused already: no second pause.
    expect((await chamar(standin.url, 'PUT', 'chamado/4', { token, body: await pausar('4') })).status).toBe(422);
    // The same two pause fields that were refused for ticket 4 pass here, so the 422 above comes
    // from that ticket's state and not from the form of the fields.
    expect((await chamar(standin.url, 'PUT', 'chamado/3', { token, body: await pausar('3') })).status).toBe(200);
    // An assigned ticket cannot be cancelled by its requester.
    expect((await chamar(standin.url, 'PUT', 'chamado/2', { token: residente, body: await alterado(residente, '2', { status: '5' }) })).status).toBe(403);
    // Ticket 1 is absent from the maintenance user's list, and its requester may cancel it. The
    // status is sent as the text '5' and comes back as the number 5.
    const cancelado = await chamar(standin.url, 'PUT', 'chamado/1', { token: residente, body: await alterado(residente, '1', { status: '5' }) });
    expect(cancelado.body).toMatchObject({ status: 5, descricao_status: 'Cancelado' });
  });
});
