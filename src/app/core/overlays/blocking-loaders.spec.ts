/*
 * Checks that every blocking overlay goes away with its own request, including when the request
 * ends before the overlay is created or while it is appearing. A fake controller records each
 * overlay and can hold its presentation back.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { BlockingLoaders } from './blocking-loaders';

/**
 * A timer fires only after the pending promise callbacks, so creating and presenting have run by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r));

function setup() {
  const loading = new FakeOverlayController();
  return { loading, loaders: new BlockingLoaders(loading as unknown as LoadingController) };
}

describe('BlockingLoaders', () => {
  it('shows a translucent overlay with the message and dismisses it', async () => {
    const { loading, loaders } = setup();
    const loader = loaders.show('Please wait...');
    await settle();
    expect(loading.open.map((o) => o.options)).toEqual([{ message: 'Please wait...', translucent: true }]);
    loaders.hide(loader);
    await settle();
    expect(loading.open).toEqual([]);
  });

  it('dismisses an overlay whose request ended while it was still appearing', async () => {
    const { loading, loaders } = setup();
    loading.holdPresent = true;
    const loader = loaders.show('Please wait...');
    await settle();
    loaders.hide(loader);
    loading.created[0].finishPresenting();
    await settle();
    expect(loading.created[0].dismissed).toBe(true);
  });

  it('never presents an overlay whose request ended before it was created, and takes it out of the page', async () => {
    const { loading, loaders } = setup();
    // Hidden in the same turn, before `create` has resolved, so there is no overlay to dismiss
    // yet; it is removed once it exists.
    loaders.hide(loaders.show('Please wait...'));
    await settle();
    expect(loading.created[0].presented).toBe(false);
    expect(loading.created[0].removed).toBe(true);
  });

  it('lets each of two requests dismiss its own overlay', async () => {
    const { loading, loaders } = setup();
    const first = loaders.show('one');
    const second = loaders.show('two');
    await settle();
    loaders.hide(second);
    await settle();
    expect(loading.open.map((o) => o.options['message'])).toEqual(['one']);
    // Hiding the same loader again does nothing, whereas hiding without one ends the oldest still
    // shown, here "one".
    loaders.hide(second);
    loaders.hide();
    await settle();
    expect(loading.open).toEqual([]);
    expect(first).not.toBe(second);
  });
});
