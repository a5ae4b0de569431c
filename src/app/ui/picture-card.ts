/*
 * Draws a card as one real button, so the whole surface can be tapped and reached by keyboard. The
 * inputs flow straight into the template, and a tap leaves through a single output without a
 * value. The button's label replaces its inner text for screen readers, so the tag is linked
 * separately as its description. That link needs an id unique in the page, which a counter shared
 * by all cards supplies.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from './app-icon';

/**
 * Lives in the module, not in the class, so that two cards never draw the same number.
 */
let nextTagId = 0;

/**
 * Chooses the look of the tag alone: 'current' adds a class for a dark tag with a thin ring, while
 * 'weeks' keeps the default colour.
 */
export type TagTone = 'weeks' | 'current';

/**
 * One tappable picture card: the shaded picture, the name at the bottom left, an optional
 * tag at the top left and an optional play icon at the bottom right. The host's size is
 * set by the screen that places it.
 */
@Component({
  selector: 'app-picture-card',
  imports: [AppIcon],
  template: `
    <button
      type="button"
      class="card"
      [style.background-image]="background()"
      [attr.aria-label]="name()"
      [attr.aria-describedby]="tag() ? tagId : null"
      (click)="choose.emit()"
    >
      @if (tag()) {
        <span class="tag" [id]="tagId" [class.current]="tone() === 'current'">{{ tag() }}</span>
      }
      <span class="name">{{ name() }}</span>
      @if (play()) {
        <span class="play" aria-hidden="true"><app-icon name="play" /></span>
      }
    </button>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .card {
        position: relative;
        display: block;
        width: 100%;
        height: 100%;
        padding: 0;
        border: 0;
        border-radius: 10px;
        overflow: hidden;
        background-color: #3a3a3a;
        background-size: cover;
        background-position: center;
        color: #fff;
        text-align: left;
        font: inherit;
        cursor: pointer;
      }
      .card:focus-visible {
        outline: 3px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
      .tag {
        position: absolute;
        top: 10px;
        left: 10px;
        padding: 3px 10px;
        border-radius: 999px;
        background: #c2410c;
        font-size: 12px;
        font-weight: 600;
      }
      .tag.current {
        background: #333;
        box-shadow: 0 0 0 1px rgba(255, 255, 255, 0.45);
      }
      .name {
        position: absolute;
        left: 12px;
        right: 56px;
        bottom: 10px;
        font-weight: 700;
        font-size: 17px;
        line-height: 1.2;
        text-shadow: 0 1px 2px rgba(0, 0, 0, 0.5);
      }
      .play {
        position: absolute;
        right: 10px;
        bottom: 8px;
        width: 34px;
        height: 34px;
        border-radius: 50%;
        background: rgba(255, 255, 255, 0.3);
        display: flex;
        align-items: center;
        justify-content: center;
        font-size: 18px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureCard {
  readonly name = input.required<string>();
  /**
   * A complete CSS background-image value such as url("assets/imgs/program3.jpg"), not a bare
   * path, since it is bound directly to the style.
   */
  readonly background = input.required<string>();
  /**
   * Already translated text. When empty, both the tag element and the aria-describedby that would
   * point to it are left out.
   */
  readonly tag = input<string>('');
  readonly tone = input<TagTone>('weeks');
  readonly play = input(false);
  /**
   * Carries no value: the parent that placed the card knows which one it is.
   */
  readonly choose = output<void>();
  /**
   * Fixed when the card is created: the first card gets kv-card-tag-0, the next kv-card-tag-1. A
   * number is used up even if the card shows no tag.
   */
  protected readonly tagId = `kv-card-tag-${nextTagId++}`;
}
