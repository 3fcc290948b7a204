/*
 * Checks the proxy form: grouping cities by state, the record sent on creation and edit, and the
 * messages about the document, which travels in a separate upload. montar builds the model over a
 * proxy service with queued replies and a fixed city list, and chamadas keeps the calls in order.
 * Each test signs in as user 11 first; form tests then initialise the fields, fill them and save.
 */
import { Cidade } from '../../entities/cidade';
import { Procurador } from '../../entities/procuradores/procurador';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { CidadeService } from '../../services/cidade-service';
import type { ProcuradorService } from '../../services/procuradores/procurador-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { cidadesPorEstado, DOCUMENTO_NAO_ENVIADO, ProcuradorCadastroModel, resultadoEdicao } from './procurador-cadastro-model';

const cidade = (id: string, nome: string, uf: string) => Object.assign(new Cidade(), { id, nome, uf });
/**
 * "Planalto" exists in MG as id 3 and in SP as id 4, so a city's name identifies it only together
 * with its state.
 */
const CIDADES = [cidade('1', 'São Paulo', 'SP'), cidade('2', 'Rio de Janeiro', 'RJ'), cidade('3', 'Planalto', 'MG'), cidade('4', 'Planalto', 'SP')];
const PDF = { content: new Blob(['%PDF-1.4']), name: 'procuracao.pdf' };

function montar(respostas: Record<string, Result[]> = {}) {
  const chamadas: [string, ...unknown[]][] = [];
  const service = new Proxy({}, {
    get: (_alvo, nome: string) => async (...args: unknown[]) => {
      // Proxy records are stored as JSON taken at the call; other arguments, such as the file, are
      // kept as they are.
      chamadas.push([nome, ...args.map((arg) => (arg instanceof Procurador ? arg.toJson() : arg))]);
      // Each call takes the next queued reply for its method. Once the queue is empty the answer
      // is a 200 without data.
      return respostas[nome]?.shift() ?? new Result(200);
    },
  }) as ProcuradorService;
  const cidades = { buscarCidades: async () => new Result(200, CIDADES) } as unknown as CidadeService;
  return { model: new ProcuradorCadastroModel(service, cidades), chamadas, context: new FakeAppContext() };
}

beforeEach(async () => {
  await openSession();
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 11 });
});

it('groups the cities by state in the order of each state\'s first city', () => {
  // Spreading the map exposes its insertion order: SP leads because of São Paulo, and the fourth
  // city still joins that first group.
  expect([...cidadesPorEstado(CIDADES)]).toEqual([['SP', ['São Paulo', 'Planalto']], ['RJ', ['Rio de Janeiro']], ['MG', ['Planalto']]]);
});

it('writes all fifteen keys in order, a new proxy without id, registration, document or an untouched birth date', async () => {
  const { model, chamadas, context } = montar({ cadastrarProcurador: [new Result(201, Object.assign(new Procurador(), { id: '95' }))] });
  model.inicializarCampos(undefined);
  // The cities are loaded before the choices below, so that "Planalto" within SP can lead to id 4.
  await model.buscarCidades();
  model.definir({ nome: 'Ana', cpf: '111' });
  model.escolherEstado('SP');
  model.escolherCidade('Planalto');
  fakes().filePicker.next = PDF;
  await model.escolherArquivo();

  await model.salvarProcurador(context);

  // Comparing entries instead of objects makes the key order count, and tells null from a missing
  // key. The user id 11 goes out as the string '11', and arquivo stays null although a file was
  // picked.
  expect(Object.entries(chamadas[0][1] as object)).toEqual(Object.entries({
    id: null, usuarioId: '11', cidadeId: '4', nome: 'Ana', cpf: '111', rg: '', dataNascimento: null, telefone: '', email: '',
    logradouro: '', numero: '', bairro: '', cep: '', dataRegistro: null, arquivo: null,
  }));
  // The document follows in its own call, under the id taken from the creation's reply.
  expect(chamadas[1]).toEqual(['uploadDocumento', PDF, '95']);
  expect(context.shownDialogs).toMatchObject([{ success: true, message: 'Prcurador cadastrado com sucesso!' }]);
});

// The first row queues no upload reply, and an upload would then succeed by default, so its
// warning can come only from the missing id.
it.each<[string, Result, Result[]]>([
  ['a reply without the new id', new Result(201), []],
  ['a failed upload', new Result(201, Object.assign(new Procurador(), { id: '95' })), [new Result(422)]],
])('says when the new proxy\'s document was not stored: %s', async (_caso, criado, envios) => {
  const { model, context } = montar({ cadastrarProcurador: [criado], uploadDocumento: envios });
  model.inicializarCampos(undefined);
  fakes().filePicker.next = PDF;
  await model.escolherArquivo();

  await model.salvarProcurador(context);

  // The creation is still announced as a success, and the document's failure comes as a second
  // dialog.
  expect(context.shownDialogs.map((dialogo) => dialogo.message)).toEqual(['Prcurador cadastrado com sucesso!', DOCUMENTO_NAO_ENVIADO]);
});

describe('the dialog after an edit', () => {
  // An undefined upload means no new document was sent. The success flag follows the edit alone,
  // and the document only adds a sentence: 'CPF inválido' with a stored document becomes 'CPF
  // inválido O novo documento foi salvo.'
  it.each<[string, Result, Result | undefined, boolean, string]>([
    ['the edit went through', new Result(200), undefined, true, 'Procurador alterado com sucesso!'],
    ['the edit and a new document went through', new Result(200), new Result(200), true, 'Procurador alterado com sucesso!'],
    ['the edit went, the document not', new Result(200), new Result(500), true, 'Procurador alterado com sucesso! Não foi possível salvar o novo documento.'],
    ['the edit failed, the document was stored', new Result(422, undefined, 'CPF inválido'), new Result(200), false, 'CPF inválido O novo documento foi salvo.'],
    ['the edit failed without a message', new Result(500), undefined, false, 'Não foi possível alterar o procurador. Tente novamente em instantes'],
  ])('%s', (_caso, edicao, envio, success, message) => {
    expect(resultadoEdicao(edicao, envio)).toEqual({ success, message });
  });

  it('keeps the form open with its values after a failed edit', async () => {
    const registro = Object.assign(new Procurador(), { id: '91', nome: 'Paulo', cidadeId: '2', dataNascimento: '1975-03-02 00:00:00.000' });
    const { model, chamadas, context } = montar({ editarProcurador: [new Result(500)] });
    model.inicializarCampos(registro);
    await model.buscarCidades();
    // The record holds only cidadeId '2'; the state RJ is found through the loaded city.
    expect([model.ufSelecionado, model.cidadeSelecionada?.nome]).toEqual(['RJ', 'Rio de Janeiro']);
    model.definir({ nome: 'Paulo R.' });

    await model.salvarProcurador(context);

    // The edit is the first recorded call because the cities come from another service. The
    // untouched birth date goes back exactly as it was read, time part included.
    expect(chamadas[0]).toEqual(['editarProcurador', expect.objectContaining({ id: '91', nome: 'Paulo R.', cidadeId: '2', dataNascimento: '1975-03-02 00:00:00.000' })]);
    // No pop after the failure, so the typed name is still there to be sent again.
    expect(context.popped).toEqual([]);
    expect(model.nome).toBe('Paulo R.');
  });
});
