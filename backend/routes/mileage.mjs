// The journey log on the mileage stack, and the ingest address where the background tracker uploads its batches of
// positions, which become tracked journeys of the client named in the batch.
import { randomUUID } from 'node:crypto';
import { failedOnPurpose, recordOf } from '../client-records.mjs';
import { demoJourneys, latLngText, lengthOf, longJourneyLog } from '../fixtures/demo-journeys.mjs';
import { cookie, readJson, sendJson } from '../http-util.mjs';
import { createRecordStore, matchRecords } from '../record-store.mjs';
import { accountWithToken } from './auth.mjs';

const BASE = '/mileage/Prod/mileage';

/** A client whose requests carry this cookie with "long" starts with a log of 1,000 journeys (the bench's list). */
export const JOURNEY_LOG_COOKIE = 'hl-stand-in-journeys';
export const INGEST_PATH = '/ingest/Prod/v1/send';

/** A pause longer than this between two positions of a device ends one journey and starts the next. */
const JOURNEY_GAP_MS = 5 * 60 * 1000;

const MATCH = { keywordFields: ['startLocation', 'endLocation', 'notes'], dateField: 'startDate', exactFields: ['type'] };

const LIST_FIELDS = ['id', 'uuid', 'startDate', 'endDate', 'startLocation', 'endLocation', 'startLocationLatLng', 'endLocationLatLng', 'distance', 'type', 'publicTransport'];
const DETAIL_FIELDS = [
  'id', 'startLocation', 'endLocation', 'startDate', 'endDate', 'distance', 'odometerStart', 'odometerEnd', 'type',
  'publicTransport', 'notes', 'autoEdited', 'semiAutomatic', 'manual', 'inaccuracyWarning',
];

const pick = (row, fields) => Object.fromEntries(fields.map((f) => [f, row[f]]));
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);
const isText = (v) => typeof v === 'string';

/** The fields of a journey typed in by hand, each with its check. */
const JOURNEY_FIELDS = {
  startLocation: (v) => isText(v) && v.trim() !== '',
  endLocation: (v) => isText(v) && v.trim() !== '',
  startDate: isNumber,
  endDate: isNumber,
  odometerStart: isNumber,
  odometerEnd: isNumber,
  distance: (v) => isNumber(v) && v >= 0,
  publicTransport: (v) => typeof v === 'boolean',
  type: (v) => v === 'business' || v === 'personal',
  notes: (v) => isText(v) && v.length <= 255,
};

/** What is wrong with a journey body, or undefined; `withId` for an edit, whose first field is the journey's id. */
function problemWith(body, withId) {
  if (!isRecord(body)) return 'The journey must be a JSON record';
  const expected = withId ? ['id', ...Object.keys(JOURNEY_FIELDS)] : Object.keys(JOURNEY_FIELDS);
  const unknown = Object.keys(body).find((k) => !expected.includes(k));
  if (unknown) return `Unknown field ${unknown}`;
  if (withId && !Number.isInteger(body.id)) return 'id must be a whole number';
  const bad = Object.entries(JOURNEY_FIELDS).find(([name, ok]) => !ok(body[name]));
  return bad ? `Missing or invalid ${bad[0]}` : undefined;
}

/** The positions of an upload, oldest first, or undefined when any of them cannot be read. */
function positionsOf(location) {
  const list = Array.isArray(location) ? location : isRecord(location) ? [location] : undefined;
  if (!list || list.length === 0) return undefined;
  const positions = [];
  for (const record of list) {
    const lat = record?.coords?.latitude;
    const lng = record?.coords?.longitude;
    const at = Date.parse(String(record?.timestamp ?? ''));
    if (!isNumber(lat) || !isNumber(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180 || Number.isNaN(at)) return undefined;
    positions.push({ at, point: [lat, lng] });
  }
  return positions.sort((a, b) => a.at - b.at);
}

const placeName = ([lat, lng]) => `${lat.toFixed(4)}, ${lng.toFixed(4)}`;

export function mileageRoutes(router) {
  const seed = (req) => (cookie(req, JOURNEY_LOG_COOKIE) === 'long' ? longJourneyLog(1000) : demoJourneys());
  const store = createRecordStore({ seed, match: MATCH, present: (row) => pick(row, LIST_FIELDS) });

  /** The journeys of the signed-in client, or undefined after answering 401 (or a failure asked for). */
  const journeysOf = (req, res, kind) => {
    const journeys = store.records(req);
    if (!journeys) {
      sendJson(res, 401, { message: 'Not signed in' });
      return undefined;
    }
    return failedOnPurpose(req, res, kind) ? undefined : journeys;
  };
  const findJourney = (journeys, id) => journeys.find((j) => String(j.id) === String(id));

  router.get(`${BASE}/users`, (req, res) => (failedOnPurpose(req, res, 'journeys-get') ? undefined : store.list(req, res)));
  router.post(`${BASE}/delete`, (req, res) => store.delete(req, res));

  // A journey typed in by hand: {id} of the new journey.
  router.post(BASE, async (req, res) => {
    if (!journeysOf(req, res, 'journey-post')) return;
    const body = await readJson(req);
    const problem = problemWith(body, false);
    if (problem) return sendJson(res, 400, { message: problem });
    const journey = store.create(req, {
      ...body,
      uuid: '',
      startLocationLatLng: '',
      endLocationLatLng: '',
      autoEdited: false,
      semiAutomatic: false,
      manual: true,
      inaccuracyWarning: false,
    });
    sendJson(res, 200, { id: journey.id });
  });

  // An edit: the journey's id and every field again. A tracked journey edited by hand is marked so.
  router.patch(BASE, async (req, res) => {
    const journeys = journeysOf(req, res, 'journey-patch');
    if (!journeys) return;
    const body = await readJson(req);
    const problem = problemWith(body, true);
    if (problem) return sendJson(res, 400, { message: problem });
    const journey = findJourney(journeys, body.id);
    if (!journey) return sendJson(res, 404, { message: `No journey ${body.id}` });
    Object.assign(journey, body, { autoEdited: journey.autoEdited || !journey.manual });
    sendJson(res, 200, pick(journey, DETAIL_FIELDS));
  });

  // Several journeys to one type: the list's filters and selection as the list handed them over.
  router.patch(`${BASE}/type`, async (req, res) => {
    const journeys = journeysOf(req, res, 'journey-types');
    if (!journeys) return;
    const body = await readJson(req);
    const action = body?.action;
    if (!['business', 'personal'].includes(body?.type) || !isRecord(action) || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) {
      return sendJson(res, 400, { message: 'Expected {filters, action: {all, selections}, type}' });
    }
    const chosen = action.all
      ? matchRecords(journeys, isRecord(body.filters) ? body.filters : {}, MATCH)
      : journeys.filter((j) => action.selections.some((id) => String(id) === String(j.id)));
    for (const journey of chosen) journey.type = body.type;
    sendJson(res, 200, { updated: chosen.length });
  });

  // One journey to its other type; the body is the journey's id as a bare JSON number.
  router.patch(`${BASE}/type/:id`, async (req, res) => {
    const journeys = journeysOf(req, res, 'journey-type');
    if (!journeys) return;
    const body = await readJson(req);
    if (!isNumber(body) || String(body) !== req.params.id) return sendJson(res, 400, { message: 'The body must be the journey id' });
    const journey = findJourney(journeys, req.params.id);
    if (!journey) return sendJson(res, 404, { message: `No journey ${req.params.id}` });
    journey.type = journey.type === 'business' ? 'personal' : 'business';
    sendJson(res, 200, { id: journey.id, type: journey.type });
  });

  // A tracked journey's positions for its map, each "latitude,longitude~".
  router.get(`${BASE}/log/:uuid`, (req, res) => {
    const journeys = journeysOf(req, res, 'journey-log');
    if (!journeys) return;
    const journey = journeys.find((j) => j.uuid && j.uuid === req.params.uuid);
    if (!journey?.log) return sendJson(res, 404, { message: 'No position log for this journey' });
    sendJson(res, 200, {
      previousEndPoint: journey.log.previousEndPoint,
      plottable: journey.log.points.map((p) => latLngText(p) + '~').join(''),
    });
  });

  router.get(`${BASE}/:id`, (req, res) => {
    const journeys = journeysOf(req, res, 'journey-get');
    if (!journeys) return;
    const journey = findJourney(journeys, req.params.id);
    if (!journey) return sendJson(res, 404, { message: `No journey ${req.params.id}` });
    sendJson(res, 200, pick(journey, DETAIL_FIELDS));
  });

  // The tracker's uploads carry no identity headers: the client is the one the body's token signs in.
  router.post(INGEST_PATH, async (req, res) => {
    if (failedOnPurpose(req, res, 'ingest')) return;
    const body = await readJson(req);
    if (!isRecord(body)) return sendJson(res, 400, { message: 'The upload must be a JSON record' });
    const { os, token, user_id: email, app_id: appId, device_id: deviceId, manual } = body;
    if (!['ios', 'android'].includes(os) || !isText(token) || !isText(email) || !isText(deviceId) || deviceId === '' || typeof manual !== 'boolean') {
      return sendJson(res, 400, { message: 'Expected os, token, user_id, app_id, device_id and manual beside the positions' });
    }
    const client = accountWithToken(email, token);
    if (!client || String(client.appId) !== String(appId)) return sendJson(res, 401, { message: 'Not signed in' });
    const positions = positionsOf(body.location);
    if (!positions) return sendJson(res, 400, { message: 'location must hold records with coords and a timestamp' });
    const journeys = store.records(req, client);
    const unit = recordOf(req).settings?.mileage?.mileskm;
    let created = 0;
    for (const { at, point } of positions) {
      const open = journeys.find((j) => j.device === deviceId && j.log && at - j.lastAt <= JOURNEY_GAP_MS && at >= j.lastAt);
      if (open) {
        open.log.points.push(point);
        open.lastAt = at;
        open.endDate = at;
        open.endLocation = placeName(point);
        open.endLocationLatLng = latLngText(point);
        open.distance = lengthOf(open.log.points.slice(open.log.previousEndPoint ? 1 : 0), unit);
        continue;
      }
      // Where the device last was, before this journey: the end of its previous one.
      const previous = journeys.filter((j) => j.device === deviceId && j.log).sort((a, b) => b.lastAt - a.lastAt)[0];
      const before = previous?.log.points.at(-1);
      store.create(
        req,
        {
          uuid: randomUUID(),
          startDate: at,
          endDate: at,
          startLocation: placeName(point),
          endLocation: placeName(point),
          startLocationLatLng: latLngText(point),
          endLocationLatLng: latLngText(point),
          distance: 0,
          type: 'business',
          publicTransport: false,
          odometerStart: 0,
          odometerEnd: 0,
          notes: '',
          autoEdited: false,
          semiAutomatic: manual,
          manual: false,
          inaccuracyWarning: false,
          device: deviceId,
          lastAt: at,
          log: { previousEndPoint: before ? latLngText(before) : '', points: before ? [before, point] : [point] },
        },
        client,
      );
      created++;
    }
    sendJson(res, 200, { accepted: positions.length, journeysStarted: created });
  });
}
