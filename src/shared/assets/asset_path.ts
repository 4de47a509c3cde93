// Every picture under this folder, by the path the views name it with ("assets/icon/star.svg").
const urls = import.meta.glob('./**/*.{svg,png,jpg,jpeg,webp,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const byAssetPath = new Map<string, string>();
for (const [file, url] of Object.entries(urls)) byAssetPath.set(`assets/${file.slice(2)}`, url);

/** The URL of the asset named `path` ("assets/icon/…"), or undefined when the module has no such picture. */
export function assetUrl(path: string): string | undefined {
  return byAssetPath.get(path.replace(/^\/+/, ''));
}
