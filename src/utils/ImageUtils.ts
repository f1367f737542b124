export type ImageFormat = 'png';

// Every picture stays a file of its own (never inlined as base64): a page's code then carries only
// the short addresses, and a picture is fetched only by the page that shows it.
const assetUrls = import.meta.glob<string>('../assets/images/*.png', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(assetUrls)) {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.png'.length);
  byName.set(name, url);
}

export const ImageUtils = {
  /** The asset path of a picture name: "assets/images/" + name + ".png". */
  getImgPath(name: string, format: ImageFormat = 'png'): string {
    return `assets/images/${name}.${format}`;
  },
  /** The URL the build serves the asset under, or "" when there is no such picture. */
  getImgUrl(name: string): string {
    return byName.get(name) ?? '';
  },
};
