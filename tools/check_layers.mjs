#!/usr/bin/env node
// Checks that imports in src/ run one way: platform ← shared ← kyx_core ← core ← the areas.
// Run by `npm run lint`; prints each import that breaks a rule and exits with 1 when there is one.
//
// - A folder never imports a higher one.
// - An area uses another area only through that area's entry (AREA_ENTRIES).
// - A platform package (src/platform/<name>/) is entered through its index.ts (or PLATFORM_ENTRIES).
// - src/ never imports dev/, except the few dynamic imports of the standalone build (STANDALONE_ONLY).
// - A screen (src/profile_qinra_module/screens/<screen>/) uses another screen only through its route home
//   and argument records (SCREEN_PUBLIC); what two screens share lives in screens/shared/<topic>/.
// - Inside the pay-later area (src/kyx_bnpl/) a file never imports a higher layer of the area (BNPL_LAYERS).
// - Tests (*.test.ts(x), *.type_test.ts, test_support.ts(x), src/testing/) wire the layers together as the start-up does: they may import any
//   folder and dev/; only tests import src/testing/.
// Specifiers are resolved ("@/", "@dev/" and relative ones), so a relative path cannot go round a rule.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Rank of each top folder of src/: a folder may import its own rank and lower ones. */
const LAYERS = {
  platform: 0,
  shared: 1,
  kyx_core: 2,
  core: 3,
  profile_qinra_module: 4,
  zuvo_qinra_kyx: 4,
  kyx_home: 4,
  kyx_bnpl: 4,
};
const AREA_RANK = 4;
/** The files of src/ itself (boot and start) sit above every layer. */
const SRC_ROOT_RANK = 5;

/** What other areas may import of an area: its root page and the set-up the start-up calls. */
const AREA_ENTRIES = {
  zuvo_qinra_kyx: ['src/zuvo_qinra_kyx/zuvo_kyx.ts'],
  profile_qinra_module: [],
  kyx_home: ['src/kyx_home/pages.ts'],
  kyx_bnpl: ['src/kyx_bnpl/app_router/index.ts'],
};

/** Public modules of platform packages besides their index.ts. */
const PLATFORM_ENTRIES = ['src/platform/channel/test_host.ts', 'src/platform/json/record/index.ts'];

/** dev/ modules that src/ loads by a dynamic import behind `__STANDALONE__` (the standalone build only). */
const STANDALONE_ONLY = [
  { from: 'src/main.tsx', to: 'dev/host/install.ts' },
  { from: 'src/profile_qinra_module/main.tsx', to: 'dev/host/ready.ts' },
];

const SCREENS = 'src/profile_qinra_module/screens/';
/** The folder every screen may import. */
const SHARED_SCREEN_FOLDER = 'shared';
/** What a screen offers the others: its route home and its argument records. */
const SCREEN_PUBLIC = /_(route|routes|arguments)\.tsx?$/;

const BNPL = 'src/kyx_bnpl/';
/**
 * The pay-later area's layers, lowest first: a file may import its own layer and the lower ones. The
 * lender's part (dari/) joins them by the job of each of its folders. A file is in the layer of the longest
 * folder that holds it; `*` stands for any one folder.
 */
const BNPL_LAYERS = [
  { name: 'look', folders: ['theme/', 'assets/'] },
  {
    name: 'records',
    folders: [
      'model/',
      'dari/common/entity/',
      'dari/common/enum/',
      'dari/common/error/',
      'dari/common/model/',
      'dari/features/*/data/models/',
      'dari/features/*/domain/entities/',
    ],
  },
  { name: 'routes', folders: ['route/'] },
  { name: 'utilities', folders: ['utils/'] },
  { name: 'client', folders: ['api/', 'dari/common/network/', 'dari/features/*/data/datasources/'] },
  {
    name: 'repositories',
    folders: [
      'repository/',
      'dari/common/usecases/',
      'dari/features/*/data/',
      'dari/features/*/domain/',
      'dari/features/*/di/',
    ],
  },
  { name: 'stores', folders: ['store/'] },
  { name: 'views', folders: ['widget/', 'dari/common/widget/'] },
  { name: 'lender pages', folders: ['dari/'] },
  { name: 'pages', folders: ['screen/'] },
  { name: 'router', folders: ['app_router/'] },
];

/** Each folder pattern of BNPL_LAYERS with its rank, the longest first. */
const BNPL_FOLDERS = BNPL_LAYERS.flatMap(({ folders }, rank) =>
  folders.map((folder) => ({
    folder,
    rank,
    pattern: new RegExp(`^${folder.replaceAll('*', '[^/]+')}`),
    depth: folder.split('/').length,
  })),
).sort((a, b) => b.depth - a.depth);

/** The rank of a file of the pay-later area in BNPL_LAYERS, or null when no layer holds it. */
function bnplRankOf(file) {
  const inArea = file.slice(BNPL.length);
  return BNPL_FOLDERS.find(({ pattern }) => pattern.test(inArea))?.rank ?? null;
}

/** Why `from` may not import `to` inside the pay-later area; null when it may. */
function bnplViolation(from, to) {
  if (!from.startsWith(BNPL) || !to.startsWith(BNPL)) return null;
  for (const file of [from, to]) {
    if (bnplRankOf(file) === null)
      return `${file} is in no layer of the pay-later area: add its folder to BNPL_LAYERS`;
  }
  const fromRank = bnplRankOf(from);
  const toRank = bnplRankOf(to);
  if (toRank <= fromRank) return null;
  return `the pay-later area's ${BNPL_LAYERS[fromRank].name} may not import its higher ${BNPL_LAYERS[toRank].name}`;
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
const RESOLVE_SUFFIXES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (SOURCE_EXTENSIONS.includes(path.extname(entry.name))) out.push(full);
  }
  return out;
}

const STATIC_IMPORT = /^\s*(?:import|export)\s[^;'"]*?\sfrom\s*['"]([^'"]+)['"]/gm;
const BARE_IMPORT = /^\s*import\s*['"]([^'"]+)['"]/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every module specifier of `text`, with whether it is a dynamic import. */
function importsOf(text) {
  const found = [];
  for (const pattern of [STATIC_IMPORT, BARE_IMPORT]) {
    for (const match of text.matchAll(pattern)) found.push({ specifier: match[1], dynamic: false });
  }
  for (const match of text.matchAll(DYNAMIC_IMPORT)) found.push({ specifier: match[1], dynamic: true });
  return found;
}

/** The repository-relative file a specifier of `fromFile` names; null for a package. */
function resolve(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('@dev/')) base = path.join(ROOT, 'dev', specifier.slice(5));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(path.join(ROOT, fromFile)), specifier);
  else return null;
  for (const suffix of RESOLVE_SUFFIXES) {
    const candidate = base + suffix;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return toRepoPath(candidate);
  }
  return toRepoPath(base);
}

function toRepoPath(absolute) {
  return path.relative(ROOT, absolute).split(path.sep).join('/');
}

function isTest(file) {
  return (
    /\.(type_)?test\.tsx?$/.test(file) ||
    /(^|\/)test_support\.tsx?$/.test(file) ||
    file.startsWith('src/testing/')
  );
}

/** The top folder of src/ a file is in ('' for src/ itself), or null outside src/. */
function topFolder(file) {
  if (!file.startsWith('src/')) return null;
  const parts = file.split('/');
  return parts.length > 2 ? parts[1] : '';
}

function rankOf(folder) {
  return folder === '' ? SRC_ROOT_RANK : LAYERS[folder];
}

/** The platform package a file belongs to (src/platform/<name>/...), or null. */
function platformPackage(file) {
  const match = /^src\/platform\/([^/]+)\//.exec(file);
  return match ? match[1] : null;
}

/** The screen folder a file is in (screens/<screen>/...), or null (outside screens, or directly in it). */
function screenOf(file) {
  if (!file.startsWith(SCREENS)) return null;
  const parts = file.slice(SCREENS.length).split('/');
  return parts.length > 1 ? parts[0] : null;
}

/** Why `from` may not reach into another screen's `to`; null when it may. */
function screenViolation(from, to) {
  const fromScreen = screenOf(from);
  const toScreen = screenOf(to);
  if (fromScreen === null || toScreen === null || fromScreen === toScreen) return null;
  if (toScreen === SHARED_SCREEN_FOLDER || SCREEN_PUBLIC.test(to)) return null;
  return `a screen uses screens/${toScreen}/ only through its route home and argument records; move what both use to screens/${SHARED_SCREEN_FOLDER}/`;
}

/** What is wrong with `from` importing `to` (both repository paths); null when nothing is. */
function violation(from, to, { dynamic }) {
  if (isTest(from)) return null;
  if (to.startsWith('src/testing/')) return 'only tests import src/testing/';
  if (to.startsWith('dev/')) {
    const allowed = STANDALONE_ONLY.some((entry) => entry.from === from && entry.to === to);
    if (allowed && dynamic) return null;
    return 'src/ does not import dev/ (only the listed dynamic imports of the standalone build may)';
  }
  const fromFolder = topFolder(from);
  const toFolder = topFolder(to);
  if (fromFolder === null || toFolder === null) return null;
  for (const folder of [fromFolder, toFolder]) {
    if (folder !== '' && !(folder in LAYERS)) return `src/${folder}/ is in no layer: add it to LAYERS`;
  }
  if (rankOf(toFolder) > rankOf(fromFolder)) {
    return `src/${fromFolder}/ may not import the higher src/${toFolder}/`;
  }
  const betweenAreas = rankOf(fromFolder) === AREA_RANK && rankOf(toFolder) === AREA_RANK;
  if (betweenAreas && fromFolder !== toFolder && !AREA_ENTRIES[toFolder].includes(to)) {
    return `an area uses src/${toFolder}/ only through its entry (${AREA_ENTRIES[toFolder].join(', ') || 'none'})`;
  }
  const screenProblem = screenViolation(from, to);
  if (screenProblem) return screenProblem;
  const bnplProblem = bnplViolation(from, to);
  if (bnplProblem) return bnplProblem;
  const targetPackage = platformPackage(to);
  if (targetPackage && platformPackage(from) !== targetPackage) {
    const isEntry = /\/index\.tsx?$/.test(to) && to.split('/').length === 4;
    if (!isEntry && !PLATFORM_ENTRIES.includes(to)) {
      return `src/platform/${targetPackage}/ is used through its index (import '@/platform/${targetPackage}')`;
    }
  }
  return null;
}

function main() {
  const problems = [];
  for (const absolute of walk(path.join(ROOT, 'src'))) {
    const from = toRepoPath(absolute);
    const text = fs.readFileSync(absolute, 'utf8');
    for (const { specifier, dynamic } of importsOf(text)) {
      const to = resolve(from, specifier);
      if (to === null) continue;
      const problem = violation(from, to, { dynamic });
      if (problem) problems.push(`${from}: '${specifier}': ${problem}`);
    }
  }
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`\n${problems.length} import(s) break the layers (see tools/check_layers.mjs)`);
    process.exit(1);
  }
}

main();
