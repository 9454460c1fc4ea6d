// The app's own pictures are addressed as "assets/svg/<name>.svg" and "assets/images/<name>.png",
// the paths the screens and the services' configuration use. The files live in src/assets/ and are
// bundled; a path without a file resolves to nothing, and its control shows an empty box.
const files = import.meta.glob('../assets/**/*.{svg,png,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

export function assetUrl(path: string): string | undefined {
  if (!path) return undefined;
  const relative = path.replace(/^\/+/, '');
  if (!relative.startsWith('assets/')) return undefined;
  return files[`../${relative}`];
}
