/*
 * Reads the portal's slice for effects and screens, and holds two helpers that search document
 * lists. The selectors build on one another, from the whole feature to a slice to a single value,
 * so a missing feature is handled once near the root.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  CabinetDocument,
  vcAuthInitialState,
  vcDeepLinkInitialState,
  vcDeviceAuthInitialState,
  vcDocumentsInitialState,
  VIRTUAL_CABINET_FEATURE_KEY,
  VirtualCabinetState,
} from './virtual-cabinet.state';

// The start-up's link effects read the portal's slice before (or without) its module: each member falls back to its
// initial value.
const selectVirtualCabinet = createFeatureSelector<VirtualCabinetState | undefined>(VIRTUAL_CABINET_FEATURE_KEY);
/**
 * The fallback is a shared constant, so a missing slice gives the same reference each time and the
 * memoised selectors below do not recompute.
 */
const selectVcAuth = createSelector(selectVirtualCabinet, (s) => s?.VCauth ?? vcAuthInitialState);
const selectVcDeviceAuth = createSelector(selectVirtualCabinet, (s) => s?.VCdeviceAuth ?? vcDeviceAuthInitialState);

export const selectVcDocuments = createSelector(selectVirtualCabinet, (s) => s?.VCdocuments ?? vcDocumentsInitialState);
export const selectVcSignAllowed = createSelector(selectVcDeviceAuth, (d) => !!d.authCode);
/**
 * Rests on the refresh token, so a client whose access token has run out still counts as signed
 * in.
 */
export const selectVcAuthenticated = createSelector(selectVcAuth, (a) => !!a.tokens?.refresh_token);
export const selectVcAccessToken = createSelector(selectVcAuth, (a) => a.tokens?.access_token ?? '');
export const selectVcRefreshToken = createSelector(selectVcAuth, (a) => a.tokens?.refresh_token ?? '');
export const selectVcDeviceAuthCode = createSelector(selectVcDeviceAuth, (d) => d.authCode);
/**
 * The member is optional; the comparison turns undefined into false.
 */
export const selectVcVerificationAsked = createSelector(selectVcDeviceAuth, (d) => d.verificationAsked === true);
export const selectVcNewAuthCode = createSelector(selectVcDocuments, (d) => d.newAuthCode);
export const selectVcDocumentToBeSigned = createSelector(selectVcDocuments, (d) => d.documentToBeSigned);
export const selectVcDocumentsLoading = createSelector(selectVcDocuments, (d) => d.loading);
export const selectVcMessage = createSelector(selectVcDocuments, (d) => d.message);
export const selectVcLastDocumentGuid = createSelector(selectVirtualCabinet, (s) => (s?.VCdeepLink ?? vcDeepLinkInitialState).lastDocumentGUID);

/** Every document a screen can show: a pack gives its members, never itself. */
export function flattenDocuments(documents: readonly CabinetDocument[]): CabinetDocument[] {
  // A, then a pack of B and C, gives A, B, C; a pack without members adds nothing.
  return documents.flatMap((d) => (d.isPack ? (d.documents ?? []) : [d]));
}

/** The first document, pack members included, with this GUID. */
export function findDocument(documents: readonly CabinetDocument[], guid: string): CabinetDocument | undefined {
  // A pack's own GUID finds nothing, as packs are replaced by their members first.
  return flattenDocuments(documents).find((d) => d.documentGUID === guid);
}
