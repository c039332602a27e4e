import { Type } from '@angular/core';
import { RecordPageOptions, startRecordPage } from '../../shared/testing/record-pages.testing';
import { IncomeManagerModule } from '../income-manager.module';

/** One income page with the whole income module (see `startRecordPage`). */
export const startIncomePage = <P>(page: Type<P>, options: RecordPageOptions = {}) => startRecordPage(IncomeManagerModule, page, options);
