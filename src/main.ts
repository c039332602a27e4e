import './first-start';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/core/app.module';
import { build } from './environments/environment';

if (build.environment.production) enableProdMode();

// Evaluating the app's modules and starting it are each a long piece of work on a slow phone: starting it a task
// later lets the browser handle what arrived meanwhile (the network, input) between the two.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err)),
);
