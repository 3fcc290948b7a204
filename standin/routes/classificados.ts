/*
 * Handles a condominium's classified ads and their photo galleries over the in-memory fixtures.
 * Lookups build on each other: doCondominio narrows the ads to the session's condominium, buscar
 * picks one by id, and proprio also demands that the session's user published it. Reads stop at
 * buscar, while each change to an existing ad goes through proprio. Creating and editing share
 * aplicarCorpo for validation, and classificadoJson shapes the ads that are sent back.
 */
import type { Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { imagemBase64 } from '../fixtures/imagens';
import type { ClassificadoFixture } from '../fixtures/classificados';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { agoraEmBrasilia, moradiaDe } from '../records/visita';
import { Problem, empty, json } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router } from '../router';

/**
 * The refusal in the upload route spells this number out in its text, so change both together.
 */
const MAXIMO_IMAGENS = 7;
const TIPOS = ['v', 'd', 'c', 'a'];
const CATEGORIAS = ['eletrodomestico', 'eletronico', 'veiculo', 'brinquedo', 'outros'];
/**
 * The decimal separator is a dot with one or two digits after it: "12", "12.5" and "12.50" pass,
 * while "12,50", "12." and "-3" fail. The price stays text from here on.
 */
const PRECO = /^\d+(\.\d{1,2})?$/;

/**
 * The advertiser's name, e-mail, unit and block are looked up for each reply instead of being
 * stored on the ad, and any that is missing goes out as null.
 */
function classificadoJson(fixtures: Fixtures, classificado: ClassificadoFixture) {
  const { usuario, subdivisao, unidade } = moradiaDe(fixtures, classificado.usuarioId, classificado.condominioId);
  // An ad without a gallery gets no "galeria" key at all, because spreading undefined adds
  // nothing; an empty gallery still goes out as an empty list.
  const { id, produto, descricao, tipo, categoria, valor, data_registro, galeria } = classificado;
  return {
    id,
    condominio_id: classificado.condominioId,
    usuario_id: String(classificado.usuarioId),
    produto,
    descricao,
    tipo,
    categoria,
    nomeCondomino: usuario?.nome ?? null,
    apartamentoCondomino: unidade?.numero ?? null,
    blocoCondomino: subdivisao?.nome ?? null,
    emailCondomino: usuario?.email ?? null,
    valor,
    data_registro,
    ...(galeria && { galeria: galeria.map(({ key, url }) => ({ key, url })) }),
  };
}

function doCondominio(fixtures: Fixtures, sessao: Sessao): ClassificadoFixture[] {
  // The filter yields a new array, so sorting it leaves the stored order alone. Ids are compared
  // as numbers, which puts "10" ahead of "9"; as text it would be the reverse.
  return fixtures.classificados.filter((classificado) => classificado.condominioId === sessao.condominioId).sort((a, b) => Number(b.id) - Number(a.id));
}

function buscar(fixtures: Fixtures, sessao: Sessao, id: string): ClassificadoFixture {
  // Searching only the condominium's own ads means that an id from another condominium gets the
  // same 404 as one that doesn't exist.
  const classificado = doCondominio(fixtures, sessao).find((candidato) => candidato.id === id);
  if (!classificado) throw new Problem(404, 'Classificado não encontrado.');
  return classificado;
}

/** Only the advertiser changes an ad; no role widens it. */
function proprio(fixtures: Fixtures, sessao: Sessao, id: string): ClassificadoFixture {
  const classificado = buscar(fixtures, sessao, id);
  if (classificado.usuarioId !== sessao.usuario.id) throw new Problem(403, 'Só quem publicou o classificado pode alterá-lo.');
  return classificado;
}

/**
 * Every check runs before the ad is touched: even the product name is read while the argument of
 * Object.assign is being built. A body refused on an edit therefore leaves the stored ad as it
 * was.
 */
function aplicarCorpo(classificado: ClassificadoFixture, sessao: Sessao, corpo: Record<string, unknown>): void {
  // The session holds a numeric id and the body carries text, hence the conversion. A body without
  // the field is refused too.
  if (optionalText(corpo, 'usuario_id') !== String(sessao.usuario.id)) throw new Problem(403, 'O classificado deve ser do usuário conectado.');
  // A missing value becomes "", which is not in the list, so the type is in effect required; the
  // category works the same way.
  const tipo = optionalText(corpo, 'tipo') ?? '';
  if (!TIPOS.includes(tipo)) throw invalidField('tipo', 'Informe o tipo do classificado.');
  const categoria = optionalText(corpo, 'categoria') ?? '';
  if (!CATEGORIAS.includes(categoria)) throw invalidField('categoria', 'Informe a categoria do classificado.');
  const valor = requiredText(corpo, 'valor', 'Informe o valor.');
  if (!PRECO.test(valor)) throw invalidField('valor', 'Valor inválido.');
  Object.assign(classificado, {
    produto: requiredText(corpo, 'produto', 'Informe o nome do produto.'),
    descricao: optionalText(corpo, 'descricao') ?? null,
    tipo,
    categoria,
    valor,
  });
}

export function register(router: Router): void {
  router.on('GET', 'classificado-interno', ({ state, sessao, query }) => {
    const classificados = doCondominio(state.fixtures, sessao).map((classificado) => classificadoJson(state.fixtures, classificado));
    return json(paginaJson('classificado_interno', classificados, paginacaoDe(query)));
  });

  router.on('GET', 'classificado-interno/:id', ({ state, sessao, params }) => json(classificadoJson(state.fixtures, buscar(state.fixtures, sessao, params.id))));

  router.on('POST', 'classificado-interno', ({ state, sessao, body }) => {
    // The record starts with nulls and is stored only after aplicarCorpo accepts the body, so a
    // refused request uses up no id. The new id is one above the highest across all condominiums:
    // "3" and "7" give "8", and the leading 0 makes it "1" when there are no ads.
    const novo: ClassificadoFixture = {
      id: String(Math.max(0, ...state.fixtures.classificados.map((classificado) => Number(classificado.id))) + 1),
      condominioId: sessao.condominioId,
      usuarioId: sessao.usuario.id,
      produto: null,
      descricao: null,
      tipo: null,
      categoria: null,
      valor: null,
      data_registro: agoraEmBrasilia(),
      galeria: [],
    };
    aplicarCorpo(novo, sessao, objectBody(body));
    state.fixtures.classificados.push(novo);
    return json(classificadoJson(state.fixtures, novo), 201);
  });

  router.on('PUT', 'classificado-interno/:id', ({ state, sessao, params, body }) => {
    const classificado = proprio(state.fixtures, sessao, params.id);
    aplicarCorpo(classificado, sessao, objectBody(body));
    return json(classificadoJson(state.fixtures, classificado));
  });

  router.on('DELETE', 'classificado-interno/:id', ({ state, sessao, params }) => {
    const classificado = proprio(state.fixtures, sessao, params.id);
    // A new array takes the old one's place, so code must read the ads through state.fixtures and
    // not hold on to an earlier reference.
    state.fixtures.classificados = state.fixtures.classificados.filter((candidato) => candidato !== classificado);
    return empty();
  });

  // The stand-in keeps no bytes: each picture becomes a numbered tile.
  router.on('POST', 'galeria-classificado-interno/:id', ({ state, sessao, params, body }) => {
    const conteudo = multipartFile(body as MultipartSummary, 'foto');
    if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
    const classificado = proprio(state.fixtures, sessao, params.id);
    // When the ad has no gallery yet, the new array is also assigned to the ad, so the later push
    // reaches the stored record.
    const galeria = (classificado.galeria ??= []);
    if (galeria.length >= MAXIMO_IMAGENS) throw new Problem(422, 'Só são permitidas 7 fotos por classificado.');
    // Numbers continue from the highest suffix, not from the count. With pictures 1 and 3 left the
    // next is 4, where the count plus one would repeat 3. A suffix that isn't a number counts as
    // 0, since a NaN would spoil the maximum.
    const numero = Math.max(0, ...galeria.map((imagem) => Number(imagem.key.split('-').pop()) || 0)) + 1;
    const imagem = { key: `classificado-${classificado.id}-${numero}`, url: imagemBase64(String(numero), '#00897b') };
    galeria.push(imagem);
    return json({ foto: imagem.url });
  });

  router.on('DELETE', 'remover-imagem-classificado-interno', ({ state, sessao, body }) => {
    const corpo = objectBody(body);
    // Both the ad and the picture are named in the body; this route has no id in its path.
    const classificado = proprio(state.fixtures, sessao, requiredText(corpo, 'classificado_interno_id', 'Informe o classificado.'));
    const chave = requiredText(corpo, 'key', 'Informe a imagem.');
    // An ad without a gallery ends here as well, so the filter below always has an array to work
    // on.
    if (!classificado.galeria?.some((imagem) => imagem.key === chave)) throw new Problem(404, 'Imagem não encontrada.');
    classificado.galeria = classificado.galeria.filter((imagem) => imagem.key !== chave);
    return empty();
  });
}
