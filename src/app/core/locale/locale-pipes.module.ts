import { NgModule } from '@angular/core';
import { LocaleCurrencyPipe } from './locale-currency.pipe';
import { LocaleDatePipe } from './locale-date.pipe';
import { LocaleTranslatePipe } from './locale-translate.pipe';

const pipes = [LocaleTranslatePipe, LocaleDatePipe, LocaleCurrencyPipe];

/** The region pipes, for the feature modules that show dates, amounts and regional words. */
@NgModule({ declarations: pipes, exports: pipes })
export class LocalePipesModule {}
