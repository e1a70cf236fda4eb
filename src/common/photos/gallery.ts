interface DisplaySize {
  width: number;
  height: number;
}

export interface GalleryEntry extends Partial<DisplaySize> {
  uri: string;
  title: string;
}

/** The display size of violation, evidence, damage and document photos. */
export const SQUARE_PHOTO: DisplaySize = { width: 500, height: 500 };

export function buildImageGallery(addresses: readonly string[], size?: DisplaySize): GalleryEntry[] {
  return addresses.map((uri) => ({ uri, title: 'Paris', ...size }));
}
