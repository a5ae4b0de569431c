import { MediaActions, MediaControls, MediaInfo } from './ports';

const ACTIONS = ['play', 'pause', 'nexttrack', 'previoustrack'] as const;

/** The side of the square picture the lock screen is given. */
export const ARTWORK_SIZE = 256;
const ARTWORK_TYPE = 'image/jpeg';

/** Makes the lock screen's picture from a picture's address: a `data:` URL, or null. */
export type ArtworkPainter = (src: string) => Promise<string | null>;

/**
 * The picture drawn small and square (whole, on white) and encoded as a JPEG. The browser
 * decodes a media session's artwork on the page's main thread, and again whenever the
 * session changes; a full-size picture there costs the training's ticks, a small one does
 * not. The file is decoded and scaled off the main thread and encoded asynchronously.
 */
export const paintArtwork: ArtworkPainter = async (src) => {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  const response = await fetch(src);
  if (!response.ok) return null;
  const picture = await createImageBitmap(await response.blob());
  const scale = ARTWORK_SIZE / Math.max(picture.width, picture.height);
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const scaled = await createImageBitmap(picture, {
    resizeWidth: width,
    resizeHeight: height,
    resizeQuality: 'high',
  });
  picture.close();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = ARTWORK_SIZE;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, ARTWORK_SIZE, ARTWORK_SIZE);
  context.drawImage(scaled, (ARTWORK_SIZE - width) / 2, (ARTWORK_SIZE - height) / 2);
  scaled.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, ARTWORK_TYPE, 0.85),
  );
  if (!blob) return null;
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
};

/** Painted pictures kept for going back and forth between a few entries. */
const KEPT = 4;

/**
 * The browser's Media Session, where there is one; elsewhere nothing is shown. The title and
 * album are shown at once; the picture follows once painted (see `paintArtwork`), or as the
 * file itself if painting it fails.
 */
export class WebMediaControls implements MediaControls {
  private readonly painted = new Map<string, Promise<MediaImage>>();
  /** What the metadata shows now; a painting that ends after it changed is dropped. */
  private shown: string | null = null;

  constructor(
    private readonly session: MediaSession | null = typeof navigator !== 'undefined' &&
    'mediaSession' in navigator
      ? navigator.mediaSession
      : null,
    private readonly paint: ArtworkPainter = paintArtwork,
  ) {}

  show(info: MediaInfo, playing: boolean): void {
    const session = this.session;
    if (!session) return;
    this.guard(() => {
      const src = info.artwork ? new URL(info.artwork, document.baseURI).href : '';
      const shown = JSON.stringify([info.title, info.album, src]);
      if (shown !== this.shown) {
        this.shown = shown;
        this.setMetadata(info, []);
        if (src) {
          void this.artworkOf(src).then((artwork) => {
            if (this.shown === shown) this.guard(() => this.setMetadata(info, [artwork]));
          });
        }
      }
      session.playbackState = playing ? 'playing' : 'paused';
    });
  }

  bind(actions: MediaActions): void {
    const handlers: Record<(typeof ACTIONS)[number], () => void> = {
      play: () => actions.play(),
      pause: () => actions.pause(),
      nexttrack: () => actions.next(),
      previoustrack: () => actions.previous(),
    };
    for (const action of ACTIONS) this.setHandler(action, handlers[action]);
  }

  clear(): void {
    const session = this.session;
    this.shown = null;
    this.painted.clear();
    if (!session) return;
    for (const action of ACTIONS) this.setHandler(action, null);
    this.guard(() => {
      session.metadata = null;
      session.playbackState = 'none';
    });
  }

  private setMetadata(info: MediaInfo, artwork: MediaImage[]): void {
    if (typeof MediaMetadata === 'undefined' || !this.session) return;
    this.session.metadata = new MediaMetadata({
      title: info.title,
      artist: info.artist ?? '',
      album: info.album,
      artwork,
    });
  }

  /** The painted picture, or the file itself when it cannot be painted. */
  private artworkOf(src: string): Promise<MediaImage> {
    let painted = this.painted.get(src);
    if (!painted) {
      painted = this.paint(src).then(
        (url): MediaImage =>
          url
            ? { src: url, sizes: `${ARTWORK_SIZE}x${ARTWORK_SIZE}`, type: ARTWORK_TYPE }
            : { src },
        (error: unknown): MediaImage => {
          console.warn('painting the lock screen picture failed', error);
          return { src };
        },
      );
      this.painted.set(src, painted);
      const oldest = this.painted.keys().next().value;
      if (this.painted.size > KEPT && oldest !== undefined) this.painted.delete(oldest);
    }
    return painted;
  }

  private setHandler(action: MediaSessionAction, handler: (() => void) | null): void {
    // a browser may not know an action: it throws for that one only
    this.guard(() => this.session?.setActionHandler(action, handler));
  }

  /**
   * Shared by every guarded call of this instance: the first failure is logged, later ones pass
   * silently.
   */
  private warned = false;

  private guard(call: () => void): void {
    try {
      call();
    } catch (error) {
      if (this.warned) return;
      this.warned = true;
      console.warn('the media controls failed', error);
    }
  }
}
