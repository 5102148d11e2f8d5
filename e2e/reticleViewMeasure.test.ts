// The reticle view as the shooter first sees it and after a pinch: a round window that shows the
// whole reticle at the smallest scale, the reticle in the theme's colours, the red hold-over dot,
// a scale that stops at 1, and the re-centre button that brings back the first view from the
// view's corner at every screen size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type PageOptions, phone, type Session, withPage } from './browser';
import {
  darkTheme,
  openHomeFrom,
  settled,
  type Stored,
  untilRect,
  sessionWithFirstProfile,
} from './shooter';
import { centreOf, pinch, swipeIntoView, tabletPortrait, tapAt, tapInView } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

for (const [themeName, seedOf, accent, line] of [
  ['light', (): Stored => ({}), '#FF0000', '#000001'],
  ['dark', darkTheme, '#00FF00', '#FFFFFE'],
] as const) {
  test(`the ${themeName} reticle view: round, whole at first, pinched up to its own size, re-centred by a tap`, async () => {
    await withPage(
      session,
      `reticleViewMeasure-${themeName}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, seedOf(stored));
        await tapInView(page, page.getByTestId('scopePicture'));
        const circle = page.getByTestId('reticle-circle');
        await circle.waitFor();
        const window = await settled(page.getByTestId('reticle-window'));
        const first = await settled(circle);
        const m = await circle.evaluate((el) => {
          const cs = getComputedStyle(el);
          const svg = el.querySelector('svg') as SVGSVGElement;
          const dot = document.querySelector('[data-testid="reticle-hold-dot"] circle');
          const html = el.innerHTML;
          return {
            radius: parseFloat(cs.borderTopLeftRadius),
            overflow: cs.overflow,
            layoutWidth: (el as HTMLElement).offsetWidth,
            svgWidth: svg.getAttribute('width'),
            dotFill: dot ? getComputedStyle(dot).fill : null,
            dotR: dot?.getAttribute('r'),
            colours: Array.from(
              new Set((html.match(/#[0-9a-fA-F]{6}/g) ?? []).map((c) => c.toUpperCase())),
            ),
          };
        });
        const side = m.layoutWidth;
        // A square of the canvas's side with corner radius half of it, clipping what it holds.
        assert.equal(m.radius, side / 2);
        assert.equal(m.overflow, 'hidden');
        // The first scale is the smallest, 0.25, and the first view is the whole reticle, centred.
        assert.ok(Math.abs(first.width - side * 0.25) < 1, `first ${first.width} of ${side}`);
        assert.ok(Math.abs(first.x + first.width / 2 - (window.x + window.width / 2)) < 1);
        assert.ok(Math.abs(first.y + first.height / 2 - (window.y + window.height / 2)) < 1);
        assert.equal(m.dotFill, 'rgb(255, 0, 0)');
        assert.equal(m.dotR, '10');
        // The reticle drawing is laid the canvas's side wide, in the theme's line colour and nothing
        // but its accent and the hold's red besides.
        assert.equal(m.svgWidth, String(side));
        assert.ok(m.colours.includes(line), `line colour ${line} in ${m.colours}`);
        for (const c of m.colours) assert.ok([accent, line, '#FF0000'].includes(c), `colour ${c}`);

        // Two fingers apart: the reticle grows, but never past its own size (scale 1).
        const centre = await centreOf(page.getByTestId('reticle-window'));
        for (let i = 0; i < 3; i += 1) await pinch(page, centre, 20, 400);
        await untilRect(circle, (r) => r.width > 2 * first.width, 'the pinch zooms');
        const full = await settled(circle);
        assert.ok(full.width <= side + 1, `scale past 1: ${full.width} of ${side}`);
        assert.ok(full.width > 3.9 * first.width, `not at scale 1: ${full.width}`);
        // Zoomed in, the window's edge is where the reticle's own lines end: nothing in the window
        // draws a ring of its own over them.
        const bordered = await page
          .getByTestId('reticle-window')
          .evaluate((el) =>
            [el, ...Array.from(el.querySelectorAll('*'))]
              .filter(
                (e) =>
                  e instanceof HTMLElement && parseFloat(getComputedStyle(e).borderTopWidth) > 0,
              )
              .map((e) => e.getAttribute('data-testid') ?? e.tagName),
          );
        assert.deepEqual(bordered, []);

        // A tap on the re-centre button brings back the first scale and pan.
        await tapAt(page, await centreOf(page.getByTestId('reticle-recenter')));
        // The view is drawn anew: it is measured once it has come back to its first place.
        await untilRect(
          circle,
          (r) =>
            Math.abs(r.width - first.width) < 1 &&
            Math.abs(r.x - first.x) < 1 &&
            Math.abs(r.y - first.y) < 1,
          're-centred',
        );
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
}

const upright = (width: number, height: number): PageOptions => ({
  viewport: { width, height },
  hasTouch: true,
  context: { isMobile: true },
});

// The reticle-work screen holds the view and no button of its own over it; the smaller windows
// of a short or lying screen leave the corner no room beside the circle.
for (const [device, options] of [
  ['small phone', upright(360, 640)],
  ['phone', phone],
  ['small phone on its side', upright(640, 360)],
  ['tablet', tabletPortrait],
] as const) {
  test(`${device}: the re-centre button stands 15 in from the view's lower right corner and re-centres`, async () => {
    await withPage(
      session,
      `reticleViewCorner-${device}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, page.getByTestId('home.toolsButton'));
        await tapInView(page, page.getByTestId('tool.ReticleWork'));
        const circle = page.getByTestId('reticle-circle');
        await circle.waitFor();
        const first = await settled(circle);
        const button = page.getByTestId('reticle-recenter');
        // In view with nothing over its middle, where a thumb finds it.
        const box = await swipeIntoView(page, button);
        const view = await settled(page.getByTestId('reticle-view'));
        const right = view.x + view.width - (box.x + box.width);
        const bottom = view.y + view.height - (box.y + box.height);
        assert.ok(Math.abs(right - 15) < 0.5 && Math.abs(bottom - 15) < 0.5, `${right}, ${bottom}`);
        const ring = await settled(page.getByTestId('reticle-recenter.ring'));
        assert.ok(ring.width >= 30 && ring.height >= 30, JSON.stringify(ring));

        const centre = await centreOf(page.getByTestId('reticle-window'));
        await pinch(page, centre, 20, 200);
        await untilRect(circle, (r) => r.width > 1.5 * first.width, 'the pinch zooms');
        const at = await swipeIntoView(page, button);
        await tapAt(page, { x: at.x + at.width / 2, y: at.y + at.height / 2 });
        await untilRect(circle, (r) => Math.abs(r.width - first.width) < 1, 're-centred');
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}
