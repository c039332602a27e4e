export const REMOTE_CONTENT_FEATURE_KEY = 'remote-content';

export interface RemoteContentState {
  loading: boolean;
  /** The last fetch failed. */
  error: boolean;
  title: string;
  url: string;
  /** The top bar shows the side-menu button; otherwise an information button. */
  menu: boolean;
  /** The document's HTML. */
  content: string;
}

export interface RemoteContentFeatureState {
  content: RemoteContentState;
}

export const remoteContentInitialState: RemoteContentState = {
  loading: false,
  error: false,
  title: '',
  url: '',
  menu: true,
  content: '',
};
