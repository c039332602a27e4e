import { InjectionToken } from '@angular/core';
import { build } from '../../../environments/environment';
import { BuildEnvironment } from './environment-config';

/** The build's constants and settings; tests provide their own. */
export const BUILD = new InjectionToken<BuildEnvironment>('BUILD', { providedIn: 'root', factory: () => build });
