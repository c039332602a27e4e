/*
 * Defines the requests to open a section list or an article, each as a class with its own payload.
 * The classes take their type from one enum and are joined in ContentActions, so checking an
 * action's type also settles which payload it carries.
 */
import { Action } from '@ngrx/store';

/**
 * Actions are matched by these strings at run time, so each must differ from every other action
 * type in the store.
 */
export enum ContentActionTypes {
  CONVERT_HISTORIC_SECTION_REFERENCE = '[Map Action Service] Convert String Section Reference To Numeric ID',
  OPEN_CONTENT_LIST = '[Map Action Service Open Content List] Map action service to open content section',
  OPEN_ADDITIONAL_CONTENT = '[MAP ACTION SERIVCE OPEN ADDITIONAL CONTENT SECTION] Map action service to oepn additional content section',
  OPEN_PUSH_ACTION = '[HANDLE CONTENT PUSH] Handle content links from push',
}

/** A section named by its text reference, to be turned into its numeric id before a page opens. */
export interface SectionReferencePayload {
  sectionReference: string;
  /** "section" opens the section list; any other value an article of the section. */
  redirectType: 'section' | 'article';
  /**
   * Optional because opening a section list needs no article.
   */
  redirectParams: { articleID?: string | number };
  title: string;
}

export interface OpenContentListPayload {
  section_id_list: string | number;
  section_title: string;
}

export interface OpenAdditionalContentPayload {
  /**
   * The section id; the article's own id travels in actionDetails.
   */
  section_id_article: string | number;
  /** The article id. */
  actionDetails: string | number;
  additional_section_title: string;
}

/**
 * Both ids are needed, since the address of an article page names its section too.
 */
export interface OpenPushActionPayload {
  article_id: string | number;
  section_id: string | number;
}

export class ConvertSectionReferenceAction implements Action {
  readonly type = ContentActionTypes.CONVERT_HISTORIC_SECTION_REFERENCE;
  constructor(public payload: SectionReferencePayload) {}
}

export class OpenContentListAction implements Action {
  readonly type = ContentActionTypes.OPEN_CONTENT_LIST;
  constructor(public payload: OpenContentListPayload) {}
}

export class OpenAdditionalContentAction implements Action {
  readonly type = ContentActionTypes.OPEN_ADDITIONAL_CONTENT;
  constructor(public payload: OpenAdditionalContentPayload) {}
}

export class OpenPushActionAction implements Action {
  readonly type = ContentActionTypes.OPEN_PUSH_ACTION;
  constructor(public payload: OpenPushActionPayload) {}
}

/**
 * An action class left out here is not accepted where ContentActions is expected.
 */
export type ContentActions =
  | ConvertSectionReferenceAction
  | OpenContentListAction
  | OpenAdditionalContentAction
  | OpenPushActionAction;
