import { type Page } from 'playwright-core';

/**
 * A reticle photographed on white, as the gallery hands it over: a cross with a mark every 80
 * picture units, 1000 × 1000 as cropped.
 */
export async function reticlePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 1000;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 1000, 1000);
    g.strokeStyle = '#000';
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(500, 0);
    g.lineTo(500, 1000);
    g.moveTo(0, 500);
    g.lineTo(1000, 500);
    for (let i = -6; i <= 6; i += 1) {
      g.moveTo(480, 500 + i * 80);
      g.lineTo(520, 500 + i * 80);
      g.moveTo(500 + i * 80, 480);
      g.lineTo(500 + i * 80, 520);
    }
    g.stroke();
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}
