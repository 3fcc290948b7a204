import type { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { Usuario } from '../../entities/usuario';

/** One line under the user's name: a label and its value, or the value alone. */
export interface LinhaSecaoFotoNome {
  rotulo?: string;
  valor: string;
}

/**
 * Block, unit and condominium, shown only when the condominium has a name; an empty block or
 * unit counts as none (a user without a resident record reads back from the store with an empty unit).
 */
export function linhasSecaoFotoNome(usuario: Usuario, configuracoes: Configuracoes): LinhaSecaoFotoNome[] {
  const condominio = configuracoes.condominio;
  if (!condominio.nome) return [];
  const bloco = usuario.usuarioCondomino?.bloco;
  const apartamento = usuario.usuarioCondomino?.apartamento;
  return [
    ...(bloco ? [{ rotulo: 'Bloco', valor: bloco }] : []),
    ...(apartamento ? [{ rotulo: condominio.tipoUnidade === 'apartamento' ? 'Apartamento' : 'Unidade', valor: apartamento }] : []),
    { valor: condominio.nome },
  ];
}
