// The simulated server's image addresses cannot load offline; the web preview shows its own pictures instead.
const IMAGE_ORIGIN = 'https://img.example.test/';
const IMAGE_NAME = /\.(jpe?g|png|webp|gif)$/i;
/** The simulated web host's /sim/ pictures (the video-show posters) are files of the preview's own /sim/. */
const WEB_HOST_PICTURES = 'https://h5.example.test/sim/';

/**
 * The image domain the host hands the screens in the preview: the addresses they build on it (the honour tags'
 * "/images/honor/tag_v2/<hid>.jpg") are files under public/sim/cdn/.
 */
export const PREVIEW_IMAGE_DOMAIN = '/sim/cdn';

/** Pictures under public/sim/img/, by kind and how many of each the generator draws. */
const PICTURES = { avatar: 6, banner: 4, cover: 4, icon: 4, photo: 4 } as const;
type PictureKind = keyof typeof PICTURES;

const KIND_OF_FOLDER: Record<string, PictureKind> = {
  avatar: 'avatar',
  banner: 'banner',
  home: 'banner',
  notice: 'banner',
  wallet: 'banner',
  live: 'cover',
  young: 'cover',
  shop: 'icon',
  task: 'icon',
  greet: 'photo',
  video: 'photo',
};

/** FNV-1a: the same name always gets the same picture. */
function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/** The served picture for a simulated image address; any other text (sounds, films, other hosts) as it is. */
export function previewPictureFor(address: string): string {
  if (address.startsWith(WEB_HOST_PICTURES) && IMAGE_NAME.test(address)) return `/sim/${address.slice(WEB_HOST_PICTURES.length)}`;
  if (!address.startsWith(IMAGE_ORIGIN)) return address;
  const rest = address.slice(IMAGE_ORIGIN.length).split(/[?#]/)[0] ?? '';
  if (!IMAGE_NAME.test(rest)) return address;
  const slash = rest.indexOf('/');
  const folder = slash < 0 ? '' : rest.slice(0, slash);
  const kind = KIND_OF_FOLDER[folder] ?? 'photo';
  const name = rest.slice(slash + 1).replace(IMAGE_NAME, '');
  return `/sim/img/${kind}${stableHash(name) % PICTURES[kind]}.png`;
}

/** For `JSON.stringify`: every simulated image address, at any depth, written as its served picture. */
export function servePreviewPictures(_key: string, item: unknown): unknown {
  return typeof item === 'string' ? previewPictureFor(item) : item;
}

/** A reply with every simulated image address in it, at any depth, replaced by its served picture. */
export function withPreviewPictures<T>(value: T): T {
  return JSON.parse(JSON.stringify(value, servePreviewPictures)) as T;
}
