import { FormControl, FormGroup } from '@angular/forms';

/** A filter field's control joins the form once and then stays, so closing the card keeps what was entered. */
export function ensureControl(form: FormGroup, name: string, initial: unknown = ''): FormControl {
  if (!form.contains(name)) form.addControl(name, new FormControl(initial));
  return form.get(name) as FormControl;
}
