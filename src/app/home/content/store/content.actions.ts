/*
 * Defines the events that the content feature sends through the NgRx store, and the payload that
 * goes with each one. A class pairs one enum member, as its read-only `type`, with the data given
 * to its constructor, and the union at the end lets a `switch` on `type` narrow the payload.
 * Converting a section reference and fetching an article each come as a request, a success and an
 * error. The other actions ask for a list, an article, a link or a pushed item to be opened.
 */
import { Action } from '@ngrx/store';
import { ContentArticle } from './content.state';

/**
 * These strings identify the actions at run time, so no two may be equal: with a shared value, one
 * action would run the reducer case of the other.
 */
export enum ContentActionTypes {
  CONVERT_HISTORIC_SECTION_REFERENCE = '[Map Action Service] Convert String Section Reference To Numeric ID',
  CONVERT_HISTORIC_SECTION_REFERENCE_SUCCESS = '[Content Articles Effects] Convert String Reference Success',
  CONVERT_HISTORIC_SECTION_REFERENCE_ERROR = '[Content Articles Effects] Convert String Reference Error',
  GET_CONTENT_ARTICLE = '[Get Content Article Effect API] Get the list of content articles',
  GET_CONTENT_ARTICLE_SUCCESS = '[Get Content Article Success Effect API] Get the list of content articles Success',
  GET_CONTENT_ARTICLE_ERROR = '[Get Content Article Error Effect API] Get the list of content articles Error',
  OPEN_CONTENT_LIST = '[Map Action Service Open Content List] Map action service to open content section',
  OPEN_ADDITIONAL_CONTENT = '[MAP ACTION SERIVCE OPEN ADDITIONAL CONTENT SECTION] Map action service to oepn additional content section',
  OPEN_CONTENT_LINK = '[OPEN CONTENT LINK THAT WAS FOUND INSIDE EFFECT] Open link',
  OPEN_PUSH_ACTION = '[HANDLE CONTENT PUSH] Handle content links from push',
  OPEN_PUSH_STANDARD = '[OPEN PUSH ACTION STANDARD]',
}

/** Where a converted section reference leads. */
export interface SectionRedirect {
  /** "section" opens the section list; any other value an article of the section. */
  redirectType: 'section' | 'article';
  /**
   * May be an empty object, for example when the redirect leads to the section list and there is
   * no article to name.
   */
  redirectParams: { articleID?: string | number };
}

/** A section named by its text reference, to be turned into its numeric id before a page opens. */
export interface SectionReferencePayload extends SectionRedirect {
  sectionReference: string;
  /**
   * Becomes the section title as soon as the conversion is requested, before the numeric id is
   * known.
   */
  title: string;
}

/**
 * Carries the numeric id in place of the text reference. The title is not repeated, because the
 * reducer has already stored it from the request.
 */
export interface SectionReferenceSuccessPayload extends SectionRedirect {
  sectionID: number;
}

/**
 * Both ids may be text or numbers, so bring them to one type before comparing: '5' and 5 are not
 * equal under `===`.
 */
export interface ArticleReference {
  article_id: string | number;
  section_id: string | number;
}

export interface OpenContentListPayload {
  section_id_list: string | number;
  section_title: string;
}

export interface OpenAdditionalContentPayload {
  section_id_article: string | number;
  /** The article id. */
  actionDetails: string | number;
  additional_section_title: string;
}

export type OpenPushActionPayload = ArticleReference;

export class ConvertSectionReferenceAction implements Action {
  readonly type = ContentActionTypes.CONVERT_HISTORIC_SECTION_REFERENCE;
  constructor(public payload: SectionReferencePayload) {}
}

export class ConvertSectionReferenceSuccessAction implements Action {
  readonly type = ContentActionTypes.CONVERT_HISTORIC_SECTION_REFERENCE_SUCCESS;
  constructor(public payload: SectionReferenceSuccessPayload) {}
}

export class ConvertSectionReferenceErrorAction implements Action {
  readonly type = ContentActionTypes.CONVERT_HISTORIC_SECTION_REFERENCE_ERROR;
  constructor(public payload: unknown) {}
}

export class GetContentArticleAction implements Action {
  readonly type = ContentActionTypes.GET_CONTENT_ARTICLE;
  constructor(public payload: ArticleReference) {}
}

export class GetContentArticleSuccessAction implements Action {
  readonly type = ContentActionTypes.GET_CONTENT_ARTICLE_SUCCESS;
  /**
   * The article type admits extra fields, so a reply can even contain `section_title` or
   * `loading`; the reducer overrides those with its own values.
   */
  constructor(public payload: ContentArticle) {}
}

export class GetContentArticleErrorAction implements Action {
  readonly type = ContentActionTypes.GET_CONTENT_ARTICLE_ERROR;
  /**
   * The reducer does not read this value; it goes by the action type and by whether a request is
   * waiting.
   */
  constructor(public payload: unknown) {}
}

export class OpenContentListAction implements Action {
  readonly type = ContentActionTypes.OPEN_CONTENT_LIST;
  constructor(public payload: OpenContentListPayload) {}
}

export class OpenAdditionalContentAction implements Action {
  readonly type = ContentActionTypes.OPEN_ADDITIONAL_CONTENT;
  constructor(public payload: OpenAdditionalContentPayload) {}
}

export class OpenContentLinkAction implements Action {
  readonly type = ContentActionTypes.OPEN_CONTENT_LINK;
  /** The article's content link. */
  constructor(public payload: string) {}
}

export class OpenPushActionAction implements Action {
  readonly type = ContentActionTypes.OPEN_PUSH_ACTION;
  constructor(public payload: OpenPushActionPayload) {}
}

export class OpenPushStandardAction implements Action {
  /**
   * Has no payload, and both content reducers return their state unchanged for it.
   */
  readonly type = ContentActionTypes.OPEN_PUSH_STANDARD;
}

/**
 * A new action class has to be listed here too, or the compiler rejects a reducer case for its
 * type.
 */
export type ContentActions =
  | ConvertSectionReferenceAction
  | ConvertSectionReferenceSuccessAction
  | ConvertSectionReferenceErrorAction
  | GetContentArticleAction
  | GetContentArticleSuccessAction
  | GetContentArticleErrorAction
  | OpenContentListAction
  | OpenAdditionalContentAction
  | OpenContentLinkAction
  | OpenPushActionAction
  | OpenPushStandardAction;
