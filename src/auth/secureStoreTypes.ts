/** Options of a write; the only one the app uses restricts access to while the phone is unlocked. */
export interface SecureStoreSetOptions {
  readonly keychainAccessible?: number;
}

/** The four operations of the platform's secure key-value store. */
export interface SecureStore {
  exists(key: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string, options: SecureStoreSetOptions): Promise<void>;
  remove(key: string): Promise<void>;
}
