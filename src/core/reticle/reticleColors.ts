/** Reticle colours of a theme: only the light theme's name gives the light ones. */
export interface ReticleColors {
  accentColor: string;
  lineColor: string;
}

export const LightReticleColors: Readonly<ReticleColors> = Object.freeze({
  accentColor: '#FF0000',
  lineColor: '#000001',
});

export const DarkReticleColors: Readonly<ReticleColors> = Object.freeze({
  accentColor: '#00FF00',
  lineColor: '#FFFFFE',
});

export function reticleColorsFor(theme: unknown): Readonly<ReticleColors> {
  return theme === 'light' ? LightReticleColors : DarkReticleColors;
}
