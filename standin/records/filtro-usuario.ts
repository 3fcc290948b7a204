import type { Fixtures } from '../fixtures';
import type { UsuarioFixture } from '../fixtures/types';
import { contem } from './texto';
import { unidadesDoCondominio } from './unidade';
import { membrosDoCondominio, unidadeIdsDe, vinculoEm } from './usuario';

/**
 * The members of the condominium that the user list's query asks for, by name. Empty criteria
 * do not filter; block and unit number must hold for the same unit; any of the groups matches.
 */
export function filtrarUsuarios(fixtures: Fixtures, condominioId: string, query: URLSearchParams): UsuarioFixture[] {
  const criterio = (nome: string) => query.get(nome)?.trim() ?? '';
  const subdivisaoId = criterio('subdivisaoId');
  const unidadeNumero = criterio('unidadeNumero');
  const nome = criterio('usuarioNome');
  const email = criterio('usuarioEmail');
  const grupos = criterio('usuarioGrupos')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

  return membrosDoCondominio(fixtures, condominioId)
    .filter((usuario) => {
      const vinculo = vinculoEm(usuario, condominioId);
      if (!vinculo) return false;
      const unidades = unidadesDoCondominio(fixtures, condominioId, unidadeIdsDe(vinculo));
      const temUnidade = unidades.some(
        (unidade) =>
          (subdivisaoId === '' || unidade.subdivisaoId === subdivisaoId) &&
          (unidadeNumero === '' || unidade.numero.toLowerCase() === unidadeNumero.toLowerCase()),
      );
      return (
        (subdivisaoId === '' && unidadeNumero === '' ? true : temUnidade) &&
        contem(usuario.nome, nome) &&
        contem(usuario.email, email) &&
        (grupos.length === 0 || grupos.some((grupo) => vinculo.grupoIds.includes(grupo)))
      );
    })
    .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
}
