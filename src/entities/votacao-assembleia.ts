/*
 * Models an assembly vote and its options, read from the server's JSON and written in two
 * different forms. An option's `toJson` is the body that casts a vote, carrying the password,
 * while the `toJsonAssembleia` pair builds the description handed to the native screen. In that
 * second form the vote calls the same method on each of its options, so the two must change
 * together.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';
import { StringHelper } from '../utils/string-helper';
import { PaginationBase } from './pagination';
import { lerOpcoes, lerVotantes, type Votante } from './votante';

/** One option of an assembly vote. */
export class VotacaoAssembleiaOpcao {
  id?: string;
  votacaoId?: string;
  /** An empty text: the option is shown by its image alone. */
  opcao?: string;
  /**
   * Kept as text, and left out of both written forms.
   */
  qtdVotos?: string;
  /** The image's address, Base64-encoded. */
  imagem?: string;
  /**
   * Local choice only: the constructor's type does not accept it, and neither `fromJson` nor the
   * writers touch it.
   */
  selecionada = false;
  descricaoImagem?: string;
  /** The account password confirming the vote; set only on the option sent. */
  senhaAtual?: string;

  constructor(campos: Partial<Pick<VotacaoAssembleiaOpcao, 'id' | 'votacaoId' | 'opcao' | 'qtdVotos' | 'imagem' | 'descricaoImagem' | 'senhaAtual'>> = {}) {
    // Runs after the field defaults, so the given values replace them, including any passed as
    // undefined.
    Object.assign(this, campos);
  }

  static fromJson(json: Json): VotacaoAssembleiaOpcao | undefined {
    if (!isJsonObject(json)) return undefined;
    // The keys mix two styles, `votacao_id` beside `descricaoImagem`, so each is spelled out.
    // `senhaAtual` is not read from the server.
    return new VotacaoAssembleiaOpcao({
      id: readText(json, 'id'),
      votacaoId: readText(json, 'votacao_id'),
      opcao: readText(json, 'opcao'),
      qtdVotos: readText(json, 'qtd_votos'),
      imagem: readText(json, 'imagem'),
      descricaoImagem: readText(json, 'descricaoImagem'),
    });
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.imagem);
  }

  /** The body of an assembly vote. */
  toJson(): JsonObject {
    // The option's own `id` travels as `opcaoId`; unset values become null, so the three keys are
    // present in each body.
    return { votacaoId: this.votacaoId ?? null, opcaoId: this.id ?? null, senhaAtual: this.senhaAtual ?? null };
  }

  /** The form the native meeting screen receives. */
  toJsonAssembleia(): JsonObject {
    // `imagem` carries the decoded address here, not the Base64 text held in the field.
    return {
      id: this.id ?? null,
      votacaoId: this.votacaoId ?? null,
      opcao: this.opcao ?? null,
      imagem: this.urlFoto ?? null,
      descricaoImagem: this.descricaoImagem ?? null,
    };
  }
}

/** One vote of an assembly; status "1" is open. */
export class VotacaoAssembleia extends PaginationBase<VotacaoAssembleia> {
  id?: string;
  assunto?: string;
  dataRegistro?: string;
  dataExpiracao?: string;
  status?: string;
  /**
   * Entries may be undefined; `toJsonAssembleia` writes those as null, so the list keeps its
   * length and positions.
   */
  votantes: (Votante | undefined)[] = [];
  condominioId?: string;
  acesso?: string;
  opcoes: (VotacaoAssembleiaOpcao | undefined)[] = [];
  pergunta?: string;

  static fromJson(json: Json): VotacaoAssembleia | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new VotacaoAssembleia(), {
      id: readText(json, 'id'),
      assunto: readText(json, 'assunto'),
      dataRegistro: readText(json, 'data_registro'),
      dataExpiracao: readText(json, 'data_expiracao'),
      status: readText(json, 'status'),
      votantes: lerVotantes(json),
      condominioId: readText(json, 'condominio_id'),
      acesso: readText(json, 'acesso'),
      opcoes: lerOpcoes(json, VotacaoAssembleiaOpcao.fromJson),
      pergunta: readText(json, 'pergunta'),
    });
  }

  get isAtivo(): boolean {
    // Compares text with text and looks at the status alone: a vote past its `dataExpiracao` still
    // counts as open while the status is "1".
    return this.status === '1';
  }

  /** The form the native meeting screen receives; texts as stored. */
  toJsonAssembleia(): JsonObject {
    // Vote keys keep the spelling `fromJson` reads, such as `data_registro`, whereas each option
    // inside uses `votacaoId` instead of `votacao_id`.
    return {
      id: this.id ?? null,
      assunto: this.assunto ?? null,
      data_registro: this.dataRegistro ?? null,
      data_expiracao: this.dataExpiracao ?? null,
      status: this.status ?? null,
      votantes: this.votantes.map((votante) => votante?.toJson() ?? null),
      condominio_id: this.condominioId ?? null,
      acesso: this.acesso ?? null,
      pergunta: this.pergunta ?? null,
      opcoes: this.opcoes.map((opcao) => opcao?.toJsonAssembleia() ?? null),
    };
  }
}
