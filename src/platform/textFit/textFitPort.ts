export interface TextFitPort {
  /**
   * Whether a drawn text shows each of its words whole: no word broken across two lines, and no
   * line cut off by its box or ended with an ellipsis. `node` is the text's host element. Null
   * where it cannot be told: a phone's own text system fits the text itself.
   */
  wordsWhole(node: unknown): boolean | null;
  /**
   * Calls `listener` whenever a font the page draws in has come (a text drawn before in a
   * stand-in font is then as wide as it will stay). Returns the function that stops it.
   */
  onFontsLoaded(listener: () => void): () => void;
}
