export interface KeepAwakePort {
  isAvailable(): Promise<boolean>;
  /** Keeps the screen on until `deactivate`; calling it twice keeps one lock. */
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}
