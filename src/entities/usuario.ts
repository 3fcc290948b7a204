import { BoolExtension } from '../extensions/bool-extension';
import { IntExtension } from '../extensions/int-extension';
import { isJsonObject, readList, readText, type Json, type JsonObject } from '../extensions/json';
import { StringHelper } from '../extensions/string-helper';
import { Andar } from './andar';
import { Condomino } from './condomino';
import type { Configuracoes } from './configuracoes/configuracoes';
import { Imobiliaria } from './imobiliaria';
import { PaginationBase } from './pagination';
import { readFields, readFlag } from './record-fields';
import { Subdivisao } from './subdivisao';

const TEXTOS = ['nome', 'email', 'foto', 'telefone', 'celular', 'cpfCnpj'] as const;
const PAPEIS = ['sindico', 'subSindico', 'porteiro', 'condomino', 'zelador', 'manutencao', 'dependente', 'proprietario'] as const;
const OUTRAS_FLAGS = ['permitirEdicaoDependentes', 'permitirEdicaoVeiculos', 'adimplente'] as const;

/** A person who signs in: the signed-in user, or an entry of the managers' user list. */
export class Usuario {
  id?: number;
  nome?: string;
  email?: string;
  /** The photo's address, Base64-encoded. */
  foto?: string;
  telefone?: string;
  celular?: string;
  cpfCnpj?: string;
  /** A new password, set only by the managers' user form before saving. */
  senha?: string;
  sindico = false;
  subSindico = false;
  porteiro = false;
  condomino = false;
  zelador = false;
  manutencao = false;
  dependente = false;
  proprietario = false;
  permitirEdicaoDependentes = false;
  permitirEdicaoVeiculos = false;
  adimplente = false;
  aceiteTermosUso = false;
  usuarioCondomino?: Condomino;
  unidades?: (Unidade | undefined)[];

  static fromJson(json: Json): Usuario | undefined {
    if (!isJsonObject(json)) return undefined;
    // Accepted as text and dropped.
    readText(json, 'ativo');
    const usuarioCondomino = json.usuarioCondomino ?? null;
    return Object.assign(new Usuario(), readFields(json, TEXTOS, readText), readFields(json, PAPEIS, readFlag), readFields(json, OUTRAS_FLAGS, readFlag), {
      id: IntExtension.from(json.id),
      aceiteTermosUso: BoolExtension.from(json.aceiteTermosUso ?? json.aceitouTermosUso),
      usuarioCondomino: usuarioCondomino === null ? new Condomino() : Condomino.fromJsonUsuario(usuarioCondomino),
      unidades: (readList(json, 'unidades') ?? []).map(Unidade.fromJson),
    } satisfies Partial<Usuario>);
  }

  /** The user as the server and the session store take it; the key order is the server's. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      nome: this.nome ?? null,
      email: this.email ?? null,
      foto: this.foto ?? null,
      telefone: this.telefone ?? null,
      celular: this.celular ?? null,
      sindico: this.sindico,
      porteiro: this.porteiro,
      condomino: this.condomino,
      subSindico: this.subSindico,
      zelador: this.zelador,
      manutencao: this.manutencao,
      dependente: this.dependente,
      cpf_cnpj: this.cpfCnpj ?? null,
      ...(this.senha !== undefined && { senha: this.senha }),
      permitirEdicaoDependentes: this.permitirEdicaoDependentes,
      permitirEdicaoVeiculos: this.permitirEdicaoVeiculos,
      ...(this.usuarioCondomino && { usuarioCondomino: this.usuarioCondomino.toJsonUsuario() }),
      adimplente: this.adimplente,
      proprietario: this.proprietario,
      aceiteTermosUso: this.aceiteTermosUso,
    };
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }

  /** The name up to its first blank; the empty text without a name. */
  get primeiroNome(): string {
    return (this.nome ?? '').split(' ')[0];
  }

  /** The condominium lets everybody edit dependants (`configuracoes`), or this user may. */
  podeEditarDependentes(configuracoes: Configuracoes): boolean {
    return configuracoes.condominio.permitirEdicaoDependentes || this.permitirEdicaoDependentes;
  }

  /** The condominium lets everybody edit vehicles (`configuracoes`), or this user may. */
  podeEditarVeiculos(configuracoes: Configuracoes): boolean {
    return configuracoes.condominio.permitirEdicaoVeiculos || this.permitirEdicaoVeiculos;
  }
}

// A user's units read their residents, and a unit's resident reads the user's units: both records live here.
/** A unit (an apartment, for instance), with its block, floor, agency and resident. */
export class Unidade extends PaginationBase<Unidade> {
  id?: string;
  numero?: string;
  moradia = false;
  andar?: Andar;
  subdivisao?: Subdivisao;
  imobiliaria?: Imobiliaria;
  usuario?: Usuario;

  static fromJson(json: Json): Unidade | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new Unidade(), {
      id: readText(json, 'id'),
      numero: readText(json, 'numero'),
      moradia: BoolExtension.from(json.moradia),
      andar: Andar.fromJson(json.andar),
      subdivisao: Subdivisao.fromJson(json.subdivisao),
      imobiliaria: Imobiliaria.fromJson(json.imobiliaria),
      usuario: Usuario.fromJson(json.usuario),
    } satisfies Partial<Unidade>);
  }

  /** The resident is not sent back. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      numero: this.numero ?? null,
      moradia: this.moradia,
      andar: this.andar?.toJson() ?? null,
      subdivisao: this.subdivisao?.toJson() ?? null,
      imobiliaria: this.imobiliaria?.toJson() ?? null,
    };
  }
}
