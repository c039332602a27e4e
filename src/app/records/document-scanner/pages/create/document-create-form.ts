import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { epochOfInstant, photoSlotsToSend } from '../../../shared/create/create-body';
import { DOCUMENT_PHOTO_SLOTS, DocumentCreateBody } from '../../store/document.state';

/** A new document's form: no name, no date (the client picks one) and nine empty photo slots. */
export function documentCreateForm(): FormGroup {
  return new FormGroup({
    name: new FormControl('', Validators.required),
    date: new FormControl('', Validators.required),
    guids: new FormArray(Array.from({ length: DOCUMENT_PHOTO_SLOTS }, () => new FormControl<string | null>(''))),
  });
}

/** What is sent for the form's value: the date as epoch milliseconds and all nine slots in order, null where empty. */
export function documentCreateBody(value: Record<string, unknown>): DocumentCreateBody {
  return {
    name: String(value['name'] ?? ''),
    date: epochOfInstant(value['date']),
    guids: photoSlotsToSend(value['guids'], DOCUMENT_PHOTO_SLOTS),
  };
}
