export type InAppBrowser = {
  // Opens the address in the in-app browser; resolves once the browser has been asked to open.
  openBrowser(url: string): Promise<void>;
};
