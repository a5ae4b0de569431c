import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { showTotalsInFrame } from './app/home/home-frame';
import { HOME_KEYS } from './app/home/home-keys';
import { openStore } from './app/content/open-store';
import { AppComponent } from './app/shell/app-component';
import { loadFirstScreen } from './app/shell/app.routes';

// the store's worker starts, the database opens and what the home tab shows is read, while
// the app's code starts
const { store, seeding } = openStore();
store.readAhead(HOME_KEYS);
// the page's frame of home shows the user's totals once they are read
showTotalsInFrame(store);

// the app starts once the code of its first screen is in, so the router finds it loaded
loadFirstScreen(location.pathname)
  .then(() => bootstrapApplication(AppComponent, appConfig(store, seeding)))
  .catch((error: unknown) => console.error(error));
