export type KeyboardHidden = {
  /** Calls `listener` each time the keyboard goes away; the returned function stops it. */
  addListener(listener: () => void): () => void;
  /**
   * Whether the keyboard's closing tells when typing ends. Where it does not (a browser, which
   * has no such event), what a field decides follows every keystroke instead.
   */
  reportsTypingEnd: boolean;
};
