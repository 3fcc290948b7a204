// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaEmBrasilia } from './records/dia-brasilia';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * Functions and not ready tokens, because the server address is unknown while the file loads; each
 * call signs in anew.
 */
const token = {
  morador: () => entrar(standin.url, 'morador@quenta.test', 'morador123'),
  portaria: () => entrar(standin.url, 'portaria@quenta.test', 'portaria123'),
};

/** A new visit as the form writes it, for the resident 11. */
function visita(extra: Record<string, unknown> = {}, visitante: Record<string, unknown> = {}): Record<string, unknown> {
  // The two arguments merge at different depths: extra replaces top-level fields, while visitante
  // changes single fields of the visitor and keeps the rest. Passing a visitor inside extra would
  // replace the whole object. The window is always tomorrow from 08:00 to 18:30, counted from the
  // day of the run, so it does not expire as the tests age.
  return {
    vstId: null,
    vstVinculo: '2',
    vstSempreLiberada: false,
    visitante: { id: null, nome: 'Paula Souza', cpf: '123.456.789-00', telefone: '11999990000', rg: '55.444.333-2', tokenAutoCadastro: null, veiculo: '', ...visitante },
    usuario: { id: '11', nome: 'Mariana Costa Ribeiro', bloco: null, apartamento: null, unidadeId: null },
    dependente: '',
    prestadorServico: '',
    usuarioResponsavelEntrada: '',
    segunda: true,
    terca: false,
    quarta: false,
    quinta: false,
    sexta: false,
    sabado: true,
    domingo: false,
    link: null,
    vstInterfonar: true,
    usuarioResponsavelCancelamento: '',
    vstDataVisita: `${diaEmBrasilia(1)} 08:00:00.000`,
    vstDataLimite: `${diaEmBrasilia(1)} 18:30:00.000`,
    ...extra,
  };
}

/**
 * The resident is the default sender because visita() names resident 11, the one that account may
 * register for.
 */
async function cadastrar(corpo: Record<string, unknown>, quem: keyof typeof token = 'morador') {
  return chamar(standin.url, 'POST', 'visita', { token: await token[quem](), body: corpo });
}

async function enviarFoto(idVisitante: string, campo = 'foto') {
  // The upload calls fetch directly, as chamar can send only JSON. No content type is set by hand:
  // fetch must write it itself, together with the boundary that separates the form's parts. The
  // field name is a parameter so that a wrong one can be tried.
  const form = new FormData();
  form.append(campo, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'application/octet-stream' }), 'foto.jpg');
  const resposta = await fetch(`${standin.url}api-mobile/upload-foto-visitante/${idVisitante}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await token.morador()}` },
    body: form,
  });
  return { status: resposta.status, body: (await resposta.json()) as Record<string, unknown> };
}

describe('POST visita', () => {
  it('creates the visit with its window, days and visitor; it is then read like any other', async () => {
    const resposta = await cadastrar(visita());

    expect(resposta.status).toBe(201);
    const criada = resposta.body as { vstId: string; visitante: { id: string } };
    // The values differ from those sent in a few places: the moments lose their ".000", the empty
    // vehicle text becomes null, and without a vehicle the garage flag is '0'. The entry and exit
    // are null because the form did not send them. The id is copied from the answer, since the
    // server assigns it.
    const esperado = {
      vstId: criada.vstId,
      vstSempreLiberada: false,
      vstDataVisita: `${diaEmBrasilia(1)} 08:00:00`,
      vstDataLimite: `${diaEmBrasilia(1)} 18:30:00`,
      vstDataEntrada: null,
      vstDataSaida: null,
      vstVinculo: '2',
      vstPermitirGaragem: '0',
      vstInterfonar: true,
      segunda: true,
      sabado: true,
      domingo: false,
      visitante: { nome: 'Paula Souza', cpf: '123.456.789-00', rg: '55.444.333-2', telefone: '11999990000', veiculo: null },
      usuario: { id: '11', nome: 'Mariana Costa Ribeiro' },
    };
    expect(criada).toMatchObject(esperado);
    // Reading the visit back against the same expectation shows that it was stored, not merely
    // echoed in the answer to the POST.
    expect((await chamar(standin.url, 'GET', `visita/${criada.vstId}`, { token: await token.morador() })).body).toMatchObject(esperado);
  });

  // The columns are the title, the changes to the visit, the changes to the visitor and the part
  // of the answer that must match. In the always-authorised row the two dates are undefined, and
  // JSON.stringify drops such fields, so the server receives no dates at all. The two vehicle rows
  // show that it is the filled values that count: an object with only empty texts is stored as
  // null and leaves the garage flag at '0'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a vehicle with values is kept', {}, { veiculo: { id: null, placa: 'ABC1D23', marca: 'Fiat', modelo: 'Uno', ano: '2020', cor: 'Azul' } },
      { vstPermitirGaragem: '1', visitante: { veiculo: { placa: 'ABC1D23', marca: 'Fiat', modelo: 'Uno', ano: '2020', cor: 'Azul' } } }],
    ['an empty vehicle is none', {}, { veiculo: { id: null, placa: '', marca: '', modelo: '', ano: '', cor: '' } },
      { vstPermitirGaragem: '0', visitante: { veiculo: null } }],
    ['an always-authorised visit has no window', { vstSempreLiberada: true, vstDataVisita: undefined, vstDataLimite: undefined }, {},
      { vstSempreLiberada: true, vstDataVisita: null, vstDataLimite: null }],
    ['an entry and exit sent are recorded', { vstDataEntrada: `${diaEmBrasilia(1)} 09:00:00.000`, vstDataSaida: `${diaEmBrasilia(1)} 10:00:00.000` }, {},
      { vstDataEntrada: `${diaEmBrasilia(1)} 09:00:00`, vstDataSaida: `${diaEmBrasilia(1)} 10:00:00` }],
  ])('%s', async (_caso, extra, visitante, esperado) => {
    const resposta = await cadastrar(visita(extra, visitante));

    expect(resposta.status).toBe(201);
    expect(resposta.body).toMatchObject(esperado);
  });

  it('a visitor sent with an earlier visitor\'s id is that visitor again, with the photo of the last visit', async () => {
    const resposta = await cadastrar(visita({}, { id: '102', nome: 'Rafael Moura Lima' }));

    expect(resposta.body).toMatchObject({ visitante: { id: '102' } });
    // A newly created visitor has no photo, so a text here can only come from the earlier visit of
    // visitor 102.
    expect((resposta.body as { foto: string | null }).foto).toEqual(expect.any(String));
    // An id that belongs to no known visitor is not adopted: the visitor is registered as new and
    // gets an id from the server.
    const nova = await cadastrar(visita({}, { id: '999' }));
    expect((nova.body as { visitante: { id: string } }).visitante.id).not.toBe('999');
  });

  it('the gatehouse registers for the resident it names; a resident only for themselves', async () => {
    // Only the id is sent, so the name in the answer must come from the server's own record of
    // resident 14.
    const portaria = await cadastrar(visita({ usuario: { id: '14' } }), 'portaria');
    expect(portaria).toMatchObject({ status: 201, body: { usuario: { id: '14', nome: 'Ana Paula Ferreira Campos' } } });

    // The same body as above, now sent by resident 11, which shows that the refusal depends on who
    // is signed in and not on the data.
    const outro = await cadastrar(visita({ usuario: { id: '14' } }));
    expect(outro).toMatchObject({ status: 403, body: { detail: 'Você só pode autorizar visitas para você mesmo.' } });
  });

  // Each row spoils one thing in an otherwise valid visit, so the message can be traced to that
  // field. A name made of blanks counts as missing, and an end at 07:59 is one minute before the
  // 08:00 start.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['a visitor without a name', {}, { nome: '  ' }, 'Informe o nome do visitante.'],
    ['a window whose end lies before its start', { vstDataLimite: `${diaEmBrasilia(1)} 07:59:00.000` }, {}, 'A data limite não pode ser anterior à data da visita.'],
    ['a window without its end', { vstDataLimite: null }, {}, 'Informe a data limite da visita.'],
    ['a bond the condominium does not have', { vstVinculo: '9' }, {}, 'Vínculo inválido.'],
    ['a flag of another type', { segunda: 'sim' }, {}, 'O campo "segunda" deve ser booleano.'],
  ])('refuses %s with 422', async (_caso, extra, visitante, detail) => {
    // The search result is kept before the attempt and compared afterwards: a refused visit must
    // leave no trace in the list of visitors. "Paula" is part of the name that visita() gives by
    // default.
    const antes = (await chamar(standin.url, 'GET', 'listar-visitantes/Paula', { token: await token.morador() })).body;

    const resposta = await cadastrar(visita(extra, visitante));

    expect(resposta).toMatchObject({ status: 422, body: { detail } });
    expect((await chamar(standin.url, 'GET', 'listar-visitantes/Paula', { token: await token.morador() })).body).toEqual(antes);
  });
});

describe('PUT visita/{id}', () => {
  it('changes the visit as sent; the resident and the visitor\'s id stay', async () => {
    const morador = await token.morador();
    // The visit is read first because the PUT sends it back whole, with the changes laid over what
    // the server returned.
    const lida = (await chamar(standin.url, 'GET', 'visita/2', { token: morador })).body as Record<string, unknown> & { visitante: Record<string, unknown> };

    const resposta = await chamar(standin.url, 'PUT', 'visita/2', {
      token: morador,
      body: { ...lida, usuario: { id: '14' }, vstSempreLiberada: true, domingo: true, visitante: { ...lida.visitante, id: '555', nome: 'Rafael M. Lima', rg: '1.234' } },
    });

    expect(resposta.status).toBe(200);
    // The resident 14 and the visitor id 555 in the request must have no effect, so 11 and 102 are
    // expected again, while the visitor's name and RG do change. Turning on vstSempreLiberada
    // clears the window even though the old dates were sent along. The vehicle stays because the
    // spread carried it back.
    expect((await chamar(standin.url, 'GET', 'visita/2', { token: morador })).body).toMatchObject({
      vstSempreLiberada: true,
      vstDataVisita: null,
      domingo: true,
      usuario: { id: '11' },
      usuarioResponsavelEntrada: null,
      visitante: { id: '102', nome: 'Rafael M. Lima', rg: '1.234', veiculo: { placa: 'BRA2E19' } },
    });
  });

  it('a visit of another resident is not found', async () => {
    // Visit 15 exists but belongs to another resident; the answer is 404 and not 403, so it looks
    // the same as a visit that does not exist.
    const resposta = await chamar(standin.url, 'PUT', 'visita/15', { token: await token.morador(), body: visita() });

    expect(resposta.status).toBe(404);
  });
});

describe('listar-visitantes/{texto}', () => {
  // The expected values are the ids of visits, not of visitors. In the last row '20' is the visit
  // the test itself has just created; that number holds only because the reset before each test
  // restores the starting data.
  it.each([
    ['part of the name, without accents', 'silvia', ['5']],
    ['part of the CPF', '222.333', ['2']],
    ['part of the RG', '345.678', ['1']],
    ['the visitor of a visit just made comes first', 'a', ['20', '14', '13']],
  ])('%s', async (_caso, texto, primeiros) => {
    // Created in every case, so the first three rows also show that a new visit that does not
    // match stays out of the leading results.
    await cadastrar(visita({}, { nome: 'Nova Visitante' }));

    // The text is a segment of the path, so it is encoded to survive accents, blanks and slashes.
    const resposta = await chamar(standin.url, 'GET', `listar-visitantes/${encodeURIComponent(texto)}`, { token: await token.morador() });

    expect(resposta.status).toBe(200);
    const ids = (resposta.body as { vstId: string }[]).map((encontrada) => encontrada.vstId);
    // Only the first results are compared; a row need not list further matches.
    expect(ids.slice(0, primeiros.length)).toEqual(primeiros);
  });

  it('a resident finds only the visitors of their own visits, and no visitor still without a name', async () => {
    const resposta = await chamar(standin.url, 'GET', 'listar-visitantes/o', { token: await token.morador() });

    const visitas = resposta.body as { vstId: string; usuario: { id: string } }[];
    // Needed because every() is true for an empty list, so the next check would pass without
    // having looked at a single visit.
    expect(visitas.length).toBeGreaterThan(0);
    expect(visitas.every((encontrada) => encontrada.usuario.id === '11')).toBe(true);
    // Visit 6 is one whose visitor has not been given a name yet.
    expect(visitas.map((encontrada) => encontrada.vstId)).not.toContain('6');
  });
});

describe('upload-foto-visitante/{id}', () => {
  it('takes the file of the field "foto" as the photo of every visit of the visitor', async () => {
    const criada = (await cadastrar(visita())).body as { vstId: string; visitante: { id: string }; foto: string | null };
    // The photo must be absent before the upload, or the comparison at the end would prove nothing
    // about it.
    expect(criada.foto).toBeNull();

    const resposta = await enviarFoto(criada.visitante.id);

    expect(resposta.status).toBe(200);
    expect(resposta.body.foto).toEqual(expect.any(String));
    const lida = (await chamar(standin.url, 'GET', `visita/${criada.vstId}`, { token: await token.morador() })).body as { foto: string };
    // The photo is sent for the visitor but read through the visit, which shows that the visit
    // takes it over with the same value.
    expect(lida.foto).toBe(resposta.body.foto);
  });

  // The first row has a visitor the resident may change but the wrong field name; the second has
  // the right field but a visitor that is not theirs. Each refusal therefore has a single cause.
  it.each([
    ['another field', '102', 'arquivo', 422, 'Envie a foto no campo "foto".'],
    ['a visitor of another resident', '115', 'foto', 404, 'Visitante não encontrado.'],
  ])('refuses %s', async (_caso, id, campo, status, detail) => {
    expect(await enviarFoto(id, campo)).toMatchObject({ status, body: { detail } });
  });
});

describe('configuracao-condominio control', () => {
  it('changes the condominium section until the next reset', async () => {
    // The control address lies beside api-mobile and not under it, and it is called without a
    // token, so chamar cannot be used here. Only the setting to change is sent.
    const mudar = await fetch(`${standin.url}__standin/configuracao-condominio`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ permitirGaragemVisitante: false }),
    });
    expect(mudar.status).toBe(200);

    // The change is checked through the API the app itself uses, not through the answer of the
    // control address.
    const configuracoes = await chamar(standin.url, 'GET', 'configuracoes', { token: await token.morador() });
    expect(configuracoes.body).toMatchObject({ condominio: { permitirGaragemVisitante: false } });
  });
});
