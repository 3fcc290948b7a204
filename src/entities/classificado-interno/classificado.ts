import { DateTimeExtension } from '../../extensions/date-time-extension';
import { isJsonObject, readList, readText, type Json, type JsonObject } from '../../extensions/json';
import { ClassificadoImagem } from './classificado-imagem';
import { CORES_BASE, CORES_STATUS } from '../cores-status';
import { PaginationBase } from '../pagination';
import { TipoChamado } from '../chamados/tipo-chamado';

/** Field and JSON key of the texts, in the record's order. */
const TEXTOS = {
  id: 'id',
  condominioId: 'condominio_id',
  usuarioId: 'usuario_id',
  produto: 'produto',
  descricao: 'descricao',
  tipo: 'tipo',
  categoria: 'categoria',
  nomeCondomino: 'nomeCondomino',
  apartamentoCondomino: 'apartamentoCondomino',
  blocoCondomino: 'blocoCondomino',
  emailCondomino: 'emailCondomino',
  valor: 'valor',
} as const;

type CampoTexto = keyof typeof TEXTOS;

/** What the server is sent; the advertiser, the date and the gallery never travel. */
const ENVIADOS: readonly CampoTexto[] = ['id', 'condominioId', 'usuarioId', 'produto', 'descricao', 'tipo', 'categoria', 'valor'];

/** A category: its code and label; never sent. */
export class CategoriaChamado {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}

  toJson(): JsonObject {
    return {};
  }
}

const TIPOS: readonly [codigo: string, rotulo: string, cor: string][] = [
  ['v', 'Venda', CORES_STATUS.vermelho],
  ['d', 'Doação', CORES_STATUS.azul],
  ['c', 'Compra', CORES_STATUS.verde],
  ['a', 'Aluguel', CORES_BASE.cinza],
];

/** The ad types in the form's order. */
export const tiposClassificado = (): TipoChamado[] => TIPOS.map(([codigo, rotulo]) => new TipoChamado(codigo, rotulo));

/** The categories in the form's order; ads store and show the code. */
export const categoriasClassificado = (): CategoriaChamado[] => [
  new CategoriaChamado('eletrodomestico', 'Eletrodoméstico'),
  new CategoriaChamado('eletronico', 'Eletrônico'),
  new CategoriaChamado('veiculo', 'Veículo'),
  new CategoriaChamado('brinquedo', 'Brinquedo'),
  new CategoriaChamado('outros', 'Outros'),
];

/** One internal classified ad. */
export class Classificado extends PaginationBase<Classificado> {
  id?: string;
  condominioId?: string;
  /** The advertiser's user id, in decimal. */
  usuarioId?: string;
  produto?: string;
  descricao?: string;
  tipo?: string;
  categoria?: string;
  nomeCondomino?: string;
  apartamentoCondomino?: string;
  blocoCondomino?: string;
  emailCondomino?: string;
  /** The stored price: a decimal with ".", no grouping. */
  valor?: string;
  dataRegistro?: Date;
  /** None when the server sent no gallery at all. */
  galeria?: (ClassificadoImagem | undefined)[];

  constructor(campos: Partial<Classificado> = {}) {
    super();
    Object.assign(this, campos);
  }

  static fromJson(json: Json): Classificado | undefined {
    if (!isJsonObject(json)) return undefined;
    const textos = Object.fromEntries(Object.entries(TEXTOS).map(([campo, chave]) => [campo, readText(json, chave)]));
    return new Classificado({
      ...textos,
      dataRegistro: DateTimeExtension.from(json.data_registro),
      galeria: readList(json, 'galeria')?.map(ClassificadoImagem.fromJson),
    });
  }

  toJson(): JsonObject {
    return Object.fromEntries(ENVIADOS.map((campo) => [TEXTOS[campo], this[campo] ?? null]));
  }

  /** The type's label; the empty text for an unknown type. */
  get rotuloTipo(): string {
    return TIPOS.find(([codigo]) => codigo === this.tipo)?.[1] ?? '';
  }

  getTipoColor(): string {
    return TIPOS.find(([codigo]) => codigo === this.tipo)?.[2] ?? CORES_STATUS.azul;
  }

  /** The saved images that are images. */
  get imagens(): ClassificadoImagem[] {
    return (this.galeria ?? []).filter((imagem): imagem is ClassificadoImagem => imagem !== undefined);
  }
}
