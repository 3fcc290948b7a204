/*
 * Checks the status table of PassagemTurno and drives PassagemTurnoCadastroModel against a
 * recording service fake. Scripted results go in through servico, and chamadas collects the method
 * names and arguments in call order. Each form test opens a session with the analysis permission
 * set, loads the form with buscaPreCadastro, and then edits or creates.
 */
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { ImageUpload } from '../../entities/image-upload';
import { PassagemTurno } from '../../entities/passagem-turno/passagem-turno';
import { Result } from '../../services/base/result';
import type { PassagemTurnoService } from '../../services/passagem-turno/passagem-turno-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakeGravador, type Respostas } from '../../test/fake-gravador';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { FOTO_NAO_ENVIADA, PassagemTurnoCadastroModel } from './passagem-turno-cadastro-model';

const servico = (respostas: Respostas<PassagemTurnoService> = {}) => fakeGravador<PassagemTurnoService>(respostas);

/**
 * Status '7' lies outside the three offered codes, which is what the unknown-status case needs.
 */
const LIDA = {
  id: '901', app_id: '1', usuario_id: '13', dataRegistro: '2026-12-21 06:00:00', descricao: 'Portão travando', resposta: null,
  status: '7', statusDescricao: 'Outro', usuario: { id: 13, nome: 'Carlos' }, foto: null,
};

async function sessao(analise: boolean) {
  await openSession();
  // Assigned after the session opens, so the test's own analysis flag is the one in force.
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ condominio: { permitirAnalisarPassagensTurno: analise } });
}

describe('the shift reports', () => {
  it('offer the three statuses in order, and colour any other like the concluded', () => {
    expect(PassagemTurno.listaStatusPasssagemDeTurno().map(({ codigo, descricao }) => [codigo, descricao])).toEqual([
      ['1', 'Aguardando análise'], ['2', 'Em análise'], ['3', 'Concluída'],
    ]);
    expect(['1', '2', '3', '9', undefined].map(PassagemTurno.corStatus)).toEqual(['#589FC4', '#D17D10', '#7AA745', '#7AA745', '#7AA745']);
  });

  it('the analysis of a report of an unknown status selects none and sends the report with only its status and answer changed', async () => {
    await sessao(true);
    const { service, chamadas } = servico({ buscarPassagemTurno: [new Result(200, PassagemTurno.fromJson(LIDA))] });
    const model = new PassagemTurnoCadastroModel(service);
    const context = new FakeAppContext();
    await model.buscaPreCadastro(context, '901');
    // Code '7' matches none of the offered statuses, and no default takes its place.
    expect(model.statusSelecionado).toBeUndefined();

    model.atualizarTela({ statusSelecionado: model.listaDeStatus[1] });
    model.escrever({ resposta: 'Técnico a caminho' });
    await model.editar(context);

    // Status becomes '2' while statusDescricao stays 'Outro': the label is not derived again from
    // the code. The nested usuario and foto of the reply are not sent back.
    expect(chamadas.at(-1)).toEqual(['editarPassagemTurno', {
      id: '901', app_id: '1', usuario_id: '13', dataRegistro: '2026-12-21 06:00:00', descricao: 'Portão travando', resposta: 'Técnico a caminho', status: '2', statusDescricao: 'Outro',
    }]);
    expect(context.popped).toHaveLength(1);
  });

  it('a report that cannot be read closes the analysis instead of sending a blank one', async () => {
    await sessao(true);
    const { service, chamadas } = servico({ buscarPassagemTurno: [new Result(404)] });
    const model = new PassagemTurnoCadastroModel(service);
    const context = new FakeAppContext();

    await model.buscaPreCadastro(context, '901');
    await model.editar(context);

    // The read is the sole call, so editar after a failed load sends nothing, and the single pop
    // below shows that it does not close a second page.
    expect(chamadas.map(([nome]) => nome)).toEqual(['buscarPassagemTurno']);
    expect(context.popped).toHaveLength(1);
  });

  // Each row scripts the upload's reply and names the dialogs expected at the end, in order.
  it.each<[string, boolean, Result<ImageUpload>[], string[]]>([
    ['without analysis a new report is concluded; its photo goes to the new id', false, [new Result(200)], ['Sua passagem de turno foi registrada com sucesso!']],
    ['a failed photo upload is said after the success', false, [new Result(500)], ['Sua passagem de turno foi registrada com sucesso!', FOTO_NAO_ENVIADA]],
  ])('%s', async (_caso, analise, envios, mensagens) => {
    await sessao(analise);
    const FOTO = { content: new Blob(['jpeg']), name: 'foto.jpg' };
    const { service, chamadas } = servico({ cadastrarPassagemTurno: [new Result(201, PassagemTurno.fromJson({ id: '904' }))], uploadFoto: envios });
    const model = new PassagemTurnoCadastroModel(service);
    const context = new FakeAppContext();
    await model.buscaPreCadastro(context, undefined);
    // The dialog's answer and the picker's photo are queued before escolherFoto asks for them.
    context.answerDialogs('gallery');
    fakes().imagePicker.next = FOTO;
    await model.escolherFoto(context);
    model.escrever({ observacao: 'Tudo certo' });

    await model.cadastrar(context);

    // Without analysis the status goes out as '3', "Concluída". The date depends on the clock, so
    // only its shape is checked.
    expect(chamadas[0]).toEqual(['cadastrarPassagemTurno', expect.objectContaining({ id: null, descricao: 'Tudo certo', status: '3', app_id: null, dataRegistro: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })]);
    // The id '904' exists only in the creation's reply, so the upload has to follow it.
    expect(chamadas[1]).toEqual(['uploadFoto', FOTO, '904']);
    // Only the last dialogs are compared, because choosing the photo has already shown one. With
    // one expected message, slice(-1) also proves that nothing was said after the success.
    expect(context.shownDialogs.slice(-mensagens.length).map((dialogo) => dialogo.message)).toEqual(mensagens);
  });
});
