/*
 * Checks the app's Bluetooth weather meter screens against a fake meter placed in the browser,
 * which replays recorded packets. All tests share one browser session, and each one that needs a
 * meter installs the fake on its context before the app is opened. The usual path is from the
 * Weather tab to the meter list, then scan, connect and start the transfer. From there the tests
 * follow the readings to Home, cut the connection, switch the adapter off or send extreme values.
 * The last one runs without the fake.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { hex as hexBytes, kestrelService, kestrelSession } from '../test/meterRecordings';
import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { tapInView } from './touch';
import { installFakeMeter } from './fakeWebBluetooth';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * The `id` is also part of the list row's test ID, so the helper that connects finds the row
 * through it.
 */
const meter = {
  id: 'kestrel-e2e',
  name: 'Kestrel 5500 Elite',
  services: [kestrelService],
  packets: kestrelSession,
  intervalMs: 250,
};

async function openMeterList(page: Page): Promise<void> {
  await page.goto(session.baseUrl);
  await tapInView(page, page.getByTestId('tab-WeatherGroup'));
  await tapInView(page, page.getByTestId('navigateToBtScreen'));
  await page.getByTestId('screen-BluetoothWeatherStations').waitFor();
}

/**
 * This connects to the row of the shared `meter` only; a test with another `id` has to take the
 * steps itself. It returns once the stop button's words are shown, which means that the transfer
 * is running.
 */
async function connectAndReceive(page: Page): Promise<void> {
  await openMeterList(page);
  await tapInView(page, page.getByTestId('meterList.scan'));
  await tapInView(page, page.getByTestId(`meterList.row.${meter.id}.connect`));
  await page.getByTestId('screen-ConnectedWeatherStation').waitFor();
  await tapInView(page, page.getByTestId('meter.transfer'));
  await page.getByText('Stop data transfer').waitFor();
}

const value = (page: Page, picker: string) => page.getByTestId(`meter.${picker}.value`);

test('a meter’s live readings are shown and then used on Home', async () => {
  await withPage(
    session,
    'meterLive',
    async ({ page, context, consoleErrors }) => {
      // The fake must be on the context before the helper calls `goto`, so that the page finds it
      // when it starts.
      await installFakeMeter(context, meter);
      await connectAndReceive(page);
      // Each characteristic sends its own packets in turn: every reading is in once the meter
      // has sent the whole recording, and the screen shows it a redraw later.
      await page.waitForFunction(
        (count) =>
          (window as unknown as { __fakeMeter: { sent(): number } }).__fakeMeter.sent() === count,
        kestrelSession.length,
      );
      // These two waits let the redraw catch up. The reads after them take the text at once and
      // would fail on a screen still showing older values.
      await value(page, 'height').getByText('-25 metres').waitFor();
      await value(page, 'windSpeed').getByText('3.4 m/s').waitFor();
      assert.equal(await value(page, 'temperature').innerText(), '-5 °C');
      assert.equal(await value(page, 'humidity').innerText(), '64 %');
      assert.equal(await value(page, 'pressure').innerText(), '766 mmHg');
      const live = page.getByTestId('screen-ConnectedWeatherStation');
      // The search is kept inside the live screen because Home has a wind dial with the same test
      // ID.
      assert.equal(await live.getByTestId('windDial.degrees').inputValue(), '270');
      await page.getByTestId('meter.page').evaluate((node) => node.scrollTo(0, 0));
      await screenshot(page, 'meter-live');

      await tapInView(page, page.getByTestId('meter.useData'));
      await page.getByTestId('screen-Weather').waitFor();
      assert.equal(await page.getByTestId('weatherChanger.field').inputValue(), '-5.0');
      assert.match(await page.getByTestId('weather.pressure').innerText(), /^766\n/);
      const log = await page.evaluate(
        () => (window as unknown as { __fakeMeter: { log: string[] } }).__fakeMeter.log,
      );
      // Using the data must also end the stream: the last two entries of the fake's log are the
      // stops of both characteristics. Earlier entries are left out of the comparison.
      assert.deepEqual(log.slice(-2), [
        'stop 03290310-eab4-dea1-b24e-44ec023874db',
        'stop 03290320-eab4-dea1-b24e-44ec023874db',
      ]);

      await tapInView(page, page.getByTestId('tab-HomeGroup'));
      await page.getByTestId('screen-Home').waitFor();
      // The readings must survive the way through the Weather screen to Home, so the same numbers
      // are expected here: -5 °C, -25 for the height, 64 % and 766.
      assert.match(await page.getByTestId('home.weather.0').innerText(), /^-5\s°C$/);
      assert.match(await page.getByTestId('home.weather.1').innerText(), /^-25$/);
      assert.match(await page.getByTestId('home.weather.2').innerText(), /^64\s%$/);
      assert.match(await page.getByTestId('home.weather.3').innerText(), /^766$/);
      await page.getByTestId('picker.windSpeed').getByText('3.4').waitFor();
      const home = page.getByTestId('screen-Home');
      await home.getByTestId('windDial.degrees').and(page.locator('[value="270"]')).waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a meter lost mid-stream returns to the meter list and says so', async () => {
  await withPage(
    session,
    'meterLost',
    async ({ page, context }) => {
      await installFakeMeter(context, meter);
      await connectAndReceive(page);
      // Waiting for a reading first makes sure that data has really arrived before the connection
      // is dropped.
      await value(page, 'temperature').getByText('-5 °C').waitFor();
      await page.evaluate(() =>
        (window as unknown as { __fakeMeter: { drop(): void } }).__fakeMeter.drop(),
      );
      await page
        .getByTestId('popupErrorMessage')
        .getByText('The weather station is disconnected')
        .waitFor();
      await page.getByTestId('screen-BluetoothWeatherStations').waitFor();
      // Seeing the list is not enough, as the live screen could still be mounted under it; it has
      // to leave the page.
      await page.getByTestId('screen-ConnectedWeatherStation').waitFor({ state: 'detached' });
    },
    phone,
  );
});

test('the adapter switched off returns to the meter list', async () => {
  await withPage(
    session,
    'meterAdapter',
    async ({ page, context }) => {
      await installFakeMeter(context, meter);
      await connectAndReceive(page);
      // Here the connection is not dropped directly: the fake reports that Bluetooth has become
      // unavailable, and the app has to leave the live screen on that news alone.
      await page.evaluate(() =>
        (
          window as unknown as { __fakeMeter: { availability(on: boolean): void } }
        ).__fakeMeter.availability(false),
      );
      await page.getByTestId('screen-BluetoothWeatherStations').waitFor();
      await page.getByTestId('screen-ConnectedWeatherStation').waitFor({ state: 'detached' });
    },
    phone,
  );
});

test('a gust past the wind picker is used as it arrives; a reading no run flies is refused alone and told', async () => {
  // 25 m/s, 110 °C, 100 %, from 90°.
  const gale = [{ ...kestrelSession[0], bytes: hexBytes('A8 61 F8 2A 00 00 10 27 00 00 5A 00') }];
  await withPage(
    session,
    'meterGale',
    async ({ page, context, consoleErrors }) => {
      // The spread keeps the service and the interval but changes the `id`, so this test connects
      // by its own row instead of through `connectAndReceive`.
      await installFakeMeter(context, { ...meter, id: 'kestrel-gale', packets: gale });
      await openMeterList(page);
      await tapInView(page, page.getByTestId('meterList.scan'));
      await tapInView(page, page.getByTestId('meterList.row.kestrel-gale.connect'));
      await page.getByTestId('screen-ConnectedWeatherStation').waitFor();
      // Taken before the transfer starts, this is the value that must still stand after 110 °C has
      // been refused.
      const temperatureBefore = await value(page, 'temperature').innerText();
      await tapInView(page, page.getByTestId('meter.transfer'));
      await page
        .getByText(
          'A reading of the weather meter was not used: Temperature 110 °C lies outside -100 to 100 °C.',
        )
        .waitFor();
      // The wind and the humidity come from the same packet as the refused temperature, so one bad
      // reading may not cost the others.
      assert.equal(await value(page, 'windSpeed').innerText(), '25 m/s');
      assert.equal(await value(page, 'humidity').innerText(), '100 %');
      assert.equal(await value(page, 'temperature').innerText(), temperatureBefore);
      await screenshot(page, 'meter-gale');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a browser without Web Bluetooth says that Bluetooth is not available here', async () => {
  // No fake is installed here, and the meter list must still open, with its scan button disabled,
  // instead of failing.
  await withPage(
    session,
    'meterUnavailable',
    async ({ page }) => {
      await openMeterList(page);
      await page.getByText('Bluetooth is not available here').waitFor();
      assert.equal(await page.getByTestId('meterList.scan').isDisabled(), true);
    },
    phone,
  );
});
