/*
 * Holds the vehicle form's texts and turns them into one request. inicializarCampos fills them,
 * definir changes them as the user types, and salvarVeiculo builds a new Veiculo and hands its
 * sending to the base form. The vehicle that was passed in is never written to.
 */
import { Veiculo } from '../../entities/veiculos/veiculo';
import type { VeiculoService } from '../../services/veiculos/veiculo-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { FormularioRegistroCasaModel } from '../registros-casa/formulario-registro-casa-model';
import type { UsuarioIdLista } from '../registros-casa/registros-casa-model';
import { TEXTOS_VEICULO } from '../registros-casa/textos-registro-casa';

type Campos = Pick<VeiculoCadastroModel, 'placa' | 'marca' | 'modelo' | 'cor' | 'ano'>;

/** The vehicle form: a new vehicle, or a copy of the given one's values. */
export class VeiculoCadastroModel extends FormularioRegistroCasaModel {
  id?: string;
  placa = '';
  marca = '';
  modelo = '';
  cor = '';
  ano = '';

  constructor(private readonly service: VeiculoService) {
    super(TEXTOS_VEICULO);
  }

  /**
   * Every field is set, with '' for a missing value, so nothing stays from a vehicle shown before.
   */
  inicializarCampos(veiculo: Veiculo | undefined): void {
    this.id = veiculo?.id;
    this.definir({ placa: veiculo?.placa ?? '', marca: veiculo?.marca ?? '', modelo: veiculo?.modelo ?? '', cor: veiculo?.cor ?? '', ano: veiculo?.ano ?? '' });
  }

  /** The fields' values, written at every change without a notification. */
  definir(campos: Partial<Campos>): void {
    Object.assign(this, campos);
  }

  /** The plate as typed; an empty optional field travels as null. */
  salvarVeiculo(context: AppContext, existente: boolean, usuarioId: UsuarioIdLista): Promise<boolean | undefined> {
    // A new vehicle goes without an id, even if the form still holds one.
    const veiculo = Object.assign(new Veiculo(), {
      id: existente ? this.id : undefined,
      placa: this.placa,
      marca: this.marca || undefined,
      modelo: this.modelo || undefined,
      cor: this.cor || undefined,
      ano: this.ano || undefined,
    });
    return this.salvarRegistro(context, {
      existente,
      // Passed as a function so that the base form starts the request. An existing vehicle is
      // edited whatever `usuarioId` says; a new one goes to the given user, or through the plain
      // registration when there is none.
      enviar: () =>
        existente
          ? this.service.editarVeiculo(veiculo)
          : usuarioId === undefined
            ? this.service.cadastrarVeiculo(veiculo)
            : this.service.cadastrarVeiculoUsuario(veiculo, usuarioId),
    });
  }
}
