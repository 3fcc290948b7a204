/*
 * Keeps the values of the domestic worker form and turns them into one create or edit request.
 * inicializarCampos copies a record into the fields, the setters change them, and salvarDependente
 * writes them to a record and hands the request to the inherited salvarRegistro. Both methods need
 * the same prestador, because its presence decides between edit and creation.
 */
import { PrestadorServico } from '../../entities/prestadores/prestador-servico';
import type { StatusServicoTerceiro } from '../../entities/servico-terceiro/status-servico-terceiro';
import type { PrestadorService } from '../../services/prestadores/prestador-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { TEXTOS_PRESTADOR } from './prestador-model';
import { FormularioRegistroCasaModel } from '../registros-casa/formulario-registro-casa-model';

/** The domestic worker form: a new worker, or the list's record edited in place. */
export class PrestadorCadastroModel extends FormularioRegistroCasaModel {
  nome?: string;
  funcao = '';
  rg = '';
  readonly tipos = PrestadorServico.tipos;
  tipoSelecionado?: StatusServicoTerceiro;

  constructor(private readonly service: PrestadorService) {
    super(TEXTOS_PRESTADOR);
  }

  /** The job's text, kept at every change without a notification. */
  definirFuncao(funcao: string): void {
    this.funcao = funcao;
  }

  atualizarTela(tela: { carregando?: boolean; nome?: string; rg?: string; tipoSelecionado?: StatusServicoTerceiro } = {}): void {
    // Undefined means unchanged. An empty string still replaces the value, since ?? passes over
    // only null and undefined.
    this.nome = tela.nome ?? this.nome;
    this.rg = tela.rg ?? this.rg;
    this.tipoSelecionado = tela.tipoSelecionado ?? this.tipoSelecionado;
    this.mudarCarregando(tela.carregando ?? this.carregando);
  }

  /** Before the first build: the worker's values; a kind other than "D" or "E" selects none. */
  inicializarCampos(prestador: PrestadorServico | undefined): void {
    // A new worker keeps the initial values: nome undefined, funcao and rg empty.
    if (!prestador) return;
    this.nome = prestador.preNome;
    this.funcao = prestador.preFuncao ?? '';
    this.rg = prestador.preRg ?? '';
    this.tipoSelecionado = this.tipos.find((tipo) => tipo.codigo === prestador.preTipo);
  }

  salvarDependente(context: AppContext, prestador: PrestadorServico | undefined): Promise<boolean | undefined> {
    // Object.assign writes into the given record itself, so keys the form does not hold, such as
    // preId and preUsuarioId, go along with an edit.
    const registro = Object.assign(prestador ?? new PrestadorServico(), {
      preNome: this.nome,
      preFuncao: this.funcao,
      preRg: this.rg,
      preTipo: this.tipoSelecionado?.codigo,
    });
    return this.salvarRegistro(context, {
      existente: prestador !== undefined,
      // Handed over as a function, so salvarRegistro decides when the request starts.
      enviar: () => (prestador ? this.service.editarPrestador(registro) : this.service.cadastrarPrestador(registro)),
    });
  }
}
