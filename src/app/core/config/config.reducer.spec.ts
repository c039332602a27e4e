/*
 * Feeds the reducer a starting state and one action at a time, and checks which top-level fields
 * change. Where nothing may change, the test asks for the very same object and not just an equal
 * one, because an equal copy would make the memoised selectors run again.
 */
import { ClientConfig, defaultClientConfig } from './client-config';
import { configReducer } from './config.reducer';
import { ConfigureAppAction } from './configure.actions';
import { RegionLocale } from './region-locale';

describe('config reducer', () => {
  // Has a filled groupA, so a payload with an empty one shows that actions is replaced and not
  // merged.
  const configured: ClientConfig = {
    ...defaultClientConfig,
    region: RegionLocale.SC,
    mileageTracker: false,
    actions: { groupA: [{ actionName: 'renderHome', actionDetails: [], label: 'Home', icon: '' }] },
  };

  it('starts from the default configuration', () => {
    expect(configReducer(undefined, { type: '@init' })).toBe(defaultClientConfig);
  });

  it('a field the payload lacks keeps its value; a present field is replaced whole', () => {
    const next = configReducer(configured, new ConfigureAppAction({ actions: { groupA: [] }, region: RegionLocale.IE }));
    expect(next).toEqual({ ...configured, actions: { groupA: [] }, region: 'en-IE' });
  });

  it('a full payload replaces the whole configuration', () => {
    expect(configReducer(configured, new ConfigureAppAction(defaultClientConfig))).toEqual(defaultClientConfig);
  });

  it('other actions leave it unchanged', () => {
    expect(configReducer(configured, { type: '[Update Effects] Studio Configure Success' })).toBe(configured);
  });
});
