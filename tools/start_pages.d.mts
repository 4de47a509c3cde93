export const FIRST_PAGE_MODULES: readonly string[];
export const FIRST_PAGE_FONTS: RegExp;

interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  moduleIds: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

export function firstPageFiles(
  root: string,
  chunks: readonly BuiltChunk[],
  files: readonly string[],
): { code: string[]; startStyles: string[]; styles: string[]; fonts: string[]; missing: string[] };
