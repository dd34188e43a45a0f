/** What the translators and the date locale read of the device's language settings. */
export interface DeviceLocale {
  /** The first preferred language as an IETF tag ("pt-BR"), or nothing when the device gives none. */
  getLanguageTag(): string | undefined;
  /** The platform's own locale identifier ("pt_BR"), or nothing when it cannot be read. */
  getNativeLocaleIdentifier(): string | undefined;
}
