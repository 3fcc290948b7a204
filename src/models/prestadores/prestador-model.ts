/*
 * Lists and removes domestic workers through the shared household-record model. The texts declared
 * here serve two models: this list and the worker form each pass them to their base class, so a
 * change of wording reaches both.
 */
import type { PrestadorServico } from '../../entities/prestadores/prestador-servico';
import type { PrestadorService } from '../../services/prestadores/prestador-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { itensDaPagina, RegistrosCasaModel } from '../registros-casa/registros-casa-model';
import type { TextosRegistroCasa } from '../registros-casa/textos-registro-casa';

export const TEXTOS_PRESTADOR: TextosRegistroCasa = {
  titulo: 'Colaboradores/diaristas',
  vazio: 'Nenhum colaborador/diarista cadastrado',
  perguntaRemover: 'Tem certeza de que deseja remover este prestador de serviço?',
  falhaRemover: 'Não foi possível remover este Prestador de serviço.',
  sucessoRemover: 'Prestador de serviço removido com sucesso!',
  falhaCadastro: 'Não foi possível cadastrar o prestador de serviço. Tente novamente em instantes',
  sucessoCadastro: 'Prestador de serviço cadastrado com sucesso!',
  falhaEdicao: 'Não foi possível alterar o prestador de serviço. Tente novamente em instantes',
  sucessoEdicao: 'Prestador de serviço alterado com sucesso!',
  palavra: 'prestador de serviço',
};

/** The signed-in resident's domestic workers. */
export class PrestadorModel extends RegistrosCasaModel<PrestadorServico> {
  constructor(service: PrestadorService) {
    // The listing sends no user id, so the service call does not depend on whose records the base
    // class asks for.
    super(TEXTOS_PRESTADOR, { listar: () => itensDaPagina(service.buscarPrestadores()), excluir: (id) => service.removerPrestador(id) });
  }

  get prestadores(): readonly PrestadorServico[] | undefined {
    return this.registros;
  }

  /**
   * Read from the session at each access, so it follows a replaced configuration without a new
   * model, though nothing notifies the listeners of it.
   */
  get utilizaFaceId(): boolean {
    return SessaoUsuario.getConfiguracoes().condominio.utilizaFaceId;
  }
}
