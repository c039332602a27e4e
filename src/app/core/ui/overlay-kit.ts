import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { overlayKitLoaded } from './overlay-controllers';

// The kit's overlay controllers, fetched together: the first alert, loader or toast brings all three. Once here,
// the stand-ins use them without asking again.
export const overlayKit = { AlertController, LoadingController, ToastController };
overlayKitLoaded(overlayKit);
