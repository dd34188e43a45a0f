// Further fields of an entry (the dial code among them) stay as the service gives them.
export type Country = { code: string; name: string; dialCode?: string; [field: string]: unknown };

export type AttributionData = {
  attributionParams: Record<string, string | undefined>;
  queryParams?: string;
};

// The geolocation answer, stored whole; the app reads only the public address `query`.
export type GeoLocation = { query?: string; [field: string]: unknown };

export type CommonState = {
  chat: { isUserIdentified: boolean };
  countries: {
    list: Country[];
    filteredList: Country[];
    searchTerm?: string;
    isLoading: boolean;
  };
  attributionData?: AttributionData;
  geoLocation?: GeoLocation;
};
