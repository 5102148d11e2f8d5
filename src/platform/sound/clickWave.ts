import { clickDurationMs, clickFrequencyHz } from './soundPort';

/**
 * A short decaying sine as a 16-bit mono PCM WAV file. Making it in code spares the app a sound
 * asset and gives phones and browsers the same click.
 */
export function clickWave(sampleRate = 22050): Uint8Array {
  const samples = Math.round((sampleRate * clickDurationMs) / 1000);
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i += 1) {
    const t = i / sampleRate;
    const envelope = Math.exp((-5 * i) / samples);
    const value = Math.sin(2 * Math.PI * clickFrequencyHz * t) * envelope * 0.8;
    view.setInt16(44 + i * 2, Math.round(value * 32767), true);
  }
  return bytes;
}
