/** The secure credential store; every record lives under the app's own service name. */
export interface SecureStoragePort {
  isAvailable(): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStorageService = 'com.dunmarrow-user-data';
