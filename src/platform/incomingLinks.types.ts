export type LinkListener = (url: string) => void;

// Links reach the app in its own scheme ("ruvedurariv://payables/overdue") on every platform, so
// one set of routing rules reads them.
export type IncomingLinks = {
  // The app's own address for a path: "ruvedurariv://" when installed, the page origin on the web.
  createAppUrl(path: string): string;
  // Links of the app opened while it runs; returns the unsubscribe function.
  addLinkListener(listener: LinkListener): () => void;
  // The link that launched the app, given to the first caller only, so that it is handled once.
  consumeLaunchUrl(): Promise<string | null>;
  // The link that launched the app, as often as asked (a screen choosing where to open reads it);
  // never with the sign-in token.
  getLaunchUrl(): Promise<string | null>;
  // Leaves the app's bare address where a browser shows it (nothing to do in an installed app).
  showBareAddress(): void;
};
