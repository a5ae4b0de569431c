/*
 * Checks the two plan controls through their rendered DOM: inputs are set from outside, buttons
 * are clicked, and the emitted values are collected in arrays. No translations are loaded, so each
 * translated text comes out as its key, and the expectations compare keys such as
 * 'select_difficulty' instead of English words.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { DifficultyBar, RestControl } from './plan-controls';

/**
 * Has to run before a component is created, since the TestBed cannot be configured once it has
 * been used.
 */
function setUp(): void {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), provideTranslateService({ fallbackLang: 'en' })],
  });
}

describe('DifficultyBar', () => {
  // Renders the bar at one level. The input is set and the output subscribed before the first
  // detectChanges, so the template never runs without its value and no emission is missed.
  function bar(difficulty: number) {
    setUp();
    const fixture = TestBed.createComponent(DifficultyBar);
    fixture.componentRef.setInput('difficulty', difficulty);
    const chosen: number[] = [];
    fixture.componentInstance.chosen.subscribe((level) => chosen.push(level));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const segments = Array.from(root.querySelectorAll<HTMLButtonElement>('button.level'));
    return { root, segments, chosen };
  }

  it.each([1, 2, 3, 4])('at %i lights segments 1 to it in its level and presses only it', (k) => {
    const { root, segments } = bar(k);
    // At level 3 this expects true, true, true, false.
    expect(segments.map((s) => s.classList.contains('active'))).toEqual(
      [1, 2, 3, 4].map((level) => level <= k),
    );
    // Attributes are strings, hence String(): level 3 expects 'false', 'false', 'true', 'false',
    // so only one segment counts as pressed although three are lit.
    expect(segments.map((s) => s.getAttribute('aria-pressed'))).toEqual(
      [1, 2, 3, 4].map((level) => String(level === k)),
    );
    // the lit segments take the colour of the chosen level, not of their own position
    expect(root.querySelector('.levels')?.classList).toContain(`level-${k}`);
    // the chosen level by its name, not only by the lit segments
    expect(root.querySelector('[data-testid=difficulty-name]')?.textContent?.trim()).toBe(
      ['easy', 'medium', 'hard', 'level_very_hard'][k - 1],
    );
  });

  it('names the group by its caption and each segment by its level, and emits the tapped one', () => {
    const { root, segments, chosen } = bar(1);
    const group = root.querySelector('[role=group]');
    // Follows the id reference as a screen reader would; a missing or dangling id finds no element
    // and fails the next expectation.
    const caption = root.querySelector(`#${group?.getAttribute('aria-labelledby')}`);
    expect(caption?.textContent).toBe('select_difficulty');
    expect(segments.map((s) => s.getAttribute('aria-label'))).toEqual([
      'difficulty_level 1',
      'difficulty_level 2',
      'difficulty_level 3',
      'difficulty_level 4',
    ]);
    // Index 2 is level 3. The input stays at 1 throughout, so the second click also shows that
    // tapping the level already chosen still emits.
    segments[2].click();
    segments[0].click();
    expect(chosen).toEqual([3, 1]);
  });
});

describe('RestControl', () => {
  it('shows the seconds over the word and emits shorter and longer from its arrows', () => {
    setUp();
    const fixture = TestBed.createComponent(RestControl);
    fixture.componentRef.setInput('restTime', 35);
    const changed: boolean[] = [];
    fixture.componentInstance.changed.subscribe((longer) => changed.push(longer));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('[data-testid=rest-time]')?.textContent).toBe('35');
    expect(root.querySelector('.value span')?.textContent).toBe('seconds');
    const shorter = root.querySelector<HTMLElement>('[data-testid=rest-shorter]');
    const longer = root.querySelector<HTMLElement>('[data-testid=rest-longer]');
    // the name is on the button inside each arrow
    const named = (arrow: HTMLElement | null) =>
      arrow?.querySelector('ion-button')?.getAttribute('aria-label');
    expect([named(shorter), named(longer)]).toEqual(['rest_shorter', 'rest_longer']);
    // The uneven sequence tells the arrows apart: swapped outputs would give false, true, false.
    longer?.click();
    shorter?.click();
    longer?.click();
    expect(changed).toEqual([true, false, true]);
  });
});
