/** One entry of a glossary. */
export interface GlossaryEntry {
  /** The entry's own key within its glossary; a term written twice has two. */
  id: string;
  /** The term, its separator and its explanation, ending with a line break. */
  definition: string;
  /** The name of the entry's picture, or an empty text. */
  image: '' | 'trajectory' | 'ballisticCoefficient' | 'magnusEffect';
  /** The legend of a pictured formula, a line break spacing a picture, or an empty text. */
  list: string;
}
