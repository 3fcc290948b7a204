import { platform } from '../../platform/platform';
import type { CondominoService } from '../../services/condomino-service';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { validarJanelaVisita } from './validar-janela-visita';
import { VisitanteCadastroModel } from './visitante-cadastro-model';

const NAO_GERADO = 'Não foi possível cadastrar o visitante. Tente novamente em instantes';

/**
 * The self-registration link: a visit with an empty visitor is created for the chosen window,
 * and the server's answer gives the address that the visitor opens to fill the data in.
 */
export class GerarLinkVisitanteModel extends VisitanteCadastroModel {
  constructor(
    condominoService: CondominoService,
    private readonly visitas: VisitanteService,
  ) {
    super(condominoService, visitas);
  }

  salvarLinkVisitante(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.gerarLinkVisitante(context));
  }

  /** Refuses a window that ends before it starts; a failure of the server is shown with the fixed text. */
  private async gerarLinkVisitante(context: AppContext): Promise<void> {
    const janelaInvalida = validarJanelaVisita(this.visitante);
    if (janelaInvalida) {
      await this.avisarFalha(context, janelaInvalida);
      return;
    }
    this.atualizarTela({ carregando: true });
    const [vinculo] = SessaoUsuario.getConfiguracoes().visitante.listaVinculos;
    if (vinculo) this.visitante.vstVinculo = vinculo.codigo;
    this.visitante.usuario = this.condominoDaVisita();
    const result = await this.visitas.gerarLinkVisitante(this.visitante);
    if (result.success && result.data) this.visitante = result.data;
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      await this.avisarFalha(context, NAO_GERADO);
      return;
    }
    const { link, visitante } = this.visitante;
    this.atualizarTela({ urlLinkGerado: `${link ?? ''}${visitante?.tokenAutoCadastro ?? ''}`, gerouLink: true });
  }

  /** The message as edited, a line break, and the address. */
  get textoCompartilhado(): string {
    return `${this.mensagemLink}\n${this.urlLinkGerado}`;
  }

  compartilharLink(): Promise<void> {
    return platform().shareSheet.shareText(this.textoCompartilhado);
  }

  private avisarFalha(context: AppContext, message: string): Promise<unknown> {
    return this.mostrarMensagem(context, { message });
  }
}
