import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { DependenteFixture } from '../fixtures/types';
import { proximoId } from '../records/domicilio';
import { registrarKindDaCasa } from '../records/rotas-da-casa';
import type { Router } from '../router';

function dependenteJson(dependente: DependenteFixture) {
  return {
    id: dependente.id,
    usuarioDependenteId: dependente.usuarioDependenteId,
    depNome: dependente.nome,
    depParentesco: dependente.parentesco || null,
    depDataNascimento: dependente.dataNascimento ?? null,
    depTelefone: dependente.telefone ?? null,
    depNotificarAcesso: dependente.notificarAcesso ? '1' : '0',
    foto: dependente.foto ?? null,
    usuarioDependente: dependente.usuarioDependenteId
      ? { id: Number(dependente.usuarioDependenteId), nome: dependente.nome, email: dependente.email ?? null, telefone: dependente.telefone ?? null }
      : null,
  };
}

const DATA = /^\d{4}-\d{2}-\d{2}$/;

/** The body's fields over the record; a password with an e-mail gives the dependent a sign-in of their own. */
function aplicarCorpo(dependente: DependenteFixture, body: unknown): void {
  const corpo = objectBody(body);
  dependente.nome = requiredText(corpo, 'depNome', 'Informe o nome do dependente.');
  dependente.parentesco = optionalText(corpo, 'depParentesco') ?? '';
  dependente.telefone = optionalText(corpo, 'depTelefone') ?? null;
  dependente.email = optionalText(corpo, 'email') ?? null;
  const nascimento = optionalText(corpo, 'depDataNascimento') ?? null;
  if (nascimento !== null && !DATA.test(nascimento)) throw invalidField('depDataNascimento', 'Data de nascimento inválida.');
  dependente.dataNascimento = nascimento;
  const notificar = optionalText(corpo, 'depNotificarAcesso');
  if (notificar !== '1' && notificar !== '0') throw invalidField('depNotificarAcesso', 'Informe "1" ou "0".');
  dependente.notificarAcesso = notificar === '1';
  const senha = optionalText(corpo, 'senha');
  if (senha && !dependente.email) throw invalidField('email', 'Informe o e-mail para o acesso do dependente.');
  if (senha && !dependente.usuarioDependenteId) dependente.usuarioDependenteId = String(9000 + Number(dependente.id));
}

export function register(router: Router): void {
  registrarKindDaCasa(router, {
    recurso: 'dependente',
    listaDoUsuario: 'dependentes-usuario',
    cadastroDoUsuario: 'cadastrar-dependente-usuario',
    registros: (fixtures) => fixtures.dependentes,
    substituir: (fixtures, dependentes) => (fixtures.dependentes = dependentes),
    dono: (dependente) => dependente.responsavelId,
    naoEncontrado: 'Dependente não encontrado.',
    permissao: 'permitirEdicaoDependentes',
    semPermissao: 'O condomínio não permite cadastrar dependentes pelo aplicativo.',
    novo: (fixtures, sessao, responsavelId) => ({
      id: proximoId(fixtures.dependentes, 30),
      condominioId: sessao.condominioId,
      responsavelId,
      nome: '',
      parentesco: '',
      usuarioDependenteId: null,
    }),
    aplicar: aplicarCorpo,
    json: dependenteJson,
  });
}
