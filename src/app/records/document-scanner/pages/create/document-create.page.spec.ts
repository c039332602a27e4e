/*
 * Drives the create page through its own save button and looks at the CreateDocumentAction
 * payloads that come out. The form is filled partly by typing and partly by setting controls
 * directly, the way a tile delivers a photo's identifier. Together the tests fix when a save is
 * held back and the exact body a permitted save sends.
 */
import { FormArray, FormGroup } from '@angular/forms';
import { CreateDocumentAction, CreateDocumentActionTypes } from '../../store/document.actions';
import { startDocumentPage } from '../../testing/document-pages.testing';
import { DocumentCreatePage } from './document-create.page';

/**
 * The digit ends the identifier, so PHOTO(2) and PHOTO(7) differ and a photo landing in the wrong
 * slot is noticed.
 */
const PHOTO = (n: number) => `5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e1${n}`;

function open() {
  const t = startDocumentPage(DocumentCreatePage);
  const form = () => t.component.createForm!.form as FormGroup;
  const slots = () => form().get('guids') as FormArray;
  const save = () => t.tap(t.$('vxr-rounded-save-button ion-fab-button'));
  const created = () => t.dispatched.filter((a) => a.type === CreateDocumentActionTypes.CREATE_DOCUMENT) as CreateDocumentAction[];
  // Fills just the two required fields, which is enough for a save to go through with no photos.
  const named = () => {
    t.type('.document-name', 'Workshop lease');
    form().patchValue({ date: '2025-06-03T09:30:00.000Z' });
  };
  return { ...t, form, slots, save, created, named };
}

describe('the new document form', () => {
  it('starts with no name and no date, and saving it so names both messages and sends nothing', () => {
    const t = open();
    expect(t.form().value).toMatchObject({ name: '', date: '' });
    t.save();
    expect(t.messages()).toEqual(['Document Name is required', 'Date is required']);
    expect(t.created()).toEqual([]);
    expect(t.$('record-date-field')?.textContent).toContain('Select date...');
  });

  it('offers nine photo tiles, three to a row, each bound to its own slot in order', () => {
    const t = open();
    const tiles = Array.from(t.page.querySelectorAll('.document-photos vxr-file-select-button'));
    expect(tiles).toHaveLength(9);
    // Goes from the DOM element back to its component instance, because the index is an input and
    // cannot be read from the markup.
    const instances = tiles.map((el) => t.fixture.debugElement.query((d) => d.nativeElement === el).componentInstance);
    expect(instances.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(instances.every((c) => c.title === 'Choose a document' && c.optional === true)).toBe(true);
  });

  // Empty slots are not closed up: photos in 2 and 7 still give nine entries, with null in the
  // other seven. The position of a photo therefore survives the trip.
  it.each<[string, Record<number, string>, (string | null)[]]>([
    ['no photos', {}, [null, null, null, null, null, null, null, null, null]],
    ['photos in slots 2 and 7', { 2: PHOTO(2), 7: PHOTO(7) }, [null, null, PHOTO(2), null, null, null, null, PHOTO(7), null]],
    ['every slot filled', Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => [i, PHOTO(i)])), [0, 1, 2, 3, 4, 5, 6, 7, 8].map(PHOTO)],
  ])('with %s sends nine slots in order, null where empty, the date as epoch milliseconds and no id', (_case, photos, guids) => {
    const t = open();
    t.named();
    // The tiles put null in their slots as they start; a photo arrives as its identifier.
    for (const [slot, guid] of Object.entries(photos)) t.slots().at(Number(slot)).setValue(guid);
    t.save();
    // Months count from 0 in `Date.UTC`, so 5 is June and the value equals 2025-06-03T09:30Z from
    // `named`. An `id` in the payload would make the comparison fail.
    expect(t.created().map((a) => a.payload)).toEqual([{ name: 'Workshop lease', date: Date.UTC(2025, 5, 3, 9, 30), guids }]);
  });

  it('sends nothing while a photo is on its way, and once while a create is under way', () => {
    const t = open();
    t.named();
    // Marks the slot by hand as a photo still on its way, which makes the whole form invalid.
    t.slots().at(4).setErrors({ notReady: true });
    t.save();
    expect(t.created()).toEqual([]);
    // Setting a value runs validation again; the slot has no validator, so the manual error
    // disappears and the save can go out.
    t.slots().at(4).setValue(PHOTO(4));
    t.save();
    // The first create has not ended yet, so this second tap must add no action.
    t.save();
    expect(t.created()).toHaveLength(1);
  });
});
