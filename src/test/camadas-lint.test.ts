// @vitest-environment node
import { ESLint } from 'eslint';

// The lint keeps the layers: one deliberate wrong import per rule, and the right ones beside them.

const eslint = new ESLint({ cwd: process.cwd() });

async function erros(arquivo: string, codigo: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: arquivo });
  return (resultado?.messages ?? []).filter((mensagem) => mensagem.ruleId === 'no-restricted-imports').map((mensagem) => mensagem.message);
}

describe('the layers, as the lint enforces them', () => {
  it.each([
    ['a model importing a page', 'src/models/exemplo-model.ts', "import { VisitantesPage } from '../screens/visitantes/visitantes-page';", /No model imports a page/],
    ['a record reading the session', 'src/entities/exemplo.ts', "import { SessaoUsuario } from '../utils/sessao-usuario';", /take the configuration they need as an argument/],
    ['a record importing a service', 'src/entities/exemplo.ts', "import { VisitanteService } from '../services/visitante-service';", /Records import only/],
    ['a service importing a model', 'src/services/exemplo-service.ts', "import { HomeModel } from '../models/home-model';", /Services know no model/],
    ['the access layer importing a service', 'src/services/base/exemplo.ts', "import { VisitanteService } from '../visitante-service';", /access layer knows no service/],
    ['a shared view importing a page', 'src/widgets/exemplo.tsx', "import { HomePage } from '../screens/home/home-page';", /know no page/],
    ['a page importing a Capacitor plugin', 'src/screens/exemplo/exemplo-page.tsx', "import { Camera } from '@capacitor/camera';", /through src\/platform/],
  ])('%s fails', async (_caso, arquivo, importacao, mensagem) => {
    expect(await erros(arquivo, `${importacao}\nexport const usado = [${importacao.match(/\{ (\w+) \}/)![1]}];\n`)).toEqual([expect.stringMatching(mensagem)]);
  });

  it.each([
    ['a page importing its model', 'src/screens/exemplo/exemplo-page.tsx', "import { HomeModel } from '../../models/home-model';"],
    ['a model importing a service and the framework', 'src/models/exemplo-model.ts', "import { VisitanteService } from '../services/visitante-service';\nimport { ChangeNotifier } from '../widgets/framework/change-notifier';"],
    ['a record importing a value reader', 'src/entities/exemplo.ts', "import { IntExtension } from '../extensions/int-extension';"],
    ['the paged list view importing its model', 'src/widgets/lista-paginada/exemplo.tsx', "import { ListaPaginada } from '../../models/lista-paginada';"],
  ])('%s passes', async (_caso, arquivo, importacoes) => {
    const nomes = [...importacoes.matchAll(/\{ (\w+) \}/g)].map((nome) => nome[1]).join(', ');
    expect(await erros(arquivo, `${importacoes}\nexport const usados = [${nomes}];\n`)).toEqual([]);
  });
});
