export type UrlOpener = {
  // Rejects when no app of the device takes the address.
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
};
