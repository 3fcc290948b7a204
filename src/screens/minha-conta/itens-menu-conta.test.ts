/*
 * Checks the functions that decide what the account tab offers: the menu entries, the condominium
 * dropdown and the size of its field. Builders at the top make users, configurations and
 * condominiums, and tables of cases run through them. The menu cases compare the titles in order,
 * so a moved entry fails them just as a lost one does.
 */
import { ConfigCondominio } from '../../entities/configuracoes/config-condominio';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Usuario } from '../../entities/usuario';
import { condominioCompacto, exibeCondominios, itensMenuConta } from './itens-menu-conta';

/**
 * No role or setting hides these two, nor `POLITICA`, which the assertion appends itself; the
 * cases list only what comes between.
 */
const SEMPRE = ['Meus dados', 'Alterar senha'];
const DO_MORADOR = ['Dependentes', 'Veículos', 'Colaboradores/diaristas', 'Procuradores', 'Pets', 'Bicicletas'];
const POLITICA = 'Política de privacidade';

/**
 * Roles left out keep the defaults of a new `Usuario`, and the cases count on those being off.
 */
const usuario = (papeis: Partial<Usuario>) => Object.assign(new Usuario(), papeis);
/**
 * Going through `fromJson` lets the cases use raw values: `'1'` is expected to read as on and `0`
 * as off. With `biometria` undefined the section is left out of the JSON altogether, which is a
 * different input from a section whose `ativo` is false.
 */
const configuracoes = (utilizaFaceId: unknown, biometria: unknown) =>
  Configuracoes.fromJson({ condominio: { id: '1', utilizaFaceId }, ...(biometria !== undefined && { biometria: { ativo: biometria } }) });
const condominios = (...nomes: (string | undefined)[]) => nomes.map((nome) => Object.assign(new ConfigCondominio(), { nome }));

describe('the account menu', () => {
  it.each([
    ['a resident, face and biometrics on', { condomino: true }, configuracoes(true, true), [...SEMPRE, 'Unidades', 'FaceId', 'Notificações', ...DO_MORADOR]],
    ['a resident, both off', { condomino: true }, configuracoes(false, false), [...SEMPRE, 'Unidades', ...DO_MORADOR]],
    ['a resident who is also a dependent sees each entry once', { condomino: true, dependente: true }, configuracoes('1', true),
      [...SEMPRE, 'Unidades', 'FaceId', 'Notificações', ...DO_MORADOR]],
    ['a dependent: units and notifications, none of the household records', { dependente: true }, configuracoes(0, true),
      [...SEMPRE, 'Unidades', 'Notificações']],
    ['a dependent without the biometrics section', { dependente: true }, configuracoes(false, undefined), [...SEMPRE, 'Unidades']],
    ['a gatehouse user with face registration: biometrics alone does not show notifications', { porteiro: true }, configuracoes(true, true),
      [...SEMPRE, 'FaceId']],
    ['a síndico who lives elsewhere', { sindico: true }, configuracoes(false, true), SEMPRE],
  ])('%s', (_caso, papeis, config, esperados) => {
    expect(itensMenuConta(usuario(papeis), config).map((item) => item.titulo)).toEqual([...esperados, POLITICA]);
  });
});

describe('the condominium dropdown', () => {
  it.each([
    ['a síndico with two condominiums', { sindico: true }, condominios('A', 'B'), true],
    ['a síndico with one', { sindico: true }, condominios('A'), false],
    ['a síndico whose list did not come', { sindico: true }, undefined, false],
    ['a sub-síndico with two', { subSindico: true }, condominios('A', 'B'), false],
    ['a resident with two', { condomino: true }, condominios('A', 'B'), false],
  ])('%s: shown %s', (_caso, papeis, lista, mostrado) => {
    expect(exibeCondominios(usuario(papeis), lista)).toBe(mostrado);
  });

  // The limit lies between 22 and 23 characters: 22 < 23 is compact, 23 < 23 is not. No selection
  // and no name both count as length 0.
  it.each([
    ['no condominium selected', undefined, true],
    ['a condominium without a name', condominios(undefined)[0], true],
    ['a name of 22 characters', condominios('A'.repeat(22))[0], true],
    ['a name of 23 characters', condominios('A'.repeat(23))[0], false],
  ])('%s: compact %s', (_caso, selecionado, compacto) => {
    expect(condominioCompacto(selecionado)).toBe(compacto);
  });
});
