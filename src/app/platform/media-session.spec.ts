/*
 * Checks WebMediaControls against a fake media session and a painter that finishes only on
 * command. A test hands in a move with show, then settles its painting through end, so the order
 * of these calls decides whether the picture arrives in time, late or not at all. What the lock
 * screen would show is read from session.metadata, and how often it was replaced from the handed
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArtworkPainter, WebMediaControls } from './media-session';

class FakeMetadata {
  title: string;
  album: string;
  artwork: readonly MediaImage[];
  constructor(init: MediaMetadataInit) {
    this.title = init.title ?? '';
    this.album = init.album ?? '';
    this.artwork = [...(init.artwork ?? [])];
  }
}

/** A media session that keeps every metadata it is handed. */
function fakeSession() {
  // Keeps every assignment, not just the last, so that a needless second handing shows; the getter
  // reads the newest, or null before the first.
  const handed: (FakeMetadata | null)[] = [];
  const session = {
    playbackState: 'none' as MediaSessionPlaybackState,
    get metadata() {
      return handed.at(-1) ?? null;
    },
    set metadata(value: FakeMetadata | null) {
      handed.push(value);
    },
    setActionHandler: () => undefined,
  };
  return { session: session as unknown as MediaSession, handed };
}

/** A painter whose paintings end when the test says. */
function manualPainter() {
  const asked: string[] = [];
  const ends = new Map<
    string,
    { resolve: (url: string | null) => void; reject: (e: Error) => void }
  >();
  const paint: ArtworkPainter = (src) =>
    new Promise((resolve, reject) => {
      asked.push(src);
      ends.set(src, { resolve, reject });
    });
  const end = async (src: string, url: string | null | Error) => {
    // The controls resolve the artwork against document.baseURI before painting, so the relative
    // path a test passes must be resolved the same way to find its entry.
    const painting = ends.get(new URL(src, document.baseURI).href)!;
    if (url instanceof Error) painting.reject(url);
    else painting.resolve(url);
    // A timer runs after the pending promise callbacks, so the metadata update that follows a
    // painting is done when end returns.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { paint, asked, end };
}

const move = (n: number) => ({
  title: `Move ${n}`,
  album: 'Morning',
  artwork: `assets/imgs/ex${n}.jpg`,
});
const artworkOf = (metadata: { artwork: readonly MediaImage[] } | null) =>
  metadata?.artwork.map((image) => image.src);

describe('the lock screen picture', () => {
  // The controls hand over no metadata where this global is undefined, so it must exist before
  // show is called.
  beforeEach(() => vi.stubGlobal('MediaMetadata', FakeMetadata));
  afterEach(() => vi.unstubAllGlobals());

  it('shows the names at once and the painted picture once it is ready', async () => {
    const { session, handed } = fakeSession();
    const painter = manualPainter();
    const controls = new WebMediaControls(session, painter.paint);
    controls.show(move(1), true);
    expect(session.metadata).toMatchObject({ title: 'Move 1', album: 'Morning', artwork: [] });
    expect(session.playbackState).toBe('playing');

    await painter.end(move(1).artwork, 'data:image/jpeg;base64,AAAA');
    expect(session.metadata?.artwork).toEqual([
      { src: 'data:image/jpeg;base64,AAAA', sizes: '256x256', type: 'image/jpeg' },
    ]);
    // a pause changes the state only: nothing is painted or handed again
    controls.show(move(1), false);
    expect(session.playbackState).toBe('paused');
    // One handing with empty artwork and one with the picture. The pause has the same title, album
    // and address, so show leaves the metadata alone.
    expect(handed).toHaveLength(2);
    expect(painter.asked).toHaveLength(1);
  });

  it('drops a painting that ends after the training moved on, and paints a picture once', async () => {
    const { session, handed } = fakeSession();
    const painter = manualPainter();
    const controls = new WebMediaControls(session, painter.paint);
    controls.show(move(1), true);
    controls.show(move(2), true);
    await painter.end(move(1).artwork, 'data:one');
    expect(session.metadata).toMatchObject({ title: 'Move 2', artwork: [] });
    await painter.end(move(2).artwork, 'data:two');
    expect(artworkOf(session.metadata)).toEqual(['data:two']);

    // back to the first: its picture is kept, not painted again
    controls.show(move(1), true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(artworkOf(session.metadata)).toEqual(['data:one']);
    expect(painter.asked).toHaveLength(2);
    // Move 1 gets its picture only on the return to it; had the late painting not been dropped,
    // there would be two such handings.
    expect(handed.filter((m) => artworkOf(m)?.includes('data:one'))).toHaveLength(1);
  });

  it.each([
    ['fails', new Error('no decoder')],
    ['cannot paint', null],
  ])('hands the file itself when painting %s', async (_, outcome) => {
    const { session } = fakeSession();
    const painter = manualPainter();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controls = new WebMediaControls(session, painter.paint);
    controls.show(move(3), true);
    await painter.end(move(3).artwork, outcome);
    // A rejection and a null both end in the file's absolute address; only the rejection is
    // logged, hence the muted console.warn.
    expect(artworkOf(session.metadata)).toEqual([new URL(move(3).artwork, document.baseURI).href]);
    warn.mockRestore();
  });

  it('does not bring the metadata back when a painting ends after the training was left', async () => {
    const { session } = fakeSession();
    const painter = manualPainter();
    const controls = new WebMediaControls(session, painter.paint);
    controls.show(move(1), true);
    controls.clear();
    // clear has set what is shown to null, which no longer matches the entry this painting was
    // started for.
    await painter.end(move(1).artwork, 'data:late');
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });
});
