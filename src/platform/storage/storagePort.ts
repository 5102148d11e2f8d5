/** The phone's key-value storage: persisted state, the stored language and the version keys. */
export interface KeyValueStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /**
   * Where another instance of the app shares this storage (a second tab of the web app), calls
   * `listener` with the key it changed, or null when it cleared everything; the result stops
   * listening. Absent where the app is the storage's only writer.
   */
  onChangedElsewhere?(listener: (key: string | null) => void): () => void;
}
