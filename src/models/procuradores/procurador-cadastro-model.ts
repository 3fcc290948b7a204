import { Cidade } from '../../entities/cidade';
import { textoDataHoraPadrao } from '../../entities/data-hora-padrao';
import { Procurador } from '../../entities/procuradores/procurador';
import type { UploadFile } from '../../services/base/api-service';
import type { Result } from '../../services/base/result';
import type { CidadeService } from '../../services/cidade-service';
import type { ProcuradorService } from '../../services/procuradores/procurador-service';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { platform } from '../../platform/platform';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { FormularioRegistroCasaModel } from '../registros-casa/formulario-registro-casa-model';
import { TEXTOS_PROCURADOR } from '../registros-casa/textos-registro-casa';

export const DOCUMENTO_NAO_ENVIADO = 'O procurador foi cadastrado, mas não foi possível enviar o documento. Edite-o para enviá-lo novamente.';
const DOCUMENTO_GUARDADO = 'O novo documento foi salvo.';
const DOCUMENTO_PERDIDO = 'Não foi possível salvar o novo documento.';

const TEXTOS = ['nome', 'cpf', 'rg', 'telefone', 'email', 'logradouro', 'numero', 'bairro', 'cep'] as const;
type CampoTexto = (typeof TEXTOS)[number];

/** The states in the order of their first city, each with its cities' names in the reply's order. */
export function cidadesPorEstado(cidades: readonly Cidade[]): Map<string, string[]> {
  const estados = new Map<string, string[]>();
  for (const cidade of cidades) {
    const uf = cidade.uf ?? '';
    estados.set(uf, [...(estados.get(uf) ?? []), cidade.nome ?? '']);
  }
  return estados;
}

/** What the dialog after an edit says: the edit's outcome, and whether a new document went through. */
export function resultadoEdicao(edicao: Result, envio: Result | undefined): { message: string; success: boolean } {
  if (edicao.success) return { message: envio && !envio.success ? `${TEXTOS_PROCURADOR.sucessoEdicao} ${DOCUMENTO_PERDIDO}` : TEXTOS_PROCURADOR.sucessoEdicao, success: true };
  const falha = edicao.message || TEXTOS_PROCURADOR.falhaEdicao;
  return { message: envio?.success ? `${falha} ${DOCUMENTO_GUARDADO}` : falha, success: false };
}

/** The proxy form: personal data, the address in a city of the list, and the mandatory signed PDF. */
export class ProcuradorCadastroModel extends FormularioRegistroCasaModel {
  nome = '';
  cpf = '';
  rg = '';
  telefone = '';
  email = '';
  logradouro = '';
  numero = '';
  bairro = '';
  cep = '';
  /** Empty until chosen for a new proxy: an untouched date is never sent as "now". */
  dataNascimento?: Date;
  cidades: Cidade[] = [];
  estados = new Map<string, string[]>();
  ufSelecionado?: string;
  cidadeSelecionada?: Cidade;
  arquivo?: UploadFile;
  tentouSalvar = false;
  private procurador?: Procurador;

  constructor(
    private readonly service: ProcuradorService,
    private readonly cidadeService: CidadeService,
  ) {
    super(TEXTOS_PROCURADOR);
    this.carregando = true;
  }

  get cidadesAtuais(): string[] {
    return this.estados.get(this.ufSelecionado ?? '') ?? [];
  }

  /** The record's values, and the city list loaded behind the form. */
  inicializarCampos(procurador: Procurador | undefined): void {
    this.procurador = procurador;
    if (procurador) {
      for (const campo of TEXTOS) this[campo] = procurador[campo] ?? '';
      this.dataNascimento = DateTimeExtension.from(procurador.dataNascimento);
    }
    void this.buscarCidades();
    this.mudarCarregando(false);
  }

  /** A failure leaves both dropdowns empty, and being required they block the save. */
  async buscarCidades(): Promise<void> {
    const result = await this.cidadeService.buscarCidades();
    if (this.descartado) return;
    this.cidades = result.data ?? [];
    this.estados = cidadesPorEstado(this.cidades);
    const cidade = this.cidades.find((candidata) => candidata.id !== undefined && candidata.id === this.procurador?.cidadeId);
    if (cidade) {
      this.ufSelecionado = cidade.uf ?? '';
      this.cidadeSelecionada = cidade;
    }
    this.notifyListeners();
  }

  definir(campos: Partial<Pick<ProcuradorCadastroModel, CampoTexto>>): void {
    Object.assign(this, campos);
  }

  atualizarTela(tela: { dataNascimento?: Date; tentouSalvar?: boolean } = {}): void {
    this.dataNascimento = tela.dataNascimento ?? this.dataNascimento;
    this.tentouSalvar = tela.tentouSalvar ?? this.tentouSalvar;
    this.notifyListeners();
  }

  escolherEstado(uf: string): void {
    this.ufSelecionado = uf;
    this.cidadeSelecionada = undefined;
    this.notifyListeners();
  }

  /** The first city of that name in the chosen state. */
  escolherCidade(nome: string): void {
    this.cidadeSelecionada = this.cidades.find((cidade) => cidade.nome === nome && (cidade.uf ?? '') === this.ufSelecionado);
    this.notifyListeners();
  }

  /** One PDF from the device's picker; leaving it keeps the file chosen before, and a failure is only printed. */
  async escolherArquivo(): Promise<void> {
    try {
      this.arquivo = (await platform().filePicker.pick(['pdf'])) ?? this.arquivo;
    } catch (error) {
      console.error('Erro ao escolher o arquivo: ', error);
    }
    this.notifyListeners();
  }

  /** A new proxy needs its document. */
  get faltaArquivo(): boolean {
    return !this.procurador && !this.arquivo;
  }

  /** The name shown under the PDF icon: the chosen file's, else the stored document's. */
  get nomeArquivo(): string | undefined {
    return this.arquivo?.name ?? this.procurador?.arquivo;
  }

  private registro(): Procurador {
    const procurador = Object.assign(this.procurador ?? new Procurador(), {
      usuarioId: String(SessaoUsuario.getUsuario().id ?? ''),
      cidadeId: this.cidadeSelecionada?.id,
      dataNascimento: this.dataNascimento ? textoDataHoraPadrao(this.dataNascimento, false) : undefined,
    });
    for (const campo of TEXTOS) procurador[campo] = this[campo];
    procurador.email = this.email.trim();
    return procurador;
  }

  salvarProcurador(context: AppContext): Promise<boolean | undefined> {
    return this.procurador ? this.editarProcurador(context) : this.cadastrarProcurador(context);
  }

  /** The create, then the document for the new id; a document that did not go is said, never a plain success. */
  cadastrarProcurador(context: AppContext): Promise<boolean | undefined> {
    const procurador = this.registro();
    return this.salvarRegistro(context, {
      existente: false,
      enviar: () => this.service.cadastrarProcurador(procurador),
      depois: async (result) => {
        const id = (result as Result<Procurador>).data?.id;
        const arquivo = this.arquivo;
        if (!id || !arquivo) return DOCUMENTO_NAO_ENVIADO;
        return (await this.service.uploadDocumento(arquivo, id)).success ? undefined : DOCUMENTO_NAO_ENVIADO;
      },
    });
  }

  /** The edit, then a new document whatever the edit's outcome; a failed edit keeps the form open and says whether the document was stored. */
  editarProcurador(context: AppContext): Promise<boolean | undefined> {
    return this.umaPorVez(async () => {
      const procurador = this.registro();
      this.mudarCarregando(true);
      const edicao = await this.service.editarProcurador(procurador);
      const envio = this.arquivo ? await this.service.uploadDocumento(this.arquivo, procurador.id ?? '') : undefined;
      this.mudarCarregando(false);
      const { message, success } = resultadoEdicao(edicao, envio);
      await this.mostrarMensagem(context, { message, success });
      if (success && !this.descartado) context.navigator.pop();
      return success;
    });
  }
}
