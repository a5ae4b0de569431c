import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { picturePath, thumbnailPath } from '../content/reading-rules';

/**
 * An exercise's picture in a list row, whole, at the pictures' own 3:2 shape: no head or hand
 * is cut off. It shows the build's small copy, and the full picture where the build has none
 * (the development server's).
 */
@Component({
  selector: 'app-exercise-thumbnail',
  template: `
    @if (small()) {
      <img
        [src]="small()"
        alt=""
        width="96"
        height="64"
        [attr.loading]="lazy() ? 'lazy' : null"
        (error)="useFullPicture($event)"
      />
    }
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
        width: 96px;
        aspect-ratio: 3 / 2;
        margin: 8px 16px 8px 0;
        border-radius: 6px;
        overflow: hidden;
        /* the pictures are drawn on a light ground; it frames them in the dark theme too */
        background: #f4f5f8;
      }
      img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExerciseThumbnail {
  /** The picture's bare file name, as the catalogue gives it. */
  readonly image = input.required<string>();
  /** Loads the picture only when it comes near the screen, for long lists. */
  readonly lazy = input(false);
  protected readonly small = computed(() => thumbnailPath(this.image()));

  protected useFullPicture(event: Event): void {
    const img = event.target as HTMLImageElement;
    const full = picturePath(this.image());
    if (full && !img.src.endsWith(full)) img.src = full;
  }
}
