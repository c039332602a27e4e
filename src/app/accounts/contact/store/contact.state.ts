/** One of the firm's offices, as the offices reply gives it; every address line may be empty. */
export interface ContactOffice {
  title: string;
  line1: string;
  line2: string;
  city: string;
  county: string;
  postcode: string;
  telephone: string;
  email: string;
}

/** One of the firm's social profiles: `type` is the network's lower-case name (also the icon after "logo-"). */
export interface SocialChannel {
  type: string;
  link: string;
}

/** A message typed to the firm; `office` is the chosen office's title. */
export interface ContactMessage {
  name: string;
  email: string;
  content: string;
  telephone: string;
  office: string;
}

/** What an e-mail to one office needs. */
export interface OfficeEmailRequest {
  title: string;
  email: string;
}

export interface ContactSlice {
  location: ContactOffice[];
  socialChannel: SocialChannel[];
  /** A social-channel load or a message send is under way. */
  loading: boolean;
}

export interface ContactState {
  contact: ContactSlice;
}

export const CONTACT_FEATURE_KEY = 'contact';

/** Both lists are lists from the start: the pages test their length before any load. */
export const contactInitialState: ContactSlice = { location: [], socialChannel: [], loading: false };
