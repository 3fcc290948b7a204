import type { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { Usuario } from '../../entities/usuario';

/** One line under the user's name: a label and its value, or the value alone. */
export interface LinhaSecaoFotoNome {
  rotulo?: string;
  valor: string;
}

/** Block, unit and condominium, shown only when the condominium has a name. */
export function linhasSecaoFotoNome(usuario: Usuario, configuracoes: Configuracoes): LinhaSecaoFotoNome[] {
  const condominio = configuracoes.condominio;
  if (!condominio.nome) return [];
  const bloco = usuario.usuarioCondomino?.bloco;
  const apartamento = usuario.usuarioCondomino?.apartamento;
  return [
    ...(bloco !== undefined ? [{ rotulo: 'Bloco', valor: bloco }] : []),
    ...(apartamento !== undefined ? [{ rotulo: condominio.tipoUnidade === 'apartamento' ? 'Apartamento' : 'Unidade', valor: apartamento }] : []),
    { valor: condominio.nome },
  ];
}
