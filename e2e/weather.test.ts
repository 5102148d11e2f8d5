/*
 * Drives the built web app through its Weather screen: fetching weather for the phone's position,
 * an error answer, an out-of-range humidity, and the width of the temperature field. One browser
 * session and one local weather peer serve the whole run. A test that fetches weather first routes
 * the app's requests to the peer, then opens the Weather screen and taps the fetch button. Where
 * the answer is accepted a compass appears, and the results are read only after it is saved and
 * gone. The width tests leave the peer alone and type the temperature in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type BrowserContext, type Page } from 'playwright-core';

import { e2eWeatherApiKey, e2eWeatherHost } from '../scripts/e2eBuildEnv.mjs';
import { normalAnswer, startWeatherPeer, type WeatherPeer } from '../test/weatherPeer';
import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { until } from './shooter';
import { phoneLandscape, swipeIntoView, tapInView } from './touch';

let session: Session;
let peer: WeatherPeer;
before(async () => {
  session = await openSession();
  peer = await startWeatherPeer();
});
// The optional calls matter when the setup failed half way: a session or peer that was never
// assigned is skipped, so the cleanup adds no error of its own.
after(async () => {
  await session?.close();
  await peer?.close();
});
// The peer outlives each test, so a mode set by one test would reach the next. Setting the length
// to 0 empties the same array in place, which lets the first test compare the complete list of
// requests.
beforeEach(() => {
  peer.setMode('normal');
  peer.requests.length = 0;
});

/**
 * The permission is granted up front, so no prompt stops the run. The coordinates must stay the
 * same as the `lat` and `lon` strings that the first test expects in the request.
 */
const atKyiv = {
  ...phone,
  context: {
    ...phone.context,
    geolocation: { latitude: 50.4501, longitude: 30.5234, accuracy: 5 },
    permissions: ['geolocation'],
  },
};

/** The build's weather host is no real service: its requests go to the stand-in on this machine. */
async function routeWeatherToPeer(context: BrowserContext): Promise<void> {
  // The pattern covers each path under the host, and it has to be in place before the fetch button
  // is tapped.
  await context.route(`${e2eWeatherHost}/**`, async (route) => {
    const asked = new URL(route.request().url());
    // Only the origin is swapped. Path and query pass through unchanged, so `peer.requests`
    // records exactly what the app asked, and the peer's status code comes back to the page with
    // its body.
    const response = await route.fetch({ url: `${peer.origin}${asked.pathname}${asked.search}` });
    await route.fulfill({ response });
  });
}

async function openWeather(page: Page): Promise<void> {
  await page.goto(session.baseUrl);
  await tapInView(page, page.getByTestId('tab-WeatherGroup'));
  await page.getByTestId('screen-Weather').waitFor();
  const web = page.getByTestId('weatherFromWeb');
  // `count()` does not wait, so it is asked only once the Weather screen is up. Failing here with
  // the build command is quicker to understand than a timeout later in a test.
  if (await page.getByTestId('weatherFromWeb.caption').count()) {
    throw new Error(
      'the web app was built without the browser tests’ settings: npm run build:web:e2e',
    );
  }
  await web.waitFor();
}

/**
 * The text holds the value and its unit on separate lines, such as "47\n%", which is why the
 * patterns below contain a line break.
 */
const tileValue = (page: Page, tile: string) => page.getByTestId(`weather.${tile}`).innerText();

/** Turns the phone until its compass reads `heading`, as the browser's orientation sensor would. */
async function pointPhoneAt(page: Page, heading: number): Promise<void> {
  const degrees = page.getByTestId('weather.compass.dial.degrees');
  // The sensor keeps reporting, as a phone's does, until the dial shows the heading: the app
  // takes only some of its readings.
  await until(async () => {
    // The event's `alpha` grows counterclockwise while a compass heading grows clockwise, so
    // heading 90 is sent as 360 - 90 = 270. The remainder turns the 360 of heading 0 back into 0.
    await page.evaluate(
      (alpha) => {
        // Browsers differ in which event carries absolute readings, so the page is asked inside
        // the browser and the event goes out under the name it supports.
        const type =
          'ondeviceorientationabsolute' in window
            ? 'deviceorientationabsolute'
            : 'deviceorientation';
        window.dispatchEvent(new DeviceOrientationEvent(type, { alpha, absolute: true }));
      },
      (360 - heading) % 360,
    );
    return (await degrees.innerText()) === String(heading);
  }, `the compass reads ${heading}`);
}

test('web weather at the phone’s position fills the Weather screen and Home', async () => {
  await withPage(
    session,
    'webWeather',
    async ({ page, context, consoleErrors }) => {
      await routeWeatherToPeer(context);
      await openWeather(page);
      // The humidity before the fetch is pinned at 47 %, so the 71 % read later can only have come
      // from the answer.
      assert.match(await tileValue(page, 'humidity'), /^47\n%/);
      await tapInView(page, page.getByTestId('weatherFromWeb'));

      // The answer is in; the phone is pointed at the target to turn the bearing into a wind.
      await page.getByTestId('weather.compass.dial').waitFor();
      // Heading 90 is three hours on a clock face of 30° an hour, hence the 03:00 checked next.
      await pointPhoneAt(page, 90);
      assert.equal(await page.getByTestId('weather.compass.dial.clock').innerText(), '03:00');
      await screenshot(page, 'weather-compass');
      await tapInView(page, page.getByTestId('weather.compass.save'));
      await page.getByTestId('weather.compass.dial').waitFor({ state: 'detached' });

      // Comparing the whole list proves more than the address: one tap made a single request, with
      // the parameters in this order and nothing else sent along.
      assert.deepEqual(
        peer.requests.map((r) => [r.path, r.query]),
        [
          [
            '/data/2.5/weather',
            [
              ['lat', '50.4501'],
              ['lon', '30.5234'],
              ['appid', e2eWeatherApiKey],
              ['units', 'metric'],
            ],
          ],
        ],
      );
      // 71 %, 1013 hPa = 760 mmHg, 12.34 °C shown to one decimal; the browser gives no height,
      // so the height stays 15 m.
      assert.match(await tileValue(page, 'humidity'), /^71\n%/);
      assert.match(await tileValue(page, 'pressure'), /^760\nmmHg/);
      assert.match(await tileValue(page, 'height'), /^15\n/);
      // The field is an input, so its text is read with `inputValue()`; 12.34 from the answer
      // appears as 12.3.
      assert.equal(await page.getByTestId('weatherChanger.field').inputValue(), '12.3');
      await screenshot(page, 'weather-after-web');

      await tapInView(page, page.getByTestId('tab-HomeGroup'));
      await page.getByTestId('screen-Home').waitFor();
      assert.match(await page.getByTestId('home.weather.0').innerText(), /^12\.3\s°C$/);
      assert.match(await page.getByTestId('home.weather.2').innerText(), /^71\s%$/);
      assert.match(await page.getByTestId('home.weather.3').innerText(), /^760$/);
      await page.getByTestId('picker.windSpeed').getByText('4.6').waitFor();
      // Wind from 230°, the shot towards 90°: the wind comes from 140° relative to the line of fire.
      const home = page.getByTestId('screen-Home');
      // Both conditions must hold for the same element, and `waitFor` gives the dial time to
      // redraw, which a single read of its value would not.
      await home.getByTestId('windDial.degrees').and(page.locator('[value="140"]')).waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    atKyiv,
  );
});

test('an error answer of the service changes nothing and says so in the app’s words', async () => {
  // This has to stand in the test body: `beforeEach` has already set the mode back to normal by
  // now.
  peer.setMode('error');
  await withPage(
    session,
    'webWeatherError',
    async ({ page, context }) => {
      await routeWeatherToPeer(context);
      await openWeather(page);
      await tapInView(page, page.getByTestId('weatherFromWeb'));
      const popup = page.getByTestId('popupErrorMessage');
      await popup
        .getByText('The weather service refused the request (code 401). Try again later.')
        .waitFor();
      const text = await popup.innerText();
      // The popup must show neither the service's host nor the key. The popup's own text is the
      // assertion message, so a failure shows what was said.
      assert.ok(!text.includes('weather.e2e.test') && !text.includes(e2eWeatherApiKey), text);
      // The values are the ones from before the tap: 47 %, 768 mmHg and 15.0 °C. A refused answer
      // may not fill in even part of the screen.
      assert.match(await tileValue(page, 'humidity'), /^47\n%/);
      assert.match(await tileValue(page, 'pressure'), /^768\nmmHg/);
      assert.equal(await page.getByTestId('weatherChanger.field').inputValue(), '15.0');
      await page
        .getByTestId('weatherFromWeb')
        .getByText('Get the weather from the internet')
        .waitFor();
    },
    atKyiv,
  );
});

test('a web answer with a humidity of 400 % keeps every other value and holds the humidity at 100 %', async () => {
  // Both levels are spread, because replacing `main` outright would drop the pressure and
  // temperature that this test expects to arrive unharmed.
  peer.answerWith(
    JSON.stringify({ ...normalAnswer, main: { ...normalAnswer.main, humidity: 400 } }),
  );
  await withPage(
    session,
    'webWeatherHeld',
    async ({ page, context, consoleErrors }) => {
      await routeWeatherToPeer(context);
      await openWeather(page);
      await tapInView(page, page.getByTestId('weatherFromWeb'));
      // The notice comes as an ordinary message, not as an error; the count of error popups near
      // the end holds the app to that.
      await page
        .getByTestId('popupMessage')
        .getByText('Humidity must be between 0 and 100 %')
        .waitFor();
      await page.getByTestId('weather.compass.dial').waitFor();
      await tapInView(page, page.getByTestId('weather.compass.save'));
      await page.getByTestId('weather.compass.dial').waitFor({ state: 'detached' });
      assert.match(await tileValue(page, 'humidity'), /^100\n%/);
      assert.match(await tileValue(page, 'pressure'), /^760\nmmHg/);
      assert.equal(await page.getByTestId('weatherChanger.field').inputValue(), '12.3');
      assert.equal(await page.getByTestId('popupErrorMessage').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
    atKyiv,
  );
});

// The card's widest values: 100 °C at the top of the scale and its minus at the bottom.
for (const language of ['en', 'uk', 'geo']) {
  // Three languages and two ways of holding the phone give six tests, each in its own page.
  for (const [held, options] of [
    ['upright', phone],
    ['on its side', phoneLandscape],
  ] as const) {
    test(`the temperature card shows -100.0 and 100.0 whole, ${language}, phone ${held}`, async () => {
      await withPage(
        session,
        `temperatureWidth-${language}-${held}`,
        async ({ page, consoleErrors }) => {
          await page.goto(session.baseUrl);
          // Local storage belongs to the page's origin, so the app is opened once before the
          // language can be written, and reloaded to start in it.
          await page.evaluate((c) => localStorage.setItem('@DUNMARROW:languageCode', c), language);
          await page.reload();
          await page.getByTestId('screen-Home').waitFor();
          await tapInView(page, page.getByTestId('tab-WeatherGroup'));
          const field = page.getByTestId('weatherChanger.field');
          for (const typed of ['-100', '100']) {
            await tapInView(page, field);
            // Selecting the old text first makes the typing replace it; otherwise "100" would be
            // added to the "-100.0" of the round before.
            await page.keyboard.press('ControlOrMeta+A');
            await page.keyboard.type(typed);
            await page.keyboard.press('Enter');
            // The field is measured only once the app has accepted the number and written it with
            // its decimal, since "-100.0" is wider than the typed "-100".
            await page.waitForFunction(
              (want) =>
                (document.querySelector('[data-testid="weatherChanger.field"]') as HTMLInputElement)
                  ?.value === want,
              `${typed}.0`,
            );
            const box = await swipeIntoView(page, field);
            // The whole number is inside the field, and the field beside its unit on the card.
            const clipped = await field.evaluate((e) => e.scrollWidth > e.clientWidth + 1);
            // One pixel of overflow is allowed, as the browser rounds both widths to whole pixels.
            assert.equal(clipped, false, `${typed}.0 is cut`);
            const card = (await page.getByTestId('weatherChanger').boundingBox())!;
            const minus = (await page.getByTestId('weatherChanger.minus').boundingBox())!;
            const plus = (await page.getByTestId('weatherChanger.plus').boundingBox())!;
            assert.ok(box.x >= minus.x + minus.width && box.x + box.width <= plus.x, 'between');
            assert.ok(box.y >= card.y && box.y + box.height <= card.y + card.height, 'on the card');
          }
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }
}
