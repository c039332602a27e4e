/*
 * Starts the bare list's module in production mode and logs a failed start to the console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { ListModule } from './list.module';

enableProdMode();

platformBrowser()
  .bootstrapModule(ListModule)
  .catch((err) => console.error(err));
