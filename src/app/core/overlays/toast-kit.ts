import { ToastController } from '@ionic/angular/toast-controller';
import { overlayKitLoaded } from './overlay-controllers';

// The kit's toast controller, apart from the alerts and loaders: a sign-in page's failure shows a toast, and it is
// fetched once the first page has painted, where the others wait for the client to act.
export const toastKit = { ToastController };
overlayKitLoaded(toastKit);
