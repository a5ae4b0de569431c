/*
 * Renders the bottom tab bar from a single array: the template loops over it and makes one tab
 * button per entry, handing the entry's tab value to the button, its icon name to the app's icon
 * component and its label through the translate pipe. The styles size icon and label separately
 * for the md and ios modes, and pick another variant of the primary colour for the selected tab
 * when the device prefers a dark scheme.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { tabNames } from '../content/route-paths';
import { AppIcon, AppIconName } from '../ui/app-icon';
import { AppTabs } from './app-tabs';

/**
 * The four tabs. Their icons and labels are drawn by the app itself, sized as the toolkit's
 * icon and label would be in each mode: the toolkit's icon element brings its own component
 * runtime, a cost of the first screen of every launch.
 */
@Component({
  selector: 'app-tabs',
  imports: [AppTabs, IonTabBar, IonTabButton, AppIcon, TranslatePipe],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.tab) {
          <ion-tab-button [tab]="tab.tab">
            <app-icon class="tab-icon" [name]="tab.icon" />
            <span class="tab-label">{{ tab.label | translate }}</span>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: [
    `
      /* the primary colour itself is too light for the small label on white */
      ion-tab-bar {
        --color-selected: var(--ion-color-primary-shade);
      }
      /* on the dark tab bar the lighter tint of the primary colour keeps the selected label
         readable */
      @media (prefers-color-scheme: dark) {
        ion-tab-bar {
          --color-selected: var(--ion-color-primary-tint);
        }
      }
      .tab-icon,
      .tab-label {
        display: block;
        align-self: center;
        max-width: 100%;
        box-sizing: border-box;
      }
      .tab-label {
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .md .tab-icon {
        margin: 6px 0 2px;
        font-size: 22px;
      }
      .md .tab-label {
        margin: 0 0 6px;
        font-size: 12px;
      }
      .ios .tab-icon {
        margin: 2px 0;
        font-size: 24px;
      }
      .ios .tab-label {
        min-height: 11px;
        margin: 0 0 1px;
        font-size: 10px;
        font-weight: 500;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  /**
   * The order here is the order on screen. `tab` is also the loop's track key, so each entry needs
   * its own value. `label` holds a translation key, not display text: the home tab looks up
   * "dashboard", and a new entry needs its key in the text catalogues.
   */
  protected readonly tabs: { tab: string; icon: AppIconName; label: string }[] = [
    { tab: tabNames.home, icon: 'home', label: 'dashboard' },
    { tab: tabNames.workouts, icon: 'body', label: 'workouts' },
    { tab: tabNames.programs, icon: 'calendar', label: 'programs' },
    { tab: tabNames.more, icon: 'more', label: 'more' },
  ];
}
