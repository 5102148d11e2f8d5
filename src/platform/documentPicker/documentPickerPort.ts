export interface PickedDocument {
  /** The name the user's file has; outside input, never use it as a path as it stands. */
  name: string;
  mimeType: string | null;
  size: number | null;
  readBase64(): Promise<string>;
  /** The file's bytes, without the detour through base64 text a large file would stall on. */
  readBytes(): Promise<Uint8Array>;
  readText(): Promise<string>;
}

export interface PickDocumentOptions {
  /** MIME types or extensions to offer, such as ["application/zip"]; all files when absent. */
  types?: string[];
}

export interface DocumentPickerPort {
  /** Resolves null when the user closes the picker without choosing. */
  pickDocument(options?: PickDocumentOptions): Promise<PickedDocument | null>;
}
