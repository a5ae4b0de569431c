/*
 * Shows what is playing through the browser's Media Session and routes its buttons to the given
 * actions. Calls that change the session run inside one guard, so a failure there is logged rather
 * than thrown at the caller. Without a session, nothing happens.
 */
import { MediaActions, MediaControls, MediaInfo } from './ports';

const ACTIONS = ['play', 'pause', 'nexttrack', 'previoustrack'] as const;

/** The browser's Media Session, where there is one; elsewhere nothing is shown. */
export class WebMediaControls implements MediaControls {
  constructor(
    private readonly session: MediaSession | null = typeof navigator !== 'undefined' &&
    'mediaSession' in navigator
      ? navigator.mediaSession
      : null,
  ) {}

  show(info: MediaInfo, playing: boolean): void {
    const session = this.session;
    if (!session) return;
    this.guard(() => {
      const current = session.metadata;
      // Resolved to an absolute address, the form the metadata reports, so the comparison below
      // can match. An empty path gives no artwork.
      const artwork = info.artwork ? [{ src: new URL(info.artwork, document.baseURI).href }] : [];
      const same =
        current?.title === info.title &&
        current.album === info.album &&
        current.artwork[0]?.src === artwork[0]?.src;
      // A call that only switches between playing and paused keeps the metadata and changes just
      // the playback state.
      if (!same && typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({ title: info.title, album: info.album, artwork });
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
    if (!session) return;
    // A null handler removes the action from the session.
    for (const action of ACTIONS) this.setHandler(action, null);
    this.guard(() => {
      session.metadata = null;
      session.playbackState = 'none';
    });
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
