import { type FilesRoot } from '../files/filesPort';

export interface ShareFileRequest {
  /** The file to hand over, as the files port addresses it. */
  root: FilesRoot;
  path: string;
  mimeType: string;
  /** Title of the share dialog, such as "Share File". */
  dialogTitle?: string;
  /** Text offered with the file where the target app takes one. */
  message?: string;
}

export interface SharePort {
  isAvailable(): Promise<boolean>;
  /** Resolves when the sheet is closed, whether or not the user shared; rejects on failure. */
  shareFile(request: ShareFileRequest): Promise<void>;
}
