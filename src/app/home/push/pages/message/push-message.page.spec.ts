/*
 * Renders the message page with the real push reducers but without effects, so no request is ever
 * made and the tests supply the reply themselves. `render` builds the page for id 7 and records
 * two things: the actions dispatched and the buttons handed to the action mapper. `answer` then
 * plays the part of the effect by dispatching the success action and redrawing, after which the
 * tests read the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Action, ActionsSubject, Store, StoreModule, combineReducers } from '@ngrx/store';
import { MapActionService } from '../../../../core/actions/map-action.service';
import { defaultClientConfig } from '../../../../core/config/client-config';
import { NavigationItemService } from '../../../../core/menu/navigation-item.service';
import { PushMessage } from '../../push-message';
import { PushMessageButton } from '../../push-message-button';
import { GetSelectedMessageAction, GetSelectedMessageSuccessAction, PushMessageActionTypes } from '../../store/push-message.actions';
import { pushReducers } from '../../store/push.reducer';
import { PushMessagePage } from './push-message.page';
import { PushMessagePageModule } from './push-message-page.module';

/**
 * The given fields are spread last and so override the defaults. Each call builds a new object, so
 * tests compare messages by value.
 */
const message = (fields: Partial<PushMessage> = {}): PushMessage => ({
  id: 7,
  date: '2025-03-28',
  message: '<p class="body">Send us your <strong>figures</strong>.</p><script>window.ran = true</script>',
  title: 'Deadline soon',
  caption: '',
  image: 'https://img.example/7.png',
  buttons: [{ label: 'Key Tax Dates', action: { action: 'financial-dates' } }, { label: 'Add a Receipt', action: { action: 'plugin', plugin: 'receipt-manager', page: 'new' } }],
  ...fields,
});

function render() {
  const pressed: PushMessageButton[] = [];
  // `init` is a constant reducer that gives the default config whatever is dispatched; only the
  // push slice reacts to actions. The route's id is the string '7', as a real address would give
  // it, and the page turns it into a number.
  TestBed.configureTestingModule({
    imports: [PushMessagePageModule, StoreModule.forRoot({ push: combineReducers(pushReducers), init: () => ({ config: defaultClientConfig }) })],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
      { provide: MapActionService, useValue: { mapPushAction: (b: PushMessageButton) => pressed.push(b) } },
      { provide: NavigationItemService, useValue: { handle: () => true } },
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  // ActionsSubject replays its latest action to a new subscriber, so the array begins with one of
  // the store's own; tests have to filter by type, not count entries.
  TestBed.inject(ActionsSubject).subscribe((a) => actions.push(a));
  const fixture = TestBed.createComponent(PushMessagePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const answer = (reply: PushMessage) => {
    store.dispatch(new GetSelectedMessageSuccessAction(reply));
    // The dispatch changes the store at once, but the DOM follows only after this.
    fixture.detectChanges();
  };
  return { fixture, el, store, actions, pressed, answer };
}

describe('PushMessagePage', () => {
  it('asks for its message on every enter, showing the placeholder until it arrives', () => {
    const t = render();
    // Ionic's router outlet calls this hook in the app; here no outlet is present, so the test
    // calls it.
    t.fixture.componentInstance.ionViewWillEnter();
    t.fixture.detectChanges();
    // Exactly one action is expected, so creating the page must not fetch by itself; only entering
    // it does.
    expect(t.actions.filter((a) => a.type === PushMessageActionTypes.GET_SELECTED_MESSAGE)).toEqual([new GetSelectedMessageAction(7)]);
    expect(t.el.querySelector('loading-placeholder')).not.toBeNull();
    t.answer(message());
    expect(t.el.querySelector('loading-placeholder')).toBeNull();
    // A second visit while the first message is still in the store: the request has to clear the
    // view, or the old message would stay up in place of the placeholder.
    t.fixture.componentInstance.ionViewWillEnter();
    t.fixture.detectChanges();
    expect(t.el.querySelector('loading-placeholder')).not.toBeNull();
  });

  it('shows the title, image, body and one button per entry, each handed to the action mapper', () => {
    const t = render();
    t.answer(message());
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('Deadline soon');
    expect(t.el.querySelector('.push-message-image')?.getAttribute('src')).toBe('https://img.example/7.png');
    expect(t.el.querySelector('.push-message-body .body')?.innerHTML).toBe('Send us your <strong>figures</strong>.');
    // The body arrives as HTML, and the sample carries a script so that this can show it does not
    // reach the page, while the line above shows that the class and the `strong` element do.
    expect(t.el.querySelector('.push-message-body script')).toBeNull();
    const buttons = [...t.el.querySelectorAll('.push-message-buttons ion-button')] as HTMLElement[];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Key Tax Dates', 'Add a Receipt']);
    buttons[1].click();
    // The whole button entry must arrive, with its plugin and page, not only its label.
    expect(t.pressed).toEqual([message().buttons[1]]);
  });

  it('shows no image and no buttons for a message without them', () => {
    const t = render();
    t.answer(message({ image: '', buttons: [] }));
    expect(t.el.querySelector('.push-message-image')).toBeNull();
    expect(t.el.querySelector('.push-message-buttons')).toBeNull();
    // The body is checked as well, since the two absences above would also hold if nothing had
    // been rendered.
    expect(t.el.querySelector('.push-message-body')).not.toBeNull();
  });

  it('shows a message that has no title, instead of waiting for one for ever', () => {
    const t = render();
    // With the title empty, `viewHoldsMessage` has only the id to go by: '7' differs from '0', so
    // the message counts as fetched. A cleared view, with no title and an id of 0 or none, does
    // not.
    t.answer(message({ title: '' }));
    expect(t.el.querySelector('loading-placeholder')).toBeNull();
    expect(t.el.querySelector('.push-message-body')).not.toBeNull();
  });
});
