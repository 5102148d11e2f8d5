/**
 * Names of codes that records store as they are (a target type, a rifling direction, a mark
 * colour): shown in the interface language, and as stored when the tables have no row for one,
 * as with a code written by a newer version of the app.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

const nameIn = (group: string) => (t: Translate, code: string) =>
  code ? t(`${group}.${code}`, { defaultValue: code }) : '';

export const targetTypeName = nameIn('components.profileCard');

export const riflingName = nameIn('components.profileCard');

export const markColorName = nameIn('screens.reticleWork.colors');
