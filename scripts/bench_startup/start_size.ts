import { gzipSync } from 'node:zlib';

interface OutputChunk {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}
interface OutputAsset {
  type: 'asset';
  fileName: string;
}
type BuildOutput = { output: (OutputChunk | OutputAsset)[] };

export interface JsSize {
  files: number;
  bytes: number;
  gzip: number;
}

export interface StartSizes {
  /** The entry chunk and its static imports: what runs before the first page shows. */
  first: JsSize;
  /** What the first page loads once it is drawn (`afterPaintModule`'s chunk and its imports, less the above). */
  afterPaint?: JsSize;
  /** What the login page's code adds to the first page's: its chunk and the static imports the first page did not fetch. */
  login?: JsSize;
  /** Chunks fetched by none of the above. */
  lazyChunks: number;
}

function chunksOf(result: unknown): Map<string, OutputChunk> {
  const outputs = (Array.isArray(result) ? result : [result]) as BuildOutput[];
  const chunks = new Map<string, OutputChunk>();
  for (const out of outputs) for (const item of out.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  return chunks;
}

function closure(chunks: Map<string, OutputChunk>, roots: string[], skip: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || skip.has(name)) return;
    seen.add(name);
    for (const next of chunks.get(name)?.imports ?? []) visit(next);
  };
  for (const root of roots) visit(root);
  return seen;
}

function sizeOf(chunks: Map<string, OutputChunk>, names: Set<string>): JsSize {
  let bytes = 0;
  let gzip = 0;
  for (const name of names) {
    const code = chunks.get(name)?.code ?? '';
    bytes += Buffer.byteLength(code);
    gzip += gzipSync(code).length;
  }
  return { files: names.size, bytes, gzip };
}

/** The modules, named by the ends of their paths, whose chunks a stage of the start fetches. */
export interface StartModules {
  /** What the first page imports once it is drawn. */
  afterPaint?: string;
  /** The login page. */
  login?: string;
}

/**
 * The JavaScript of a build's start: the entry's static closure, then (for each of `modules` that
 * names a module of the build) what the first page fetches once drawn, and what opening the login
 * page fetches on top of the first page's.
 */
export function startSizes(result: unknown, modules: StartModules = {}): StartSizes {
  const chunks = chunksOf(result);
  const entries = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
  const first = closure(chunks, entries, new Set());
  const chunkOf = (module?: string) =>
    module ? [...chunks.values()].find((c) => c.moduleIds.some((id) => id.endsWith(module))) : undefined;
  const afterPaintChunk = chunkOf(modules.afterPaint);
  const afterPaint = afterPaintChunk ? closure(chunks, [afterPaintChunk.fileName], first) : new Set<string>();
  const loginChunk = chunkOf(modules.login);
  const login = loginChunk ? closure(chunks, [loginChunk.fileName], first) : new Set<string>();
  return {
    first: sizeOf(chunks, first),
    afterPaint: afterPaintChunk ? sizeOf(chunks, afterPaint) : undefined,
    login: loginChunk ? sizeOf(chunks, login) : undefined,
    lazyChunks: chunks.size - new Set([...first, ...afterPaint, ...login]).size,
  };
}
