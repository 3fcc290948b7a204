// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');

describe('the classifieds', () => {
  it('let only the advertiser change an ad and its pictures', async () => {
    const token = await morador();
    const alheio = (await chamar(standin.url, 'GET', 'classificado-interno/3', { token })).body as Record<string, unknown>;
    // The body is the ad as read, with `usuario_id` overwritten; the answer is 403 all the same.
    expect((await chamar(standin.url, 'PUT', 'classificado-interno/3', { token, body: { ...alheio, usuario_id: '11' } })).status).toBe(403);
    expect((await chamar(standin.url, 'DELETE', 'classificado-interno/3', { token })).status).toBe(403);
    // The picture is named in the body of the DELETE, by the ad's id and the picture's key, not in
    // the path.
    const remocao = await chamar(standin.url, 'DELETE', 'remover-imagem-classificado-interno', { token, body: { classificado_interno_id: '1', key: 'classificado-1-1' } });
    expect(remocao.status).toBe(204);
    // The ad is read again to see the effect: one picture is left, so the removal did not empty
    // the gallery.
    expect(((await chamar(standin.url, 'GET', 'classificado-interno/1', { token })).body as { galeria: unknown[] }).galeria).toHaveLength(1);
  });
});
