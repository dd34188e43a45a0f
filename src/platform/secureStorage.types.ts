// Key-value store of the device for the persisted sign-in record, in the shape redux-persist expects.
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
