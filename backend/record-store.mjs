// A small in-memory store of one kind of record for the stand-in's list features: the list with the `Filters`
// header, the create, the read of one record, and the delete of one or many. Every client has its own copy.
import { failedOnPurpose } from './client-records.mjs';
import { cookie, readJson, sendJson } from './http-util.mjs';
import { signedInAccount } from './routes/auth.mjs';

/**
 * Browser tests give each test its own copy of the client's records with this cookie (one browser context each), so
 * tests that delete records don't disturb the ones running beside them.
 */
export const RECORDS_COOKIE = 'hl-stand-in-records';

/** The request header that names one create; a repeat of it is answered with the first reply. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** Rows per page of a list reply. */
export const PAGE_SIZE = 50;

const hasValue = (v) => v !== undefined && v !== null && v !== '';

function epochOf(value) {
  if (typeof value === 'number') return value;
  const parsed = Date.parse(String(value));
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * The records that `filters` match, in the order asked for. `keyword` is looked for, ignoring case, in the text
 * fields named by `keywordFields`; `dateFrom` and `dateTo` (epoch milliseconds) bound `dateField`; each name of
 * `exactFields` with a value must match exactly; `sortBy` "date" orders by `dateField` ("ASC" unless "DESC"), and
 * with no sort the newest come first.
 */
export function matchRecords(records, filters, { keywordFields = [], dateField = 'date', exactFields = [] } = {}) {
  const keyword = typeof filters.keyword === 'string' ? filters.keyword.trim().toLocaleLowerCase() : '';
  const from = hasValue(filters.dateFrom) ? epochOf(filters.dateFrom) : undefined;
  const to = hasValue(filters.dateTo) ? epochOf(filters.dateTo) : undefined;
  const when = (row) => epochOf(row[dateField]) ?? 0;
  const matched = records.filter(
    (row) =>
      (!keyword || keywordFields.some((f) => String(row[f] ?? '').toLocaleLowerCase().includes(keyword))) &&
      (from === undefined || when(row) >= from) &&
      (to === undefined || when(row) <= to) &&
      exactFields.every((f) => !hasValue(filters[f]) || String(row[f]) === String(filters[f])),
  );
  const descending = filters.sortBy === 'date' ? filters.sortOrder === 'DESC' : true;
  return matched.sort((a, b) => (descending ? when(b) - when(a) : when(a) - when(b)) || Number(a.id) - Number(b.id));
}

/** Reads the `Filters` header: undefined when it is not a JSON record. */
export function readFilters(req) {
  const text = req.headers['filters'];
  if (text === undefined || text === '') return {};
  try {
    const value = JSON.parse(String(text));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One kind of record. `seed(req)` gives the records a client starts with (`req` is the first request that asks for
 * them); `match` holds the options of `matchRecords`; `present(row, req)` is what a list reply shows of a record (the
 * request tells on which host).
 */
export function createRecordStore({ seed = () => [], match = {}, pageSize = PAGE_SIZE, present = (row) => row } = {}) {
  const collections = new Map();

  function collectionOf(client, req) {
    const key = `${client.appId}|${client.email}|${cookie(req, RECORDS_COOKIE) ?? ''}`;
    let collection = collections.get(key);
    if (!collection) {
      const rows = seed(req).map((r) => ({ ...r }));
      collection = { rows, nextId: rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1, creates: new Map() };
      collections.set(key, collection);
    }
    return collection;
  }

  /** The client's collection, or undefined after answering 401. */
  function authorised(req, res) {
    const client = signedInAccount(req);
    if (!client) {
      sendJson(res, 401, { message: 'Not signed in' });
      return undefined;
    }
    return collectionOf(client, req);
  }

  return {
    /**
     * The records of the request's client (or of `client`, for requests that carry their identity in the body), or
     * undefined when nobody is signed in.
     */
    records(req, client = signedInAccount(req)) {
      return client ? collectionOf(client, req).rows : undefined;
    },

    /** Stores a new record with the next id of the client's collection and gives it back. */
    create(req, fields, client = signedInAccount(req)) {
      if (!client) return undefined;
      const collection = collectionOf(client, req);
      const record = { ...fields, id: collection.nextId++ };
      collection.rows.push(record);
      return record;
    },

    /**
     * POST of a new record. `fields(body)` gives the fields to keep, or a text saying why the body is refused (400).
     * A create carrying an `Idempotency-Key` this client has sent before is answered with the first reply and makes
     * nothing new; the same key with another body is refused (422). `lostReply` names a failure kind that stores the
     * record and then answers 503, as a reply lost on its way back would look to the app.
     */
    async createFromRequest(req, res, { fields, lostReply }) {
      const collection = authorised(req, res);
      if (!collection) return;
      const body = await readJson(req);
      const key = req.headers[IDEMPOTENCY_KEY_HEADER];
      if (key !== undefined && (typeof key !== 'string' || key === '' || key.length > 200)) {
        sendJson(res, 400, { message: 'The Idempotency-Key header must be a short text' });
        return;
      }
      const bodyText = JSON.stringify(body ?? null);
      const earlier = key ? collection.creates.get(key) : undefined;
      if (earlier) {
        if (earlier.bodyText === bodyText) sendJson(res, 201, earlier.reply);
        else sendJson(res, 422, { message: 'This Idempotency-Key was used for another record' });
        return;
      }
      const kept = body && typeof body === 'object' && !Array.isArray(body) ? fields(body) : 'The body must be a JSON record';
      if (typeof kept === 'string') {
        sendJson(res, 400, { message: kept });
        return;
      }
      const record = { ...kept, id: collection.nextId++ };
      collection.rows.push(record);
      if (key) collection.creates.set(key, { bodyText, reply: record });
      if (lostReply && failedOnPurpose(req, res, lostReply)) return;
      sendJson(res, 201, record);
    },

    /** GET of one record by the address's `:id`. */
    get(req, res) {
      const collection = authorised(req, res);
      if (!collection) return;
      const record = collection.rows.find((r) => String(r.id) === String(req.params.id));
      if (record) sendJson(res, 200, record);
      else sendJson(res, 404, { message: 'No such record' });
    },

    /** GET: one page of `SearchResultsPage`; the filters' `count` is how many rows the app already holds. */
    list(req, res) {
      const collection = authorised(req, res);
      if (!collection) return;
      const filters = readFilters(req);
      if (!filters) {
        sendJson(res, 400, { message: 'The Filters header is not a JSON record' });
        return;
      }
      const matched = matchRecords(collection.rows, filters, match);
      if (matched.length === 0) {
        sendJson(res, 404, { message: 'No records match' });
        return;
      }
      const offset = Number.isInteger(filters.count) && filters.count > 0 ? filters.count : 0;
      const items = matched.slice(offset, offset + pageSize).map((row) => present(row, req));
      sendJson(res, 200, { total: matched.length, returned: items.length, items });
    },

    /** POST `SearchableDeleteBody`: every record the filters match when `all`, else the records of the ids. */
    async delete(req, res) {
      const collection = authorised(req, res);
      if (!collection) return;
      const body = await readJson(req);
      const action = body?.action;
      if (!action || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) {
        sendJson(res, 400, { message: 'Expected {filters, action: {all, selections}}' });
        return;
      }
      const filters = body.filters && typeof body.filters === 'object' ? body.filters : {};
      const doomed = new Set(
        action.all ? matchRecords(collection.rows, filters, match) : collection.rows.filter((r) => action.selections.some((id) => String(id) === String(r.id))),
      );
      collection.rows = collection.rows.filter((r) => !doomed.has(r));
      sendJson(res, 200, { deleted: doomed.size });
    },
  };
}

/**
 * Registers a store's list and delete addresses, and when given the create (`create` with its `fields`) and the
 * read of one record (`one`, an address ending in ":id").
 */
export function recordRoutes(router, store, { list, remove, create, one }) {
  router.get(list, (req, res) => store.list(req, res));
  router.post(remove, (req, res) => store.delete(req, res));
  if (create) router.post(create.path, (req, res) => store.createFromRequest(req, res, create));
  if (one) router.get(one, (req, res) => store.get(req, res));
}
