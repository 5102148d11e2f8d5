/**
 * Text clipboard contract; both calls are asynchronous, and failures arrive as rejections.
 */
export interface ClipboardPort {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}
