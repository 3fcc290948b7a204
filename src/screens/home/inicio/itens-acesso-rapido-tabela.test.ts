/*
 * Checks which shortcuts appear for a given permission list, and that two of them lead to the same
 * page. The label cases build the full table for a user, filter it and compare the labels in
 * order, so one comparison covers the keys, the order and the filter.
 */
import { Funcionalidade } from '../../../entities/funcionalidade';
import { Usuario } from '../../../entities/usuario';
import { FakeAppContext } from '../../../test/fake-app-context';
import { VisitantesPage } from '../../visitantes/visitantes-page';
import { itensAcessoRapido, itensPermitidos } from './itens-acesso-rapido-tabela';

/**
 * The twenty labels in screen order for a user with default fields, written out here instead of
 * read from the table, so that a moved or renamed tile fails a case.
 */
const TODOS = [
  'Encomendas', 'Abrir porta', 'QR Code', 'Visitantes', 'Reservas', 'Serviço de terceiro', 'Classificados internos', 'Entregas',
  'Solicitar serviços', 'Votações', 'Avisos', 'Documentos Publicados', 'Reuniões', 'Passagem de turno', 'Ocorrências', 'Mudanças',
  'Achados e perdidos', 'Gerenciar usuários', 'Infrações', 'Parceiros',
];

/**
 * The ids are just positions; the filter reads only the name, which may be undefined here.
 */
const permissoes = (...nomes: (string | undefined)[]) => nomes.map((nome, id) => Object.assign(new Funcionalidade(), { id, nome }));
const rotulos = (lista: Funcionalidade[] | undefined, usuario = new Usuario()) =>
  itensPermitidos(itensAcessoRapido(usuario), lista).map((item) => item.rotulo);

describe('the quick-access tiles that the stored permissions allow', () => {
  // An undefined list and an empty one are near opposites: the first gives nineteen tiles, the
  // second only "Avisos".
  it.each<[string, Funcionalidade[] | undefined, string[]]>([
    ['no stored list: all but the user administration, in order', undefined, TODOS.filter((rotulo) => rotulo !== 'Gerenciar usuários')],
    ['the user administration only where the list grants it', permissoes('menu_ger_usuarios'), ['Avisos', 'Gerenciar usuários']],
    ['only "menu_visitas": its tile and "Avisos"', permissoes('menu_visitas'), ['Visitantes', 'Avisos']],
    ['an empty list (a failed load): only "Avisos"', [], ['Avisos']],
    ['a list without the notices key still shows "Avisos"', permissoes('menu_encomendas'), ['Encomendas', 'Avisos']],
    ['both visit keys give both tiles', permissoes('menu_visitas', 'menu_qr_code_visitantes'), ['QR Code', 'Visitantes', 'Avisos']],
    ['the phrase key of "Abrir porta"', permissoes('Autorizar entrada via QR Code'), ['Abrir porta', 'Avisos']],
    ['letter case counts', permissoes('MENU_VISITAS', 'parceirosapp'), ['Avisos']],
    ['unknown names and a permission without name add nothing', permissoes('menu_relatorios', undefined), ['Avisos']],
    ['the table order, not the list order', permissoes('ParceirosApp', 'menu_infracoes', 'menu_encomendas'), ['Encomendas', 'Avisos', 'Infrações', 'Parceiros']],
  ])('%s', (_caso, lista, esperados) => {
    expect(rotulos(lista)).toEqual(esperados);
  });

  // The flag changes only the label. The key stays the same, so one permission shows the tile
  // under either name.
  it.each([
    [true, 'Chamados'],
    [false, 'Solicitar serviços'],
  ])('the tickets tile of a user with manutencao %s is "%s"', (manutencao, rotulo) => {
    expect(rotulos(permissoes('menu_chamado_manutencao'), Object.assign(new Usuario(), { manutencao }))).toEqual([rotulo, 'Avisos']);
  });

  it('"QR Code" and "Visitantes" both open the visits page', async () => {
    const visitas = vi.spyOn(VisitantesPage, 'show').mockImplementation(() => undefined);
    // The tiles arrive in table order, "QR Code" first, whatever the order of the permission
    // names.
    const [qrCode, visitantes] = itensPermitidos(itensAcessoRapido(new Usuario()), permissoes('menu_qr_code_visitantes', 'menu_visitas'));
    const context = new FakeAppContext();

    // The page loads on demand: each opening answers once it has been shown.
    await qrCode.abrir(context);
    await visitantes.abrir(context);

    // Both calls carry the context alone, so the page is not told which tile opened it.
    expect(visitas.mock.calls).toEqual([[context], [context]]);
  });
});
