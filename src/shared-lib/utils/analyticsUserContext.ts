/** Everything the analytics user-property builders read; every field may be absent. */
export type AnalyticsUserContext = {
  user?: {
    aid?: string;
    uid?: string;
    email?: string;
    name?: string;
    photo?: string;
    authVerified?: boolean;
    loginProvider?: string;
    languageOverride?: string;
    appVersion?: string;
    /**
     * The Mixpanel and messaging builders pass this on unchanged, while the integration builder
     * applies String(), so its text there depends on which of the three types was given.
     */
    dateCreation?: string | number | Date;
    codeValidation?: string;
    /**
     * Also becomes part of a messaging attribute key, in lower case.
     */
    currentApp?: string;
    hasAcceptedTerms?: boolean;
  };
  store?: { urlFriendly?: string; phone?: string; whatsapp?: string };
  preferences?: { countryCode?: string; currency?: { currencyCode?: string } };
  permissions?: { isOwner?: boolean; isAdmin?: boolean };
  ipAddress?: string;
  os?: string;
};
