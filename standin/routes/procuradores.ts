/*
 * Serves the procurador records of the signed-in user, along with the city list their form chooses
 * from. A create builds a record of nulls, fills it from the body and only then stores it. Edits,
 * deletes and uploads first find the record through one shared lookup and then work on that same
 * object in the fixtures. Each JSON answer for a record goes through one mapper, which turns the
 * owner's id into text and leaves out the condominium.
 */
import type { Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { CIDADES } from '../fixtures/procuradores';
import type { ProcuradorFixture } from '../fixtures/types';
import { daCasaDe, proximoId, registroDaCasa } from '../records/domicilio';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, empty, json } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router } from '../router';

const TEXTOS = ['nome', 'cpf', 'rg', 'dataNascimento', 'telefone', 'email', 'logradouro', 'numero', 'bairro', 'cep'] as const;
const SO_DIGITOS = ['cpf', 'rg', 'numero', 'cep'] as const;
/**
 * Checks the shape only: date, time and a fraction of three or six digits.
 */
const DATA = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

const dono = (procurador: ProcuradorFixture) => procurador.usuarioId;

function procuradorJson({ id, usuarioId, cidadeId, nome, cpf, rg, dataNascimento, telefone, email, logradouro, numero, bairro, cep, dataRegistro, arquivo }: ProcuradorFixture) {
  return { id, usuarioId: String(usuarioId), cidadeId, nome, cpf, rg, dataNascimento, telefone, email, logradouro, numero, bairro, cep, dataRegistro, arquivo };
}

/** The body's fields over the record: the owner is always the signed-in user, the city one of the list. */
function aplicarCorpo(sessao: Sessao, procurador: ProcuradorFixture, body: unknown): void {
  const corpo = objectBody(body);
  // A body without usuarioId is refused too, since undefined never equals the session's id as
  // text.
  if (optionalText(corpo, 'usuarioId') !== String(sessao.usuario.id)) throw new Problem(403, 'Você não tem permissão para acessar este recurso.');
  requiredText(corpo, 'nome', 'Informe o nome do procurador.');
  // A key left out of the body becomes null, so an edit replaces the whole record instead of
  // merging into it.
  for (const chave of TEXTOS) procurador[chave] = optionalText(corpo, chave) ?? null;
  for (const chave of SO_DIGITOS) {
    if (procurador[chave] !== null && !/^\d*$/.test(procurador[chave] as string)) throw invalidField(chave, `O campo "${chave}" aceita apenas dígitos.`);
  }
  if (procurador.dataNascimento !== null && !DATA.test(procurador.dataNascimento)) throw invalidField('dataNascimento', 'Data de nascimento inválida.');
  const cidadeId = optionalText(corpo, 'cidadeId') ?? null;
  if (!CIDADES.some((cidade) => cidade.id === cidadeId)) throw invalidField('cidadeId', 'Informe a cidade do procurador.');
  procurador.cidadeId = cidadeId;
}

/**
 * The list is narrowed to the user's own records before the lookup, so another user's id is not
 * among the candidates.
 */
const procurador = (fixtures: Fixtures, sessao: Sessao, id: string) =>
  registroDaCasa(sessao, fixtures.procuradores.filter((registro) => registro.usuarioId === sessao.usuario.id), id, dono, 'Procurador não encontrado.');

/**
 * The time is UTC: cutting the ISO text at 19 characters drops the fraction and the Z, so
 * T13:45:10.123Z ends as 13:45:10 after a space.
 */
const agora = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export function register(router: Router): void {
  router.on('GET', 'listar-cidades', () => json(CIDADES));

  router.on('GET', 'procurador', ({ state, sessao, query }) =>
    json(paginaJson('procurador', daCasaDe(sessao, state.fixtures.procuradores, dono, sessao.usuario.id).map(procuradorJson), paginacaoDe(query))),
  );

  router.on('POST', 'procurador', ({ state, sessao, body }) => {
    const novo: ProcuradorFixture = {
      id: proximoId(state.fixtures.procuradores, 90),
      condominioId: sessao.condominioId,
      usuarioId: sessao.usuario.id,
      cidadeId: null, nome: null, cpf: null, rg: null, dataNascimento: null, telefone: null, email: null,
      logradouro: null, numero: null, bairro: null, cep: null,
      dataRegistro: agora(),
      arquivo: null,
    };
    // Must run before the push, so that a body it refuses leaves nothing in the list.
    aplicarCorpo(sessao, novo, body);
    state.fixtures.procuradores.push(novo);
    return json(procuradorJson(novo), 201);
  });

  router.on('PUT', 'procurador/:id', ({ state, sessao, params, body }) => {
    const registro = procurador(state.fixtures, sessao, params.id);
    aplicarCorpo(sessao, registro, body);
    return json(procuradorJson(registro));
  });

  router.on('DELETE', 'procurador/:id', ({ state, sessao, params }) => {
    const registro = procurador(state.fixtures, sessao, params.id);
    // Compares by object identity and replaces the array; an array obtained earlier still holds
    // the record.
    state.fixtures.procuradores = state.fixtures.procuradores.filter((candidato) => candidato !== registro);
    return empty();
  });

  // The signed document, a PDF in the file field "arquivo"; the stand-in keeps only its name.
  router.on('POST', 'upload-arquivo-procurador/:id', ({ state, sessao, params, body }) => {
    const resumo = body as MultipartSummary;
    const conteudo = multipartFile(resumo, 'arquivo');
    // Judges the upload by its first five bytes, not by its name or declared type; a shorter file
    // fails as well.
    if (!conteudo || conteudo.subarray(0, 5).toString('latin1') !== '%PDF-') throw invalidField('arquivo', 'Envie o documento em PDF no campo "arquivo".');
    const registro = procurador(state.fixtures, sessao, params.id);
    // Without a file name the record's id supplies one: record 91 gets procurador-91.pdf.
    registro.arquivo = resumo.files.find((arquivo) => arquivo.field === 'arquivo')?.fileName ?? `procurador-${registro.id}.pdf`;
    return json({ foto: registro.arquivo });
  });
}
