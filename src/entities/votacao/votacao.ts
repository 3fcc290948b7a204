import { isValid, parseISO } from 'date-fns';
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, readStrictInt, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { PaginationBase } from '../pagination';
import { escreverCamposVotacao, lerCamposVotacao, type Votante } from './votante';

const AZUL = '#589FC4';
const VERDE = '#7AA745';

/** One option of a poll. */
export class VotacaoOpcao {
  id?: string;
  votacaoId?: string;
  /** An empty text: the option is shown by its picture alone. */
  opcao?: string;
  qtdVotos?: string;
  imagem?: string;
  selecionada = false;
  descricaoImagem?: string;

  constructor(campos: Partial<Pick<VotacaoOpcao, 'id' | 'votacaoId' | 'opcao' | 'qtdVotos' | 'imagem' | 'descricaoImagem'>> = {}) {
    Object.assign(this, campos);
  }

  static fromJson(json: Json): VotacaoOpcao | undefined {
    if (!isJsonObject(json)) return undefined;
    return new VotacaoOpcao({
      id: readText(json, 'id'),
      votacaoId: readText(json, 'votacao_id'),
      opcao: readText(json, 'opcao'),
      qtdVotos: readText(json, 'qtd_votos'),
      imagem: readText(json, 'imagem'),
      descricaoImagem: readText(json, 'descricao_imagem'),
    });
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.imagem);
  }

  /** The vote count; a missing or unreadable count is 0. */
  get votos(): number {
    return Math.max(0, IntExtension.from(this.qtdVotos) ?? 0);
  }

  /** The body of a poll vote. */
  toJson(): JsonObject {
    return { votacaoId: this.votacaoId ?? null, opcaoId: this.id ?? null };
  }
}

/** A poll: one question with options, open until its closing date. */
export class Votacao extends PaginationBase<Votacao> {
  id?: string;
  assunto?: string;
  dataRegistro?: string;
  dataExpiracao?: string;
  status?: string;
  votantes: (Votante | undefined)[] = [];
  condominioId?: string;
  acesso?: string;
  opcoes: (VotacaoOpcao | undefined)[] = [];
  pergunta?: string;

  static fromJson(json: Json): Votacao | undefined {
    return isJsonObject(json) ? Object.assign(new Votacao(), lerCamposVotacao(json, VotacaoOpcao.fromJson)) : undefined;
  }

  toJson(): JsonObject {
    return escreverCamposVotacao(this, JSON.stringify(this.votantes.map((votante) => votante?.toJson() ?? null)), this.opcoes.map((opcao) => opcao?.toJson() ?? null));
  }

  /** Open while the closing moment lies ahead; an unreadable date counts as closed. */
  isAtivo(agora: Date = new Date()): boolean {
    const fim = parseISO(this.dataExpiracao ?? '');
    return isValid(fim) && fim.getTime() > agora.getTime();
  }

  getStatusDescricao(agora?: Date): string {
    return this.isAtivo(agora) ? 'Ativa' : 'Inativa';
  }

  getStatusColor(agora?: Date): string {
    return this.isAtivo(agora) ? AZUL : VERDE;
  }
}

/** The number of units of the condominium. */
export class QuantidadeApartamento {
  quantidadeApartamentos?: number;

  static fromJson(json: Json): QuantidadeApartamento | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new QuantidadeApartamento(), { quantidadeApartamentos: readStrictInt(json, 'quantidadeApartamentos') });
  }

  toJson(): JsonObject {
    return {};
  }
}
