export type KeyboardHidden = {
  /** Calls `listener` each time the keyboard goes away; the returned function stops it. */
  addListener(listener: () => void): () => void;
};
