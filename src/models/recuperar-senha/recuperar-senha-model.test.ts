/*
 * Drives the password-recovery form against a fake HTTP server and checks the body posted, the
 * dialog shown and whether the page closes. Each test sets one reply, runs the request through the
 * real service and then reads what the server and the fake context recorded. The success test also
 * fixes the order of loader, dialog and pop.
 */
import { HttpResponse } from 'msw';
import { MENSAGEM_GENERICA } from '../../services/base/result';
import { RecuperarSenhaService } from '../../services/recuperar-senha/recuperar-senha-service';
import { apiTestServer, type ReceivedRequest, type Reply } from '../../test/api-test-server';
import { FakeAppContext } from '../../test/fake-app-context';
import { RecuperarSenhaModel } from './recuperar-senha-model';

/**
 * The model does not export its texts, so they are repeated here; a wording changed on one side
 * alone fails the tests.
 */
const ENVIADO = 'As instruções para redefinição de sua senha foram enviadas para o email informado';
const FALHOU = 'Não foi possível recuperar sua senha. Tente novamente em instantes';

const server = apiTestServer();

const responder = (reply: Reply) => server.routes({ 'POST recuperar-senha': reply });
const corpos = (pedidos: ReceivedRequest[]) => pedidos.map((pedido) => JSON.parse(pedido.body) as unknown);

function novoModelo(): RecuperarSenhaModel {
  const model = new RecuperarSenhaModel(new RecuperarSenhaService(server.api()));
  model.atualizarTela({ email: 'ana@quenta.test' });
  return model;
}

/** Records the order of the screen's states, the dialogs and the pops. */
function acompanhar(model: RecuperarSenhaModel, context: FakeAppContext): string[] {
  const eventos: string[] = [];
  model.subscribe(() => eventos.push(`carregando ${model.carregando}`));
  // The replaced functions are still called after the event is noted, so the dialog gets its
  // queued answer and the pop is recorded as usual.
  const show = context.dialogs.show;
  context.dialogs.show = (dialog) => {
    eventos.push('diálogo');
    return show(dialog);
  };
  const pop = context.navigator.pop;
  context.navigator.pop = (result) => {
    eventos.push('fecha');
    pop(result);
  };
  return eventos;
}

describe('RecuperarSenhaModel.recuperarSenha', () => {
  // The model ignores how the dialog was closed, so both answers must lead to the same pop.
  it.each([
    ['"OK"', true],
    ['dragging the sheet away', undefined],
  ])('on success posts the e-mail, tells it under "Atenção" and closes the page after %s', async (_caso, resposta) => {
    const pedidos = responder(() => new HttpResponse(null, { status: 200 }));
    const context = new FakeAppContext();
    context.answerDialogs(resposta);
    const model = novoModelo();
    // Subscribed only after novoModelo, whose own atualizarTela would otherwise put an extra
    // "carregando false" at the head of the list.
    const eventos = acompanhar(model, context);

    await model.recuperarSenha(context);

    expect(corpos(pedidos)).toEqual([{ email: 'ana@quenta.test' }]);
    expect(eventos).toEqual(['carregando true', 'carregando false', 'diálogo', 'fecha']);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: ENVIADO })]);
    // The model passes the message alone, so the title is left to the dialog's default and even a
    // success carries no success flag.
    expect(context.shownDialogs[0].textTitle).toBeUndefined();
    expect(context.shownDialogs[0].success).toBeUndefined();
  });

  it('posts an e-mail typed with blanks around it without them', async () => {
    const pedidos = responder(() => new HttpResponse(null, { status: 200 }));
    const model = novoModelo();
    model.atualizarTela({ email: '  ana@quenta.test ' });

    await model.recuperarSenha(new FakeAppContext());

    expect(corpos(pedidos)).toEqual([{ email: 'ana@quenta.test' }]);
  });

  // A detail reaches the user unchanged; a missing or empty one gives way to the model's fixed
  // text; an HTML page arrives with the general message, which the model passes on.
  it.each([
    ['a problem document', () => HttpResponse.json({ status: 404, detail: 'E-mail não cadastrado' }, { status: 404 }), 'E-mail não cadastrado'],
    ['a problem document without detail', () => HttpResponse.json({ status: 400 }, { status: 400 }), FALHOU],
    ['an empty detail', () => HttpResponse.json({ status: 400, detail: '' }, { status: 400 }), FALHOU],
    ['an HTML error page', () => HttpResponse.text('<html/>', { status: 500 }), MENSAGEM_GENERICA],
  ])('on a failure with %s shows its message and stays with the e-mail', async (_caso, reply, message) => {
    responder(reply);
    const context = new FakeAppContext();
    const model = novoModelo();

    await model.recuperarSenha(context);

    expect(context.shownDialogs.map((props) => props.message)).toEqual([message]);
    expect(context.popped).toEqual([]);
    expect([model.carregando, model.email]).toEqual([false, 'ana@quenta.test']);
  });
});
