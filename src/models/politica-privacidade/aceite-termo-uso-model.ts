import { AceiteTermoUso } from '../../entities/politica-privacidade/aceite-termo-uso';
import type { AceiteTermoUsoService } from '../../services/politica-privacidade/aceite-termo-uso-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

/** The acceptance box and "Confirmar" of the privacy-policy page. */
export class AceiteTermoUsoModel extends ChangeNotifier {
  /** The value shown in the box. */
  aceito = SessaoUsuario.getUsuario().aceiteTermosUso;
  /** The box was ticked on this page; only then does "Confirmar" act. */
  confirmarHabilitado = false;
  carregando = false;
  private aceiteTermoUso?: AceiteTermoUso;

  constructor(private readonly service: AceiteTermoUsoService) {
    super();
  }

  atualizarTela({ carregando }: { carregando?: boolean } = {}): void {
    this.carregando = carregando ?? this.carregando;
    this.notifyListeners();
  }

  /** Terms accepted before stay ticked until the box is ticked on this page. */
  aceitouTermosUso(value: boolean): void {
    this.aceiteTermoUso ??= new AceiteTermoUso();
    if (!this.confirmarHabilitado && this.aceito) return;
    this.aceito = value;
    this.confirmarHabilitado = value;
    this.notifyListeners();
  }

  /** "Confirmar": acts only once the box was ticked on this page. */
  async confirmar(context: AppContext): Promise<void> {
    if (this.confirmarHabilitado) await this.salvar(context);
  }

  /** Records the acceptance; on success leaves the page and marks the stored user. */
  salvar(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.gravarAceite(context));
  }

  private async gravarAceite(context: AppContext): Promise<void> {
    if (!this.aceito) return;
    this.atualizarTela({ carregando: true });
    const result = await this.service.salvar((this.aceiteTermoUso ??= new AceiteTermoUso()));
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      // The page stays as it was, and "Confirmar" may be pressed again.
      await this.mostrarMensagem(context, { message: result.message ?? '', textTitle: 'Atenção!' });
      return;
    }
    const usuario = SessaoUsuario.getUsuario();
    usuario.aceiteTermosUso = true;
    SessaoUsuario.usuario = usuario;
    context.navigator.pop();
    void this.mostrarMensagem(context, { message: 'Operação realizada com sucesso!', success: true });
  }
}
