import { GESTAO, requireRole, type Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import type { Json } from '../fixtures/types';
import { Problem, empty, json } from '../reply';
import type { Router } from '../router';
import { daCasaDe, donoDosRegistros, podeEditar, registroDaCasa, type RegistroDaCasa } from './domicilio';
import { paginaJson, paginacaoDe } from './paginacao';

/** One household kind whose own list is paged and whose list and create for another user have paths of their own. */
export interface KindDaCasa<T extends RegistroDaCasa> {
  /** "dependente": the own list, the create, and the record under "<recurso>/:id". */
  recurso: string;
  /** "dependentes-usuario": another user's list, a plain array. */
  listaDoUsuario: string;
  /** "cadastrar-dependente-usuario": another user's create. */
  cadastroDoUsuario: string;
  registros: (fixtures: Fixtures) => T[];
  substituir: (fixtures: Fixtures, registros: T[]) => void;
  dono: (registro: T) => number;
  naoEncontrado: string;
  /** The condominium's switch (or the user's own flag) that lets a resident create one. */
  permissao: 'permitirEdicaoDependentes' | 'permitirEdicaoVeiculos';
  semPermissao: string;
  novo: (fixtures: Fixtures, sessao: Sessao, dono: number) => T;
  /** Writes the body's fields over the record, refusing an invalid one. */
  aplicar: (registro: T, body: unknown) => void;
  json: (registro: T) => Json;
}

export function registrarKindDaCasa<T extends RegistroDaCasa>(router: Router, kind: KindDaCasa<T>): void {
  const doUsuario = (fixtures: Fixtures, sessao: Sessao, id: number) => daCasaDe(sessao, kind.registros(fixtures), kind.dono, id);
  const registro = (fixtures: Fixtures, sessao: Sessao, id: string) => registroDaCasa(sessao, kind.registros(fixtures), id, kind.dono, kind.naoEncontrado);
  const cadastrar = (fixtures: Fixtures, sessao: Sessao, dono: number, body: unknown) => {
    const novo = kind.novo(fixtures, sessao, dono);
    kind.aplicar(novo, body);
    kind.registros(fixtures).push(novo);
    return json(kind.json(novo), 201);
  };

  router.on('GET', kind.recurso, ({ state, sessao, query }) =>
    json(paginaJson(kind.recurso, doUsuario(state.fixtures, sessao, sessao.usuario.id).map(kind.json), paginacaoDe(query))),
  );

  router.on('GET', `${kind.listaDoUsuario}/:usuarioId`, ({ state, sessao, params }) =>
    json(doUsuario(state.fixtures, sessao, donoDosRegistros(state.fixtures, sessao, params.usuarioId)).map(kind.json)),
  );

  router.on('POST', kind.recurso, ({ state, sessao, body }) => {
    if (!podeEditar(state.fixtures, sessao, kind.permissao)) throw new Problem(403, kind.semPermissao);
    return cadastrar(state.fixtures, sessao, sessao.usuario.id, body);
  });

  router.on('POST', `${kind.cadastroDoUsuario}/:usuarioId`, ({ state, sessao, params, body }) => {
    requireRole(sessao, GESTAO);
    return cadastrar(state.fixtures, sessao, donoDosRegistros(state.fixtures, sessao, params.usuarioId), body);
  });

  router.on('PUT', `${kind.recurso}/:id`, ({ state, sessao, params, body }) => {
    const alvo = registro(state.fixtures, sessao, params.id);
    kind.aplicar(alvo, body);
    return json(kind.json(alvo));
  });

  router.on('DELETE', `${kind.recurso}/:id`, ({ state, sessao, params }) => {
    const alvo = registro(state.fixtures, sessao, params.id);
    kind.substituir(state.fixtures, kind.registros(state.fixtures).filter((candidato) => candidato !== alvo));
    return empty();
  });
}
