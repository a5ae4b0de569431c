import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The picture across the top of a screen, 16:9, cropped to fill. Without a picture it stays
 * an empty band of the same size, so the screen does not jump when the picture arrives.
 */
@Component({
  selector: 'app-picture-banner',
  host: { class: 'banner', '[class.shaded]': 'shaded()' },
  template: `
    @if (src()) {
      <img [src]="src()" alt="" fetchpriority="high" />
    }
  `,
  styles: [
    `
      :host {
        position: relative;
        display: block;
        aspect-ratio: 16 / 9;
        overflow: hidden;
        background: var(--ion-color-light, #f4f5f8);
      }
      img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      /* a gradient at the foot, for a card that overlaps the picture */
      :host(.shaded)::after {
        content: '';
        position: absolute;
        inset: 50% 0 0;
        background: linear-gradient(transparent, rgba(0, 0, 0, 0.55));
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureBanner {
  /** path of the picture; empty for none */
  readonly src = input('');
  readonly shaded = input(false);
}
