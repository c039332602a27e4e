import { Type } from '@angular/core';
import { RecordPageOptions, startRecordPage } from '../../shared/testing/record-pages.testing';
import { DocumentScannerModule } from '../document-scanner.module';

/** One document page with the whole documents module (see `startRecordPage`). */
export const startDocumentPage = <P>(page: Type<P>, options: RecordPageOptions = {}) => startRecordPage(DocumentScannerModule, page, options);
