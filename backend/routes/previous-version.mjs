// A development aid: a page of the app's origin that leaves on the emulated device what the previous version of the
// app left on a client's phone (receipts and journeys in its documents folder, income in its external storage), so
// the offer to e-mail that data can be tried by hand. It writes the same databases the emulated file system reads.
const FILES = {
  'harbor-files-documents': {
    'client/receipts': JSON.stringify([
      { date: '2019-02-14', category: 'Travel', receipt_name: 'Great Western, Exeter', payment_method: 'Card', amount: '12.5', notes: 'Return, off-peak' },
      { date: '2019-02-20', category: 'Stationery', receipt_name: 'Harbour Stationers', payment_method: 'Cash', amount: 30, vat: 5 },
    ]),
    'client/mileage': JSON.stringify([
      { label: '10', placename_start: 'Home', placename_end: 'Office', distance: 12, business_trip: 1, public_transport: 0, type: 'AUTO' },
      { label: '2', placename_start: 'Exeter', placename_end: 'Plymouth', distance: 40, business_trip: 1, public_transport: 0, type: 'AUTO' },
    ]),
  },
  'harbor-files-external': { 'income.txt': '17,Consulting,2019-03-01,450.00,0,Invoice 12,paid late,Bank Transfer,Yes|' },
};

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Previous version's data</title>
<style>body{font:16px/1.4 system-ui,sans-serif;margin:24px;max-width:36em}</style></head>
<body><h1>Previous version's data</h1><p id="state">Writing…</p>
<script>
const FILES = ${JSON.stringify(FILES)};
async function seed() {
  for (const [database, files] of Object.entries(FILES)) {
    const db = await new Promise((ok, fail) => {
      const open = indexedDB.open(database, 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => ok(open.result);
      open.onerror = () => fail(open.error);
    });
    await new Promise((ok, fail) => {
      const tx = db.transaction('files', 'readwrite');
      for (const [path, text] of Object.entries(files)) tx.objectStore('files').put(new TextEncoder().encode(text).buffer, path);
      tx.oncomplete = ok;
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }
}
seed().then(
  () => (document.getElementById('state').innerHTML =
    'Done: two receipts, two journeys and an income entry of the previous version are on this emulated device. ' +
    '<a href="/">Open the app</a> and sign in to be offered them by e-mail, or use "Export Historic Data" in the settings.'),
  (error) => (document.getElementById('state').textContent = 'Could not write them: ' + error),
);
</script></body></html>`;

export function previousVersionRoutes(router) {
  router.get('/__previous-version', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(PAGE);
  });
}
