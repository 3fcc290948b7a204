/*
 * Checks the requests that FaceIdService sends for a user, a dependente and a colaborador, and how
 * the answered record is read. A service test prepares the answer first, makes its calls, then
 * compares the recorded requests or the Result; the last block calls FaceId.fromJson directly.
 */
import { FaceId } from '../../entities/face-id/face-id';
import { apiTestServer } from '../../test/api-test-server';
import { FaceIdService } from './face-id-service';
import type { Result } from '../base/result';

const server = apiTestServer();
const ANSWER = { id: '501', condominioId: '1', usuarioId: '12', dependenteId: null, prestadorId: null, image: '/9j/4AAQ' };
/**
 * A record is sent with its unset fields as null, so an expected body starts from this object and
 * overrides what the case sets.
 */
const NULLS = { id: null, condominioId: null, usuarioId: null, dependenteId: null, prestadorId: null, image: null };

type Call = (service: FaceIdService) => Promise<Result<FaceId>>;

describe('FaceIdService', () => {
  it.each<[string, Call, string, string, unknown]>([
    ['buscarFaceId', (service) => service.buscarFaceId('12'), 'GET', 'face-id/12', undefined],
    [
      'cadastrarFaceId',
      (service) => service.cadastrarFaceId(new FaceId({ usuarioId: '11', image: 'AAEC' })),
      'POST',
      'face-id',
      { ...NULLS, usuarioId: '11', image: 'AAEC' },
    ],
    ['buscarFaceIdDependente', (service) => service.buscarFaceIdDependente('31'), 'GET', 'get-face-id?dependenteId=31', undefined],
    [
      'cadastrarFaceIdDependente',
      (service) => service.cadastrarFaceIdDependente(new FaceId({ dependenteId: '31', image: 'AAEC' })),
      'PUT',
      'upload-foto-dependente',
      { ...NULLS, dependenteId: '31', image: 'AAEC' },
    ],
    ['buscarFaceIdColaborador', (service) => service.buscarFaceIdColaborador('41'), 'GET', 'get-face-id?prestadorId=41', undefined],
    [
      'cadastrarFaceIdColaborador',
      (service) => service.cadastrarFaceIdColaborador(new FaceId({ prestadorId: '41', image: 'AAEC' })),
      'PUT',
      'upload-foto-colaborador',
      { ...NULLS, prestadorId: '41', image: 'AAEC' },
    ],
  ])('%s sends %s "%s" and reads the answered record', async (_nome, call, method, path, body) => {
    const received = server.answer(ANSWER);

    const result = await call(new FaceIdService(server.api()));

    expect(received.map((request) => [request.method, request.path])).toEqual([[method, path]]);
    // A request without a body has no JSON to parse, so it is turned into undefined to match the
    // GET rows.
    expect(received[0].body === '' ? undefined : JSON.parse(received[0].body)).toEqual(body);
    // The answer's null dependenteId and prestadorId are left out here, so a null must read the
    // same as a field never given.
    expect(result.data).toEqual(new FaceId({ id: '501', condominioId: '1', usuarioId: '12', image: '/9j/4AAQ' }));
  });

  it('editarFaceId puts the whole record under its id and does not read the answer', async () => {
    const received = server.answer(ANSWER);
    const faceId = new FaceId({ id: '501', usuarioId: '12', image: 'AAEC' });

    const result = await new FaceIdService(server.api()).editarFaceId(faceId);

    // The bodies are compared as text, so key order counts; overriding after the spread keeps the
    // keys in the order of NULLS.
    expect(received).toEqual([{ method: 'PUT', path: 'face-id/501', body: JSON.stringify({ ...NULLS, id: '501', usuarioId: '12', image: 'AAEC' }) }]);
    expect([result.success, result.data]).toEqual([true, undefined]);
  });

  it('keeps every id inside its path part or query value', async () => {
    const received = server.answer(ANSWER);
    const service = new FaceIdService(server.api());

    await service.buscarFaceId('12/../usuario');
    await service.buscarFaceIdDependente('31&prestadorId=41');
    await service.editarFaceId(new FaceId({ id: '501?x=1' }));

    // In the second path & becomes %26 and = becomes %3D, so the text stays one dependenteId value
    // instead of adding a second parameter.
    expect(received.map((request) => request.path)).toEqual(['face-id/12%2F..%2Fusuario', 'get-face-id?dependenteId=31%26prestadorId%3D41', 'face-id/501%3Fx%3D1']);
  });

  it('fails a record whose id is not text', async () => {
    // The number 501 in place of the text '501' turns the whole read into a failure, though the
    // server answered.
    server.answer({ ...ANSWER, id: 501 });

    const result = await new FaceIdService(server.api()).buscarFaceId('12');

    expect([result.status, result.data]).toEqual([500, undefined]);
  });
});

describe('FaceId.fromJson', () => {
  // In JavaScript typeof gives 'object' for arrays and null too, so telling them from a record
  // takes more than typeof.
  it.each<[string, unknown]>([
    ['a list', [ANSWER]],
    ['a text', 'face'],
    ['null', null],
  ])('reads nothing from %s', (_caso, json) => {
    expect(FaceId.fromJson(json)).toBeUndefined();
  });
});
