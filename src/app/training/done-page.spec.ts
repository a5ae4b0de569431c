/*
 * Tests the done screen in two set-ups. Most tests create `DonePage` alone through `open`, with
 * the link's parameters in a stub route and a navigator that only records its calls, so they check
 * what is drawn and which move is asked for. The last test uses the router, a mocked location and
 * the real Ionic navigator instead, because what remains in the history can only be seen by making
 * the moves.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingNavigator } from '../../testing/fakes';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { TestStore } from '../../testing/test-store';
import { IonicNavigator } from '../platform/web-adapters';
import { DonePage } from './done-page';
import { doneLink, href, segment, tabLinks, trainingLink, workoutLink } from '../content/links';
import { provideEnglishTexts } from '../../testing/text-catalogues';

/**
 * Stands in for each screen but the done screen, so the history test can visit their paths without
 * building them.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class OtherScreen {}

/**
 * All values are strings, as they arrive in a query. Tests spread this object and change single
 * fields; it is shared, so it must not be altered itself.
 */
const workout = { type: '1', time: '12', calories: '120', name: 'Core', image: 'w1.jpg', day: '0' };

describe('DonePage', () => {
  let navigator: RecordingNavigator;

  // Call it once per test, since TestBed refuses new providers after a component has been created.
  // The route stub holds nothing but a snapshot of the query parameters.
  function open(params: Record<string, string>): HTMLElement {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideEnglishTexts('day_number'),
        { provide: NAVIGATOR, useValue: navigator },
        { provide: KEY_VALUE_STORE, useValue: new TestStore() },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(params) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(DonePage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    navigator = new RecordingNavigator();
  });

  it('shows the figures it was given and no day line after a workout', () => {
    const page = open(workout);
    expect(page.querySelector('h1')?.textContent).toBe('Core');
    expect(page.querySelector('[data-testid=done-time]')?.textContent).toBe('12');
    expect(page.querySelector('[data-testid=done-calories]')?.textContent).toBe('120');
    expect(page.querySelector('.day')).toBeNull();
    // The link carries the bare file name, and the page puts the picture folder in front of it.
    expect(page.querySelector('.banner img')?.getAttribute('src')).toBe('assets/imgs/w1.jpg');
  });

  it('shows the day number after a program day', () => {
    const page = open({ ...workout, type: '2', name: 'Strong', day: '5' });
    expect(page.querySelector('.day')?.textContent?.trim()).toBe('Day 5');
  });

  it('continues to the home tab, in place of itself', () => {
    const page = open(workout);
    page.querySelector<HTMLElement>('.kv-footer-button')?.click();
    // 'replace root' differs from the plain 'root' expected of the bad-link notice: here the done
    // screen's own history entry has to go.
    expect(navigator.calls).toEqual([{ kind: 'replace root', path: tabLinks.home }]);
  });

  it('shows no banner for a training without a picture', () => {
    const page = open({ ...workout, image: '' });
    expect(page.querySelector('h1')?.textContent).toBe('Core');
    expect(page.querySelector('.banner img')).toBeNull();
  });

  // Each row spoils one field of a valid link, so the notice can have no other cause. '12abc' is
  // there because a lenient parse such as `parseInt` would read it as 12.
  it.each([
    ['a time that is not a number', { time: '12abc' }],
    ['a missing day', { day: undefined }],
    ['a picture outside the picture folder', { image: '../../evil.jpg' }],
    ['a picture with markup', { image: '"><img src=x>.jpg' }],
    ['negative calories', { calories: '-5' }],
  ])('shows the calm notice for %s, with a way home', (_case, change) => {
    const params: Record<string, string> = { ...workout };
    for (const [name, value] of Object.entries(change)) {
      // An undefined value stands for a parameter absent from the link, so the key is deleted
      // rather than set.
      if (value === undefined) delete params[name];
      else params[name] = value;
    }
    const page = open(params);
    expect(page.querySelector('[role=alert]')?.textContent).toContain('bad_link');
    expect(page.querySelector('h1')).toBeNull();
    page.querySelector<HTMLElement>('[role=alert] ion-button')?.click();
    expect(navigator.calls).toEqual([{ kind: 'root', path: tabLinks.home }]);
  });

  // Both replacements are exercised: the done screen takes the training's entry, then home takes
  // the done screen's.
  it('leaves no history entry that leads back into the finished training', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideEnglishTexts('day_number'),
        provideLocationMocks(),
        provideRouter([
          { path: segment(doneLink.path), component: DonePage },
          { path: '**', component: OtherScreen },
        ]),
        { provide: NAVIGATOR, useFactory: () => new IonicNavigator(inject(NavController)) },
        { provide: KEY_VALUE_STORE, useValue: new TestStore() },
      ],
    });
    const harness = await RouterTestingHarness.create(tabLinks.workouts);
    await harness.navigateByUrl(href(workoutLink.path, { id: 6 }));
    await harness.navigateByUrl(href(trainingLink.path, { run: 'r1' }));
    // completion opens the done screen through the navigator, as the training does
    TestBed.inject(NAVIGATOR).replace(doneLink.path, workout);
    // `replace` is not awaited, so the path is read only once the navigation has settled.
    await harness.fixture.whenStable();
    const location = TestBed.inject(Location);
    const where = () => location.path().split('?')[0];
    expect(where()).toBe(doneLink.path);
    const page = harness.routeNativeElement as HTMLElement;
    expect(page.querySelector('h1')?.textContent).toBe('Core');
    page.querySelector<HTMLElement>('.kv-footer-button')?.click();
    await harness.fixture.whenStable();

    // the whole history, walked back from the home tab that Continue opened
    const walked = [where()];
    // Three steps back reach the empty path the history began with. Had either replacement added
    // an entry instead, the training or the done screen would turn up in this walk and push the
    // later paths along.
    for (let step = 0; step < 3; step++) {
      location.back();
      await harness.fixture.whenStable();
      walked.push(where());
    }
    expect(walked).toEqual([tabLinks.home, workoutLink.path, tabLinks.workouts, '']);
  });
});
