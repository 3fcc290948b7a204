/*
 * Holds the state of the meeting form and turns it into a request. buscaPreCadastro loads the
 * meeting to edit, if there is one, then the groups, and fills two maps whose insertion order
 * later decides the order of what is sent. The page changes fields through atualizarTela and ticks
 * through marcarGrupo and marcarLembrete, and listeners are told after each change. salvar checks
 * for a group and goes to cadastrar or editar, which both end in enviar. After a wait the code
 * looks at descartado before it touches the page again.
 */
import { format } from 'date-fns';
import type { Grupo } from '../../entities/usuarios/grupo';
import { HoraDoDia } from '../../entities/hora-do-dia';
import { Lembrete, Reuniao } from '../../entities/reunioes/reuniao';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import type { GrupoService } from '../../services/usuarios/grupo-service';
import type { ReuniaoService } from '../../services/reunioes/reuniao-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

const POR_FAVOR_TENTE_NOVAMENTE = 'Por favor, tente novamente em instantes.';
export const SEM_GRUPO = 'Selecione ao menos um grupo de pessoas que participará da reunião.';

/**
 * The fields a page may set in one call. The maps are not among them, so ticks go through their
 * own methods.
 */
export type ReuniaoCadastroTela = Partial<Pick<ReuniaoCadastroModel, 'carregando' | 'data' | 'hora' | 'local' | 'pauta' | 'notificarSistema' | 'notificarEmail' | 'tentouSalvar'>>;

/** The meeting's date and time as the server takes it: "yyyy-MM-dd HH:mm:00". */
export function textoDataHora(data: Date, hora: HoraDoDia): string {
  const doisDigitos = (valor: number) => String(valor).padStart(2, '0');
  // Just the day is taken from data and the time from hora, so a time inside data is ignored: 5
  // March 2030 with 9:05 gives "2030-03-05 09:05:00".
  return `${format(data, 'yyyy-MM-dd')} ${doisDigitos(hora.hour)}:${doisDigitos(hora.minute)}:00`;
}

/**
 * A Map iterates in insertion order, so the result follows the order in which the map was filled
 * and not the order of ticking.
 */
const marcados = <T>(mapa: Map<T, boolean>): T[] => [...mapa].filter(([, marcado]) => marcado).map(([item]) => item);

/** The meeting form: a new meeting or one not yet held, its groups and its reminders. */
export class ReuniaoCadastroModel extends ChangeNotifier {
  /**
   * True from the start, so the form counts as loading before buscaPreCadastro is called.
   */
  carregando = true;
  data?: Date;
  hora?: HoraDoDia;
  local?: string;
  pauta?: string;
  /**
   * Undefined after a read without data, which closes the page; an empty list is a valid answer
   * and does not.
   */
  grupos?: Grupo[];
  /** Each of the server's groups, in its order, and whether it takes part. */
  readonly checkboxParticipantes = new Map<Grupo, boolean>();
  /** Each reminder choice, in its fixed order, and whether it is chosen. */
  readonly checkboxLembretes = new Map<Lembrete, boolean>();
  notificarSistema = false;
  notificarEmail = false;
  /**
   * Nothing in this class sets it back after a press, so the warning returns as soon as the last
   * group is unticked.
   */
  tentouSalvar = false;
  /**
   * Its presence makes salvar edit instead of create.
   */
  reuniao?: Reuniao;

  constructor(
    private readonly reuniaoService: ReuniaoService,
    private readonly grupoService: GrupoService,
  ) {
    super();
  }

  atualizarTela(tela: ReuniaoCadastroTela = {}): void {
    // An undefined value is skipped, so this cannot clear a field; false and '' are written.
    // Without an argument the call just tells the listeners.
    for (const [campo, valor] of Object.entries(tela)) if (valor !== undefined) Object.assign(this, { [campo]: valor });
    this.notifyListeners();
  }

  marcarGrupo(grupo: Grupo, marcado: boolean): void {
    // The key is the object itself: pass the instance taken from the map. Another instance with
    // the same id would become a second entry at the end.
    this.checkboxParticipantes.set(grupo, marcado);
    this.notifyListeners();
  }

  marcarLembrete(lembrete: Lembrete, marcado: boolean): void {
    this.checkboxLembretes.set(lembrete, marcado);
    this.notifyListeners();
  }

  get notifica(): boolean {
    return this.notificarSistema || this.notificarEmail;
  }

  /** The red line under the groups: shown once "Salvar" was pressed with none ticked. */
  get faltaGrupo(): boolean {
    return this.tentouSalvar && marcados(this.checkboxParticipantes).length === 0;
  }

  /** The meeting to edit (when an id is given), the groups and the reminder choices; what cannot be read closes the page. */
  async buscaPreCadastro(context: AppContext, id?: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    // A second load brings new Grupo objects, which would be added beside the old ones if the maps
    // were not emptied.
    this.checkboxParticipantes.clear();
    this.checkboxLembretes.clear();
    if (id !== undefined) {
      this.reuniao = await this.buscarReuniao(context, id);
      // When no meeting came back, buscarReuniao has already dealt with the message and the page.
      if (this.descartado || !this.reuniao) return;
    }
    this.preencherCampos(this.reuniao);
    await this.buscarGrupos();
    if (this.descartado) return;
    if (!this.grupos) {
      await this.fecharComMensagem(context, 'Erro ao buscar os grupos de usuário.');
      return;
    }
    const reuniao = this.reuniao;
    // For a new meeting the comparison with true turns the missing list into an unticked box. A
    // group without an id is never ticked.
    for (const grupo of this.grupos) this.checkboxParticipantes.set(grupo, reuniao?.grupos.includes(grupo.id ?? '') === true && grupo.id !== undefined);
    for (const lembrete of Lembrete.lembretes) {
      // Compared by mesmaEscolha, since the meeting's reminders are other objects than the
      // choices. The choice becomes the key, so that is what gets sent.
      this.checkboxLembretes.set(lembrete, reuniao?.lembretes.some((escolhido) => escolhido?.mesmaEscolha(lembrete)) === true);
    }
    this.atualizarTela({ carregando: false });
  }

  private preencherCampos(reuniao: Reuniao | undefined): void {
    if (!reuniao) {
      // One instant feeds both fields, so date and time cannot fall on two sides of midnight.
      const agora = new Date();
      this.data = agora;
      this.hora = HoraDoDia.from(agora);
      return;
    }
    // A date that cannot be read falls back to the present moment.
    const momento = DateTimeExtension.from(reuniao.data) ?? new Date();
    this.data = momento;
    this.hora = HoraDoDia.from(momento);
    this.local = reuniao.local;
    this.pauta = reuniao.pauta;
    this.notificarSistema = reuniao.notificarSistema;
    this.notificarEmail = reuniao.notificarEmail;
  }

  /** The meeting, or none after the message (the page is then closed). */
  async buscarReuniao(context: AppContext, id: string): Promise<Reuniao | undefined> {
    // Just the data counts: an answer without a meeting is treated as a failed read, whatever its
    // status.
    const reuniao = (await this.reuniaoService.buscarReuniao(id)).data;
    if (!reuniao && !this.descartado) await this.fecharComMensagem(context, 'Erro ao buscar a Reunião.');
    return reuniao;
  }

  async buscarGrupos(): Promise<void> {
    // Undefined entries are dropped here; missing data passes through as undefined, the sign
    // buscaPreCadastro checks for.
    this.grupos = (await this.grupoService.buscarGrupos()).data?.filter((grupo): grupo is Grupo => grupo !== undefined);
  }

  private async fecharComMensagem(context: AppContext, textTitle: string): Promise<void> {
    await this.mostrarMensagem(context, { message: POR_FAVOR_TENTE_NOVAMENTE, textTitle });
    // The model may have been discarded while the message was showing, and a pop would then close
    // some other page.
    if (!this.descartado) context.navigator.pop();
  }

  /** Ids of the ticked groups, in the server's order. */
  private get gruposMarcados(): string[] {
    // A ticked group without an id has nothing to send and is skipped.
    return marcados(this.checkboxParticipantes).flatMap((grupo) => (grupo.id === undefined ? [] : [grupo.id]));
  }

  /** The ticked reminders, only while someone is notified. */
  private get lembretesMarcados(): Lembrete[] {
    // The ticks themselves are kept, so switching a notification on again brings the same
    // reminders back.
    return this.notifica ? marcados(this.checkboxLembretes) : [];
  }

  private get textoData(): string {
    const agora = new Date();
    return textoDataHora(this.data ?? agora, this.hora ?? HoraDoDia.from(agora));
  }

  /** "Salvar" with valid fields: a meeting without groups is not sent (the red line says why). */
  salvar(context: AppContext): Promise<void> {
    // Has to come before the check below, because faltaGrupo stays false until tentouSalvar is
    // set.
    this.atualizarTela({ tentouSalvar: true });
    if (this.faltaGrupo) return Promise.resolve();
    return this.reuniao ? this.editar(context) : this.cadastrar(context);
  }

  cadastrar(context: AppContext): Promise<void> {
    // umaPorVez drops a second press while the first is still running. The meeting is built inside
    // it, from the fields as they are when the work starts.
    return this.umaPorVez(async () => {
      const reuniao = new Reuniao({
        data: this.textoData,
        grupos: this.gruposMarcados,
        lembretes: this.lembretesMarcados,
        local: this.local,
        pauta: this.pauta,
        notificarEmail: this.notificarEmail,
        notificarSistema: this.notificarSistema,
      });
      // Passed as a function so that enviar can show the loader before the request starts.
      await this.enviar(context, () => this.reuniaoService.cadastrarReuniao(reuniao), {
        falha: 'Erro ao cadastrar a reunião',
        sucesso: 'Sua reunião foi cadastrada com sucesso!',
      });
    }).then(() => undefined);
  }

  editar(context: AppContext): Promise<void> {
    const reuniao = this.reuniao;
    if (!reuniao) return Promise.resolve();
    return this.umaPorVez(async () => {
      // Writes into the loaded meeting, so its id, status and condominium go back as read. After a
      // failed send the object keeps these values and the next try overwrites them. The satisfies
      // clause checks the field names, which Object.assign alone would not.
      Object.assign(reuniao, {
        data: this.textoData,
        pauta: this.pauta,
        local: this.local,
        notificarEmail: this.notificarEmail,
        notificarSistema: this.notificarSistema,
        grupos: this.gruposMarcados,
        lembretes: this.lembretesMarcados,
      } satisfies Partial<Reuniao>);
      await this.enviar(context, () => this.reuniaoService.editarReuniao(reuniao), {
        falha: 'Erro ao alterar a reunião',
        sucesso: 'Sua reunião foi alterada com sucesso!',
      });
    }).then(() => undefined);
  }

  private async enviar(context: AppContext, requisicao: () => Promise<{ success: boolean }>, textos: { falha: string; sucesso: string }): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await requisicao();
    if (this.descartado) return;
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      // The page is not closed here, so what was typed stays for another try.
      await this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: textos.falha });
      return;
    }
    // The form closes first, and the message then goes through context and not through this model,
    // whose page is gone.
    context.navigator.pop();
    await context.mostrarMensagem({ message: textos.sucesso, success: true });
  }
}
