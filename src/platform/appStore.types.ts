/** Which store sells apps to this device. */
export type AppStoreKind = 'appStore' | 'playStore';

export interface AppStore {
  /** The store whose page offers a missing app. */
  kind(): AppStoreKind;
}
