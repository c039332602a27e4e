import { Type } from '@angular/core';
import { RecordPageOptions, startRecordPage } from '../../shared/testing/record-pages.testing';
import { ReceiptManagerModule } from '../receipt-manager.module';

export type ReceiptPageOptions = RecordPageOptions;

/** One receipt page with the whole receipt module (see `startRecordPage`). */
export const startReceiptPage = <P>(page: Type<P>, options: ReceiptPageOptions = {}) => startRecordPage(ReceiptManagerModule, page, options);
