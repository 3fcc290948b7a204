import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SRC = fileURLToPath(new URL('..', import.meta.url));

/** Every source file, by its path from the repository's root ("/src/…"). */
const fontes = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((arquivo) => /\.tsx?$/.test(arquivo))
  .map((arquivo) => [`/src/${arquivo.replaceAll('\\', '/')}`, readFileSync(`${SRC}/${arquivo}`, 'utf8')] as const);

/** The helper itself, its example and its own test. */
const DO_AJUDANTE = /^\/src\/widgets\/framework\/pagina-sob-demanda(\.test)?\.ts$/;
const REGISTRO = /^\/src\/screens\/[^/]+\/paginas\.ts$/;
const DECLARACAO = /paginaSobDemanda\((?:\s*\(\)\s*=>\s*import\('([^']+)'\),\s*'(\w+)')?/g;

/** Every page declared on demand: where, the module it loads (from that file) and the page's name. */
const declaracoes = fontes
  .filter(([arquivo]) => !DO_AJUDANTE.test(arquivo))
  .flatMap(([arquivo, texto]) => [...texto.matchAll(DECLARACAO)].map(([, modulo, nome]) => ({ arquivo, modulo, nome })));

describe('the pages declared on demand', () => {
  it('are declared only in a feature folder’s paginas.ts, each from that folder', () => {
    expect(declaracoes.length).toBeGreaterThan(0);
    const fora = declaracoes.filter(({ arquivo, modulo }) => !REGISTRO.test(arquivo) || !modulo?.startsWith('./'));
    expect(fora).toEqual([]);
  });

  it('are declared once each', () => {
    const paginas = declaracoes.map(({ arquivo, modulo, nome }) => `${new URL(modulo ?? '', `file://${arquivo}`).pathname} ${nome}`);
    expect(paginas.filter((pagina, indice) => paginas.indexOf(pagina) !== indice)).toEqual([]);
  });
});
