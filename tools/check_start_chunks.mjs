#!/usr/bin/env node
// Keeps the heavy libraries off the start: builds the host build in memory and fails when the code that
// every start loads (the boot script, the start code, the root pages and what they import statically)
// holds a module that must load only when first needed, when the built index.html does not fetch at once
// what the first pages need (tools/start_pages.mjs), when a file of code lacks its compile hint, or when
// the module root that opens the pay-later area imports the area's code statically.
// Run by `npm test`; reads the build, never a time.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import {
  COMPILE_HINT,
  firstPageFiles,
  PAY_LATER_CHUNK,
  PAY_LATER_OPENER_MODULE,
  PAY_LATER_PAGES_CHUNK,
  takesCompileHint,
} from './start_pages.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The modules every start runs, as their paths end. */
const START_MODULES = [
  'index.html',
  'src/app_start.tsx',
  'src/profile_qinra_module/screens/root_page/root_page.tsx',
  'src/profile_qinra_module/screens/root_page_v2/root_page_v2.tsx',
];

/** What loads on first need (or after the first page): a module path holding one of these is refused. */
const LATER = [
  ['node_modules/axios/', 'the HTTP client'],
  ['node_modules/zod/', 'the records'],
  ['node_modules/sonner/', 'the toast library'],
  ['node_modules/date-fns/', 'the date library'],
  ['node_modules/pdfjs-dist/', 'the PDF renderer'],
  ['node_modules/character-entities', 'the HTML character references'],
  ['node_modules/rxjs/', 'the stream library of the state holders'],
  ['src/shared/utils/utilities_popup', 'the dialogs and sheets'],
  ['src/shared/utils/sign_in_flow', 'the sign-in flow'],
  ['src/core/network/', 'the account client'],
  ['src/zuvo_qinra_kyx/', 'the digital-services area'],
  ['src/profile_qinra_module/screens/debug_tools/zuvo_debug_tool', 'the debug tool'],
];

const result = await build({
  root: ROOT,
  mode: 'production',
  logLevel: 'warn',
  build: { write: false, manifest: false },
});
const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
const chunks = new Map(outputs.filter((o) => o.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));

const relative = (id) => path.relative(ROOT, id.split('?')[0]).split(path.sep).join('/');
const startFiles = new Set();
const visit = (fileName) => {
  if (startFiles.has(fileName)) return;
  startFiles.add(fileName);
  for (const next of chunks.get(fileName)?.imports ?? []) visit(next);
};
const holds = (chunk, module) =>
  (chunk.facadeModuleId && relative(chunk.facadeModuleId) === module) ||
  chunk.moduleIds.some((id) => relative(id) === module);
for (const chunk of chunks.values()) {
  if (START_MODULES.some((module) => holds(chunk, module))) visit(chunk.fileName);
}

const missing = START_MODULES.filter((module) => ![...chunks.values()].some((c) => holds(c, module)));
const faults = missing.map((module) => `${module} is in no chunk: update START_MODULES`);
for (const fileName of startFiles) {
  for (const id of chunks.get(fileName).moduleIds) {
    const module = relative(id);
    const later = LATER.find(([part]) => module.includes(part));
    if (later)
      faults.push(`${fileName} holds ${module} (${later[1]}), which must load only when first needed`);
  }
}

// The start HTML links every file the first pages need, so that none waits for the code that asks for it.
const html = outputs.find((o) => o.type === 'asset' && o.fileName === 'index.html')?.source ?? '';
const linked = (rel, file) =>
  [...String(html).matchAll(/<link\b[^>]*>/g)].some(
    ([tag]) => tag.includes(`rel="${rel}"`) && tag.includes(`href="./${file}"`),
  );
const first = firstPageFiles(
  ROOT,
  [...chunks.values()],
  outputs.map((o) => o.fileName),
);
faults.push(...first.missing.map((module) => `${module} is in no chunk: update tools/start_pages.mjs`));
const needs = [
  ...first.code.map((file) => ['modulepreload', file]),
  ...first.startStyles.map((file) => ['stylesheet', file]),
  ...first.styles.map((file) => ['preload', file]),
  ...first.fonts.map((file) => ['preload', file]),
];
if (first.fonts.length === 0) faults.push('no font of the first pages found: update FIRST_PAGE_FONTS');
for (const [rel, file] of needs) {
  if (!linked(rel, file)) faults.push(`index.html does not fetch ${file} at once (<link rel="${rel}">)`);
}

// Every file of code but the PDF renderer's is compiled at once, off the main thread.
for (const chunk of chunks.values()) {
  if (takesCompileHint(chunk) && !chunk.code.startsWith(COMPILE_HINT))
    faults.push(`${chunk.fileName} does not begin with the compile hint`);
}

// The module root that opens the pay-later area loads none of the area's page code before it opens it.
const openerFiles = new Set();
const visitOpener = (fileName) => {
  if (openerFiles.has(fileName)) return;
  openerFiles.add(fileName);
  for (const next of chunks.get(fileName)?.imports ?? []) visitOpener(next);
};
for (const chunk of chunks.values()) if (holds(chunk, PAY_LATER_OPENER_MODULE)) visitOpener(chunk.fileName);
if (openerFiles.size === 0)
  faults.push(`${PAY_LATER_OPENER_MODULE} is in no chunk: update tools/start_pages.mjs`);
for (const file of openerFiles) {
  const name = file.split('/').pop();
  if ([PAY_LATER_CHUNK, PAY_LATER_PAGES_CHUNK].some((chunk) => name.startsWith(`${chunk}-`)))
    faults.push(`${PAY_LATER_OPENER_MODULE} imports ${file} (the pay-later area's code) statically`);
}

// The boot shell is drawn before any script, inside the element the module's first frame replaces.
if (!/<div id="root">\s*<div class="boot-shell"/.test(String(html))) {
  faults.push('index.html has no boot shell inside #root (it paints before any script)');
}

if (faults.length > 0) {
  console.error(`The start check failed:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `start chunks checked: ${[...startFiles].join(', ')}; index.html links the first pages' ${needs.length} files`,
);
