// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaEmBrasilia } from './records/dia-brasilia';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * Each call signs in again, which lets a test take a fresh token after it has changed something on
 * the server.
 */
const token = {
  morador: () => entrar(standin.url, 'morador@quenta.test', 'morador123'),
  portaria: () => entrar(standin.url, 'portaria@quenta.test', 'portaria123'),
  sindico: () => entrar(standin.url, 'sindico@quenta.test', 'sindico123'),
};

/** The link request as the app writes it: an empty visitor, the window and the resident. */
function pedido(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The changes replace whole top-level fields, so { usuario: null } removes the resident
  // altogether. The window runs from midnight today to midnight tomorrow, relative to the day of
  // the run.
  return {
    vstId: null,
    vstVinculo: '1',
    vstSempreLiberada: false,
    visitante: { id: null, nome: null, cpf: null, telefone: null, rg: null, tokenAutoCadastro: null, veiculo: { id: null, placa: null } },
    usuario: { id: '11', nome: 'Mariana Costa Ribeiro', bloco: null, apartamento: null, unidadeId: null },
    vstDataVisita: `${diaEmBrasilia(0)} 00:00:00.000`,
    vstDataLimite: `${diaEmBrasilia(1)} 00:00:00.000`,
    ...extra,
  };
}

describe('gerar-link-visitante', () => {
  it('creates a visit with an empty visitor and answers the self-registration address and token; the visit joins the list', async () => {
    const morador = await token.morador();

    const resposta = await chamar(standin.url, 'POST', 'gerar-link-visitante', { token: morador, body: pedido() });

    expect(resposta.status).toBe(201);
    const visita = resposta.body as { vstId: string; link: string; visitante: { nome: null; tokenAutoCadastro: string } };
    // The moments come back without their ".000", and the visitor exists but has no name yet. The
    // token is not part of the link, so the two must be combined by whoever uses them.
    expect(visita).toMatchObject({
      vstVinculo: '1',
      vstDataVisita: `${diaEmBrasilia(0)} 00:00:00`,
      vstDataLimite: `${diaEmBrasilia(1)} 00:00:00`,
      link: 'https://jardimdasacacias.quenta.test/autocadastro-visitante/',
      visitante: { nome: null },
      usuario: { id: '11', nome: 'Mariana Costa Ribeiro' },
    });
    // The token differs from visit to visit, so only its form is checked: exactly 16 lowercase
    // hexadecimal digits.
    expect(visita.visitante.tokenAutoCadastro).toMatch(/^[0-9a-f]{16}$/);
    // The visit is read back by id, which shows that the token was stored with it and not only
    // written into the answer.
    const lida = await chamar(standin.url, 'GET', `visita/${visita.vstId}`, { token: morador });
    expect(lida.body).toMatchObject({ vstId: visita.vstId, visitante: { tokenAutoCadastro: visita.visitante.tokenAutoCadastro } });
  });

  it('the gatehouse creates it for the resident it names', async () => {
    // An empty bond is accepted and returned as it is, unlike the bond '9', which is refused
    // further down as not configured.
    const resposta = await chamar(standin.url, 'POST', 'gerar-link-visitante', { token: await token.portaria(), body: pedido({ vstVinculo: '' }) });

    expect(resposta.status).toBe(201);
    expect(resposta.body).toMatchObject({ vstVinculo: '', usuario: { id: '11' } });
  });

  // The second column is the account that signs in, the third the fields changed in an otherwise
  // valid request. In the first row the end is 23:00 yesterday, one hour before the window's start
  // at 00:00 today. A resident who names somebody else gets 403, while the staff may name others
  // and get 422 when the resident is missing or is no resident, as with user 13, the gatehouse
  // account itself.
  it.each<[string, keyof typeof token, Record<string, unknown>, number, string]>([
    ['an end before the start', 'morador', { vstDataLimite: `${diaEmBrasilia(-1)} 23:00:00.000` }, 422, 'A data limite não pode ser anterior à data da visita.'],
    ['no window', 'morador', { vstDataVisita: null }, 422, 'Informe a data da visita.'],
    ['a moment in another form', 'morador', { vstDataLimite: '10/05/2026' }, 422, 'O campo "vstDataLimite" deve estar no formato aaaa-mm-dd hh:mm:ss.'],
    ['a bond not configured', 'morador', { vstVinculo: '9' }, 422, 'Vínculo inválido.'],
    ['a resident asking for somebody else', 'morador', { usuario: { id: '14' } }, 403, 'Você só pode autorizar visitas para você mesmo.'],
    ['the staff without a resident', 'portaria', { usuario: null }, 422, 'Informe o morador da visita.'],
    ['the staff naming somebody who is no resident', 'portaria', { usuario: { id: '13' } }, 422, 'Morador não encontrado neste condomínio.'],
  ])('refuses %s', async (_caso, quem, extra, status, detalhe) => {
    const resposta = await chamar(standin.url, 'POST', 'gerar-link-visitante', { token: await token[quem](), body: pedido(extra) });

    expect(resposta).toMatchObject({ status, body: { detail: detalhe } });
  });

  it('refuses where the condominium does not offer self-registration links', async () => {
    const sindico = await token.sindico();
    // The switch to the other condominium is checked at once, so that a failed switch is reported
    // here and not as a wrong refusal later.
    expect((await chamar(standin.url, 'POST', 'seta-condominio/2', { token: sindico })).status).toBeLessThan(300);
    // A second sign-in follows the switch, so the request below is made with a token issued after
    // it.
    const outroToken = await token.sindico();

    const resposta = await chamar(standin.url, 'POST', 'gerar-link-visitante', { token: outroToken, body: pedido({ usuario: { id: '12' } }) });

    expect(resposta).toMatchObject({ status: 403, body: { detail: 'O condomínio não permite o auto cadastro de visitantes.' } });
  });
});

describe('the entry registration (PUT visita/{id})', () => {
  it('the gatehouse records the entry and exit of the whole visit sent back, and becomes its registrar', async () => {
    const portaria = await token.portaria();
    // The PUT takes the whole visit, so it is read first and only the entry and exit are laid over
    // it.
    const lida = (await chamar(standin.url, 'GET', 'visita/7', { token: portaria })).body as Record<string, unknown>;
    const entrada = `${diaEmBrasilia(0)} 14:05:00.000`;
    const saida = `${diaEmBrasilia(0)} 16:30:00.000`;

    const resposta = await chamar(standin.url, 'PUT', 'visita/7', { token: portaria, body: { ...lida, vstDataEntrada: entrada, vstDataSaida: saida } });

    expect(resposta.status).toBe(200);
    // The result is read by the resident, which shows that what the gatehouse recorded is visible
    // to the person visited.
    const depois = (await chamar(standin.url, 'GET', 'visita/7', { token: await token.morador() })).body;
    // The window must equal the one read before the change, since recording an entry does not move
    // it. The person responsible for the entry was not set in the request: the name is that of the
    // signed-in gatehouse account.
    expect(depois).toMatchObject({
      vstDataEntrada: `${diaEmBrasilia(0)} 14:05:00`,
      vstDataSaida: `${diaEmBrasilia(0)} 16:30:00`,
      vstDataVisita: lida.vstDataVisita,
      visitante: { nome: 'Bruno Tavares Lopes' },
      usuario: { id: '11' },
      usuarioResponsavelEntrada: { nome: 'Carlos Eduardo Souza' },
    });
  });
});
