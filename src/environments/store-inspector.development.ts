import { StoreDevtoolsModule } from '@ngrx/store-devtools';

/** The store inspector of development builds, keeping the last 75 actions. */
export const storeInspectorImports = [StoreDevtoolsModule.instrument({ maxAge: 75, connectInZone: true })];
