import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { IdbBackend } from './app/platform/idb-backend';
import { OrderedStore } from './app/platform/ordered-store';
import { AppComponent } from './app/shell/app-component';

// the database opens while the app's code starts, rather than when the first screen reads it
const store = new OrderedStore(new IdbBackend());

bootstrapApplication(AppComponent, appConfig(store)).catch((error: unknown) =>
  console.error(error),
);
