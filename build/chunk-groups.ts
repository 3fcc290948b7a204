import type { ChunkingContext, CodeSplittingGroup } from 'rolldown';

const normalised = (id: string) => id.replaceAll('\\', '/');
const isOurs = (id: string) => normalised(id).includes('/src/') && !normalised(id).includes('/node_modules/');

/** Every module of the build, found from `id` through imports and importers either way. */
function allIds(ctx: ChunkingContext, id: string): string[] {
  const seen = new Set<string>();
  const pending = [id];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (seen.has(next)) continue;
    seen.add(next);
    const info = ctx.getModuleInfo(next);
    if (info) pending.push(...info.importedIds, ...info.dynamicallyImportedIds, ...info.importers, ...info.dynamicImporters);
  }
  return [...seen];
}

/** Our modules statically reachable from those whose path ends with one of `roots`. */
function reachable(ctx: ChunkingContext, ids: string[], roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = ids.filter((id) => roots.some((root) => normalised(id).endsWith(`/${root}`)));
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id) || !isOurs(id)) continue;
    seen.add(id);
    pending.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * One chunk for our modules statically reachable from `roots`, with the libraries they use
 * (a group takes its modules' dependencies along); a group of higher priority keeps its own.
 */
function grupo(name: string, roots: readonly string[], priority: number): CodeSplittingGroup {
  let modules: { ids: Set<string>; captured: Set<string> } | undefined;
  return {
    name: (id, ctx) => {
      if (!modules?.ids.has(id)) {
        const ids = allIds(ctx, id);
        modules = { ids: new Set(ids), captured: reachable(ctx, ids, roots) };
      }
      return modules.captured.has(id) ? name : null;
    },
    priority,
  };
}

/**
 * The first screen in one chunk, the native meeting's answers (registered at every start) in
 * another, and the home's code (its page, the app-wide and the session-level providers) in one
 * more that loads whole, instead of one small chunk per shared module. What loads on demand
 * (the first screen's later parts, the feature pages) stays where the automatic splitting puts it.
 */
export const chunkGroups: CodeSplittingGroup[] = [
  grupo('index', ['src/main.tsx'], 3),
  grupo('reuniao-nativa', ['src/screens/inicializacao/reuniao-nativa.ts'], 2),
  grupo('home', ['src/screens/home/index.ts', 'src/my-app-entradas.ts', 'src/screens/inicializacao/sessao-entradas.ts'], 1),
];
