/*
 * Checks which lines stand under the user's name and how they are labelled, from a full resident
 * record down to a condominium without a name. The comparison covers whole objects in order, so
 * the condominium's line must come last and carry no label.
 */
import { Condomino } from '../../entities/condomino';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Usuario } from '../../entities/usuario';
import { linhasSecaoFotoNome } from './linhas-secao-foto-nome';

const configuracoes = (condominio: Record<string, unknown>) => Configuracoes.fromJson({ condominio });
/**
 * Without an argument `usuarioCondomino` stays undefined, because the `&&` stops there.
 */
const usuario = (condomino?: Partial<Condomino>) =>
  Object.assign(new Usuario(), { usuarioCondomino: condomino && Object.assign(new Condomino(), condomino) });

/**
 * Goes through a real JSON string because undefined fields vanish in it, so the user read back can
 * differ from the one written.
 */
const lidoDoArmazenamento = (quem: Usuario) => Usuario.fromJson(JSON.parse(JSON.stringify(quem.toJson())))!;

describe('the lines under the name in the account header', () => {
  it.each([
    ['block, apartment and condominium', usuario({ bloco: 'Bloco A', apartamento: '101' }), { nome: 'Jardim', tipoUnidade: 'apartamento' },
      [{ rotulo: 'Bloco', valor: 'Bloco A' }, { rotulo: 'Apartamento', valor: '101' }, { valor: 'Jardim' }]],
    ['a unit of another kind', usuario({ apartamento: '03' }), { nome: 'Vila', tipoUnidade: 'casa' }, [{ rotulo: 'Unidade', valor: '03' }, { valor: 'Vila' }]],
    ['no resident record: the condominium alone', usuario(), { nome: 'Vila' }, [{ valor: 'Vila' }]],
    ['an empty block and unit count as none', usuario({ bloco: '', apartamento: '' }), { nome: 'Vila' }, [{ valor: 'Vila' }]],
    ['a user without a resident record, as the store gives it back', lidoDoArmazenamento(usuario()), { nome: 'Vila' }, [{ valor: 'Vila' }]],
    ['a condominium without a name: nothing', usuario({ bloco: 'Bloco A', apartamento: '101' }), { nome: '' }, []],
  ])('%s', (_caso, quem, condominio, linhas) => {
    expect(linhasSecaoFotoNome(quem, configuracoes(condominio))).toEqual(linhas);
  });
});
