import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { PaginationBase } from '../pagination';
import { escreverCamposVotacao, lerCamposVotacao, type Votante } from '../votacao/votante';

/** One option of an assembly vote. */
export class VotacaoAssembleiaOpcao {
  id?: string;
  votacaoId?: string;
  /** An empty text: the option is shown by its image alone. */
  opcao?: string;
  qtdVotos?: string;
  /** The image's address, Base64-encoded. */
  imagem?: string;
  selecionada = false;
  descricaoImagem?: string;
  /** The account password confirming the vote; set only on the option sent. */
  senhaAtual?: string;

  constructor(campos: Partial<Pick<VotacaoAssembleiaOpcao, 'id' | 'votacaoId' | 'opcao' | 'qtdVotos' | 'imagem' | 'descricaoImagem' | 'senhaAtual'>> = {}) {
    Object.assign(this, campos);
  }

  static fromJson(json: Json): VotacaoAssembleiaOpcao | undefined {
    if (!isJsonObject(json)) return undefined;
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
    return { votacaoId: this.votacaoId ?? null, opcaoId: this.id ?? null, senhaAtual: this.senhaAtual ?? null };
  }

  /** The form the native meeting screen receives. */
  toJsonAssembleia(): JsonObject {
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
  votantes: (Votante | undefined)[] = [];
  condominioId?: string;
  acesso?: string;
  opcoes: (VotacaoAssembleiaOpcao | undefined)[] = [];
  pergunta?: string;

  static fromJson(json: Json): VotacaoAssembleia | undefined {
    return isJsonObject(json) ? Object.assign(new VotacaoAssembleia(), lerCamposVotacao(json, VotacaoAssembleiaOpcao.fromJson)) : undefined;
  }

  get isAtivo(): boolean {
    return this.status === '1';
  }

  /** The form the native meeting screen receives; texts as stored. */
  toJsonAssembleia(): JsonObject {
    return escreverCamposVotacao(this, this.votantes.map((votante) => votante?.toJson() ?? null), this.opcoes.map((opcao) => opcao?.toJsonAssembleia() ?? null));
  }
}
