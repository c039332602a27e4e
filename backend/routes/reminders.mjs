/*
 * Serves a client's reminders from one record store. The shared record routes take care of
 * listing, creating, reading and deleting, while updating has its own handler here. Creating and
 * updating both pass the body through the same field check, which gives either the fields to keep
 * or a refusal text, so a caller tells the two apart by type.
 */
import { demoReminders } from '../fixtures/demo-reminders.mjs';
import { failedOnPurpose } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';
import { createRecordStore, recordRoutes } from '../record-store.mjs';

const REMINDER_MATCH = { keywordFields: ['title', 'notes'], dateField: 'date' };
const FLAGS = ['sevenDays', 'threeDays', 'oneDay'];

/** The fields a reminder keeps of a body, or why the body is refused. A flag the client never touched is null. */
export function reminderFields(body) {
  const { title, notes, dateTime, date } = body;
  if (typeof title !== 'string' || title.trim() === '') return 'A title is needed';
  if (typeof notes !== 'string' || notes.length < 10 || notes.length > 150) return 'Notes of 10 to 150 characters are needed';
  if (typeof dateTime !== 'string' || Number.isNaN(Date.parse(dateTime))) return 'The date and time must be an ISO 8601 text';
  // Both members must name the same instant: "1970-01-01T00:00:01Z" goes with 1000 and nothing
  // else.
  if (typeof date !== 'number' || date !== Date.parse(dateTime)) return 'The date must be the epoch milliseconds of the date and time';
  // A flag left out of the body is undefined, which is neither null nor a boolean, so it is
  // refused: all three must be sent.
  const flag = FLAGS.find((f) => !(body[f] === null || typeof body[f] === 'boolean'));
  if (flag) return `${flag} must be true, false or null`;
  return { title, notes, dateTime, date, ...Object.fromEntries(FLAGS.map((f) => [f, body[f]])) };
}

/** The reminders stack: the client's reminders to list, create, read, update and delete. */
export function reminderRoutes(router) {
  const store = createRecordStore({ seed: () => demoReminders(), match: REMINDER_MATCH });
  recordRoutes(router, store, {
    list: '/reminders/Prod/reminders/users',
    remove: '/reminders/Prod/reminders/delete',
    create: { path: '/reminders/Prod/reminders', fields: (body) => ('id' in body ? 'A new reminder has no id yet' : reminderFields(body)) },
    one: '/reminders/Prod/reminders/:id',
  });

  router.patch('/reminders/Prod/reminders', async (req, res) => {
    if (failedOnPurpose(req, res, 'reminder-update')) return;
    const rows = store.records(req);
    if (!rows) {
      sendJson(res, 401, { message: 'Not signed in' });
      return;
    }
    const body = await readJson(req);
    // Ids are compared as text, so 7 and "7" find the same reminder. A body that is not an object
    // ends in the 404 below.
    const record = body && typeof body === 'object' ? rows.find((r) => String(r.id) === String(body.id)) : undefined;
    if (!record) {
      sendJson(res, 404, { message: 'No such reminder' });
      return;
    }
    const { id: _id, ...rest } = body;
    const kept = reminderFields(rest);
    if (typeof kept === 'string') {
      sendJson(res, 400, { message: kept });
      return;
    }
    // The checked fields carry no id, so the record keeps its own while the rest is overwritten in
    // place.
    Object.assign(record, kept);
    sendJson(res, 200, record);
  });
}
