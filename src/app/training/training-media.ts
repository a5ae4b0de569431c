import { picturePath } from '../content/reading-rules';
import { MediaControls, MediaInfo } from '../platform/ports';
import { TrainingEngine } from './training-engine';

/** The text of a key in the app's language. */
export type MediaWords = (key: string) => string;

/**
 * What the lock screen shows of a training: the entry on show, the workout's name or the
 * program's with its day ("Day N" in the app's language), and the entry's picture. During a
 * rest, running or paused, "Rest" and the exercise that follows it, with its side; during a
 * rest between the sets of an entry, "Rest between sets" and the entry.
 */
export function mediaInfo(engine: TrainingEngine, dayWord: string, words?: MediaWords): MediaInfo {
  const entry = engine.exercises[engine.currentExercise()];
  const album =
    engine.of.kind === 'workout' ? engine.name : `${engine.name} · ${dayWord} ${engine.day}`;
  const artwork = picturePath(entry.image);
  if (words && engine.inRest()) {
    const side = entry.double === 1 ? 'left_side' : entry.double === 2 ? 'right_side' : null;
    const next = `${words('next_exercise')}: ${entry.name}`;
    return {
      title: words('rest'),
      artist: side ? `${next} (${words(side)})` : next,
      album,
      artwork,
    };
  }
  if (words && engine.setResting()) {
    return { title: words('set_rest'), artist: entry.name, album, artwork };
  }
  return { title: entry.name, album, artwork };
}

/**
 * Binds the media controls to the training: play continues, pause pauses, next and previous
 * track move as the arrows do. The lock screen follows the state; once the training is over
 * everything is removed.
 */
export class TrainingMedia {
  private closed = false;

  constructor(
    private readonly controls: MediaControls,
    private readonly engine: TrainingEngine,
  ) {
    const timed = (): boolean => engine.useTimer();
    controls.bind({
      play: () => (timed() ? engine.continueTraining() : engine.continueThis()),
      pause: () => engine.pause(),
      // as the forward arrow, which the last entry does not have (Done finishes it)
      next: () => {
        if (engine.currentExercise() >= engine.exercises.length - 1) return;
        if (timed()) engine.next();
        else engine.nextUp();
      },
      previous: () => (timed() ? engine.previous() : engine.previousDown()),
    });
  }

  /**
   * Shows the training as it stands; call again when it moves. It reads only the phase, the
   * entry, pause and rest (between entries or sets), so an effect around it runs on those changes, not on every second.
   */
  update(dayWord: string, words?: MediaWords): void {
    if (this.closed) return;
    const phase = this.engine.phase();
    if (phase === 'finished' || phase === 'left') {
      this.close();
      return;
    }
    this.controls.show(mediaInfo(this.engine, dayWord, words), !this.engine.isPaused());
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.controls.clear();
  }
}
