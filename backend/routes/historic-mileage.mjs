import { HISTORIC_TRIPS } from '../fixtures/historic-mileage.mjs';
import { failedOnPurpose, signedIn } from '../client-records.mjs';
import { sendJson } from '../http-util.mjs';

/** The trips the back end kept from the previous version of the app (asked for by the export of its data). */
export function historicMileageRoutes(router) {
  router.post('/mileage/Prod/mileage/historic', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'mileage-historic')) return;
    sendJson(res, 200, { result: HISTORIC_TRIPS });
  });
}
