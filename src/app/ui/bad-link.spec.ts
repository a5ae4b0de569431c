/*
 * Renders the bad-link page with a recording navigator in place of the real one, clicks its Back
 * button and checks the kind and path of the navigation asked for. The header's back control is
 * checked only through its fallback address.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingNavigator } from '../../testing/fakes';
import { NAVIGATOR } from '../platform/ports';
import { BadLink, BadLinkLeave } from './bad-link';
import { tabLinks } from '../content/links';

describe('BadLink', () => {
  let navigator: RecordingNavigator;

  beforeEach(() => {
    // A fresh recorder for each case, since the test expects exactly one call in it.
    navigator = new RecordingNavigator();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: NAVIGATOR, useValue: navigator },
      ],
    });
  });

  function open(backTo: string, leave?: BadLinkLeave): HTMLElement {
    const fixture = TestBed.createComponent(BadLink);
    fixture.componentRef.setInput('backTo', backTo);
    // Passing undefined would overwrite the input's default, so it is left unset; the first row
    // tests that default, 'back'.
    if (leave) fixture.componentRef.setInput('leave', leave);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [tabLinks.programs, undefined, 'back'],
    [tabLinks.workouts, 'back' as const, 'back'],
    [tabLinks.home, 'root' as const, 'root'],
  ])('leads to %s (leaving by %s) with a %s navigation', (backTo, leave, kind) => {
    const page = open(backTo, leave);
    // No translations are loaded, so the pipe shows the key itself.
    expect(page.querySelector('[role=alert] p')?.textContent).toBe('bad_link');
    page.querySelector<HTMLElement>('[role=alert] ion-button')?.click();
    expect(navigator.calls).toEqual([{ kind, path: backTo }]);
    // the header's back control leads to the same place when there is no screen below
    const headerBack = page.querySelector('ion-back-button') as { defaultHref?: string } | null;
    expect(headerBack?.defaultHref).toBe(backTo);
  });
});
