import { Provider } from '@angular/core';
import { BuildEnvironment } from '../environment/environment-config';
import { AnalyticsClient, RecordingAnalyticsClient } from './analytics-client';
import { MixpanelBrowserClient } from './mixpanel-browser-client';
import { MixpanelService } from './mixpanel.service';

/** One analytics client for the whole run: the real one when the build has a key, else a recorder on the console. */
export function provideAnalytics(build: BuildEnvironment): Provider[] {
  return [
    {
      provide: AnalyticsClient,
      useFactory: () =>
        build.environment.mixpanel.apikey ? new MixpanelBrowserClient() : new RecordingAnalyticsClient(!build.environment.production),
    },
    MixpanelService,
  ];
}
