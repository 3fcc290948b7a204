/*
 * Keeps the pets of a household: species list, paged list, read, create, replace, delete and
 * photo. Routes on a single pet look it up through one household check before they return or
 * change it. Creating and replacing share the same body rules; the owner, condominium and photo
 * lie outside them, so an update can't move a pet to another owner.
 */
import type { Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { imagemBase64 } from '../fixtures/imagens';
import { TIPOS_PETS } from '../fixtures/pets';
import type { PetFixture } from '../fixtures/types';
import { daCasaDe, donoDoCorpo, donoDosRegistros, donoJson, proximoId, registroDaCasa } from '../records/domicilio';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { empty, json } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router } from '../router';

/**
 * The household helpers take this accessor to learn which field holds the owner.
 */
const dono = (pet: PetFixture) => pet.usuarioId;
const NAO_ENCONTRADO = 'Pet não encontrado.';

function petJson(fixtures: Fixtures, pet: PetFixture) {
  const { id, tipo, raca, sexo, nome, idade, carteiraVacinacao, foto } = pet;
  return { id, tipo, raca, sexo, nome, idade, carteiraVacinacao, foto, usuario: donoJson(fixtures, pet.usuarioId) };
}

function aplicarCorpo(pet: PetFixture, body: Record<string, unknown>): void {
  pet.nome = requiredText(body, 'nome', 'Informe o nome do pet.');
  const tipo = optionalText(body, 'tipo');
  // Species ids are compared as text, and a missing species matches none, so the cast below only
  // ever meets a string.
  if (!TIPOS_PETS.some((especie) => String(especie.id) === tipo)) throw invalidField('tipo', 'Informe a espécie do pet.');
  pet.tipo = tipo as string;
  const sexo = optionalText(body, 'sexo') ?? null;
  if (sexo !== null && sexo !== 'Macho' && sexo !== 'Fêmea') throw invalidField('sexo', 'Sexo inválido.');
  pet.sexo = sexo;
  // Optional fields left out become null, so an update replaces these values as a whole and
  // doesn't keep earlier ones.
  pet.raca = optionalText(body, 'raca') ?? null;
  pet.idade = optionalText(body, 'idade') ?? null;
  pet.carteiraVacinacao = optionalText(body, 'carteiraVacinacao') ?? null;
}

/**
 * The parameter named pet in petJson and aplicarCorpo hides this lookup there.
 */
const pet = (fixtures: Fixtures, sessao: Sessao, id: string) => registroDaCasa(sessao, fixtures.pets, id, dono, NAO_ENCONTRADO);

export function register(router: Router): void {
  router.on('GET', 'listar-tipos-pets', () => json(TIPOS_PETS));

  router.on('GET', 'pet', ({ state, sessao, query }) => {
    const usuarioId = donoDosRegistros(state.fixtures, sessao, query.get('usuario_id'));
    const pets = daCasaDe(sessao, state.fixtures.pets, dono, usuarioId).map((registro) => petJson(state.fixtures, registro));
    return json(paginaJson('pet', pets, paginacaoDe(query)));
  });

  router.on('GET', 'pet/:id', ({ state, sessao, params }) => json(petJson(state.fixtures, pet(state.fixtures, sessao, params.id))));

  router.on('POST', 'pet', ({ state, sessao, body }) => {
    const corpo = objectBody(body);
    // The nulls are only a start: aplicarCorpo fills the fields, and the pet is pushed after that,
    // so a rejected body stores nothing.
    const novo: PetFixture = {
      id: proximoId(state.fixtures.pets, 60),
      condominioId: sessao.condominioId,
      usuarioId: donoDoCorpo(state.fixtures, sessao, corpo),
      tipo: null,
      raca: null,
      sexo: null,
      nome: null,
      idade: null,
      carteiraVacinacao: null,
      foto: null,
    };
    aplicarCorpo(novo, corpo);
    state.fixtures.pets.push(novo);
    return json(petJson(state.fixtures, novo), 201);
  });

  router.on('PUT', 'pet/:id', ({ state, sessao, params, body }) => {
    const registro = pet(state.fixtures, sessao, params.id);
    aplicarCorpo(registro, objectBody(body));
    return json(petJson(state.fixtures, registro));
  });

  router.on('DELETE', 'pet/:id', ({ state, sessao, params }) => {
    const registro = pet(state.fixtures, sessao, params.id);
    // Comparing by identity depends on the lookup returning the stored object, not a copy.
    state.fixtures.pets = state.fixtures.pets.filter((candidato) => candidato !== registro);
    return empty();
  });

  // The stand-in keeps no bytes: the pet's photo becomes a picture of its initials.
  router.on('POST', 'upload-foto-pet/:id', ({ state, sessao, params, body }) => {
    const conteudo = multipartFile(body as MultipartSummary, 'foto');
    if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
    const registro = pet(state.fixtures, sessao, params.id);
    // The first two letters of the name are used: "Rex" gives "RE"; a pet whose name is null gives
    // "?".
    registro.foto = imagemBase64((registro.nome ?? '?').slice(0, 2).toUpperCase(), '#5d4037');
    return json({ foto: registro.foto });
  });
}
