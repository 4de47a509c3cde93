import type { Rolldown } from 'vite';

export const FIRST_PAGE_MODULES: readonly string[];
export const FIRST_PAGE_FONTS: RegExp;
export const BOOT_MODULE: string;
export const SIMULATED_HOST_MODULE: string;
export const COMPILE_HINT: string;
export const PAY_LATER_CHUNK: string;
export const PAY_LATER_PAGES_CHUNK: string;
export const PAY_LATER_FIRST_PAGE_MODULES: readonly string[];
export const PAY_LATER_OPENER_MODULE: string;

/** What the build knows of its chunks when it writes the lazy imports' preload lists. */
export interface BundleImports {
  /** The files of code every start loads. */
  startFiles: ReadonlySet<string>;
  /** Each chunk's static imports, by file. */
  importsOf: ReadonlyMap<string, readonly string[]>;
}

export function lazyImportPreloads(
  /** The chunk the lazy import fetches. */
  imported: string,
  deps: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
  bundle: BundleImports,
): string[];

export function startChunkGroups(
  root: string,
  options: { standalone: boolean },
): Rolldown.CodeSplittingGroup[];

interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  moduleIds: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

export function firstPageFiles(
  root: string,
  chunks: readonly BuiltChunk[],
  files: readonly string[],
  modules?: readonly string[],
): { code: string[]; startStyles: string[]; styles: string[]; fonts: string[]; missing: string[] };

export function startCodeFiles(
  root: string,
  chunks: readonly BuiltChunk[],
  files: readonly string[],
  modules?: readonly string[],
): string[];

/** Whether a chunk of code is marked with the compile hint. */
export function takesCompileHint(chunk: { readonly moduleIds: readonly string[] }): boolean;
