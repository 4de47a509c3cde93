#!/usr/bin/env node
// Checks that colours in the module's code go through the kit's tokens: `KitColor`
// (src/shared/themes/kit_colors.ts, the custom properties of theme.css) in styles, `KitHex`
// (src/shared/themes/kit_hex.ts) where a colour value must be written out. Run by `npm run lint`; prints
// each hex literal found elsewhere in src/ and exits with 1 when there is one.
//
// Comments, HTML character references ("&#8363;") and tests (*.test.ts(x), src/testing/) are not checked.
import { runCheck } from './module_sources.mjs';

/** Where hex literals may stand, each for its reason. */
const TOKEN_FILES = {
  'src/shared/themes/kit_hex.ts': 'the palette itself',
};
/** src/platform/ sits below the kit and cannot import its tokens: its overlays keep their own defaults. */
const BELOW_THE_KIT = 'src/platform/';

const HEX = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/;

/** The text of `source` with its comments blanked (strings are kept: a `//` inside one stays). */
function withoutComments(source) {
  return source.replace(
    /\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/[^\n]*/g,
    (comment, lead = '') => lead + comment.slice(lead.length).replace(/[^\n]/g, ' '),
  );
}

/** The hex literals of one file, as `file:line: ...`. */
export function colourFaults(file, source) {
  if (file in TOKEN_FILES || file.startsWith(BELOW_THE_KIT)) return [];
  const faults = [];
  withoutComments(source)
    .split('\n')
    .forEach((line, index) => {
      const match = HEX.exec(line);
      if (match) faults.push(`${file}:${index + 1}: ${match[0]}: name it through KitColor or KitHex`);
    });
  return faults;
}

runCheck(import.meta.url, colourFaults, "colour literal(s) outside the kit's tokens");
