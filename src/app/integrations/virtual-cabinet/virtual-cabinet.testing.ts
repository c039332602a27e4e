import { CabinetDocument } from './store/virtual-cabinet.state';

/** A document of the portal's list as the back end sends it; `overrides` change any field. */
export function cabinetDocument(guid: string, overrides: Partial<CabinetDocument> = {}): CabinetDocument {
  return {
    documentGUID: guid,
    isPack: false,
    actionTypeId: 0,
    taskTypeId: 3,
    conversationGUID: 'conv-' + guid,
    publisherUserId: 11,
    publisherCompanyId: 22,
    publisherSID: 'sid-33',
    recipientUserId: 44,
    metaData: {
      title: 'Document ' + guid,
      publishDate: '2026-11-02T09:30:00Z',
      documentDate: '02/11/2026',
      documentVersion: 2,
      fileExtension: '.pdf',
      publisherUserName: 'Ann Adviser',
      publisherCompanyName: 'Demo Firm',
    },
    messages: [],
    ...overrides,
  };
}

/** A pack holding these members. */
export function cabinetPack(guid: string, members: CabinetDocument[], overrides: Partial<CabinetDocument> = {}): CabinetDocument {
  return cabinetDocument(guid, { isPack: true, documents: members, ...overrides });
}
