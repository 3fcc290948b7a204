/*
 * Issues QR code images for two purposes: letting a visitor or a booking's guest in, and letting
 * the signed-in user in. The first route needs the feature switched on for the condominium and
 * picks the kind of code by comparing the body with constants from the configuration. The second
 * needs a permission on the user's link instead, and returns the period of validity with the
 * image.
 */
import type { Sessao } from '../auth';
import { invalidField, objectBody } from '../body-fields';
import type { JsonObject } from '../fixtures/types';
import { isSet } from '../records/flag';
import { imagemQrCode } from '../records/qr-code';
import { qrCodeConvidado } from '../records/reserva-convidado';
import { agendada, agoraEmBrasilia, visiveis } from '../records/visita';
import { Problem, json } from '../reply';
import type { Router } from '../router';
import type { StandinState } from '../state';

const PERMISSAO_ENTRADA = 'Autorizar entrada via QR Code';
const VALIDADE_PADRAO_SEGUNDOS = 30;

/**
 * An unknown condominium or one without the section yields an empty object, so callers can read
 * any setting and get undefined.
 */
function configuracaoQrCode(state: StandinState, sessao: Sessao): JsonObject {
  const condominio = state.fixtures.condominios.find((candidate) => candidate.id === sessao.condominioId);
  return (condominio?.configuracoes.qrCode ?? {}) as JsonObject;
}

/**
 * Accepts whole numbers as numbers or text: "12" gives 12, while 1.5, null and blank text give
 * undefined. The blank check matters because Number('') is 0.
 */
const inteiro = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(number) ? (number as number) : undefined;
};

/** The code of a visitor: of a visit of theirs still to come, or always authorised, that the user may see. */
async function qrCodeVisitante(state: StandinState, sessao: Sessao, visitanteId: number): Promise<string> {
  const doVisitante = visiveis(state.fixtures, sessao).filter((visita) => visita.visitante.id === String(visitanteId));
  // No visible visit means 404; visits that are all past and not always authorised mean 422 below.
  if (doVisitante.length === 0) throw new Problem(404, 'Visitante não encontrado.');
  const valida = doVisitante.find((visita) => isSet(visita.sempreLiberada) || agendada(visita));
  if (!valida) throw new Problem(422, 'A visita deste visitante expirou. Gere uma nova visita para ele.');
  // The image encodes the id of the first valid visit in list order, not the visitor's id.
  return imagemQrCode(`visita:${valida.vstId}`);
}

const mensagemSucesso = (configuracao: JsonObject, tipo: unknown) =>
  tipo === 'tempo' ? configuracao.msgSucessoTempo : configuracao.msgSucessoUtilizacoes;

export function register(router: Router): void {
  router.on('POST', 'qr-code', async ({ state, sessao, body }) => {
    const configuracao = configuracaoQrCode(state, sessao);
    if (!isSet(configuracao.ativo as boolean)) throw new Problem(403, 'O QR Code não está habilitado neste condomínio.');
    const pedido = objectBody(body);
    const recursoId = inteiro(pedido.recursoId);
    if (recursoId === undefined) throw invalidField('recursoId', 'Informe o visitante ou o convidado do QR Code.');
    const constantes = (configuracao.constants ?? {}) as JsonObject;
    const recurso = inteiro(pedido.recurso);
    // The undefined test is needed: with recurso missing and the constant not configured, both
    // sides would be undefined and match.
    if (recurso !== undefined && recurso === inteiro(constantes.visitante)) {
      const imagem = await qrCodeVisitante(state, sessao, recursoId);
      return json({ mensagem: mensagemSucesso(configuracao, configuracao.visitanteTipo), imagem });
    }
    if (recurso !== undefined && recurso === inteiro(constantes.reserva)) {
      const imagem = await qrCodeConvidado(state.fixtures, sessao, recursoId);
      return json({ mensagem: mensagemSucesso(configuracao, configuracao.reservaAmbienteTipo), imagem });
    }
    throw invalidField('recurso', 'Tipo de recurso do QR Code inválido.');
  });

  // The user comes from the token; the code is valid for the condominium's configured time.
  router.on('POST', 'registrar-entrada-qrcode', async ({ state, sessao }) => {
    if (!sessao.vinculo.permissoes.includes(PERMISSAO_ENTRADA)) {
      throw new Problem(403, 'Você não tem permissão para gerar o QR Code de entrada.');
    }
    // Only a missing or non-integer setting falls back to 30; a configured 0 is kept.
    const segundos = inteiro(configuracaoQrCode(state, sessao).tempoValidadeQrCode) ?? VALIDADE_PADRAO_SEGUNDOS;
    // One instant feeds both ends, so they differ by exactly the configured time: with 30 seconds,
    // 10:00:00 runs to 10:00:30.
    const agora = new Date();
    return json({
      mensagem: 'Apresente este QR Code no leitor da portaria.',
      imagem: await imagemQrCode(`entrada:${sessao.usuario.id}`),
      dataValidadeInicio: agoraEmBrasilia(agora),
      dataValidadeFim: agoraEmBrasilia(new Date(agora.getTime() + segundos * 1000)),
    });
  });
}
