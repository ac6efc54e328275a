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
  /** What the login page's code adds to that: its chunk and the static imports the first page did not fetch. */
  login?: JsSize;
  /** Chunks fetched neither with the first page nor with the login page. */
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

/**
 * The JavaScript of a build's start: the entry's static closure, and (when `loginModule`, a path
 * ending, names a module of the build) what opening the login page fetches on top of it.
 */
export function startSizes(result: unknown, loginModule?: string): StartSizes {
  const chunks = chunksOf(result);
  const entries = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
  const first = closure(chunks, entries, new Set());
  const loginChunk = loginModule
    ? [...chunks.values()].find((c) => c.moduleIds.some((id) => id.endsWith(loginModule)))
    : undefined;
  const login = loginChunk ? closure(chunks, [loginChunk.fileName], first) : new Set<string>();
  return {
    first: sizeOf(chunks, first),
    login: loginChunk ? sizeOf(chunks, login) : undefined,
    lazyChunks: chunks.size - first.size - login.size,
  };
}
