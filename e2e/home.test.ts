/*
 * Checks the home screen and the way from a cover through the splash to a story's landing and
 * back. Choosing a cover locks the orientation, silences the home music and shows the splash,
 * whose timer opens the landing; coming home undoes the lock and brings back the music unless it
 * was muted. The tests follow this through the screen, the page stack, the calls recorded by the
 * phone and the lines the app logs. The back key acts only after About has been visited, so tests
 * that need it go there first.
 */
import { CLICK_SOUND, HOME_MUSIC } from '../src/catalogue/shared-files';
import { LISTEN, MENU, READ, story } from './support/app';
import { expect, test } from './support/test';

const tale = story(10);

test('shows the twenty covers in their order, two abreast on an upright phone', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await app.start();
  // Story numbers in the order of their covers; there is no story 3.
  const order = [4, 5, 6, 7, 8, 9, 10, 2, 11, 12, 13, 14, 15, 16, 17, 18, 1, 19, 20, 21];
  const covers = await app.screen.locator('img').all();
  expect(covers).toHaveLength(order.length);

  // Measured before the loop scrolls, which would shift the tops. Twenty covers with ten different
  // tops make two to a row.
  const rows = await Promise.all(covers.map(async (cover) => (await cover.boundingBox())?.y));
  expect(new Set(rows).size).toBe(10);
  for (const [index, cover] of covers.entries()) {
    await cover.scrollIntoViewIfNeeded();
    await expect(cover).toHaveAttribute('src', story(order[index] ?? 0).homeCover);
    await expect(cover).not.toHaveJSProperty('naturalWidth', 0);
    await expect(cover).toHaveCSS('object-fit', 'contain');
  }
});

test('sizes the covers once, by the width at the start', async ({ app, page }) => {
  // The small size holds from 320 to 575; narrower and wider windows get the large one. The later
  // change to 900 must not resize anything.
  for (const [width, size] of [
    [319, { width: 170, height: 260 }],
    [320, { width: 130, height: 220 }],
    [575, { width: 130, height: 220 }],
    [576, { width: 170, height: 260 }],
  ] as const) {
    await page.setViewportSize({ width, height: 600 });
    await app.start();
    await page.setViewportSize({ width: 900, height: 600 });
    expect(await app.screen.locator('img').first().boundingBox()).toMatchObject(size);
  }
});

test('leads from a cover through the splash to the two choices, and home again', async ({
  app,
  page,
  phone,
  ears,
  lines,
}) => {
  await app.start();
  await app.tap(tale.name);
  await expect(page.locator('app-splash img')).toHaveCount(2);
  expect(await ears.sounding()).toEqual([]);
  await app.arrive(tale.key);
  expect(phone.calls('ScreenOrientation.lock')).toEqual([{ orientation: 'landscape' }]);
  expect(phone.isLocked).toBe(true);

  for (const [choice, route] of [
    [LISTEN, 'jayekayhagome/listen10'],
    [READ, 'jayekayhagome/read10'],
  ] as const) {
    await app.tap(choice, route);
    await app.tap('Close book', tale.key);
  }
  await app.tap('Home', 'home');
  await expect.poll(app.stack).toEqual(['app-home']);
  await expect.poll(() => phone.isLocked).toBe(false);
  await expect
    .poll(() => ears.player(HOME_MUSIC.file))
    .toMatchObject({ sounding: true, loop: true });
  // 'playing on fire' stands on both sides of 'loading': once for the start and once for the
  // return home.
  expect(lines.filter((line) => !line.startsWith('i am'))).toEqual([
    'audio playing',
    'playing on fire',
    'loading',
    'playing on fire',
  ]);
});

test('a phone held the other way round is locked that way', async ({ app, page, phone }) => {
  await app.start();
  // Playwright's viewport size has no orientation type, so it is set through the DevTools
  // protocol, and before the tap, because choosing a story asks for the lock.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setDeviceMetricsOverride', {
    width: 844,
    height: 390,
    deviceScaleFactor: 1,
    mobile: true,
    screenOrientation: { type: 'landscapeSecondary', angle: 270 },
  });
  await app.tap(tale.name, tale.key);
  expect(phone.calls('ScreenOrientation.lock')).toEqual([{ orientation: 'landscape-secondary' }]);
});

test('quick taps on covers open one story, once', async ({ app, phone, lines }) => {
  await app.start();
  await app.tapInOneGo(tale.name, tale.name, story(4).name);
  await app.arrive(tale.key);
  await expect.poll(app.stack).toEqual(['app-home', 'app-story-landing']);
  expect(lines.filter((line) => line === 'loading')).toHaveLength(1);
  expect(phone.calls('ScreenOrientation.lock')).toHaveLength(1);
});

test('a cover tapped while the menu is opening does not start a story under it', async ({
  app,
  lines,
}) => {
  await app.start();
  await app.tapInOneGo('Menu', tale.name);
  await app.tap(MENU.about, 'about');
  await app.tap('back', 'home');
  expect(lines).not.toContain('loading');
});

test('muted music stays muted through a story, until it is unmuted', async ({
  app,
  ears,
  lines,
}) => {
  await app.start();
  await app.tap('Volume');
  await expect
    .poll(async () => (await ears.starts()).map(({ file }) => file))
    .toEqual([HOME_MUSIC.file, CLICK_SOUND.file]);
  expect(await ears.player(HOME_MUSIC.file)).toMatchObject({ loop: true });

  await app.tap('Mute');
  await app.tap(tale.name, tale.key);
  await app.tap('Home', 'home');
  expect(await ears.sounding()).toEqual([]);

  await app.tap('Volume');
  await app.tap('Unmute');
  await expect
    .poll(() => ears.player(HOME_MUSIC.file))
    .toMatchObject({ sounding: true, loop: true });
  // Between 'mute' and 'unmute' there is no line about playing, even though the home screen was
  // entered again.
  expect(lines.slice(2)).toEqual(['mute', '1', 'loading', 'unmute', '0']);
});

test('the back key does nothing until About has been visited, and then leads home, unlocked', async ({
  app,
  phone,
}) => {
  await app.start();
  await app.tap(tale.name, tale.key);
  // The key has no effect yet: the next step still finds the landing, and later the open book.
  await phone.pressBack();
  await app.tap(READ, tale.readingRoute);
  await phone.pressBack();
  await app.tap('Close book', tale.key);
  await app.tap('Home', 'home');

  await app.visitAbout();
  await phone.pressBack();
  await app.tap(tale.name, tale.key);
  await app.tap(READ, tale.readingRoute);
  // Now the key goes from the book straight home, past the landing.
  await phone.pressBack();
  await app.arrive('home');
  await expect.poll(app.stack).toEqual(['app-home']);
  await expect.poll(() => phone.isLocked).toBe(false);
  expect(phone.methods).not.toContain('App.exitApp');
});

test('a splash opens its story after 1500 ms, but not once it is left, nor for a number without a story', async ({
  app,
  page,
  phone,
}) => {
  // Holds back the splash's timer alone, which no race with the test can then beat.
  await page.addInitScript(() => {
    // The browser's own functions are kept, since timers with other delays still go through them.
    const [set, clear] = [window.setTimeout.bind(window), window.clearTimeout.bind(window)];
    const held = new Map<number, () => void>();
    Object.assign(window, {
      setTimeout: (run: () => void, delay?: number) => {
        // A 1500 ms timer still gets a real id, but with an empty function behind it; the true one
        // waits in the map until 'elapse'.
        const id = set(delay === 1500 ? () => undefined : run, delay);
        if (delay === 1500) held.set(id, run);
        return id;
      },
      // Dropping a held timer is enough to cancel it, since its real one does nothing; other ids
      // go to the browser.
      clearTimeout: (id: number) => held.delete(id) || clear(id),
    });
    // Deleting before running makes a held timer run once at most.
    addEventListener('elapse', () => held.forEach((run, id) => held.delete(id) && run()));
  });
  const elapse = async () => {
    await page.evaluate(() => dispatchEvent(new Event('elapse')));
    await page.waitForTimeout(500); // for a navigation that must not come
  };

  await app.start();
  await app.visitAbout();
  await app.tap(tale.name, 'splash/10');
  await elapse();
  await app.arrive(tale.key);
  await app.tap('Home', 'home');

  await app.tap(tale.name, 'splash/10');
  await phone.pressBack();
  await elapse();
  expect(app.path).toBe('home');

  await app.start('splash/3');
  await elapse();
  expect(app.path).toBe('splash/3');
});

test('a story called off before its splash has loaded leaves the home screen as it was', async ({
  app,
  page,
  phone,
  ears,
}) => {
  await app.start();
  await app.visitAbout();
  // From here on, code that is not yet loaded never arrives, so the splash stays pending after the
  // lock.
  await page.route('**/*.js', () => undefined); // never answered
  await app.tap(tale.name);
  await expect.poll(() => phone.isLocked).toBe(true);
  await phone.pressBack();
  await expect.poll(() => phone.isLocked).toBe(false);
  await expect.poll(ears.sounding).toEqual([HOME_MUSIC.file]);
});

test('floating buttons keep clear of the status bar and cut-outs', async ({ app, page }) => {
  for (const path of ['home', tale.key, tale.readingRoute]) {
    await app.start(path);
    // As Capacitor reports them.
    await page.addStyleTag({
      content: `html { ${['top', 'right', 'bottom', 'left'].map((side) => `--safe-area-inset-${side}: 40px;`).join('')} }`,
    });
    // Four gaps per button, to the top, left, right and bottom edge of the window.
    const boxes = await app.screen
      .locator('ion-fab > ion-fab-button')
      .evaluateAll((buttons) =>
        buttons
          .map((button) => button.getBoundingClientRect())
          .flatMap(({ top, left, right, bottom }) => [
            top,
            left,
            innerWidth - right,
            innerHeight - bottom,
          ]),
      );
    // Math.min() of nothing is Infinity and would pass the next line, so an empty list must fail
    // here.
    expect(boxes).not.toEqual([]);
    expect(Math.min(...boxes)).toBeGreaterThanOrEqual(40);
  }
});

test("the landing card's width follows the window", async ({ app, page }) => {
  await app.start(tale.key);
  // The share changes at 280, 480, 768 and 992. With 279 pixels and 0.3 the card is 83.7 wide, and
  // the comparison allows less than half a pixel of difference.
  for (const [width, share] of [
    [279, 0.3],
    [280, 0.9],
    [479, 0.9],
    [480, 0.6],
    [768, 0.4],
    [992, 0.3],
  ] as const) {
    await page.setViewportSize({ width, height: 400 });
    expect((await page.locator('.cont').boundingBox())?.width).toBeCloseTo(width * share, 0);
  }
});
