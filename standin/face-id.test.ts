// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();
/**
 * Seven bytes that begin with the JPEG signature FF D8 FF, followed by filler. The post below is
 * accepted with them, so a photo needs the right beginning, not a picture that can be decoded.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
/**
 * Well-formed Base64 of bytes with the PNG signature, so a refusal of it is about the kind of
 * picture and not about the encoding.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64');

const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');
const sindico = () => entrar(standin.url, 'sindico@quenta.test', 'sindico123');
/**
 * Fills each field of the request with null and lets `campos` override, because the spread comes
 * last. For example, `pedido({ usuarioId: '11', image: JPEG })` still sends `dependenteId: null`
 * and `prestadorId: null`.
 */
const pedido = (campos: Record<string, unknown>) => ({ id: null, condominioId: null, usuarioId: null, dependenteId: null, prestadorId: null, image: null, ...campos });

describe('the user\'s own face photo', () => {
  it('has none for the resident until a post registers one, which then answers under its new id', async () => {
    const token = await morador();
    // Asked before the post, so that the photo read at the end can come from this post alone.
    expect((await chamar(standin.url, 'GET', 'face-id/11', { token })).body).toMatchObject({ status: 404, detail: 'Nenhuma face cadastrada.' });

    const criada = await chamar(standin.url, 'POST', 'face-id', { token, body: pedido({ usuarioId: '11', image: JPEG }) });

    // The request left `id` and `condominioId` null; the answer has both filled in, as text.
    expect(criada).toMatchObject({ status: 201, body: { id: '503', condominioId: '1', usuarioId: '11', image: JPEG } });
    expect((await chamar(standin.url, 'GET', 'face-id/11', { token })).body).toEqual(criada.body);
  });

  it('answers the síndico\'s registered photo and replaces it by a put under its id', async () => {
    const token = await sindico();
    const registrada = await chamar(standin.url, 'GET', 'face-id/12', { token });
    expect(registrada).toMatchObject({ status: 200, body: { id: '501', usuarioId: '12', dependenteId: null, prestadorId: null } });
    // Compares the decoded signature and leaves the rest open, so the shipped picture can be
    // replaced by another JPEG without touching this case.
    expect(Buffer.from((registrada.body as { image: string }).image, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    // The record's own id, 501, goes in the path and in the body, while the read above used the
    // user's id, 12.
    const editada = await chamar(standin.url, 'PUT', 'face-id/501', { token, body: pedido({ id: '501', usuarioId: '12', image: JPEG }) });

    expect(editada).toMatchObject({ status: 200, body: { id: '501', image: JPEG } });
  });

  // Each row is sent by the resident, user 11. Record 501 belongs to user 12, and a put to it
  // answers 404 even with the resident's own `usuarioId` in the body, whereas reading user 12's
  // photo answers 403.
  it.each<[string, string, string, Record<string, unknown>, number, string]>([
    ['another user\'s photo', 'GET', 'face-id/12', {}, 403, 'Você não tem permissão para acessar este recurso.'],
    ['a post for another user', 'POST', 'face-id', pedido({ usuarioId: '12', image: JPEG }), 403, 'Você não tem permissão para acessar este recurso.'],
    ['a PNG in place of a JPEG', 'POST', 'face-id', pedido({ usuarioId: '11', image: PNG }), 422, 'Envie a foto do rosto em JPEG, em Base64.'],
    ['text that is not Base64', 'POST', 'face-id', pedido({ usuarioId: '11', image: 'não é base64' }), 422, 'Envie a foto do rosto em JPEG, em Base64.'],
    ['a put of another user\'s record', 'PUT', 'face-id/501', pedido({ id: '501', usuarioId: '11', image: JPEG }), 404, 'Face não encontrada.'],
  ])('refuses %s', async (_caso, method, path, body, status, detail) => {
    // The GET row's `{}` just fills its column of the tuple; it becomes `undefined` because a GET
    // carries no body.
    const resposta = await chamar(standin.url, method, path, { token: await morador(), body: method === 'GET' ? undefined : body });

    expect(resposta.body).toMatchObject({ status, detail });
  });
});

describe('a dependent\'s and a domestic worker\'s face photo', () => {
  // `campo` is used three times: as the key of the request, as the query parameter of the read and
  // as the key expected in the answer. A new row therefore needs the same name in all three.
  it.each<[string, string, string, string]>([
    ['dependent', 'dependenteId', '31', 'upload-foto-dependente'],
    ['domestic worker', 'prestadorId', '41', 'upload-foto-colaborador'],
  ])('stores the %s\'s photo by a put and answers it by "get-face-id"', async (_caso, campo, id, rota) => {
    const token = await morador();

    // Dependent 31 has no photo beforehand, as the table further down expects, so the put also has
    // to create a record and not just replace one.
    const gravada = await chamar(standin.url, 'PUT', rota, { token, body: pedido({ [campo]: id, image: JPEG }) });
    const lida = await chamar(standin.url, 'GET', `get-face-id?${campo}=${id}`, { token });

    expect(gravada.body).toMatchObject({ [campo]: id, image: JPEG });
    expect(lida).toMatchObject({ status: 200, body: gravada.body });
  });

  // The first two rows keep two kinds of 404 apart: dependent 31 is known to the resident but has
  // no photo, while 32 is answered as if that dependent did not exist.
  it.each<[string, string, number, string]>([
    ['a dependent without a photo', 'get-face-id?dependenteId=31', 404, 'Nenhuma face cadastrada.'],
    ['another household\'s dependent', 'get-face-id?dependenteId=32', 404, 'Dependente não encontrado.'],
    ['another household\'s domestic worker', 'get-face-id?prestadorId=42', 404, 'Colaborador não encontrado.'],
    ['neither', 'get-face-id', 400, 'Informe o dependente ou o colaborador.'],
  ])('answers %s with a problem', async (_caso, path, status, detail) => {
    expect((await chamar(standin.url, 'GET', path, { token: await morador() })).body).toMatchObject({ status, detail });
  });

  it('brings the shipped photos back at a reset', async () => {
    const token = await morador();
    await chamar(standin.url, 'PUT', 'upload-foto-colaborador', { token, body: pedido({ prestadorId: '41', image: JPEG }) });

    // The reset address lies outside the API paths and is called without a token.
    await fetch(`${standin.url}__standin/reset`, { method: 'POST' });

    // Signs in again, so the read does not depend on a token issued before the reset.
    const lida = await chamar(standin.url, 'GET', 'get-face-id?prestadorId=41', { token: await morador() });
    expect((lida.body as { image: string }).image).not.toBe(JPEG);
  });
});
