// Draws the logos of the software gateway's portals and of the two outside services (src/assets/portals, and the
// receipt-capture home page's logo in src/assets/images): a round mark with the product's initials beside its
// name, in white for the portal pages' own colours (the home page's logo is dark, for a white page). They are
// drawings made for this app, not the products' own marks. Run `node tools/draw-portal-logos.mjs` after changing
// one; the images are committed.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Taken from the script's location, so the working directory does not matter. Both output folders,
 * portals and images, lie below it.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const FONT = "Helvetica, Arial, 'Liberation Sans', sans-serif";

// [file, name shown, mark colour]
const LOGOS = [
  ['irs.png', 'IRS', '#004673'], ['xero.png', 'Xero', '#1eb7e0'], ['dropbox.png', 'Dropbox', '#1580e1'],
  ['iris.png', 'IRIS', '#333f48'], ['sage.png', 'Sage', '#0e7759'], ['quickbooks.png', 'Quickbooks', '#329f28'],
  ['twinfield.png', 'Twinfield', '#2681bd'], ['kashflow.png', 'kashflow', '#b53f62'], ['freeagent.png', 'Freeagent', '#6fb530'],
  ['wolters.png', 'Wolters', '#7cbf4a'], ['reckon.png', 'Reckon', '#0e212a'], ['reckonone.png', 'ReckonOne', '#0e212a'],
  ['myob.png', 'MYOB', '#290648'], ['googledrive.png', 'Google Drive', '#509fd3'], ['freshbooks.png', 'Freshbooks', '#0d83dd'],
  ['bill.png', 'Bill', '#41b9ff'], ['ato.png', 'Ato', '#00a2af'], ['super.png', 'Class Super', '#e89405'],
  ['nimbus.png', 'Nimbus', '#05bded'], ['futrli.png', 'Futrli', '#3d4858'], ['spotlight.png', 'Spotlight', '#00b6ed'],
  ['fathom.png', 'Fathom', '#072d40'], ['docsafe.png', 'Docsafe', '#0477b7'], ['hubdoc.png', 'Hubdoc', '#04274c'],
  ['chaser.png', 'Chaser', '#f6711c'], ['hmrc.png', 'HMRC', '#262626'], ['intelligentoffice.png', 'Intelligent', '#1582d1'],
  ['xplain.png', 'Xplain', '#1ca3e2'], ['rightnetworks.png', 'Rightnetworks', '#949494'], ['sharefile.png', 'Sharefile', '#7eb726'],
  ['smartvault.png', 'Smartvault', '#252525'], ['securedrawer.png', 'Securedraw', '#146757'],
  ['thomsonreuters.png', 'Thomsonreuters', '#fa6900'], ['box.png', 'Box', '#000000'], ['freshdesk.png', 'FreshDesk', '#278e23'],
  ['paypal.png', 'paypal', '#11438f'], ['cloud9.png', 'Cloudnine', '#00c6ed'], ['cardsave.png', 'Cardsave', '#538bb8'],
  ['paypoint.png', 'Paypoint', '#1e2b75'], ['judo.png', 'Judo', '#282828'], ['wave.png', 'Wave', '#7592c2'],
  ['onedrive.png', 'Onedrive', '#0738a6'], ['asx.png', 'Asx', '#949494'], ['ashcombe.png', 'Ashcombe', '#5a4632'],
  ['virtualcabinet.png', 'VirtualCabinet', '#142032'], ['moneysoft.png', 'Moneysoft', '#142032'],
  ['receiptbank.png', 'ReceiptBank', '#3c3c3b'],
];

/**
 * Ampersands go first so that those in the entities added afterwards are not escaped a second
 * time.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function initials(name) {
  // A capital straight after a small letter counts as the start of a word: "ReckonOne" becomes
  // "Reckon One". An all-capitals name such as "MYOB" has no such place and stays whole.
  const words = name.replace(/([a-z])([A-Z])/g, '$1 $2').split(' ');
  // Two or more words give their first letters, so "Google Drive" is GD and "ReceiptBank" is RB; a
  // single word gives its first two, so "kashflow" is KA. Words must be separated by one space, as
  // a double space would leave an empty second word with no first letter.
  return (words.length > 1 ? words[0][0] + words[1][0] : name.slice(0, 2)).toUpperCase();
}

/**
 * The ink fills the disc and writes the name; the colour is used for the initials on the disc. The
 * two must differ, or the initials vanish.
 */
function logo(name, colour, ink) {
  // The name starts at x = 164 and has 436 units before the edge cuts it off. "ReceiptBank", at 11
  // characters, still gets 56; "Google Drive", at 12, drops to 44.
  const size = name.length > 11 ? 44 : 56;
  // The baseline sits a third of the font size below the disc's centre at 80, about 98.7 for size
  // 56 and 94.7 for 44, so names of either size look centred beside it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="160" viewBox="0 0 600 160">
  <circle cx="80" cy="80" r="64" fill="${ink}"/>
  <text x="80" y="100" text-anchor="middle" font-family="${FONT}" font-size="56" font-weight="700" fill="${colour}">${escape(initials(name))}</text>
  <text x="164" y="${80 + size / 3}" font-family="${FONT}" font-size="${size}" font-weight="700" fill="${ink}">${escape(name)}</text>
</svg>`;
}

// With recursive set, an existing folder is no error and missing parents are created.
mkdirSync(join(ROOT, 'portals'), { recursive: true });
const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { encoding: 'utf8' }).trim() });
const page = await browser.newPage({ viewport: { width: 600, height: 160 }, deviceScaleFactor: 1 });
/**
 * All drawings share one page, and each call replaces its whole content, so the locator finds a
 * single svg. Calls must be awaited one after another; overlapping ones would capture each other's
 * logo.
 */
const draw = async (svg, path) => {
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.locator('svg').screenshot({ path, omitBackground: true });
};
for (const [file, name, colour] of LOGOS) await draw(logo(name, colour, '#ffffff'), join(ROOT, 'portals', file));
// The colours are swapped here: a dark disc and name with white initials.
await draw(logo('ReceiptBank', '#ffffff', '#3c3c3b'), join(ROOT, 'images', 'rb-logo.png'));
await browser.close();
// The one added is the home page's logo, which is not in the list.
console.log(`Drew ${LOGOS.length + 1} logos`);
