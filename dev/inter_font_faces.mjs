// The kit's Inter as @font-face rules with the files inlined, for pages our scripts print or screenshot
// (such a page has no origin to load the files from).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FILES = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../node_modules/@fontsource/inter/files',
);

/** The rules for each weight in `weights` and each packaged range in `ranges` ("latin", "vietnamese", ...). */
export async function interFontFaces(weights, ranges) {
  const rules = [];
  for (const weight of weights) {
    for (const range of ranges) {
      const data = (await readFile(path.join(FILES, `inter-${range}-${weight}-normal.woff2`))).toString(
        'base64',
      );
      rules.push(
        `@font-face { font-family: "Inter"; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format("woff2"); }`,
      );
    }
  }
  return rules.join('\n');
}
