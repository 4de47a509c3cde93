import path from 'node:path';

// What a start may draw first, shared by the build (which writes preload links for it into index.html) and
// the start-chunk check (which fails when the built index.html does not preload it).

/**
 * The modules of the pages a start draws first, as their source paths: the start code, both root pages,
 * the page shown until the host routes, and the my-account wrapper with its signed-out page (what a run
 * without a host and most host starts open).
 */
export const FIRST_PAGE_MODULES = [
  'src/app_start.tsx',
  'src/profile_qinra_module/screens/root_page/root_page.tsx',
  'src/profile_qinra_module/screens/root_page_v2/root_page_v2.tsx',
  'src/shared/widgets/default_page.tsx',
  'src/profile_qinra_module/screens/account/my_account_wrapper_page.tsx',
];

/** The boot script: what it imports statically is fetched with it. */
export const BOOT_MODULE = 'src/main.tsx';

/** The simulated host a standalone build starts before the module: fetched at once in that build too. */
export const SIMULATED_HOST_MODULE = 'dev/host/install.ts';

/**
 * Put first in each file of code: the browser then compiles all its functions at once, off the main thread
 * while the file downloads, instead of each on its first call on the main thread (most of the start code's
 * functions run on every start, and React's first render alone paid some 70 ms, CPU slowed 4x; a page
 * fetched ahead paid 20-100 ms of such compiling as it opened). Browsers without the hint read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The PDF renderer: loaded when a document is shown, which runs a small part of its code. */
const PDF_RENDERER = 'node_modules/pdfjs-dist/';

/** Whether a chunk of code is marked with the compile hint: every one but the PDF renderer's. */
export function takesCompileHint(chunk) {
  return !chunk.moduleIds.some((id) => id.split(path.sep).join('/').includes(PDF_RENDERER));
}

/** The font files the first pages draw with: Inter's Latin and Vietnamese subsets in the weights they use. */
export const FIRST_PAGE_FONTS = /\/inter-(latin|vietnamese)-(400|500|600)-normal[^/]*\.woff2$/;

const sourceOf = (root, id) => path.relative(root, id.split('?')[0]).split(path.sep).join('/');

let hostClosure = null;
/** The dev/ modules the simulated host imports statically, itself included (found once per build). */
function simulatedHostClosure(root, ctx) {
  const entry = path.join(root, SIMULATED_HOST_MODULE);
  if (hostClosure?.entry === entry && hostClosure.ctx === ctx) return hostClosure.ids;
  const ids = new Set();
  const visit = (id) => {
    if (ids.has(id) || !sourceOf(root, id).startsWith('dev/')) return;
    ids.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  visit(entry);
  hostClosure = { entry, ctx, ids };
  return ids;
}

/**
 * The pay-later area's page code: its pages, stores, views and their requests, but not the small modules
 * that code outside the area imports directly (its lazy entry, its route names and argument records, its
 * records and settings, the lender's area), which stay out so that importing them never fetches the area,
 * nor the PDF view.
 */
function isPayLaterPageCode(source) {
  if (!source.startsWith('src/kyx_bnpl/') || source.startsWith('src/kyx_bnpl/dari/')) return false;
  const area = source.slice('src/kyx_bnpl/'.length);
  if (['model/', 'route/', 'utils/', 'app_router/'].some((folder) => area.startsWith(folder))) return false;
  // The PDF view starts loading its renderer with its code: it comes with the pages that show a PDF only.
  if (area.startsWith('widget/pdf/')) return false;
  return !/_arguments\.ts$/.test(area);
}

/**
 * The name of the pay-later area's chunk (its file is `assets/<name>-<hash>.js`): the page code its first
 * page runs, which every other page of the area needs too.
 */
export const PAY_LATER_CHUNK = 'paylater_area';

/** The name of the chunk of the area's other pages' code, which the first page never runs. */
export const PAY_LATER_PAGES_CHUNK = 'paylater_pages';

const isPayLaterChunkFile = (file) => {
  const name = file.split('/').pop();
  return name.startsWith(`${PAY_LATER_CHUNK}-`) || name.startsWith(`${PAY_LATER_PAGES_CHUNK}-`);
};

/**
 * Modules outside the area whose static imports may bring the area's code: the area's own dev page
 * (`/dev/paylater/`), which shows its sheets and stores. Any other importer (the module root that opens the
 * area, the simulated host) must never fetch it.
 */
const mayImportAreaCode = (source) =>
  source.startsWith('src/kyx_bnpl/') || source.startsWith('dev/paylater/');

let areaChunks = null;
/**
 * The modules of the pay-later area's two chunks, found once per build. The first page's (`first`): what
 * `PAY_LATER_FIRST_PAGE_MODULES` import statically under src/kyx_bnpl/ (its router, helpers, records and
 * the lender's modules included, the PDF view apart). The other pages' (`pages`): the rest of the area's
 * page code. Both less what code outside the area reaches by static imports (the area's lazy entry and
 * what it imports, the route names and records the simulated host reads), which stays out so that
 * importing it never fetches the area. Apart, the first page's modules were some twenty small files, each
 * fetched, compiled and run on its own before the first page's first request.
 */
function payLaterAreaChunks(root, ctx) {
  if (areaChunks?.root === root && areaChunks.ctx === ctx) return areaChunks;
  const info = (id) => ctx.getModuleInfo(id);
  const inArea = (id) => {
    const source = sourceOf(root, id);
    return source.startsWith('src/kyx_bnpl/') && !source.startsWith('src/kyx_bnpl/widget/pdf/');
  };
  const closureOf = (starts, next) => {
    const found = new Set();
    const visit = (id) => {
      if (found.has(id)) return;
      found.add(id);
      next(id).forEach(visit);
    };
    starts.forEach(visit);
    return found;
  };
  const firstPage = PAY_LATER_FIRST_PAGE_MODULES.map((module) => path.join(root, module));
  const staticImports = (id) => info(id)?.importedIds ?? [];
  const everyModule = closureOf(firstPage, (id) => {
    const module = info(id);
    if (!module) return [];
    return [
      ...module.importedIds,
      ...module.dynamicallyImportedIds,
      ...module.importers,
      ...module.dynamicImporters,
    ];
  });
  const importedFromOutside = [...everyModule].filter(
    (id) =>
      inArea(id) &&
      (info(id)?.importers ?? []).some((importer) => !mayImportAreaCode(sourceOf(root, importer))),
  );
  const outside = closureOf(importedFromOutside, staticImports);
  const first = new Set(
    [...closureOf(firstPage, staticImports)].filter((id) => inArea(id) && !outside.has(id)),
  );
  const pages = new Set(
    [...everyModule].filter(
      (id) => isPayLaterPageCode(sourceOf(root, id)) && !first.has(id) && !outside.has(id),
    ),
  );
  areaChunks = { root, ctx, first, pages };
  return areaChunks;
}

/** The files a chunk imports statically, itself included, through the bundle's `importsOf` map. */
function staticClosure(file, importsOf) {
  const found = new Set();
  const visit = (next) => {
    if (found.has(next)) return;
    found.add(next);
    for (const imported of importsOf.get(next) ?? []) visit(imported);
  };
  visit(file);
  return found;
}

/** The name of the chunk of the first pages' code (`assets/<name>-<hash>.js`). */
const FIRST_PAGES_CHUNK = 'first_pages';

/** A page's own chunk: `<module>_page-<hash>.js`, as every page module's name ends in `_page`. */
const isPageChunkFile = (file) => /_page-[^/]*\.js$/.test(file);

const isFirstPagesChunkFile = (file) => file.split('/').pop().startsWith(`${FIRST_PAGES_CHUNK}-`);

/**
 * What a lazy import fetches beside its own file (the build's `modulePreload.resolveDependencies`): for a
 * page opened after the first (a page's chunk imported by any chunk but the first pages') and for a page
 * of the pay-later area (a chunk that needs the area's chunk), every file of code it needs, requested at
 * once. Left to the browser, each round of static imports is asked for only once the file before it has
 * arrived: the orders page came in three rounds, the area in four. Each preload is a link the page adds
 * (some half a millisecond of main thread each, CPU slowed 4x), so what is surely there already is left
 * out: the start's files (`bundle.startFiles`) and what the importing chunk itself imports statically
 * (`bundle.importsOf`: each chunk's static imports). The first pages' own lazy imports (the signed-in
 * my-account page and its sections), the other lazy imports a start makes and the start HTML (whose first
 * pages are preloaded by their own links) get no more than their styles: a start made some seventy more
 * links before its first page otherwise.
 */
export function lazyImportPreloads(imported, deps, { hostId, hostType }, bundle) {
  if (hostType !== 'js') return [];
  const laterPage = isPageChunkFile(imported) && !isFirstPagesChunkFile(hostId);
  if (!laterPage && !deps.some(isPayLaterChunkFile)) return [];
  const present = staticClosure(hostId, bundle.importsOf);
  return deps.filter((file) => !bundle.startFiles.has(file) && !present.has(file));
}

/**
 * The chunk groups of a build: the start code in one chunk and the first pages in another, each with
 * what it imports statically (else the bundler cuts them into one small chunk per set of importers: some
 * forty files on the start, a hundred in the standalone build, whose dev pages share them, and the browser
 * spends main-thread time on each), and in a standalone build the simulated host in a third.
 */
export function startChunkGroups(root, { standalone }) {
  const [start, ...pages] = FIRST_PAGE_MODULES;
  const is = (modules) => (id) => modules.includes(sourceOf(root, id));
  return [
    { name: 'start', priority: 3, test: is([start]) },
    { name: FIRST_PAGES_CHUNK, priority: 2, test: is(pages) },
    // The pay-later area's own code in two chunks: its pages reach each other through lazy imports, which
    // cut it into some eighty small files fetched in chained bursts. The first page's code (with the
    // router, helpers and lender modules it runs) comes in one; the other pages' code (the lender's
    // apart), which that page never runs, in the other, so that the first page does not compile and run
    // it before its first request. Only the second imports the first statically.
    {
      name: (id, ctx) => {
        const { first, pages } = payLaterAreaChunks(root, ctx);
        if (first.has(id)) return PAY_LATER_CHUNK;
        return pages.has(id) ? PAY_LATER_PAGES_CHUNK : null;
      },
      debugName: PAY_LATER_CHUNK,
      priority: 1,
      test: (id) => sourceOf(root, id).startsWith('src/kyx_bnpl/'),
      includeDependenciesRecursively: false,
    },
    // Only the simulated host's own modules: what it shares with the module stays the module's.
    ...(standalone
      ? [
          {
            name: (id, ctx) => (simulatedHostClosure(root, ctx).has(id) ? 'simulated_host' : null),
            debugName: 'simulated_host',
            priority: 1,
            test: (id) => sourceOf(root, id).startsWith('dev/'),
            includeDependenciesRecursively: false,
          },
        ]
      : []),
  ];
}

/**
 * What the start HTML fetches for the first pages, from the build's chunks (`chunks`: the bundle's chunk
 * outputs, `files`: every output's name): their code (every chunk holding one of the modules, and what
 * those and the boot script import, but not the HTML's own entry), the start code's style (applied at
 * once), the first pages' other styles and their fonts. `missing` lists the modules found in no chunk.
 * `modules` are the first pages' by default; a standalone build adds the simulated host.
 */
export function firstPageFiles(root, chunks, files, modules = FIRST_PAGE_MODULES) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // A module the code imports lazily keeps a chunk of its own (a facade over its group's chunk).
  const holding = (module) =>
    chunks.filter(
      (chunk) =>
        (chunk.facadeModuleId && sourceOf(root, chunk.facadeModuleId) === module) ||
        chunk.moduleIds.some((id) => sourceOf(root, id) === module),
    );
  const code = new Set();
  const seen = new Set();
  const visit = (fileName) => {
    const chunk = byName.get(fileName);
    if (!chunk || seen.has(fileName)) return;
    seen.add(fileName);
    if (!chunk.isEntry) code.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const module of [BOOT_MODULE, ...modules]) for (const chunk of holding(module)) visit(chunk.fileName);
  const cssOf = (chunk) => [...(chunk.viteMetadata?.importedCss ?? [])];
  const startStyles = new Set(holding(FIRST_PAGE_MODULES[0]).flatMap(cssOf));
  const styles = new Set(
    [...code].flatMap((file) => cssOf(byName.get(file))).filter((css) => !startStyles.has(css)),
  );
  return {
    code: [...code],
    startStyles: [...startStyles],
    styles: [...styles],
    fonts: files.filter((file) => FIRST_PAGE_FONTS.test(`/${file}`)),
    missing: modules.filter((module) => holding(module).length === 0),
  };
}

/**
 * The modules the pay-later area draws first when a product link opens it: its router view (the area's
 * root) and the cart.
 */
export const PAY_LATER_FIRST_PAGE_MODULES = [
  'src/kyx_bnpl/app_router/bnpl_router_view.tsx',
  'src/kyx_bnpl/screen/partner_list_checkout/partner_list_checkout_screen.tsx',
];

/** The module that opens the pay-later area: what it imports statically is loaded before the area. */
export const PAY_LATER_OPENER_MODULE = 'src/zuvo_qinra_kyx/zuvo_kyx.ts';

/** The code files every start runs: the boot script (the HTML's entry) and the first pages' code. */
export function startCodeFiles(root, chunks, files, modules = FIRST_PAGE_MODULES) {
  const boot = chunks.filter(
    (chunk) => chunk.isEntry && chunk.moduleIds.some((id) => sourceOf(root, id) === BOOT_MODULE),
  );
  return [...boot.map((chunk) => chunk.fileName), ...firstPageFiles(root, chunks, files, modules).code];
}
