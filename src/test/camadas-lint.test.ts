// @vitest-environment node
import { ESLint } from 'eslint';
import { existsSync } from 'node:fs';
import path from 'node:path';

// The lint keeps the layers: one deliberate wrong import per rule, and the right ones beside them.

const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Only these rules are judged; a snippet may draw messages from others that say nothing about the
 * layers. A new layer rule has to be added here as well, or its failing cases find no message and
 * its passing cases prove nothing.
 */
const REGRAS = new Set(['no-restricted-imports', 'boundaries/dependencies', 'entre-telas/dependencies', 'import-x/no-cycle', 'check-file/filename-naming-convention']);

/**
 * Lints the text as though it stood at `arquivo`, which need not exist: the path decides which
 * layer's rules apply.
 */
async function problemas(arquivo: string, codigo: string): Promise<string[]> {
  // One text gives one result, so the first entry is the whole answer.
  const [resultado] = await eslint.lintText(codigo, { filePath: arquivo });
  // Messages that belong to no rule, such as a parse error, have a null `ruleId` and are dropped,
  // so a snippet with a syntax error yields an empty list.
  return (resultado?.messages ?? []).filter((mensagem) => REGRAS.has(mensagem.ruleId ?? '')).map((mensagem) => mensagem.message);
}

/** The import, and a use of every name it brings, so that only the import itself is judged. */
function comUso(importacoes: string): string {
  // Finds a single name in braces: `import { HomePage } from …` gives `HomePage`. Two names in one
  // pair of braces would not match, so the cases write one name per import.
  const nomes = [...importacoes.matchAll(/\{ (\w+) \}/g)].map((nome) => nome[1]);
  // The service and framework case ends in `export const usados = [VisitanteService,
  // ChangeNotifier];`. The on-demand `import('…')` has no braces and gets only a line break.
  return nomes.length ? `${importacoes}\nexport const usados = [${nomes.join(', ')}];\n` : `${importacoes}\n`;
}

/** The relative imports that name no file of the tree: a case importing one would judge nothing. */
function semArquivo(arquivo: string, importacoes: string): string[] {
  const caminhos = [...importacoes.matchAll(/from '(\.[^']+)'/g)].map((importacao) => path.join(path.dirname(arquivo), importacao[1]!));
  // Imports carry no extension, so each path is tried as a `.ts` file, a `.tsx` file and a folder
  // with an `index.ts`. The lookup starts at the working directory, the same one ESLint is given.
  return caminhos.filter((caminho) => !['.ts', '.tsx', '/index.ts'].some((fim) => existsSync(`${caminho}${fim}`)));
}

describe('the layers, as the lint enforces them', () => {
  // The columns are the case's name, the path to lint under, the import and a pattern for the
  // message. The patterns quote the lint's own wording, so the two have to change together. The
  // cycle case uses the path of a real file, because a cycle needs other files that import it
  // back.
  it.each([
    ['a model importing a page', 'src/models/exemplo-model.ts', "import { VisitantesPage } from '../screens/visitantes/visitantes-page';", /No model imports a page/],
    ['a model loading a page on demand', 'src/models/exemplo-model.ts', "export const abrir = () => import('../screens/visitantes/visitantes-page');", /No model imports a page/],
    ['a model handing a page on', 'src/models/exemplo-model.ts', "export { VisitantesPage } from '../screens/visitantes/visitantes-page';", /No model imports a page/],
    ['a .tsx model importing a page', 'src/models/exemplo-model.tsx', "import { VisitantesPage } from '../screens/visitantes/visitantes-page';", /No model imports a page/],
    ['a model opening a view', 'src/models/exemplo-model.ts', "import { FileViewer } from '../widgets/file-viewer/file-viewer';", /No model opens a view/],
    ['a record reading the session', 'src/entities/exemplo.ts', "import { SessaoUsuario } from '../utils/sessao-usuario';", /take the configuration they need as an argument/],
    ['a record importing a helper', 'src/entities/exemplo.ts', "import { DownloadHelper } from '../utils/download-helper';", /Records import only/],
    ['a record importing the palette', 'src/entities/exemplo.ts', "import { AppColors } from '../constants/app-colors';", /Records import only/],
    ['a record importing the platform', 'src/entities/exemplo.ts', "import { platform } from '../platform/platform';", /Records import only/],
    ['a record importing a service', 'src/entities/exemplo.ts', "import { VisitanteService } from '../services/visitantes/visitante-service';", /Records import only/],
    ['a service importing a model', 'src/services/exemplo-service.ts', "import { HomeModel } from '../models/home/home-model';", /Services know no model/],
    ['the access layer importing a service', 'src/services/base/exemplo.ts', "import { VisitanteService } from '../visitantes/visitante-service';", /access layer knows no service/],
    ['a shared view importing a page', 'src/widgets/exemplo.tsx', "import { HomePage } from '../screens/home/home-page';", /know no page/],
    ['a shared view importing a service', 'src/widgets/exemplo.tsx', "import { VisitanteService } from '../services/visitantes/visitante-service';", /no service/],
    ['a helper importing the access layer', 'src/utils/exemplo.ts', "import { ApiClient } from '../services/base/api-client';", /no service/],
    ['a platform layer importing a service', 'src/platform/exemplo.ts', "import { VisitanteService } from '../services/visitantes/visitante-service';", /Platform layers know no page, model, view or service/],
    ['a page importing a Capacitor plugin', 'src/screens/exemplo/exemplo-page.tsx', "import { Camera } from '@capacitor/camera';", /through src\/platform/],
    ['a cycle (the context importing the sheet that reads it)', 'src/widgets/framework/app-context.ts', "import { TextDialog } from '../dialogos/text-dialog';", /Dependency cycle/],
    ['a file not in kebab-case', 'src/widgets/MeuBotao.tsx', "import { AppButton } from './app-button';", /KEBAB_CASE/],
    ['a screen feature reaching into another', 'src/screens/votacao/exemplo.tsx', "import { EncomendaCard } from '../encomendas/encomenda-card';", /screens\/votacao reaches another feature only through its paginas\.ts/],
  ])('%s fails', async (_caso, arquivo, importacao, mensagem) => {
    // Comes first so that a moved or renamed target is reported by its path, not as a puzzling
    // lack of messages.
    expect(semArquivo(arquivo, importacao)).toEqual([]);
    // Expects exactly one message: a case that breaks two of the rules fails, even if one of the
    // messages matches.
    expect(await problemas(arquivo, comUso(importacao))).toEqual([expect.stringMatching(mensagem)]);
  });

  // Keeps the rules from growing too broad, with imports close to the forbidden ones. From
  // `src/screens/votacao`, `../encomendas/paginas` passes where `../encomendas/encomenda-card`
  // fails above.
  it.each([
    ['a page importing its model', 'src/screens/exemplo/exemplo-page.tsx', "import { HomeModel } from '../../models/home/home-model';"],
    ['a page importing a file of its own feature', 'src/screens/votacao/exemplo.tsx', "import { CartaoVotacao } from './cartao-votacao';"],
    ['a page opening another feature\'s page through its paginas.ts', 'src/screens/votacao/exemplo.tsx', "import { EncomendasPage } from '../encomendas/paginas';"],
    ['a page using another feature\'s public entry', 'src/screens/votacao/exemplo.tsx', "import { QrCodePage } from '../qr-code';"],
    ['a model importing a service and the framework', 'src/models/exemplo-model.ts', "import { VisitanteService } from '../services/visitantes/visitante-service';\nimport { ChangeNotifier } from '../widgets/framework/change-notifier';"],
    ['a model waiting on a sheet', 'src/models/exemplo-model.ts', "import { ImagePickerDialog } from '../widgets/dialogos/image-picker-dialog';"],
    ['a record importing a record and a value reader', 'src/entities/exemplo.ts', "import { CORES_STATUS } from './cores-status';\nimport { IntExtension } from '../extensions/int-extension';"],
    ['the access layer reading the paths beside the services', 'src/services/base/exemplo.ts', "import { caminhoValido } from '../request-path';"],
    ['the paged list view importing its model', 'src/widgets/lista-paginada/exemplo.tsx', "import { ListaPaginada } from '../../models/lista-paginada';"],
    ['a platform layer reading the base address', 'src/platform/exemplo.ts', "import { baseAddress } from './base-address';"],
    ['the context as it is', 'src/widgets/framework/app-context.ts', "import type { Token } from './scope';"],
  ])('%s passes', async (_caso, arquivo, importacoes) => {
    // Matters even more here: an import that leads nowhere might draw no message and pass for the
    // wrong reason.
    expect(semArquivo(arquivo, importacoes)).toEqual([]);
    expect(await problemas(arquivo, comUso(importacoes))).toEqual([]);
  });
});
