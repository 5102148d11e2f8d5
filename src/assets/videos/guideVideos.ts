/**
 * The two tutorial videos, Ukrainian for the Ukrainian interface and English for every other.
 * Sources stay empty until the video files are added to the app's assets.
 */
/** A bundled asset or a URI, as the video player takes it; null while the file is missing. */
export type VideoSource = number | string | null;

export const tutorialUKR: VideoSource = null;
export const tutorialENG: VideoSource = null;

/** Whether the language has a tutorial to show: the Guide is offered only then. */
export function hasTutorial(language: string): boolean {
  return tutorialFor(language).source !== null;
}

export function tutorialFor(language: string): { name: string; source: VideoSource } {
  return language === 'uk'
    ? { name: 'tutorialUKR', source: tutorialUKR }
    : { name: 'tutorialENG', source: tutorialENG };
}
