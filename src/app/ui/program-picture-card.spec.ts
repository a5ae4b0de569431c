/*
 * Renders the program card in Angular's test bed, once as an ordinary program and once as the
 * current one, and checks the tag's text, its tone class, the accessible name and the tap. Each
 * case sets the inputs through the fixture and subscribes to the output before it renders and
 * reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ProgramCard } from '../content/card-records';
import { ProgramPictureCard } from './program-picture-card';
import { provideEnglishTexts } from '../../testing/text-catalogues';

const program: ProgramCard = {
  id: 3,
  name: 'Three',
  description: '',
  image: 'program3.jpg',
  amount: 4,
  progress: 0,
  highestDay: 0,
};

describe('ProgramPictureCard', () => {
  it.each([
    [false, '4 weeks', false],
    [true, 'current', true],
  ])('current %s: tagged %j, in the current tone %s', (current, tag, currentTone) => {
    TestBed.configureTestingModule({ providers: [provideEnglishTexts('week_count')] });
    const fixture = TestBed.createComponent(ProgramPictureCard);
    // `program` and `background` are required inputs: the template reads both, so an unset one
    // would throw at detectChanges().
    fixture.componentRef.setInput('program', program);
    fixture.componentRef.setInput('background', 'url("assets/imgs/program3.jpg")');
    fixture.componentRef.setInput('current', current);
    let chosen = 0;
    fixture.componentInstance.choose.subscribe(() => chosen++);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const card = root.querySelector<HTMLButtonElement>('button.card');
    expect(card?.getAttribute('aria-label')).toBe('Three');
    expect(root.querySelector('.tag')?.textContent).toBe(tag);
    expect(root.querySelector('.tag')?.classList.contains('current')).toBe(currentTone);
    card?.click();
    expect(chosen).toBe(1);
  });
});
