/*
 * Manages third-party services, the workers sent for them and the workers' photos. Services and
 * workers live in a state object tied to the current fixtures and cloned from the seed on first
 * use. Nearly all routes reach a record through the list of services visible to the user, and a
 * worker is reachable only through a visible service. Service writes pass the body through a key
 * check and then common validation, after which the rules split between the gatehouse and
 * everybody else.
 */
import { EQUIPE, hasRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { imagemBase64 } from '../fixtures/imagens';
import {
  EMPRESAS_SERVICO,
  FUNCIONARIOS_SERVICO,
  SERVICOS_TERCEIRO,
  TIPOS_SERVICO,
  type FuncionarioServicoFixture,
  type ServicoTerceiroFixture,
} from '../fixtures/servicos-terceiro';
import { condominosJson } from '../records/condomino';
import { proximoId } from '../records/domicilio';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, empty, json } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router } from '../router';
import type { StandinState } from '../state';

/**
 * The keys a service body must carry. corpoServico also copies by this list, so a key missing here
 * would never reach a record.
 */
const CHAVES: (keyof ServicoTerceiroFixture)[] = [
  'serId', 'serDataServico', 'serDataEntrada', 'serDataSaida', 'serDataCadastro', 'serStatus', 'serCadastradoPortaria', 'serObservacaoPortaria',
  'serEmpresaId', 'serTipoServicoId', 'serCondominioId', 'serUsuarioId', 'serDependenteId', 'serPrestadorDeServicoId', 'serUsuarioPortariaId',
  'serStatusAnterior', 'empNome', 'tipNome', 'serDataAteServico',
];
const STATUS = ['1', '2', '3', '4'];
const DATA = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const NAO_ENCONTRADO = 'Serviço de terceiro não encontrado.';

/**
 * Held per fixtures object. Handlers may replace either array, so read it through estado each time
 * instead of keeping a reference.
 */
interface Estado {
  servicos: ServicoTerceiroFixture[];
  funcionarios: FuncionarioServicoFixture[];
}

// The records live beside the fixtures: a reset brings new fixtures, and so the seed again.
const ESTADOS = new WeakMap<Fixtures, Estado>();

function estado(state: StandinState): Estado {
  let atual = ESTADOS.get(state.fixtures);
  if (!atual) {
    // The clone keeps pushes and edits away from the seed constants, which the next fixtures
    // object will copy again.
    atual = { servicos: structuredClone(SERVICOS_TERCEIRO), funcionarios: structuredClone(FUNCIONARIOS_SERVICO) };
    ESTADOS.set(state.fixtures, atual);
  }
  return atual;
}

const equipe = (sessao: Sessao) => hasRole(sessao, EQUIPE);

/** The gatehouse and the managers see the condominium's services; everybody else only their own. */
const visiveis = (state: StandinState, sessao: Sessao) =>
  estado(state).servicos.filter((servico) => servico.serCondominioId === sessao.condominioId && (equipe(sessao) || servico.serUsuarioId === String(sessao.usuario.id)));

function visivel(state: StandinState, sessao: Sessao, id: string): ServicoTerceiroFixture {
  const servico = visiveis(state, sessao).find((candidato) => candidato.serId === id);
  // A service that exists but isn't visible to the user gets the same 404 as an unknown one.
  if (!servico) throw new Problem(404, NAO_ENCONTRADO);
  return servico;
}

function servicoJson(state: StandinState, sessao: Sessao, servico: ServicoTerceiroFixture) {
  // A resident and their dependents share an id in this list; a null depId picks the resident's
  // own entry.
  const entrada = condominosJson(state.fixtures, sessao.condominioId).find((candidato) => candidato.id === servico.serUsuarioId && candidato.depId === null);
  // The kind's name comes from the catalogue and replaces the stored tipNome. The resident's name
  // is empty when the service has no resident, but null when the resident can't be found.
  return {
    ...servico,
    tipNome: TIPOS_SERVICO.find((tipo) => tipo.tipId === servico.serTipoServicoId)?.tipNome ?? null,
    usuario_id: servico.serUsuarioId,
    usuario_nome: servico.serUsuarioId === null ? '' : (entrada?.nome ?? null),
    usuario_bloco: entrada?.bloco ?? null,
    usuario_apartamento: entrada?.apartamento ?? null,
  };
}

/** The body's nineteen keys, each a text or null. */
function corpoServico(body: unknown): Record<keyof ServicoTerceiroFixture, string | null> {
  const corpo = objectBody(body);
  // A key present with null passes; only an absent one is refused, and the first in CHAVES order
  // is reported.
  const faltando = CHAVES.filter((chave) => !(chave in corpo));
  if (faltando.length > 0) throw invalidField(faltando[0], `Campo ausente: ${faltando[0]}.`);
  return Object.fromEntries(CHAVES.map((chave) => [chave, optionalText(corpo, chave) ?? null])) as Record<keyof ServicoTerceiroFixture, string | null>;
}

/** The kind, the company of that kind under its own name (or a name alone), the days and the status. */
function validar(corpo: Record<keyof ServicoTerceiroFixture, string | null>): void {
  if (!TIPOS_SERVICO.some((tipo) => tipo.tipId === corpo.serTipoServicoId)) throw invalidField('serTipoServicoId', 'Informe o tipo de serviço.');
  // The name is needed even when a registered company is chosen, because it is compared with that
  // company's name below.
  if (!corpo.empNome?.trim()) throw invalidField('empNome', 'Informe o nome da empresa.');
  // A null or empty company id skips this block, which is how a company known only by name gets
  // in.
  if (corpo.serEmpresaId) {
    const empresa = EMPRESAS_SERVICO.find((candidata) => candidata.empId === corpo.serEmpresaId);
    if (!empresa || empresa.empTipoId !== corpo.serTipoServicoId) throw invalidField('serEmpresaId', 'A empresa não presta este tipo de serviço.');
    if (empresa.empNome !== corpo.empNome) throw invalidField('empNome', 'O nome não é o da empresa escolhida.');
  }
  // The first day is mandatory, while the last may be null.
  if (!corpo.serDataServico || !DATA.test(corpo.serDataServico)) throw invalidField('serDataServico', 'Informe a data do serviço.');
  if (corpo.serDataAteServico !== null && !DATA.test(corpo.serDataAteServico)) throw invalidField('serDataAteServico', 'Data final inválida.');
  if (!STATUS.includes(corpo.serStatus ?? '')) throw invalidField('serStatus', 'Status inválido.');
}

/** Whom a gatehouse registration is for: a resident of the condominium, a dependent of theirs, or the condominium. */
function validarDestino(state: StandinState, sessao: Sessao, corpo: Record<keyof ServicoTerceiroFixture, string | null>): void {
  const entradas = condominosJson(state.fixtures, sessao.condominioId);
  // No resident means the service is for the condominium itself, so a dependent would belong to
  // nobody.
  if (corpo.serUsuarioId === null) {
    if (corpo.serDependenteId !== null) throw invalidField('serDependenteId', 'Um serviço para o condomínio não tem dependente.');
    return;
  }
  // Matches the pair, not each id alone: resident 12 without a dependent needs the entry 12 with
  // null, and with dependent 5 the entry 12 with 5. A dependent of another resident therefore
  // fails.
  const ok = entradas.some((entrada) => entrada.id === corpo.serUsuarioId && (corpo.serDependenteId === null ? entrada.depId === null : entrada.depId === corpo.serDependenteId));
  if (!ok) throw invalidField('serUsuarioId', 'Condômino não encontrado.');
}

function funcionarioJson(funcionario: FuncionarioServicoFixture) {
  return { ...funcionario, veiculo: funcionario.veiculo };
}

export function register(router: Router): void {
  router.on('GET', 'servico-terceiro', ({ state, sessao, query }) =>
    json(paginaJson('servico_terceiro', visiveis(state, sessao).map((servico) => servicoJson(state, sessao, servico)), paginacaoDe(query))),
  );

  router.on('GET', 'servico-terceiro/:id', ({ state, sessao, params }) => json(servicoJson(state, sessao, visivel(state, sessao, params.id))));

  router.on('POST', 'servico-terceiro', ({ state, sessao, body }) => {
    const corpo = corpoServico(body);
    validar(corpo);
    const proprio = String(sessao.usuario.id);
    // Porters register for others, under their own id and with the gatehouse flag on. Any other
    // role, managers included, may only ask for itself, with status 1 and the flag off.
    if (hasRole(sessao, ['porteiro'])) {
      if (corpo.serCadastradoPortaria !== '1' || corpo.serUsuarioPortariaId !== proprio) throw invalidField('serUsuarioPortariaId', 'Registro da portaria inválido.');
      validarDestino(state, sessao, corpo);
    } else if (corpo.serUsuarioId !== proprio || corpo.serStatus !== '1' || corpo.serCadastradoPortaria !== '0') {
      throw new Problem(403, 'Você só pode solicitar serviços para a sua unidade.');
    }
    const lista = estado(state).servicos;
    // The keys after the spread override the body: id, condominium and creation time are set here
    // whatever was sent, and an empty company id is stored as null.
    const novo: ServicoTerceiroFixture = {
      ...(corpo as ServicoTerceiroFixture),
      serId: proximoId(lista.map((servico) => ({ id: servico.serId })), 700),
      serCondominioId: sessao.condominioId,
      serDataCadastro: new Date().toISOString().slice(0, 19).replace('T', ' '),
      serEmpresaId: corpo.serEmpresaId || null,
    };
    lista.push(novo);
    return json(servicoJson(state, sessao, novo), 201);
  });

  router.on('PUT', 'servico-terceiro/:id', ({ state, sessao, params, body }) => {
    // Looked up before the body is read, so an invisible service gives 404 even with a bad body.
    const servico = visivel(state, sessao, params.id);
    const corpo = corpoServico(body);
    if (corpo.serId !== servico.serId) throw invalidField('serId', 'O serviço do corpo não é o do endereço.');
    validar(corpo);
    if (!hasRole(sessao, ['porteiro'])) {
      // Outside the gatehouse a service can be edited only while its status is 1, and the edit
      // must keep that status. Once a porter moves it to 2, for example, its requester can no
      // longer change it.
      if (servico.serStatus !== '1' || corpo.serStatus !== servico.serStatus) throw new Problem(403, 'Só a portaria altera o status do serviço.');
      if (corpo.serUsuarioId !== String(sessao.usuario.id)) throw new Problem(403, 'Você só pode alterar os seus serviços.');
    } else {
      validarDestino(state, sessao, corpo);
    }
    // The last argument wins over the body, so the id, the condominium and the creation time
    // survive the edit.
    Object.assign(servico, corpo, { serId: servico.serId, serCondominioId: servico.serCondominioId, serDataCadastro: servico.serDataCadastro });
    return json(servicoJson(state, sessao, servico));
  });

  router.on('GET', 'servico-terceiro-tipo', ({ query }) => json(paginaJson('servico_terceiro_tipo', TIPOS_SERVICO, paginacaoDe(query))));

  // A kind without companies gives an empty list, not a 404.
  router.on('GET', 'empresas-tipo-servico/:tipId', ({ params }) => json(EMPRESAS_SERVICO.filter((empresa) => empresa.empTipoId === params.tipId)));

  router.on('GET', 'servico-terceiro-funcionario', ({ state, sessao, query }) => {
    // Without servicoId the lookup runs with an empty id and ends in 404 unless a visible service
    // has it.
    const servico = visivel(state, sessao, query.get('servicoId') ?? '');
    const funcionarios = estado(state).funcionarios.filter((funcionario) => funcionario.fdS_servicoTerceiroId === servico.serId);
    return json(paginaJson('servico_terceiro_funcionario', funcionarios.map(funcionarioJson), paginacaoDe(query)));
  });

  router.on('POST', 'servico-terceiro-funcionario', ({ state, sessao, body }) => {
    const corpo = objectBody(body);
    // The worker can only be attached to a service the user sees.
    const servico = visivel(state, sessao, optionalText(corpo, 'fdS_servicoTerceiroId') ?? '');
    const veiculo = corpo.veiculo;
    // The key must be sent: null means no vehicle, but undefined is refused, as are arrays and
    // plain values.
    if (veiculo !== null && (typeof veiculo !== 'object' || Array.isArray(veiculo))) throw invalidField('veiculo', 'Veículo inválido.');
    const lista = estado(state).funcionarios;
    // The condominium comes from the service, not from the body. The name is checked while this
    // object is built, so a missing one stops the request before the push.
    const novo: FuncionarioServicoFixture = {
      fnS_id: proximoId(lista.map((funcionario) => ({ id: funcionario.fnS_id })), 800),
      fdS_servicoTerceiroId: servico.serId,
      fnS_nome: requiredText(corpo, 'fnS_nome', 'Informe o nome do funcionário.'),
      fnS_rg: optionalText(corpo, 'fnS_rg') ?? null,
      fnS_telefone: optionalText(corpo, 'fnS_telefone') ?? null,
      fnS_empresaId: optionalText(corpo, 'fnS_empresaId') ?? null,
      fnS_appId: servico.serCondominioId,
      veiculo: veiculo as Record<string, string | null> | null,
      foto: null,
    };
    lista.push(novo);
    return json(funcionarioJson(novo), 201);
  });

  // A worker has no owner of its own; access follows the service it belongs to, and both failures
  // give the same 404.
  const funcionario = (state: StandinState, sessao: Sessao, id: string) => {
    const registro = estado(state).funcionarios.find((candidato) => candidato.fnS_id === id);
    if (!registro || !visiveis(state, sessao).some((servico) => servico.serId === registro.fdS_servicoTerceiroId)) throw new Problem(404, 'Funcionário não encontrado.');
    return registro;
  };

  router.on('DELETE', 'servico-terceiro-funcionario/:id', ({ state, sessao, params }) => {
    const registro = funcionario(state, sessao, params.id);
    const atual = estado(state);
    // Replaces the array on the shared state object, so later calls to estado see the shorter
    // list.
    atual.funcionarios = atual.funcionarios.filter((candidato) => candidato !== registro);
    return empty();
  });

  // The stand-in keeps no bytes: the photo becomes a picture of the initials.
  router.on('POST', 'upload-foto-funcionario-servico-terceiros/:id', ({ state, sessao, params, body }) => {
    const conteudo = multipartFile(body as MultipartSummary, 'foto');
    // An empty file counts as missing; the content is not examined beyond its length.
    if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
    const registro = funcionario(state, sessao, params.id);
    // Uses the first two characters of the name, not one per word: "joana" gives JO.
    registro.foto = imagemBase64(registro.fnS_nome.slice(0, 2).toUpperCase(), '#00695c');
    return json({ foto: registro.foto });
  });
}
