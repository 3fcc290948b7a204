/*
 * Reads and changes vehicles through two sets of paths: "veiculo" for the signed-in user and paths
 * ending in a user id for someone else. The two listings differ in shape, a page for the first and
 * a bare array for the second.
 */
import { Pagination } from '../../entities/pagination';
import { Veiculo } from '../../entities/veiculos/veiculo';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecords } from '../read-records';
import { encode } from '../request-path';

/** The household's vehicles: the signed-in user's own, or another user's for the managers. */
export class VeiculoService {
  constructor(private readonly api: ApiService) {}

  buscarVeiculos(): Promise<Result<Pagination<Veiculo>>> {
    return this.api.read('veiculo', (body) => Pagination.fromJson(Veiculo.fromJson, body, 'veiculo'));
  }

  buscarVeiculosByUsuario(usuarioId: string): Promise<Result<Veiculo[]>> {
    // Elements that are no vehicle are left out; a body that is no list gives undefined data.
    return this.api.read(`veiculos-usuario/${encode(usuarioId)}`, (body) => readRecords(body, Veiculo.fromJson));
  }

  cadastrarVeiculo(veiculo: Veiculo): Promise<Result> {
    return this.api.post('veiculo', { json: veiculo.toJson() });
  }

  cadastrarVeiculoUsuario(veiculo: Veiculo, usuarioId: string): Promise<Result> {
    return this.api.post(`cadastrar-veiculo-usuario/${encode(usuarioId)}`, { json: veiculo.toJson() });
  }

  editarVeiculo(veiculo: Veiculo): Promise<Result> {
    // The id comes from the vehicle, so one not yet saved yields "veiculo/", an invalid path for
    // caminhoValido.
    return this.api.put(`veiculo/${encode(veiculo.id)}`, veiculo.toJson());
  }

  removerVeiculo(id: string): Promise<Result<void>> {
    return this.api.delete(`veiculo/${encode(id)}`);
  }
}
