/*
 * Describes vehicles to the shared registration of household records, which receives the route
 * names, the messages and the functions below. A new vehicle comes from `novo` with its details
 * null, `aplicarCorpo` writes the body's fields into it, and `veiculoJson` picks the fields that
 * clients see.
 */
import { objectBody, optionalText, requiredText } from '../body-fields';
import type { VeiculoFixture } from '../fixtures/types';
import { proximoId } from '../records/domicilio';
import { registrarKindDaCasa } from '../records/rotas-da-casa';
import type { Router } from '../router';

/**
 * Leaves out `usuarioId` and `condominioId`, so the owner does not appear in the reply.
 */
const veiculoJson = ({ id, placa, marca, modelo, cor, ano }: VeiculoFixture) => ({ id, placa, marca, modelo, cor, ano });

function aplicarCorpo(veiculo: VeiculoFixture, body: unknown): void {
  const corpo = objectBody(body);
  veiculo.placa = requiredText(corpo, 'placa', 'Informe a placa do veículo.');
  // An optional field missing from the body ends up null, so applying a body replaces the old
  // details and does not merge with them.
  veiculo.marca = optionalText(corpo, 'marca') ?? null;
  veiculo.modelo = optionalText(corpo, 'modelo') ?? null;
  veiculo.cor = optionalText(corpo, 'cor') ?? null;
  veiculo.ano = optionalText(corpo, 'ano') ?? null;
}

export function register(router: Router): void {
  registrarKindDaCasa(router, {
    recurso: 'veiculo',
    listaDoUsuario: 'veiculos-usuario',
    cadastroDoUsuario: 'cadastrar-veiculo-usuario',
    registros: (fixtures) => fixtures.veiculos,
    substituir: (fixtures, veiculos) => (fixtures.veiculos = veiculos),
    dono: (veiculo) => veiculo.usuarioId,
    naoEncontrado: 'Veículo não encontrado.',
    permissao: 'permitirEdicaoVeiculos',
    semPermissao: 'O condomínio não permite cadastrar veículos pelo aplicativo.',
    novo: (fixtures, sessao, usuarioId) => ({
      id: proximoId(fixtures.veiculos, 80),
      condominioId: sessao.condominioId,
      usuarioId,
      placa: null,
      marca: null,
      modelo: null,
      cor: null,
      ano: null,
    }),
    aplicar: aplicarCorpo,
    json: veiculoJson,
  });
}
