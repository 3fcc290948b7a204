// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * The keys of this table form the type Quem, so a new user added here is at once accepted by como
 * and by the table of cases.
 */
const USUARIOS = { morador: ['morador@quenta.test', 'morador123'], sindico: ['sindico@quenta.test', 'sindico123'] } as const;
type Quem = keyof typeof USUARIOS;

/**
 * Signs in again for each request, which lets one test switch between users freely.
 */
const como = async (quem: Quem, method: string, path: string, body?: unknown) =>
  chamar(standin.url, method, path, { token: await entrar(standin.url, USUARIOS[quem][0], USUARIOS[quem][1]), body });

/**
 * A body that is accepted as it stands. The cases below change one field at a time, or only the
 * user, so a refusal can be traced to that single difference.
 */
const NOVA = {
  id: null, condominio_id: null, documento_nome: null, documento: null, pauta: 'Contas', data: '2030-03-05 09:05:00', local: 'Salão', status: null,
  notificar_email: false, notificar_sistema: true, grupos: ['1'], lembretes: [{ qtd: 1, periodo: 'hora', descricao: '1 hora', abreviacao: '1 h.' }],
};

describe('the meetings resource', () => {
  it.each<[string, Quem, Record<string, unknown>, number]>([
    ['the síndico', 'sindico', {}, 201],
    ['a resident', 'morador', {}, 403],
    ['without a group', 'sindico', { grupos: [] }, 422],
    ['with another condominium\'s group', 'sindico', { grupos: ['5'] }, 422],
    ['with a date without its time', 'sindico', { data: '2030-03-05' }, 422],
    ['with a reminder of an unknown period', 'sindico', { lembretes: [{ qtd: 1, periodo: 'ano' }] }, 422],
  ])('scheduling by %s answers %i', async (_, quem, mudanca, status) => {
    expect((await como(quem, 'POST', 'reuniao', { ...NOVA, ...mudanca })).status).toBe(status);
  });

  it('a scheduled meeting is read back with its flags, groups and reminders; one held cannot be changed', async () => {
    await como('sindico', 'POST', 'reuniao', NOVA);
    const lista = (await como('morador', 'GET', 'reuniao')).body as { _embedded: { reuniao: Record<string, unknown>[] } };
    // Relies on the list ending with the meeting just created. It is read by the resident,
    // although the síndico scheduled it.
    const nova = lista._embedded.reuniao.at(-1)!;
    expect(nova).toMatchObject({ status: '0', local: 'Salão', notificar_sistema: true, grupos: ['1'], lembretes: NOVA.lembretes });
    // The change answers 204 without a body, so the new place is checked by a separate read.
    expect((await como('sindico', 'PUT', `reuniao/${String(nova.id)}`, { ...NOVA, local: 'Online' })).status).toBe(204);
    expect((await como('sindico', 'GET', `reuniao/${String(nova.id)}`)).body).toMatchObject({ local: 'Online' });
    // The body is the valid one, so the 422 is due to meeting 31 itself.
    expect((await como('sindico', 'PUT', 'reuniao/31', NOVA)).status).toBe(422);
  });
});
