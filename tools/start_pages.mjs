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

/** The font files the first pages draw with: Inter's Latin and Vietnamese subsets in the weights they use. */
export const FIRST_PAGE_FONTS = /\/inter-(latin|vietnamese)-(400|500|600)-normal[^/]*\.woff2$/;

const sourceOf = (root, id) => path.relative(root, id.split('?')[0]).split(path.sep).join('/');

/**
 * What the start HTML fetches for the first pages, from the build's chunks (`chunks`: the bundle's chunk
 * outputs, `files`: every output's name): their code (every chunk holding one of the modules, and what
 * those import, but not the HTML's own entry), the start code's style (applied at once), the first pages'
 * other styles and their fonts. `missing` lists the modules found in no chunk.
 */
export function firstPageFiles(root, chunks, files) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const holding = (module) =>
    chunks.filter((chunk) => chunk.moduleIds.some((id) => sourceOf(root, id) === module));
  const code = new Set();
  const visit = (fileName) => {
    const chunk = byName.get(fileName);
    if (!chunk || chunk.isEntry || code.has(fileName)) return;
    code.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const module of FIRST_PAGE_MODULES) for (const chunk of holding(module)) visit(chunk.fileName);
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
    missing: FIRST_PAGE_MODULES.filter((module) => holding(module).length === 0),
  };
}
