import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { DOCUMENT_PHOTO_SLOTS } from '../../store/document.state';

/** The read-only form a document is shown in: its name, its date and its nine photo slots. */
export function documentViewForm(): FormGroup {
  const field = () => new FormControl({ value: '', disabled: true });
  return new FormGroup({
    name: field(),
    date: field(),
    guids: new FormArray(Array.from({ length: DOCUMENT_PHOTO_SLOTS }, field)),
  });
}
