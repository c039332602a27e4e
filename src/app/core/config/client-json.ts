/** The members of the package's "client.json" that the app reads; others are ignored. */
export interface ClientJson {
  personalisation: {
    layout?: string;
    logo_width?: string;
    logo_bg?: string;
    primaryColour?: string;
    secondaryColour?: string;
  };
  home: {
    logo: { image?: string };
    background: { image?: string; color?: string };
    icons?: unknown[];
    secondItems?: unknown[];
    subgroups?: Record<string, unknown>;
  };
  groups?: unknown[];
  region: string;
  mileageTracker?: boolean;
  navigation?: { tabs?: unknown; menu?: unknown };
  homeConfiguration?: unknown;
  title?: string;
  popup?: boolean;
  calculators?: { compliance?: boolean };
}

/** The message of every refusal of an empty file or one without personalisation. */
export const INVALID_CLIENT_JSON = 'Invalid JSON or personalisation object provided.';
