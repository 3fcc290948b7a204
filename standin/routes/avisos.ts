/*
 * Runs the condominium's notice board: reading for all its users, writing for the manager. Routes
 * that take an id go through `visivel`, which applies the same rule as the list, so a notice that
 * the user would not see listed answers 404. Creating and editing share `camposDoCorpo` for the
 * checks. An attachment is uploaded separately, after the notice exists, and only its path and
 * name are kept on it.
 */
import { hasRole, requireRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { ANEXOS_AVISOS, PASTA_AVISOS, type AvisoFixture } from '../fixtures/avisos';
import type { JsonObject } from '../fixtures/types';
import { enderecoDe, guardarArquivo, servirArquivos, tipoDoDocumento } from '../records/arquivo-enviado';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { agoraEmBrasilia } from '../records/visita';
import { vinculoEm } from '../records/usuario';
import { Problem, empty, json } from '../reply';
import type { RequestContext, Router, SignedInContext } from '../router';

const MOMENTO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Splitting an empty string gives one empty id, not none; the filter removes it so that a notice
 * without groups matches nobody.
 */
const gruposDe = (aviso: AvisoFixture) => aviso.grupos.split(',').filter((id) => id !== '');

/** The manager sees every notice of the condominium; anyone else the current ones of the user's groups. */
function visiveis(fixtures: Fixtures, sessao: Sessao): AvisoFixture[] {
  const doCondominio = fixtures.avisos.filter((aviso) => aviso.condominioId === sessao.condominioId);
  if (hasRole(sessao, ['sindico'])) return doCondominio;
  // A user without a link to this condominium gets an empty set and therefore sees no notices.
  const meus = new Set(vinculoEm(sessao.usuario, sessao.condominioId)?.grupoIds ?? []);
  const agora = agoraEmBrasilia();
  // The moments are compared as text, which works because the year comes first and each part is
  // zero-padded. A notice still shows at its exact `dataDestaque`, and one shared group is enough.
  return doCondominio.filter((aviso) => aviso.dataDestaque >= agora && gruposDe(aviso).some((id) => meus.has(id)));
}

function visivel(fixtures: Fixtures, sessao: Sessao, id: string): AvisoFixture {
  const aviso = visiveis(fixtures, sessao).find((candidato) => candidato.id === id);
  if (!aviso) throw new Problem(404, 'Aviso não encontrado.');
  return aviso;
}

/**
 * `urlImagem` is the base64 of the attachment's address, not of its content; without an attachment
 * both it and `imagem` are null.
 */
function avisoJson(context: RequestContext, aviso: AvisoFixture): JsonObject {
  return {
    id: aviso.id,
    mensagem: aviso.mensagem,
    grupos: aviso.grupos,
    dataDestaque: aviso.dataDestaque,
    dataRegistro: aviso.dataRegistro,
    titulo: aviso.titulo,
    app_id: aviso.appId,
    notificacao_id: aviso.notificacaoId,
    urlImagem: aviso.anexo ? Buffer.from(enderecoDe(context, aviso.anexo.caminho)).toString('base64') : null,
    imagem: aviso.anexo?.nome ?? null,
  };
}

/** Title, body, groups of the condominium and the show-until moment, as the form sends them. */
function camposDoCorpo({ state, sessao, body }: SignedInContext): Pick<AvisoFixture, 'titulo' | 'mensagem' | 'grupos' | 'dataDestaque'> {
  const corpo = objectBody(body);
  const titulo = requiredText(corpo, 'titulo', 'Informe o título do aviso.');
  const mensagem = optionalText(corpo, 'mensagem') ?? '';
  const grupos = optionalText(corpo, 'grupos') ?? '';
  const ids = grupos.split(',');
  const doCondominio = new Set(state.fixtures.grupos.filter((grupo) => grupo.condominioId === sessao.condominioId).map((grupo) => grupo.id));
  // Every id must be a group of this condominium: "2,5" fails if 5 belongs elsewhere, and so does
  // "2,", whose last part is empty.
  if (grupos === '' || !ids.every((id) => doCondominio.has(id))) throw invalidField('grupos', 'Selecione ao menos um grupo do condomínio.');
  const dataDestaque = optionalText(corpo, 'dataDestaque') ?? '';
  if (!MOMENTO.test(dataDestaque)) throw invalidField('dataDestaque', 'A data deve estar no formato aaaa-mm-dd hh:mm:ss.');
  return { titulo, mensagem, grupos, dataDestaque };
}

export function register(router: Router): void {
  router.on('GET', 'aviso', (context) => {
    // `visiveis` returns a freshly filtered array, so sorting newest first leaves the fixtures in
    // their order.
    const avisos = visiveis(context.state.fixtures, context.sessao).sort((a, b) => b.dataRegistro.localeCompare(a.dataRegistro));
    // Without a page asked for, the board gets every notice at once.
    const paginacao = context.query.has('page') ? paginacaoDe(context.query) : { page: 1, perPage: Math.max(avisos.length, 1) };
    return json(paginaJson('aviso', avisos.map((aviso) => avisoJson(context, aviso)), paginacao));
  });

  router.on('GET', 'aviso/:id', (context) => json(avisoJson(context, visivel(context.state.fixtures, context.sessao, context.params.id))));

  router.on('POST', 'aviso', (context) => {
    requireRole(context.sessao, ['sindico']);
    const avisos = context.state.fixtures.avisos;
    // The id is one above the highest in use, compared as numbers, with 0 for an empty board. The
    // body is checked while the object is being built, so a refused one never reaches the list.
    const aviso: AvisoFixture = {
      id: String(Math.max(0, ...avisos.map((candidato) => Number(candidato.id))) + 1),
      condominioId: context.sessao.condominioId,
      ...camposDoCorpo(context),
      dataRegistro: agoraEmBrasilia(),
      appId: null,
      notificacaoId: null,
      anexo: null,
    };
    avisos.push(aviso);
    return json(avisoJson(context, aviso), 201);
  });

  router.on('PUT', 'aviso/:id', (context) => {
    requireRole(context.sessao, ['sindico']);
    const aviso = visivel(context.state.fixtures, context.sessao, context.params.id);
    // The checks finish before the copy starts, so a refused body leaves the notice as it was. Id,
    // registration moment and attachment are not among the fields copied.
    Object.assign(aviso, camposDoCorpo(context));
    return json(avisoJson(context, aviso));
  });

  router.on('DELETE', 'aviso/:id', ({ state, sessao, params }) => {
    requireRole(sessao, ['sindico']);
    const aviso = visivel(state.fixtures, sessao, params.id);
    // The array is replaced, not changed in place, so code must read `fixtures.avisos` again
    // rather than hold on to an earlier reference.
    state.fixtures.avisos = state.fixtures.avisos.filter((candidato) => candidato !== aviso);
    return empty();
  });

  // The attachment replaces the notice's one under a new address.
  router.on('POST', 'upload-imagem-aviso/:id', (context) => {
    requireRole(context.sessao, ['sindico']);
    const aviso = visivel(context.state.fixtures, context.sessao, context.params.id);
    const caminho = guardarArquivo(context, 'imagem', PASTA_AVISOS, `aviso-${aviso.id}`, tipoDoDocumento, 'Só são permitidos arquivos de imagem e documentos em pdf.');
    // The name is what follows the last slash: "a/b.pdf" gives "b.pdf". With no slash,
    // `lastIndexOf` gives -1 and the whole path is kept.
    aviso.anexo = { caminho, nome: caminho.slice(caminho.lastIndexOf('/') + 1) };
    return json({ foto: avisoJson(context, aviso).urlImagem });
  });

  servirArquivos(router, PASTA_AVISOS, ANEXOS_AVISOS);
}
