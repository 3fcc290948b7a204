import { format } from 'date-fns';
import { ResponsavelDevolucao, DependenteAchado } from '../../entities/achados-perdidos/achado-perdido-pessoas';
import type { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import type { Condomino } from '../../entities/condomino';
import { Dono } from '../../entities/achados-perdidos/dono';
import { Prestador } from '../../entities/prestadores/prestador';
import type { AchadoPerdidoService } from '../../services/achados-perdidos/achado-perdido-service';
import type { CondominoService } from '../../services/condomino-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { filtrarCondominos } from '../filtrar-condominos';
import type { ListaPaginada } from '../lista-paginada';
import { listaUnicaPagina } from '../lista-unica-pagina';

interface AchadoPerdidoTela {
  carregando?: boolean;
  condominoSelecionado?: Condomino;
  data?: Date;
}

/** A user id as it travels in records: its decimal text. */
export const idTexto = (id: number | undefined): string | undefined => (id === undefined ? undefined : String(id));

/** Only the gatehouse registers, corrects and returns items; read at every build and tap. */
export const ehPortaria = (): boolean => SessaoUsuario.getUsuario().porteiro;

/** The name a resident-list entry stands for: the dependent's, else the worker's, else the resident's. */
export const nomeDaEntrada = (condomino: Condomino): string => condomino.depNome ?? condomino.preNome ?? condomino.nome ?? '';

/** The lost-and-found list, and the item page with the return. */
export class AchadoPerdidoModel extends ChangeNotifier {
  /** The items: the server sends them in one reply; a failed reload keeps the ones shown. */
  readonly lista: ListaPaginada<AchadoPerdido>;
  /** The item page's loader. */
  carregando = true;
  achado?: AchadoPerdido;
  /** The return date. */
  data?: Date;
  condominos?: Condomino[];
  /** The entry shown in the owner field; typing drops it. */
  condominoSelecionado?: Condomino;
  textoDono = '';

  constructor(
    private readonly condominoService: CondominoService,
    private readonly achadoService: AchadoPerdidoService,
  ) {
    super();
    this.lista = listaUnicaPagina(() => this.achadoService.buscarAchados());
    this.lista.subscribe(() => this.notifyListeners());
  }

  get achados(): readonly AchadoPerdido[] | undefined {
    return this.lista.itens;
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }

  atualizarTela(tela: AchadoPerdidoTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.condominoSelecionado = tela.condominoSelecionado ?? this.condominoSelecionado;
    this.data = tela.data ?? this.data;
    this.notifyListeners();
  }

  /** A failed read is shown and keeps the items on screen. */
  async buscarAchados(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  /** The item page: the residents for the owner field, then the item; a failed read closes the page. */
  async buscarAchado(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    await this.buscarCondominos();
    const result = await this.achadoService.buscarAchado(id);
    if (this.descartado) return;
    if (!result.success) {
      await this.mostrarMensagem(context, { message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar o achado' });
      if (!this.descartado) context.navigator.pop();
      return;
    }
    this.data = new Date();
    this.achado = result.data;
    this.atualizarTela({ carregando: false });
  }

  async buscarCondominos(): Promise<void> {
    const result = await this.condominoService.buscarCondominos();
    this.condominos = result.data?.filter((condomino): condomino is Condomino => condomino !== undefined);
  }

  filtrarCondominos(texto: string): Condomino[] {
    return filtrarCondominos(this.condominos, texto);
  }

  /** Typed text is no choice: the owner must be picked again from the suggestions. */
  digitarDono(texto: string): void {
    this.textoDono = texto;
    this.condominoSelecionado = undefined;
    this.notifyListeners();
  }

  escolherDono(condomino: Condomino): void {
    this.textoDono = nomeDaEntrada(condomino);
    this.atualizarTela({ condominoSelecionado: condomino });
  }

  /** Hands the item back to the chosen owner; a failure leaves the item as it was, so it can be sent again. */
  async editar(context: AppContext): Promise<void> {
    await this.umaPorVez(() => this.devolver(context));
  }

  private async devolver(context: AppContext): Promise<void> {
    const achado = this.achado;
    const escolhido = this.condominoSelecionado;
    if (!achado || !escolhido) return;
    this.atualizarTela({ carregando: true });
    const antes = { dataDevolucao: achado.dataDevolucao, responsavelDevolucao: achado.responsavelDevolucao, dono: achado.dono };
    const usuario = SessaoUsuario.getUsuario();
    Object.assign(achado, {
      dataDevolucao: format(this.data ?? new Date(), 'yyyy-MM-dd HH:mm:ss'),
      responsavelDevolucao: new ResponsavelDevolucao({ id: idTexto(usuario.id), nome: usuario.nome }),
      dono: new Dono({
        id: escolhido.id,
        nome: escolhido.nome,
        dependete: new DependenteAchado({ id: escolhido.depId }),
        prestador: Object.assign(new Prestador(), { id: escolhido.preId }),
      }),
    });
    const result = await this.achadoService.editarAchado(achado);
    if (this.descartado) return;
    if (result.success) {
      void this.mostrarMensagem(context, { message: 'Seu achado foi devolvido com sucesso!', success: true });
      if (!this.descartado) context.navigator.pop();
    } else {
      Object.assign(achado, antes);
      void this.mostrarMensagem(context, { message: 'Tente novamente em instantes.', textTitle: 'Erro ao devolver o item' });
    }
    this.atualizarTela({ carregando: false });
  }
}
