import {
  mdiBabyCarriage,
  mdiBalloon,
  mdiCircle,
  mdiFootball,
  mdiGamepad,
  mdiGrill,
  mdiPool,
  mdiShowerHead,
  mdiTennisBall,
  mdiWeight,
} from '@mdi/js';
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, readList, readText, type Json } from '../../extensions/json';
import { StringExtension } from '../../extensions/string-extension';
import type { Configuracoes } from '../configuracoes/configuracoes';
import { StringHelper } from '../../extensions/string-helper';
import { AmbienteDisponibilidade } from './ambiente-disponibilidade';
import { AmbienteHorario } from './ambiente-horario';
import { AmbienteImagem } from './ambiente-imagem';
import { readObject } from '../read-object';
import { readFields, readFlag } from '../record-fields';

const TEXTOS = ['id', 'nome', 'regras', 'capacidade', 'imagem', 'reservaPorUnidade'] as const;
const INTEIROS = ['intervaloEntreReservas', 'qtdReservasConsecutivas', 'qtdReservasSimultaneas', 'cancelarAntecedencia'] as const;
const FLAGS = ['permitirConvidado', 'permitirPersonal', 'cobrarReserva', 'cobrarReservaFimDoMes'] as const;
/** Sent by the server, checked and not kept. */
const TEXTOS_IGNORADOS = ['condominio_id', 'tipo_ambiente_id', 'ativo', 'horario_inicio', 'horario_fim'] as const;

/** The icon of each area name, exactly as written (case and accents count). */
const ICONES: Record<string, string> = {
  Churrasqueira: mdiGrill,
  'Salão de festa': mdiBalloon,
  'Quadra de esporte': mdiFootball,
  Sauna: mdiShowerHead,
  Brinquedoteca: mdiBabyCarriage,
  'Academia Completa': mdiWeight,
  Piscina: mdiPool,
  'Salão de Jogos': mdiGamepad,
  'Quadra de Squash': mdiTennisBall,
};

/** A decimal with a point, from a number or its text; 0 when there is none. */
function lerValor(value: Json): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || !StringExtension.isNumeric(value)) return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A common area that can be booked. */
export class Ambiente {
  id?: string;
  nome?: string;
  /** The rules of use, HTML. */
  regras?: string;
  capacidade?: string;
  disponibilidade?: AmbienteDisponibilidade;
  /** Minutes of one slot; 1440 books the whole day. */
  intervaloEntreReservas?: number;
  qtdReservasConsecutivas?: number;
  qtdReservasSimultaneas?: number;
  /** The cover picture's address, Base64-encoded. */
  imagem?: string;
  horarios?: AmbienteHorario;
  permitirConvidado = false;
  /** "1": the capacity counts units; anything else, people. */
  reservaPorUnidade?: string;
  permitirPersonal = false;
  imagens?: (AmbienteImagem | undefined)[];
  valor?: number;
  cobrarReserva = false;
  cobrarReservaFimDoMes = false;
  /** Days before the booking after which it can no longer be changed. */
  cancelarAntecedencia?: number;

  static fromJson(json: Json): Ambiente | undefined {
    if (!isJsonObject(json)) return undefined;
    readFields(json, TEXTOS_IGNORADOS, readText);
    const imagens = readList(json, 'imagens');
    return Object.assign(
      new Ambiente(),
      readFields(json, TEXTOS, readText),
      readFields(json, INTEIROS, (object, key) => IntExtension.from(object[key])),
      readFields(json, FLAGS, readFlag),
      {
        disponibilidade: AmbienteDisponibilidade.fromJson(json),
        horarios: AmbienteHorario.fromJson(readObject(json, 'horarios')),
        imagens: imagens?.map(AmbienteImagem.fromJson),
        valor: lerValor(json.valor),
      } satisfies Partial<Ambiente>,
    );
  }

  get urlImagem(): string | undefined {
    return StringHelper.decodeBase64(this.imagem);
  }

  /** An SVG path of the area's icon. */
  get icone(): string {
    return (this.nome !== undefined && Object.hasOwn(ICONES, this.nome) ? ICONES[this.nome] : undefined) ?? mdiCircle;
  }

  /** Weekdays 1 (Monday) to 7 (Sunday) that are closed; none closed without hours. */
  get diasDaSemanaIndisponiveis(): number[] {
    const horarios = this.horarios;
    if (!horarios) return [];
    return [1, 2, 3, 4, 5, 6, 7].filter((dia) => !horarios.doDia(dia)?.disponivel);
  }

  /** The booking is paid at once: billing is on and the fee is not left for the month-end bill. */
  geraPagamento(configuracoes: Configuracoes): boolean {
    return configuracoes.cobranca.ativo && this.cobrarReserva && !this.cobrarReservaFimDoMes;
  }
}
