/** One outside product of the software gateway. */
export interface GatewayConfig {
  /** The portal id: the route parameter of its pages and the name of its colour. */
  id: string;
  /** The logo's relative address, or empty for a portal shown without one. */
  logoUrl: string;
  title: string;
  description: string;
  /** The page on why to use the product; empty for one that has none. */
  why: string;
  loginUrl: string;
  interest: string;
  backgroundColour: string;
}

/** The firm's own pages, for the two portals that are the firm's rather than a product's. */
const FIRM_SITE = 'https://quayside-accountants.example/';

/**
 * The products a firm can put in its app, by portal id. Their addresses are the products' own HTTPS pages, built
 * into the app; a firm names a row through the "renderPortal" menu action.
 */
export const gatewayConfigs: Readonly<Record<string, GatewayConfig>> = {
  irs: {
    id: 'irs',
    logoUrl: '../assets/portals/irs.png',
    title: 'IRS',
    description:
      'IRS online services let you check what you owe, see what you have paid and keep your tax affairs up to date, at any time of day.',
    why: 'https://www.irs.example/why-irs',
    loginUrl: 'https://login.irs.example/',
    interest: '',
    backgroundColour: '#004673',
  },
  xero: {
    id: 'xero',
    logoUrl: '../assets/portals/xero.png',
    title: 'Xero',
    description:
      'Xero is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.xero.example/why-xero',
    loginUrl: 'https://login.xero.example/',
    interest: '',
    backgroundColour: '#1eb7e0',
  },
  dropbox: {
    id: 'dropbox',
    logoUrl: '../assets/portals/dropbox.png',
    title: 'Dropbox',
    description:
      'Dropbox keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.dropbox.example/why-dropbox',
    loginUrl: 'https://login.dropbox.example/',
    interest: '',
    backgroundColour: '#1580e1',
  },
  iris: {
    id: 'iris',
    logoUrl: '../assets/portals/iris.png',
    title: 'IRIS',
    description:
      'IRIS software helps accountants run their practice, so the work on your accounts and returns is organised, on time and secure.',
    why: 'https://www.iris.example/why-iris',
    loginUrl: 'https://login.iris.example/',
    interest: '',
    backgroundColour: '#333f48',
  },
  sage: {
    id: 'sage',
    logoUrl: '../assets/portals/sage.png',
    title: 'Sage',
    description:
      'Sage is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.sage.example/why-sage',
    loginUrl: 'https://login.sage.example/',
    interest: '',
    backgroundColour: '#0e7759',
  },
  quickbooks: {
    id: 'quickbooks',
    logoUrl: '../assets/portals/quickbooks.png',
    title: 'Quickbooks',
    description:
      'Quickbooks is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.quickbooks.example/why-quickbooks',
    loginUrl: 'https://login.quickbooks.example/',
    interest: '',
    backgroundColour: '#329f28',
  },
  twinfield: {
    id: 'twinfield',
    logoUrl: '../assets/portals/twinfield.png',
    title: 'Twinfield',
    description:
      'Twinfield is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.twinfield.example/why-twinfield',
    loginUrl: 'https://login.twinfield.example/',
    interest: '',
    backgroundColour: '#2681bd',
  },
  kashflow: {
    id: 'kashflow',
    logoUrl: '../assets/portals/kashflow.png',
    title: 'kashflow',
    description:
      'kashflow is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.kashflow.example/why-kashflow',
    loginUrl: 'https://login.kashflow.example/',
    interest: '',
    backgroundColour: '#b53f62',
  },
  freeagent: {
    id: 'freeagent',
    logoUrl: '../assets/portals/freeagent.png',
    title: 'Freeagent',
    description:
      'Freeagent is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.freeagent.example/why-freeagent',
    loginUrl: 'https://login.freeagent.example/',
    interest: '',
    backgroundColour: '#6fb530',
  },
  wolters: {
    id: 'wolters',
    logoUrl: '../assets/portals/wolters.png',
    title: 'Wolters',
    description:
      'Wolters software helps accountants run their practice, so the work on your accounts and returns is organised, on time and secure.',
    why: 'https://www.wolters.example/why-wolters',
    loginUrl: 'https://login.wolters.example/',
    interest: '',
    backgroundColour: '#7cbf4a',
  },
  reckon: {
    id: 'reckon',
    logoUrl: '../assets/portals/reckon.png',
    title: 'Reckon',
    description:
      'Reckon is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.reckon.example/why-reckon',
    loginUrl: 'https://login.reckon.example/',
    interest: '',
    backgroundColour: '#0e212a',
  },
  reckonone: {
    id: 'reckonone',
    logoUrl: '../assets/portals/reckonone.png',
    title: 'ReckonOne',
    description:
      'ReckonOne is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.reckonone.example/why-reckonone',
    loginUrl: 'https://login.reckonone.example/',
    interest: '',
    backgroundColour: '#0e212a',
  },
  myob: {
    id: 'myob',
    logoUrl: '../assets/portals/myob.png',
    title: 'MYOB',
    description:
      'MYOB is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.myob.example/why-myob',
    loginUrl: 'https://login.myob.example/',
    interest: '',
    backgroundColour: '#290648',
  },
  googledrive: {
    id: 'googledrive',
    logoUrl: '../assets/portals/googledrive.png',
    title: 'Google Drive',
    description:
      'Google Drive keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.googledrive.example/why-googledrive',
    loginUrl: 'https://login.googledrive.example/',
    interest: '',
    backgroundColour: '#509fd3',
  },
  freshbooks: {
    id: 'freshbooks',
    logoUrl: '../assets/portals/freshbooks.png',
    title: 'Freshbooks',
    description:
      'Freshbooks makes getting paid simple: create and send invoices in minutes, follow who owes you what and chase late payments automatically.',
    why: 'https://www.freshbooks.example/why-freshbooks',
    loginUrl: 'https://login.freshbooks.example/',
    interest: '',
    backgroundColour: '#0d83dd',
  },
  bill: {
    id: 'bill',
    logoUrl: '../assets/portals/bill.png',
    title: 'Bill',
    description:
      'Bill makes getting paid simple: create and send invoices in minutes, follow who owes you what and chase late payments automatically.',
    why: 'https://www.bill.example/why-bill',
    loginUrl: 'https://login.bill.example/',
    interest: '',
    backgroundColour: '#41b9ff',
  },
  ato: {
    id: 'ato',
    logoUrl: '../assets/portals/ato.png',
    title: 'Ato',
    description:
      'Ato online services let you check what you owe, see what you have paid and keep your tax affairs up to date, at any time of day.',
    why: 'https://www.ato.example/why-ato',
    loginUrl: 'https://login.ato.example/',
    interest: '',
    backgroundColour: '#00a2af',
  },
  super: {
    id: 'super',
    logoUrl: '../assets/portals/super.png',
    title: 'Class Super',
    description:
      'Class Super takes care of self-managed super fund administration, with the fund\'s records and reports kept up to date online.',
    why: 'https://www.super.example/why-super',
    loginUrl: 'https://login.super.example/',
    interest: '',
    backgroundColour: '#e89405',
  },
  nimbus: {
    id: 'nimbus',
    logoUrl: '../assets/portals/nimbus.png',
    title: 'Nimbus',
    description:
      'Nimbus keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.nimbus.example/why-nimbus',
    loginUrl: 'https://login.nimbus.example/',
    interest: '',
    backgroundColour: '#05bded',
  },
  futrli: {
    id: 'futrli',
    logoUrl: '../assets/portals/futrli.png',
    title: 'Futrli',
    description:
      'Futrli turns your accounting figures into clear reports and forecasts, so you can see where your business is heading and plan ahead.',
    why: 'https://www.futrli.example/why-futrli',
    loginUrl: 'https://login.futrli.example/',
    interest: '',
    backgroundColour: '#3d4858',
  },
  spotlight: {
    id: 'spotlight',
    logoUrl: '../assets/portals/spotlight.png',
    title: 'Spotlight',
    description:
      'Spotlight turns your accounting figures into clear reports and forecasts, so you can see where your business is heading and plan ahead.',
    why: 'https://www.spotlight.example/why-spotlight',
    loginUrl: 'https://login.spotlight.example/',
    interest: '',
    backgroundColour: '#00b6ed',
  },
  fathom: {
    id: 'fathom',
    logoUrl: '../assets/portals/fathom.png',
    title: 'Fathom',
    description:
      'Fathom turns your accounting figures into clear reports and forecasts, so you can see where your business is heading and plan ahead.',
    why: 'https://www.fathom.example/why-fathom',
    loginUrl: 'https://login.fathom.example/',
    interest: '',
    backgroundColour: '#072d40',
  },
  docsafe: {
    id: 'docsafe',
    logoUrl: '../assets/portals/docsafe.png',
    title: 'Docsafe',
    description:
      'Docsafe keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.docsafe.example/why-docsafe',
    loginUrl: 'https://login.docsafe.example/',
    interest: '',
    backgroundColour: '#0477b7',
  },
  hubdoc: {
    id: 'hubdoc',
    logoUrl: '../assets/portals/hubdoc.png',
    title: 'Hubdoc',
    description:
      'Hubdoc captures your receipts and bills from a photo and sends the details straight to your books, so no paper gets lost.',
    why: 'https://www.hubdoc.example/why-hubdoc',
    loginUrl: 'https://login.hubdoc.example/',
    interest: '',
    backgroundColour: '#04274c',
  },
  chaser: {
    id: 'chaser',
    logoUrl: '../assets/portals/chaser.png',
    title: 'Chaser',
    description:
      'Chaser makes getting paid simple: create and send invoices in minutes, follow who owes you what and chase late payments automatically.',
    why: 'https://www.chaser.example/why-chaser',
    loginUrl: 'https://login.chaser.example/',
    interest: '',
    backgroundColour: '#f6711c',
  },
  hmrc: {
    id: 'hmrc',
    logoUrl: '../assets/portals/hmrc.png',
    title: 'HMRC',
    description:
      'HMRC online services let you check what you owe, see what you have paid and keep your tax affairs up to date, at any time of day.',
    why: 'https://www.hmrc.example/why-hmrc',
    loginUrl: 'https://login.hmrc.example/',
    interest: '',
    backgroundColour: '#262626',
  },
  intelligent: {
    id: 'intelligent',
    logoUrl: '../assets/portals/intelligentoffice.png',
    title: 'Intelligent',
    description:
      'Intelligent software helps accountants run their practice, so the work on your accounts and returns is organised, on time and secure.',
    why: 'https://www.intelligent.example/why-intelligent',
    loginUrl: 'https://login.intelligent.example/',
    interest: '',
    backgroundColour: '#1582d1',
  },
  xplain: {
    id: 'xplain',
    logoUrl: '../assets/portals/xplain.png',
    title: 'Xplain',
    description:
      'Xplain turns your accounting figures into clear reports and forecasts, so you can see where your business is heading and plan ahead.',
    why: 'https://www.xplain.example/why-xplain',
    loginUrl: 'https://login.xplain.example/',
    interest: '',
    backgroundColour: '#1ca3e2',
  },
  rightnetworks: {
    id: 'rightnetworks',
    logoUrl: '../assets/portals/rightnetworks.png',
    title: 'Rightnetworks',
    description:
      'Rightnetworks hosts your accounting applications in a secure cloud, so you and your accountant can work in the same files from anywhere.',
    why: 'https://www.rightnetworks.example/why-rightnetworks',
    loginUrl: 'https://login.rightnetworks.example/',
    interest: '',
    backgroundColour: '#949494',
  },
  sharefile: {
    id: 'sharefile',
    logoUrl: '../assets/portals/sharefile.png',
    title: 'Sharefile',
    description:
      'Sharefile keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.sharefile.example/why-sharefile',
    loginUrl: 'https://login.sharefile.example/',
    interest: '',
    backgroundColour: '#7eb726',
  },
  smartvault: {
    id: 'smartvault',
    logoUrl: '../assets/portals/smartvault.png',
    title: 'Smartvault',
    description:
      'Smartvault keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.smartvault.example/why-smartvault',
    loginUrl: 'https://login.smartvault.example/',
    interest: '',
    backgroundColour: '#252525',
  },
  securedraw: {
    id: 'securedraw',
    logoUrl: '../assets/portals/securedrawer.png',
    title: 'Securedraw',
    description:
      'Securedraw keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.securedraw.example/why-securedraw',
    loginUrl: 'https://login.securedraw.example/',
    interest: '',
    backgroundColour: '#146757',
  },
  thomsonreuters: {
    id: 'thomsonreuters',
    logoUrl: '../assets/portals/thomsonreuters.png',
    title: 'Thomsonreuters',
    description:
      'Thomsonreuters software helps accountants run their practice, so the work on your accounts and returns is organised, on time and secure.',
    why: 'https://www.thomsonreuters.example/why-thomsonreuters',
    loginUrl: 'https://login.thomsonreuters.example/',
    interest: '',
    backgroundColour: '#fa6900',
  },
  box: {
    id: 'box',
    logoUrl: '../assets/portals/box.png',
    title: 'Box',
    description:
      'Box keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.box.example/why-box',
    loginUrl: 'https://login.box.example/',
    interest: '',
    backgroundColour: '#000',
  },
  freshdesk: {
    id: 'freshdesk',
    logoUrl: '../assets/portals/freshdesk.png',
    title: 'FreshDesk',
    description:
      'FreshDesk is a helpdesk that brings every customer question into one place, so nothing is missed and every answer is quick.',
    why: 'https://www.freshdesk.example/why-freshdesk',
    loginUrl: 'https://login.freshdesk.example/',
    interest: '',
    backgroundColour: '#278e23',
  },
  paypal: {
    id: 'paypal',
    logoUrl: '../assets/portals/paypal.png',
    title: 'paypal',
    description:
      'paypal lets your business take card and online payments securely, with the money in your account quickly and every payment easy to follow.',
    why: 'https://www.paypal.example/why-paypal',
    loginUrl: 'https://login.paypal.example/',
    interest: '',
    backgroundColour: '#11438f',
  },
  cloudnine: {
    id: 'cloudnine',
    logoUrl: '../assets/portals/cloud9.png',
    title: 'Cloudnine',
    description:
      'Cloudnine hosts your accounting applications in a secure cloud, so you and your accountant can work in the same files from anywhere.',
    why: '',
    loginUrl: 'https://login.cloudnine.example/',
    interest: '',
    backgroundColour: '#00c6ed',
  },
  cardsave: {
    id: 'cardsave',
    logoUrl: '../assets/portals/cardsave.png',
    title: 'Cardsave',
    description:
      'Cardsave lets your business take card and online payments securely, with the money in your account quickly and every payment easy to follow.',
    why: 'https://www.cardsave.example/why-cardsave',
    loginUrl: 'https://login.cardsave.example/',
    interest: '',
    backgroundColour: '#538bb8',
  },
  paypoint: {
    id: 'paypoint',
    logoUrl: '../assets/portals/paypoint.png',
    title: 'Paypoint',
    description:
      'Paypoint lets your business take card and online payments securely, with the money in your account quickly and every payment easy to follow.',
    why: 'https://www.paypoint.example/why-paypoint',
    loginUrl: 'https://login.paypoint.example/',
    interest: '',
    backgroundColour: '#1e2b75',
  },
  judo: {
    id: 'judo',
    logoUrl: '../assets/portals/judo.png',
    title: 'Judo',
    description:
      'Judo lets your business take card and online payments securely, with the money in your account quickly and every payment easy to follow.',
    why: 'https://www.judo.example/why-judo',
    loginUrl: 'https://login.judo.example/',
    interest: '',
    backgroundColour: '#282828',
  },
  wave: {
    id: 'wave',
    logoUrl: '../assets/portals/wave.png',
    title: 'Wave',
    description:
      'Wave is online accounting software for small businesses: send invoices, reconcile your bank and see how your business is doing, wherever you are.',
    why: 'https://www.wave.example/why-wave',
    loginUrl: 'https://login.wave.example/',
    interest: '',
    backgroundColour: '#7592c2',
  },
  onedrive: {
    id: 'onedrive',
    logoUrl: '../assets/portals/onedrive.png',
    title: 'Onedrive',
    description:
      'Onedrive keeps your documents safe in the cloud and in step on every device, so the papers your accountant needs are always one tap away.',
    why: 'https://www.onedrive.example/why-onedrive',
    loginUrl: 'https://login.onedrive.example/',
    interest: '',
    backgroundColour: '#0738a6',
  },
  asx: {
    id: 'asx',
    logoUrl: '../assets/portals/asx.png',
    title: 'Asx',
    description:
      'Asx gives you prices, announcements and market information for listed companies, so you can follow your investments closely.',
    why: 'https://www.asx.example/why-asx',
    loginUrl: 'https://login.asx.example/',
    interest: '',
    backgroundColour: '#949494',
  },
  ashcombe: {
    id: 'ashcombe',
    logoUrl: '../assets/portals/ashcombe.png',
    title: 'Ashcombe',
    description:
      'Ashcombe is your firm\'s own secure document portal: read, approve and share the documents your accountant sends you, all in one place.',
    why: 'https://www.ashcombe-accountants.example/',
    loginUrl: 'https://ashcombe.virtual-cabinet.example/OAuth2/Authorize',
    interest: '',
    backgroundColour: '#',
  },
  virtualcabinet: {
    id: 'virtualcabinet',
    logoUrl: '../assets/portals/virtualcabinet.png',
    title: 'VirtualCabinet',
    description:
      'VirtualCabinet is a secure client portal for sharing documents with your accountant, and signing them electronically from your phone.',
    why: 'https://www.virtual-cabinet.example/why-virtual-cabinet',
    loginUrl: 'https://www.virtual-cabinet.example/',
    interest: '',
    backgroundColour: '#142032',
  },
  spotlightreporting: {
    id: 'spotlightreporting',
    logoUrl: '../assets/portals/spotlight.png',
    title: 'Spotlight Reporting',
    description:
      'Spotlight Reporting turns your accounting figures into clear reports and forecasts, so you can see where your business is heading and plan ahead.',
    why: 'https://www.spotlightreporting.example/why-spotlightreporting',
    loginUrl: 'https://login.spotlightreporting.example/',
    interest: '',
    backgroundColour: '#',
  },
  moneysoft: {
    id: 'moneysoft',
    logoUrl: '../assets/portals/moneysoft.png',
    title: 'Moneysoft',
    description:
      'Moneysoft takes care of self-managed super fund administration, with the fund\'s records and reports kept up to date online.',
    why: 'https://www.moneysoft.example/why-moneysoft',
    loginUrl: 'https://login.moneysoft.example/',
    interest: '',
    backgroundColour: '#142032',
  },
  wellspring: {
    id: 'wellspring',
    logoUrl: '',
    title: 'Wellspring',
    description: '',
    why: FIRM_SITE + 'planning/',
    loginUrl: FIRM_SITE + 'planning/',
    interest: '',
    backgroundColour: '#6c6d6c',
  },
  receiptbank: {
    id: 'receiptbank',
    logoUrl: '',
    title: 'ReceiptBank',
    description:
      'ReceiptBank captures your receipts and bills from a photo and sends the details straight to your books, so no paper gets lost.',
    why: 'https://www.receipt-bank.example/why-receipt-bank',
    loginUrl: 'https://www.receipt-bank.example/',
    interest: '',
    backgroundColour: '#142032',
  },
};

/** The row of a portal id, or undefined for an id the table does not hold. */
export function gatewayConfig(id: string | null | undefined): GatewayConfig | undefined {
  return id && Object.hasOwn(gatewayConfigs, id) ? gatewayConfigs[id] : undefined;
}
