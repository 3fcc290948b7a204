/*
 * Checks how a worker record fills the form and what the form sends. montar builds the model over
 * a proxy service that records each call as a method name and JSON, so a test can compare the
 * whole request and see whether creation or edit was chosen.
 */
import { PrestadorServico } from '../../entities/prestadores/prestador-servico';
import { Result } from '../../services/base/result';
import type { PrestadorService } from '../../services/prestadores/prestador-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { PrestadorCadastroModel } from './prestador-cadastro-model';

function montar() {
  const chamadas: [string, unknown][] = [];
  // Whatever method is called gets recorded and answered with 200, so a wrong choice shows up as a
  // wrong name in chamadas.
  const service = new Proxy({}, {
    get: (_alvo, nome: string) => async (prestador: PrestadorServico) => {
      // Serialized at the moment of the call, so later changes to the record cannot alter what was
      // recorded.
      chamadas.push([nome, prestador.toJson()]);
      return new Result(200);
    },
  }) as PrestadorService;
  return { model: new PrestadorCadastroModel(service), chamadas, context: new FakeAppContext() };
}

describe('the domestic workers', () => {
  it('read an unknown kind as an employee, and open its form with no kind chosen', () => {
    // Kind 'X' is unknown, the empty foto yields no urlFoto, and the absent job and RG become
    // empty strings in the form.
    const prestador = PrestadorServico.fromJson({ preId: '43', preNome: 'Carlos', preTipo: 'X', preUsuarioId: '11', foto: '' });
    const { model } = montar();
    model.inicializarCampos(prestador);
    expect([prestador?.getTipo(), prestador?.urlFoto, model.tipoSelecionado, model.funcao, model.rg]).toEqual(['Empregado(a)', undefined, undefined, '', '']);
  });

  it.each<[string, PrestadorServico | undefined, [string, unknown]]>([
    ['a new worker with only a name and a kind', undefined,
      ['cadastrarPrestador', { preId: null, preNome: 'Rita', preFuncao: '', preRg: '', preTipo: 'D', preUsuarioId: null }]],
    ['an edit keeps the id and owner', Object.assign(new PrestadorServico(), { preId: '41', preNome: 'Josefa', preTipo: 'E', preUsuarioId: '11' }),
      ['editarPrestador', { preId: '41', preNome: 'Rita', preFuncao: '', preRg: '', preTipo: 'D', preUsuarioId: '11' }]],
  ])('send %s', async (_caso, prestador, chamada) => {
    const { model, chamadas, context } = montar();
    model.inicializarCampos(prestador);
    // Both rows get the same input. tipos[0] has code 'D', so the edit also moves the worker from
    // 'E' to 'D'.
    model.atualizarTela({ nome: 'Rita', tipoSelecionado: model.tipos[0] });

    await model.salvarDependente(context, prestador);

    expect(chamadas).toEqual([chamada]);
    expect(context.popped).toHaveLength(1);
  });
});
