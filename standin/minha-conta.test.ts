// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * Starts with the JPEG signature FF D8 FF. The bytes have to be recognisable by themselves, since
 * the upload below does not declare them as a picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Calls `fetch` directly because the body is a form and not JSON. No content type is set by hand:
 * `fetch` writes the multipart header itself, with the boundary that the server needs to split the
 * form.
 */
async function enviarFoto(token: string, campo: string, conteudo: Uint8Array<ArrayBuffer>) {
  const form = new FormData();
  // The field name is a parameter so that a case can send the wrong one. The generic type leaves
  // the content as the evidence of what was sent.
  form.append(campo, new Blob([conteudo], { type: 'application/octet-stream' }), 'foto.jpg');
  const response = await fetch(`${standin.url}api-mobile/upload-foto-usuario`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    body: form,
  });
  // One type for both outcomes: `foto` is there after an accepted upload, `detail` after a
  // refusal.
  return { status: response.status, body: (await response.json()) as { foto?: string; detail?: string } };
}

describe('minha-conta', () => {
  it('the resident record names its user, so the form can tell a resident', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    const { body } = await chamar(standin.url, 'GET', 'minha-conta', { token });
    // The same user appears as the number 11 in `id` and as the text '11' in `usuario_id`, and the
    // shipped animal flag is the text '1'. The expectations pin these differences.
    expect(body).toMatchObject({ id: 11, usuarioCondomino: { usuario_id: '11', conNomeEmergencia: 'Paulo Ribeiro', conPossuiuAnimal: '1' } });
  });

  it('PUT changes the name, the phones and the resident contacts, and keeps the e-mail', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    // The e-mail in the body differs from the user's own on purpose; the read afterwards must
    // still show the old one.
    const resposta = await chamar(standin.url, 'PUT', 'minha-conta', {
      token,
      body: {
        id: 11,
        nome: 'Mariana C. Ribeiro',
        email: 'outro@quenta.test',
        telefone: '(11)3456-0000',
        celular: '(11) 91234-5678',
        conTelefoneComercial: '',
        conTelefoneEmergencia: '(11)99999-0000',
        conNomeEmergencia: 'Paula',
        conPossuiuAnimal: false,
      },
    });
    expect(resposta.status).toBe(200);
    const { body } = await chamar(standin.url, 'GET', 'minha-conta', { token });
    // Read by a new request, so this shows what was stored and not what the PUT echoed. The empty
    // business phone stays an empty text, and the animal flag now comes back as `false`, in the
    // form it was sent.
    expect(body).toMatchObject({
      nome: 'Mariana C. Ribeiro',
      email: 'morador@quenta.test',
      telefone: '(11)3456-0000',
      celular: '(11) 91234-5678',
      usuarioCondomino: { conTelefoneComercial: '', conTelefoneEmergencia: '(11)99999-0000', conNomeEmergencia: 'Paula', conPossuiuAnimal: false },
    });
  });

  it('PUT of a user without a resident record leaves it without one', async () => {
    const token = await entrar(standin.url, 'portaria@quenta.test', 'portaria123');
    // The body carries resident contacts although this user has no resident record. They must not
    // create one, so `usuarioCondomino` stays null while the name changes.
    const resposta = await chamar(standin.url, 'PUT', 'minha-conta', {
      token,
      body: { id: 13, nome: 'Carlos E. Souza', email: 'portaria@quenta.test', telefone: '', celular: '', conNomeEmergencia: '', conPossuiuAnimal: false },
    });
    expect(resposta.body).toMatchObject({ nome: 'Carlos E. Souza', usuarioCondomino: null });
  });

  // A name of blanks counts as missing. The other two rows have a valid name and one value of the
  // wrong type; the text '1' is refused for the animal flag even though a read can answer it in
  // that form.
  it.each([
    ['no name', { nome: ' ' }, 'Informe o seu nome.'],
    ['a number for a phone', { nome: 'Ana', celular: 11 }, 'O campo "celular" deve ser um texto.'],
    ['a text for the animal flag', { nome: 'Ana', conPossuiuAnimal: '1' }, 'O campo "conPossuiuAnimal" deve ser verdadeiro ou falso.'],
  ])('PUT refuses %s and changes nothing', async (_caso, body, detalhe) => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    const resposta = await chamar(standin.url, 'PUT', 'minha-conta', { token, body });
    expect(resposta).toMatchObject({ status: 422, body: { detail: detalhe } });
    // Two of the rows send the valid name 'Ana' beside a bad field. Finding the shipped name here
    // shows that the whole body is checked before any of it is stored.
    expect((await chamar(standin.url, 'GET', 'minha-conta', { token })).body).toMatchObject({ nome: 'Mariana Costa Ribeiro' });
  });
});

describe('upload-foto-usuario', () => {
  it('stores the photo as the user\'s and serves it, without a token, at the address it answers', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    const { status, body } = await enviarFoto(token, 'foto', JPEG);
    expect(status).toBe(200);
    // `foto` is not the address itself but its Base64 form, so it has to be decoded before it can
    // be fetched.
    const endereco = Buffer.from(body.foto!, 'base64').toString();
    // The port is left open, since it can differ between runs. The file name carries the user's
    // id, 11, and ends in 1 for this first upload.
    expect(endereco).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api-mobile\/arquivos\/fotos-usuario\/usuario-11-1\.jpg$/);

    // Sent without an authorization header, as an image element in a page would request it.
    const imagem = await fetch(endereco);
    // The upload was labelled `application/octet-stream`, so this type cannot be an echo of what
    // the client declared.
    expect(imagem.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await imagem.arrayBuffer())).toEqual(JPEG);
    expect((await chamar(standin.url, 'GET', 'minha-conta', { token })).body).toMatchObject({ foto: body.foto });
  });

  // Each row has one thing wrong: a proper picture in the wrong field, then the right field with
  // plain text in it. That ties each message to its own cause.
  it.each([
    ['another field', 'imagem', JPEG, 'Envie a foto no campo "foto".'],
    ['a file that is no picture', 'foto', new TextEncoder().encode('texto'), 'O arquivo enviado não é uma imagem.'],
  ])('refuses %s', async (_caso, campo, conteudo, detalhe) => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    expect(await enviarFoto(token, campo, conteudo)).toMatchObject({ status: 422, body: { detail: detalhe } });
  });

  it('an unknown photo is not found', async () => {
    // The name follows the pattern of a stored photo, but no upload in this case created number 9.
    expect((await fetch(`${standin.url}api-mobile/arquivos/fotos-usuario/usuario-11-9.jpg`)).status).toBe(404);
  });
});

describe('alterar-senha', () => {
  // The confirmation defaults to the new password, so just the row about a differing confirmation
  // passes a third argument.
  const pedido = (senhaAtual: string, novaSenha: string, confirmarSenha = novaSenha) => ({ senhaAtual, novaSenha, confirmarSenha });

  it('changes the password: the old one no longer signs in, the new one does, the open session goes on', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    const resposta = await chamar(standin.url, 'PUT', 'alterar-senha', { token, body: pedido('morador123', 'nova-senha-1') });
    expect(resposta.status).toBe(204);

    // `entrar` rejects when the sign-in fails, with the status in its message, so '401' tells a
    // refused password from another failure.
    await expect(entrar(standin.url, 'morador@quenta.test', 'morador123')).rejects.toThrow('401');
    await expect(entrar(standin.url, 'morador@quenta.test', 'nova-senha-1')).resolves.toEqual(expect.any(String));
    // Uses the token issued before the change: a new password does not end sessions that are
    // already open.
    expect((await chamar(standin.url, 'GET', 'minha-conta', { token })).status).toBe(200);
  });

  // '12345' has 5 characters, one below the minimum of 6. The empty password is also too short but
  // gets its own message, so emptiness has to be tested before length.
  it.each([
    ['a wrong current password', pedido('errada', 'nova-senha-1'), 'A senha atual está incorreta.'],
    ['a confirmation that differs', pedido('morador123', 'nova-senha-1', 'nova-senha-2'), 'A confirmação não confere com a nova senha.'],
    ['a short new password', pedido('morador123', '12345'), 'A nova senha deve ter pelo menos 6 caracteres.'],
    ['an empty new password', pedido('morador123', ''), 'Informe a nova senha.'],
  ])('refuses %s and keeps the password', async (_caso, body, detalhe) => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    expect(await chamar(standin.url, 'PUT', 'alterar-senha', { token, body })).toMatchObject({ status: 422, body: { detail: detalhe } });
    // A sign-in with the old password is the proof that nothing was stored, since no answer shows
    // the password.
    await expect(entrar(standin.url, 'morador@quenta.test', 'morador123')).resolves.toEqual(expect.any(String));
  });
});
