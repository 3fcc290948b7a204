/*
 * Drives `MuralAvisoCadastroModel` through loading, choosing a file and saving, with in-memory
 * services in place of the server. The `montar` helper returns a fresh model with two logs:
 * `chamadas` holds the requests as short texts in the order they were made, and `enviados` holds
 * the notices passed to the service. The save tests load with `buscaPreCadastro` first, because
 * that fills the groups and their ticks, and without a ticked group `salvar` sends nothing. Picked
 * files come from the shared fake picker, whose `next` must be set before `escolherArquivo`.
 */
import { Aviso } from '../../entities/mural-avisos/aviso';
import { Grupo } from '../../entities/usuarios/grupo';
import { Result } from '../../services/base/result';
import type { GrupoService } from '../../services/usuarios/grupo-service';
import type { MuralAvisoService } from '../../services/mural-avisos/mural-aviso-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes } from '../../test/fake-session';
import { arquivoNaoPermitido, MuralAvisoCadastroModel, SEM_GRUPO } from './mural-aviso-cadastro-model';

const grupo = (id: string, nome: string) => Object.assign(new Grupo(), { id, nome });
/**
 * The order matters: `marcarGrupo` and `gruposSelecionados` work by position, so 'Síndicos' is
 * index 1 although its id is '9'. That name is also the one the model ticks by default for a new
 * notice.
 */
const GRUPOS = [grupo('4', 'Moradores'), grupo('9', 'Síndicos'), grupo('12', 'Conselho'), grupo('15', 'Funcionários')];
const ARQUIVO = { content: new Blob(['%PDF'], { type: 'application/pdf' }), name: 'ata.pdf' };

/**
 * With no arguments this is a new notice whose creation replies with id '77' and whose upload
 * succeeds; a test passes just the reply it wants to change. Passing `aviso` sets what
 * `buscarAviso` returns, but the model edits only when `buscaPreCadastro` is also given an id.
 */
function montar({ aviso, post = new Result(201, new Aviso({ id: '77' })), upload = new Result(200, {}) }: { aviso?: Aviso; post?: Result<Aviso>; upload?: Result } = {}) {
  const chamadas: string[] = [];
  const enviados: Aviso[] = [];
  const avisoService = {
    buscarAviso: async () => new Result(200, aviso),
    cadastrarAviso: async (novo: Aviso) => {
      chamadas.push('POST aviso');
      enviados.push(novo);
      return post;
    },
    editarAviso: async (editado: Aviso) => {
      chamadas.push(`PUT aviso/${editado.id}`);
      enviados.push(editado);
      return new Result(200);
    },
    uploadDocumento: async (arquivo: { name: string }, id: string) => {
      chamadas.push(`upload ${arquivo.name} ${id}`);
      return upload;
    },
  };
  // The trailing `undefined` stands for an unreadable entry in the reply. The model must filter it
  // out, since building the ticks reads `nome` or `id` from each group and would throw on it.
  const grupoService = { buscarGrupos: async () => new Result(200, [...GRUPOS, undefined]) };
  const model = new MuralAvisoCadastroModel(avisoService as unknown as MuralAvisoService, grupoService as unknown as GrupoService);
  return { model, chamadas, enviados, context: new FakeAppContext() };
}

describe('MuralAvisoCadastroModel', () => {
  it('a new notice ticks "Síndicos" and is sent to that group alone, at the current time', async () => {
    // Months count from zero, so 4 is May, as in the expected '2024-05-10 16:45:12'. Just `Date`
    // is faked, leaving the other timers real. The clock is set before loading because the model
    // takes its default date in `buscaPreCadastro`, not in `salvar`.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 16, 45, 12), toFake: ['Date'] });
    const { model, enviados, context } = montar();
    await model.buscaPreCadastro(context);
    model.atualizarTela({ titulo: 'Festa junina', mensagem: '<p><strong>Venha!</strong></p>' });

    await model.salvar(context, true);

    expect(enviados[0].toJson()).toEqual({
      id: null, mensagem: '<p><strong>Venha!</strong></p>', grupos: '9', dataDestaque: '2024-05-10 16:45:12', dataRegistro: null, titulo: 'Festa junina', app_id: null, notificacao_id: null,
    });
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'Seu aviso foi cadastrado com sucesso!', success: true });
    vi.useRealTimers();
  });

  it('without a ticked group nothing is sent and the message names the notice, until a group is ticked', async () => {
    const { model, chamadas, context } = montar();
    await model.buscaPreCadastro(context);
    // Unticks 'Síndicos', the one group ticked by default, leaving none.
    model.marcarGrupo(1, false);

    await model.salvar(context, true);
    // The message appears because `salvar` sets `tentouSalvar` before it checks the groups.
    expect([chamadas, model.avisoGrupo]).toEqual([[], SEM_GRUPO]);
    expect(SEM_GRUPO).toContain('aviso');

    model.marcarGrupo(0, true);
    model.marcarGrupo(3, true);
    // `tentouSalvar` is still true here; the message goes away because the getter looks at the
    // ticks afresh.
    expect(model.avisoGrupo).toBeUndefined();
    await model.salvar(context, true);
    expect(chamadas).toEqual(['POST aviso']);
  });

  it('an invalid form sends nothing', async () => {
    const { model, chamadas, context } = montar();
    await model.buscaPreCadastro(context);
    await model.salvar(context, false);
    // The attempt is recorded even though the form is refused, which lets the missing-group
    // message show from then on.
    expect([chamadas, model.tentouSalvar]).toEqual([[], true]);
  });

  it('editing ticks the notice\'s groups and sends the picked day at midnight, then the new file to the notice', async () => {
    const aviso = new Aviso({ id: '5', titulo: 'Obra', mensagem: '<p>x</p>', grupos: '4,12,15', dataDestaque: '2024-06-01 18:00:00', dataRegistro: '2024-05-01 10:00:00', nomeDocumento: 'antigo.pdf' });
    const { model, chamadas, enviados, context } = montar({ aviso });
    await model.buscaPreCadastro(context, '5');
    // The ids '4,12,15' are found at positions 0, 2 and 3 of `GRUPOS`, hence the ticks true,
    // false, true, true. The stored attachment's name shows until a new file is picked.
    expect([model.gruposSelecionados, model.nomeArquivo, model.titulo]).toEqual([[true, false, true, true], 'antigo.pdf', 'Obra']);

    fakes().filePicker.next = ARQUIVO;
    await model.escolherArquivo(context);
    // A date built without hours is local midnight, and the model formats in local time, so
    // 18:00:00 from the stored notice becomes 00:00:00 on the picked day.
    model.atualizarTela({ data: new Date(2024, 4, 10) });
    await model.salvar(context, true);

    expect(fakes().filePicker.requests).toEqual([['pdf', 'jpeg', 'jpg', 'png']]);
    expect(chamadas).toEqual(['PUT aviso/5', 'upload ata.pdf 5']);
    // `dataRegistro` is not a form field. It survives because `editar` assigns the form's fields
    // over the loaded notice instead of building a new one.
    expect(enviados[0].toJson()).toMatchObject({ grupos: '4,12,15', dataDestaque: '2024-05-10 00:00:00', dataRegistro: '2024-05-01 10:00:00' });
    expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'Seu aviso foi editado com sucesso!' });
  });

  // In both rows the record itself is saved; what differs is how the attachment fails. Without an
  // id there is no notice to attach to, so the upload is never requested and the expected calls
  // stop at the POST.
  it.each([
    ['a reply without an id skips the upload and says so', new Result(201, new Aviso()), new Result(200, {}), ['POST aviso'], 'o servidor não informou'],
    ['a failed upload is reported', new Result(201, new Aviso({ id: '77' })), new Result(413, undefined, 'Arquivo grande demais'), ['POST aviso', 'upload ata.pdf 77'], 'Arquivo grande demais'],
  ])('%s, and the form closes', async (_caso, post, upload, esperadas, motivo) => {
    const { model, chamadas, context } = montar({ post, upload });
    await model.buscaPreCadastro(context);
    fakes().filePicker.next = ARQUIVO;
    await model.escolherArquivo(context);
    model.atualizarTela({ titulo: 'Festa' });

    await model.salvar(context, true);

    expect(chamadas).toEqual(esperadas);
    // The form closes despite the lost file because the notice already exists: saving again from
    // the same form would post a second one.
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs.at(-1)).toMatchObject({ textTitle: 'Atenção!', message: expect.stringContaining(motivo) });
  });

  it('a failed save keeps the form and its values', async () => {
    const { model, context } = montar({ post: new Result(500) });
    await model.buscaPreCadastro(context);
    model.atualizarTela({ titulo: 'Festa' });

    await model.salvar(context, true);

    // No pop, the typed title kept and `carregando` back to false: the user can press save again
    // without retyping.
    expect([context.popped.length, model.titulo, model.carregando]).toEqual([0, 'Festa', false]);
    expect(context.shownDialogs.at(-1)).toMatchObject({ textTitle: 'Erro ao cadastrar o aviso', message: 'Tente novamente em instantes.' });
  });

  it('a failed picker leaves the choice as it was', async () => {
    const { model, context } = montar();
    fakes().filePicker.failNext();
    // The model prints the picker's failure, so the spy keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await model.escolherArquivo(context);
    expect(model.arquivo).toBeUndefined();
  });

  // Name and type must both be allowed and must agree with each other. In the last row '.pdf' and
  // 'image/png' are each acceptable alone, yet the pair is refused.
  it.each([
    ['a program', 'programa.exe', 'application/x-msdownload'],
    ['a program named as a PDF by its type', 'ata.pdf', 'application/x-msdownload'],
    ['a program typed as a PDF by its name', 'programa.exe', 'application/pdf'],
    ['a picture of a kind not allowed', 'foto.gif', 'image/gif'],
    ['a file without a type', 'ata.pdf', ''],
    ['a file without an extension', 'ata', 'application/pdf'],
    ['a PDF typed as a picture', 'ata.pdf', 'image/png'],
  ])('%s is refused with a message, keeping the file chosen before', async (_caso, name, type) => {
    const { model, context } = montar();
    fakes().filePicker.next = ARQUIVO;
    await model.escolherArquivo(context);
    fakes().filePicker.next = { content: new Blob(['MZ'], { type }), name };
    await model.escolherArquivo(context);
    // `toBe` compares identity, so this proves the earlier choice was left untouched by the
    // refusal.
    expect(model.arquivo).toBe(ARQUIVO);
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Atenção!', message: arquivoNaoPermitido(name) }]);
  });

  // The extension is compared without regard to case, and both '.jpg' and '.jpeg' go with
  // 'image/jpeg'.
  it.each([
    ['a PDF', 'Ata.PDF', 'application/pdf'],
    ['a JPEG', 'foto.jpeg', 'image/jpeg'],
    ['a JPEG named .jpg', 'foto.JPG', 'image/jpeg'],
    ['a PNG', 'planta.png', 'image/png'],
  ])('%s is taken', async (_caso, name, type) => {
    const { model, context } = montar();
    const arquivo = { content: new Blob(['x'], { type }), name };
    fakes().filePicker.next = arquivo;
    await model.escolherArquivo(context);
    expect([model.arquivo, context.shownDialogs]).toEqual([arquivo, []]);
  });

  it('groups that cannot be read close the form once', async () => {
    const { model, context } = montar();
    const grupoService = { buscarGrupos: async () => new Result(500) };
    // Replaces the service that `montar` built in. The field is private and readonly for the
    // compiler alone, so the assignment works at run time.
    Object.assign(model, { grupoService });
    await model.buscaPreCadastro(context);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao buscar os grupos de usuário.' })]);
    expect(context.popped).toHaveLength(1);
  });
});

// Both calls start before the first POST has been answered. The second must be dropped rather than
// queued, as a queued save would post the same notice again.
it('"Salvar" pressed again while the first save runs sends one notice', async () => {
  const { model, chamadas, context } = montar();
  await model.buscaPreCadastro(context);
  model.atualizarTela({ titulo: 'Festa' });

  await Promise.all([model.salvar(context, true), model.salvar(context, true)]);

  expect(chamadas).toEqual(['POST aviso']);
});
