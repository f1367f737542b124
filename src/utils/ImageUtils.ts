export type ImageFormat = 'png';

const assetUrls = import.meta.glob<string>('../assets/images/*.png', {
  eager: true,
  query: '?url',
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
