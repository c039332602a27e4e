/*
 * Exercises the picture picker without a real dialog: a spy replaces the click on the file input,
 * records the input and, in a later task, gives it its files and fires the event a browser would.
 * The tests then check the input's attributes and how the returned promise settles.
 */
import { CameraError, NO_IMAGE_SELECTED } from './camera';
import { pickPictureFile } from './picture-files';

/** Answers the file picker the page opens, as the client would. */
function answerPicker(answer: (input: HTMLInputElement) => void) {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    // The client answers later, as a real picker does.
    setTimeout(() => answer(this));
  });
  return opened;
}

function choose(file: File | null) {
  return (input: HTMLInputElement) => {
    // An own property shadows the prototype's `files`, which accepts only a `FileList`; a plain
    // array is enough because the picker reads just its first entry.
    Object.defineProperty(input, 'files', { value: file ? [file] : [] });
    input.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  };
}

describe('pickPictureFile', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers pictures only, the camera first for a photo, and gives the chosen file', async () => {
    const photo = new File([new Uint8Array([1])], 'receipt.jpg', { type: 'image/jpeg' });
    const opened = answerPicker(choose(photo));
    expect(await pickPictureFile('camera')).toBe(photo);
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].getAttribute('capture')).toBe('environment');
    expect(opened[0].isConnected).toBe(false);
  });

  it.each([
    ['the picker closed', null, NO_IMAGE_SELECTED],
    ['a file that is not a picture', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), 'The chosen file is not a picture'],
  ])('%s gives a camera failure', async (_name, file, message) => {
    answerPicker(choose(file));
    // The rejection becomes a value, so both its class and its message can be checked; a promise
    // that resolved would fail the first check.
    const failure = await pickPictureFile('library').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CameraError);
    expect((failure as Error).message).toBe(message);
  });
});
