import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { overlayKitLoaded } from './overlay-controllers';

// The kit's alert and loader controllers, fetched together: the first alert or loader brings both. Once here, the
// stand-ins use them without asking again. The toasts are a part of their own (`toast-kit.ts`).
export const overlayKit = { AlertController, LoadingController };
overlayKitLoaded(overlayKit);
