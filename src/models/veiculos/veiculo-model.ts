import type { Veiculo } from '../../entities/veiculos/veiculo';
import type { VeiculoService } from '../../services/veiculos/veiculo-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { itensDaPagina, RegistrosCasaModel } from '../registros-casa/registros-casa-model';
import { TEXTOS_VEICULO } from '../registros-casa/textos-registro-casa';

/** The vehicles list; without the right to edit, rows open the read-only view. */
export class VeiculoModel extends RegistrosCasaModel<Veiculo> {
  constructor(service: VeiculoService) {
    super(TEXTOS_VEICULO, {
      listar: (usuarioId) => (usuarioId === undefined ? itensDaPagina(service.buscarVeiculos()) : service.buscarVeiculosByUsuario(usuarioId)),
      excluir: (id) => service.removerVeiculo(id),
    });
  }

  get veiculos(): readonly Veiculo[] | undefined {
    return this.registros;
  }

  /** The signed-in user's right, also over another user's list. */
  get podeEditar(): boolean {
    return SessaoUsuario.getUsuario().podeEditarVeiculos(SessaoUsuario.getConfiguracoes());
  }
}
