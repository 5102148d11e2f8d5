/** The system's own message box, for outcomes the user must acknowledge (an import, say). */
export interface AlertPort {
  /** Shows the title and message with one button; resolves when the box is closed. */
  show(title: string, message: string): Promise<void>;
}
