/*
 * Checks the requests of two account services against a test server: the personal data with its
 * photo, and the password change. None of the paths carries a user id. The assertions compare what
 * the server received with what was handed to the service, and then look at the result.
 */
import { AlterarSenha } from '../../entities/alterar-senha/alterar-senha';
import { DadosCadastrais } from '../../entities/dados-cadastrais/dados-cadastrais';
import { apiTestServer } from '../../test/api-test-server';
import { AlterarSenhaService } from '../alterar-senha/alterar-senha-service';
import { DadosCadastraisService } from '../dados-cadastrais/dados-cadastrais-service';

const server = apiTestServer();

describe('DadosCadastraisService', () => {
  // A function and not a constant, so `server.api()` runs inside each test and not while the tests
  // are being collected.
  const service = () => new DadosCadastraisService(server.api());

  it('reads "minha-conta"', async () => {
    const received = server.answer({ id: 7, nome: 'Ana' });
    const result = await service().buscarDadosCadastrais();
    expect(received.map((request) => [request.method, request.path])).toEqual([['GET', 'minha-conta']]);
    expect(result.data).toMatchObject({ id: 7, nome: 'Ana' });
  });

  it('saves with PUT "minha-conta" and the flat body', async () => {
    const received = server.answer({ id: 7 });
    const dados = Object.assign(new DadosCadastrais(), { id: 7, nome: 'Ana', email: 'ana@quenta.test', conPossuiuAnimal: true });
    const result = await service().atualizarDadosCadastrais(dados);
    // The expected body comes from the entity's own `toJson`, so this proves that it is sent
    // unchanged and with no wrapper, not which keys it has.
    expect(received).toEqual([{ method: 'PUT', path: 'minha-conta', body: JSON.stringify(dados.toJson()) }]);
    expect(result.success).toBe(true);
  });

  it('uploads the photo under "foto" to "upload-foto-usuario", without an id, and reads the answer', async () => {
    const received = server.answer({ foto: 'ZW5kZXJlY28=' });
    const result = await service().uploadFoto({ content: new Blob(['jpeg']), name: 'foto.jpg' });
    expect(received.map((request) => [request.method, request.path])).toEqual([['POST', 'upload-foto-usuario']]);
    // The rest of a multipart body, such as its boundary, can vary between runs, so only the field
    // name is matched.
    expect(received[0].body).toMatch(/form-data; name="foto"/);
    expect(result.data?.foto).toBe('ZW5kZXJlY28=');
  });
});

describe('AlterarSenhaService', () => {
  it('sends PUT "alterar-senha" with the three passwords', async () => {
    // A 204 reply has no content, so the change must count as a success with nothing to read.
    const received = server.answer('', 204);
    const result = await new AlterarSenhaService(server.api()).alterarSenha(new AlterarSenha('velha', 'nova-1', 'nova-1'));
    // The literal text fixes the three key names and their order.
    expect(received).toEqual([{ method: 'PUT', path: 'alterar-senha', body: '{"senhaAtual":"velha","novaSenha":"nova-1","confirmarSenha":"nova-1"}' }]);
    expect(result.success).toBe(true);
  });
});
