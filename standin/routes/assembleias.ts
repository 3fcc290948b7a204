/*
 * Serves the meetings of a condominium and two kinds of voting: votes held inside a meeting and
 * free-standing polls. Meeting routes go through `reuniao`, poll routes search
 * `fixtures.votacoes`, and both compare the condominium with the session's. The two voting
 * handlers differ in their checks but end in `registrarVoto`, which changes the tally and the
 * voter list in the fixtures. Attendance is kept per user on the meeting itself.
 */
import type { Sessao } from '../auth';
import { objectBody, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { QUANTIDADE_APARTAMENTOS, type ReuniaoFixture, type VotacaoFixture } from '../fixtures/assembleias';
import type { JsonObject } from '../fixtures/types';
import { paginaJson } from '../records/paginacao';
import { agoraEmBrasilia } from '../records/visita';
import { Problem, empty, json } from '../reply';
import type { Router, SignedInContext } from '../router';

const reunioesDe = (fixtures: Fixtures, sessao: Sessao) => fixtures.reunioes.filter((reuniao) => reuniao.condominioId === sessao.condominioId);

/**
 * Searches just the session's condominium, so a foreign meeting id answers 404 like an unknown
 * one. The result is the stored object, which the attendance and voting routes change in place.
 */
function reuniao(fixtures: Fixtures, sessao: Sessao, id: string): ReuniaoFixture {
  const encontrada = reunioesDe(fixtures, sessao).find((candidata) => candidata.id === id);
  if (!encontrada) throw new Problem(404, 'Reunião não encontrada.');
  return encontrada;
}

const base64 = (texto: string) => Buffer.from(texto).toString('base64');

/** The unit the signed-in resident votes for: the home unit. */
function unidadeDoVoto(sessao: Sessao): string {
  // Someone linked to the condominium without a home unit, so with an empty `moradiaId`, gets a
  // 403 and cannot vote.
  const unidade = sessao.vinculo.moradiaId;
  if (!unidade) throw new Problem(403, 'Somente moradores com unidade podem votar.');
  return unidade;
}

const votanteJson = (votacao: VotacaoFixture) =>
  votacao.votantes.map((votante) => ({ usuarioId: votante.usuarioId, opcaoId: votante.opcaoId, dataRegistro: votante.dataRegistro, unidades: votante.unidades }));

/**
 * Both kinds of voting share this shape apart from one key: meeting routes send the picture's
 * caption as `descricaoImagem`, poll routes as `descricao_imagem`. Vote counts are numbers in the
 * fixtures and text here.
 */
function votacaoJson(votacao: VotacaoFixture, captionKey: 'descricaoImagem' | 'descricao_imagem'): JsonObject {
  return {
    id: votacao.id,
    assunto: votacao.assunto,
    data_registro: votacao.dataRegistro,
    data_expiracao: votacao.dataExpiracao,
    status: votacao.status,
    votantes: votanteJson(votacao),
    condominio_id: votacao.condominioId,
    acesso: 'todos',
    pergunta: votacao.pergunta,
    opcoes: votacao.opcoes.map((opcao) => ({
      id: opcao.id,
      votacao_id: votacao.id,
      opcao: opcao.opcao,
      qtd_votos: String(opcao.qtdVotos),
      imagem: opcao.imagem,
      [captionKey]: opcao.descricaoImagem,
    })),
  };
}

const reuniaoDaAssembleiaJson = (reuniao: ReuniaoFixture): JsonObject => ({
  id: reuniao.id,
  condominio_id: reuniao.condominioId,
  documento_nome: null,
  documento: null,
  pauta: reuniao.pauta,
  data: reuniao.data,
  local: reuniao.local,
  status: reuniao.status,
  status_descricao: reuniao.statusDescricao,
  grupos: reuniao.grupos,
  lembretes: [],
});

/** Records the unit's vote for the option, once per unit. */
function registrarVoto(sessao: Sessao, votacao: VotacaoFixture, opcaoId: string): void {
  const opcao = votacao.opcoes.find((candidata) => candidata.id === opcaoId);
  if (!opcao) throw new Problem(422, 'Opção inválida.');
  const unidade = unidadeDoVoto(sessao);
  // The limit is per unit, not per user: once one resident of a unit has voted, a second resident
  // of it gets a 422, whichever option is chosen. This has to run before the counter moves.
  if (votacao.votantes.some((votante) => votante.unidades.includes(unidade))) throw new Problem(422, 'Sua unidade já votou nesta votação.');
  // Counter and voter list change together and nothing between them can refuse the vote, so a new
  // entry in `votantes` always goes with one more vote for its option.
  opcao.qtdVotos += 1;
  votacao.votantes.push({ usuarioId: String(sessao.usuario.id), opcaoId, dataRegistro: agoraEmBrasilia(), unidades: [unidade] });
}

function votarNaReuniao({ state, sessao, params, body }: SignedInContext) {
  const encontrada = reuniao(state.fixtures, sessao, params.id);
  const campos = objectBody(body);
  const votacaoId = requiredText(campos, 'votacaoId', 'Votação obrigatória.');
  const opcaoId = requiredText(campos, 'opcaoId', 'Opção obrigatória.');
  const senha = requiredText(campos, 'senhaAtual', 'Senha obrigatória.');
  // A meeting vote has to be confirmed with the user's password, which the poll route does not ask
  // for. A wrong one ends the request before the voting is even looked up.
  if (senha !== sessao.usuario.senha) throw new Problem(422, 'Senha inválida. Confira sua senha e tente novamente.');
  // Searching the meeting's own list means the id of a poll, or of a voting in another meeting,
  // does not count here.
  const votacao = encontrada.votacoes.find((candidata) => candidata.id === votacaoId);
  if (!votacao) throw new Problem(404, 'Votação não encontrada.');
  // Only status '1' accepts votes; every other value is answered as closed.
  if (votacao.status !== '1') throw new Problem(422, 'Esta votação está encerrada.');
  registrarVoto(sessao, votacao, opcaoId);
  return empty(201);
}

function votarNaEnquete({ state, sessao, body }: SignedInContext) {
  const campos = objectBody(body);
  const votacaoId = requiredText(campos, 'votacaoId', 'Votação obrigatória.');
  const opcaoId = requiredText(campos, 'opcaoId', 'Opção obrigatória.');
  // Polls sit in one list for all condominiums, so the id alone is not enough and the condominium
  // is compared as well.
  const votacao = state.fixtures.votacoes.find((candidata) => candidata.id === votacaoId && candidata.condominioId === sessao.condominioId);
  if (!votacao) throw new Problem(404, 'Votação não encontrada.');
  registrarVoto(sessao, votacao, opcaoId);
  return empty(201);
}

function enquete(fixtures: Fixtures, sessao: Sessao, id: string): VotacaoFixture {
  const votacao = fixtures.votacoes.find((candidata) => candidata.id === id && candidata.condominioId === sessao.condominioId);
  if (!votacao) throw new Problem(404, 'Votação não encontrada.');
  return votacao;
}

export function register(router: Router): void {
  router.on('GET', 'assembleia-virtual', ({ state, sessao }) => {
    // The entry's own id carries a prefix: meeting "5" is listed as "a5". The other meeting routes
    // expect the bare "5", which is found in the nested `reuniao`.
    const itens = reunioesDe(state.fixtures, sessao).map((reuniao) => ({
      id: `a${reuniao.id}`,
      zoomId: reuniao.zoomId,
      password: reuniao.password,
      hostId: null,
      startUrl: null,
      joinUrl: null,
      dataRegistro: null,
      reuniao: reuniaoDaAssembleiaJson(reuniao),
    }));
    // The whole list goes out as one page, with a page size of at least 1 when there are no
    // meetings.
    return json(paginaJson('assembleia_virtual', itens, { page: 1, perPage: Math.max(itens.length, 1) }));
  });
  router.on('GET', 'busca-documentos-reuniao/:id', ({ state, sessao, params, headers }) => {
    // Links point back to the host the client called, with the local address as fallback, and lead
    // to the `arquivos` route, which needs no token. They are sent in base64, so the client must
    // decode them first.
    const origem = `http://${String(headers.host ?? '127.0.0.1')}/api-mobile/arquivos/`;
    return json(reuniao(state.fixtures, sessao, params.id).documentos.map((documento) => ({ nome: documento.nome, link: base64(origem + documento.arquivo) })));
  });
  router.on('GET', 'votacoes-reuniao/:id', ({ state, sessao, params }) =>
    json(reuniao(state.fixtures, sessao, params.id).votacoes.map((votacao) => votacaoJson(votacao, 'descricaoImagem'))),
  );
  // The flag is text, not a boolean: a meeting with status '2' gives '1', any other gives '0'.
  router.on('GET', 'bloqueado-reuniao/:id', ({ state, sessao, params }) => json({ bloqueado: reuniao(state.fixtures, sessao, params.id).status === '2' ? '1' : '0' }));
  router.on('GET', 'sincronizacao-assembleia/:id', ({ state, sessao, params }) => {
    const encontrada = reuniao(state.fixtures, sessao, params.id);
    // Without a record for this user the moments are null and the status is '0'; after the POST
    // below, `entrada` is filled and the status is '1'.
    const presenca = encontrada.presencas[String(sessao.usuario.id)];
    return json({
      reuniaoId: encontrada.id,
      usuarioId: String(sessao.usuario.id),
      saida: presenca?.saida ?? null,
      entrada: presenca?.entrada ?? null,
      status: presenca ? '1' : '0',
      ip: '127.0.0.1',
      votacoes: encontrada.votacoes.map((votacao) => votacaoJson(votacao, 'descricaoImagem')),
    });
  });
  router.on('POST', 'sincronizacao-assembleia/:id', ({ state, sessao, params }) => {
    // Entering again replaces the earlier record, so `entrada` moves to the present and `saida` is
    // cleared.
    reuniao(state.fixtures, sessao, params.id).presencas[String(sessao.usuario.id)] = { entrada: agoraEmBrasilia(), saida: null };
    return empty(204);
  });
  router.on('POST', 'registrar-voto-reuniao/:id', votarNaReuniao);
  router.on('GET', 'votacao', ({ state, sessao }) => {
    const itens = state.fixtures.votacoes.filter((votacao) => votacao.condominioId === sessao.condominioId).map((votacao) => votacaoJson(votacao, 'descricao_imagem'));
    return json(paginaJson('votacao', itens, { page: 1, perPage: Math.max(itens.length, 1) }));
  });
  router.on('GET', 'votacao/:id', ({ state, sessao, params }) => json(votacaoJson(enquete(state.fixtures, sessao, params.id), 'descricao_imagem')));
  router.on('GET', 'quantidade-apartamentos', () => json({ quantidadeApartamentos: QUANTIDADE_APARTAMENTOS }));
  router.on('POST', 'computar-voto', votarNaEnquete);
}
