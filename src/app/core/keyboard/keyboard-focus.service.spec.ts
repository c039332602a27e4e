/*
 * Drives KeyboardFocusService with a fake keyboard over a small page built in the test document.
 * The page and its focused field are made first, then setUp chooses the system and registers both
 * listeners, and the tests emit keyboard events and read back inline styles and recorded scroll
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceOs, DevicePlatform } from '../../native/platform/device-platform';
import { Keyboard } from '../../native/keyboard/keyboard';
import { FakeDevicePlatform } from '../../native/testing/fake-device-platform';
import { FakeKeyboard } from '../../native/testing/fake-keyboard';
import { KeyboardFocusService } from './keyboard-focus.service';

describe('KeyboardFocusService', () => {
  let keyboard: FakeKeyboard;
  let scrolls: { id: string; options: ScrollIntoViewOptions }[];

  const setUp = (os: DeviceOs) => {
    keyboard = new FakeKeyboard();
    TestBed.configureTestingModule({
      providers: [
        { provide: Keyboard, useValue: keyboard },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(os) },
      ],
    });
    const service = TestBed.inject(KeyboardFocusService);
    service.focus();
    service.blur();
    return service;
  };

  beforeEach(() => {
    scrolls = [];
    // The service picks elements by position: the first form, the second ion-fab and the alert's
    // second child node. The two alert parts are written without a space between them, because a
    // text node there would become childNodes[1] and nothing would be lifted.
    document.body.innerHTML = `
      <form id="below" style="padding-bottom: 5px"></form>
      <form id="onScreen"><input id="field" /></form>
      <ion-fab id="fab1"></ion-fab><ion-fab id="fab2"></ion-fab>
      <div id="alertController"><div id="alertA"></div><div id="alertB"></div></div>`;
    // The service scrolls only if the element has this method, so the stub must be in place before
    // an event. It is a plain function, not an arrow, so that "this" is the scrolled element.
    Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
      scrolls.push({ id: this.id, options: options as ScrollIntoViewOptions });
    };
    // The service reads activeElement when the event arrives, so the field needs focus by then.
    (document.getElementById('field') as HTMLInputElement).focus();
  });

  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    document.body.innerHTML = '';
  });

  const style = (id: string) => document.getElementById(id)!.style;

  it('on Android a keyboard of 300 pads the first form by 330, and hiding it sets 20, not the earlier value', () => {
    setUp('android');
    keyboard.emit('keyboardDidShow', { keyboardHeight: 300 });
    expect(style('below').paddingBottom).toBe('330px');
    expect(style('onScreen').paddingBottom).toBe('');
    expect(style('fab1').paddingBottom).toBe('');
    expect(style('fab2').paddingBottom).toBe('10px');
    expect(scrolls).toEqual([{ id: 'field', options: { behavior: 'smooth', block: 'center', inline: 'center' } }]);

    keyboard.emit('keyboardDidHide');
    expect(style('below').paddingBottom).toBe('20px');
    expect(style('fab2').paddingBottom).toBe('0px');
    // The service sets "0", which reads back from the style as "0px".
    expect(style('alertB').marginBottom).toBe('0px');
  });

  // Both a missing height and 0 are falsy, so the extra 30 is not added either.
  it.each([{}, { keyboardHeight: 0 }])('on Android an event without a height (%o) pads by 0', (info) => {
    setUp('android');
    keyboard.emit('keyboardDidShow', info);
    expect(style('below').paddingBottom).toBe('0px');
  });

  it('on iOS only the field is scrolled to and the alert lifted; forms keep their padding', () => {
    setUp('ios');
    keyboard.emit('keyboardDidShow', { keyboardHeight: 300 });
    expect(scrolls).toEqual([{ id: 'field', options: { behavior: 'smooth', block: 'center', inline: 'nearest' } }]);
    expect(style('alertB').marginBottom).toBe('80%');
    expect(style('alertA').marginBottom).toBe('');
    expect(style('below').paddingBottom).toBe('5px');
  });

  it('skips every element that is missing', () => {
    setUp('android');
    // The alert now has a single text node, so childNodes[1] is undefined and the style helper
    // ignores it.
    document.body.innerHTML = '<div id="alertController">text only</div>';
    expect(() => keyboard.emit('keyboardDidShow', { keyboardHeight: 300 })).not.toThrow();
    expect(() => keyboard.emit('keyboardDidHide')).not.toThrow();
  });

  it('each call installs one more listener', () => {
    const service = setUp('android');
    service.focus();
    // The first two entries come from setUp, the third from the extra focus call.
    expect(keyboard.listeners.map((l) => l.event)).toEqual(['keyboardDidShow', 'keyboardDidHide', 'keyboardDidShow']);
  });
});
