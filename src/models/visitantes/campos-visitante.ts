import { Veiculo } from '../../entities/veiculos/veiculo';
import { VisitaVisitante } from '../../entities/visitantes/visita-visitante';

/** The texts of the visitor's fields as the form shows them. */
export interface CamposVisitante {
  cpf: string;
  rg: string;
  telefone: string;
  placa: string;
  marca: string;
  modelo: string;
  ano: string;
  cor: string;
}

export type CampoVisitante = keyof CamposVisitante;

/** The field texts of a visitor; a missing value is the empty text. */
export function camposDoVisitante(visitante: VisitaVisitante | undefined): CamposVisitante {
  const veiculo = visitante?.veiculo;
  return {
    cpf: visitante?.cpf ?? '',
    rg: visitante?.rg ?? '',
    telefone: visitante?.telefone ?? '',
    placa: veiculo?.placa ?? '',
    marca: veiculo?.marca ?? '',
    modelo: veiculo?.modelo ?? '',
    ano: veiculo?.ano ?? '',
    cor: veiculo?.cor ?? '',
  };
}

/**
 * Writes the field texts into the visitor; the vehicle only when the form shows its fields,
 * otherwise it goes as loaded.
 */
export function gravarCampos(visitante: VisitaVisitante, nome: string, campos: CamposVisitante, comVeiculo: boolean): void {
  Object.assign(visitante, { nome, cpf: campos.cpf, rg: campos.rg, telefone: campos.telefone });
  if (!comVeiculo) return;
  const veiculo = (visitante.veiculo ??= new Veiculo());
  Object.assign(veiculo, { placa: campos.placa, marca: campos.marca, modelo: campos.modelo, ano: campos.ano, cor: campos.cor });
}

/** A new visit's visitor: every field empty, with an empty vehicle. */
export function visitanteVazio(): VisitaVisitante {
  return Object.assign(new VisitaVisitante(), { veiculo: new Veiculo() });
}
