/*
 * Checks the app's launch and its life around the stories: the calls made to the phone, the home
 * music, unknown paths and the error page. The phone's behaviour is set before `app.start`, so
 * that the launch itself meets it. Afterwards the tests read the recorded calls and the audio
 * players.
 */
import config from '../capacitor.config.json' with { type: 'json' };
import { HOME_MUSIC } from '../src/catalogue/shared-files';
import { MENU, story } from './support/app';
import { expect, test } from './support/test';

test('starts at home, hides the launch screen and loops the music once over', async ({
  app,
  page,
  phone,
  ears,
  lines,
}) => {
  await app.start();

  await expect(page).toHaveTitle('Korvani');
  // The order of the other calls is fixed; unlocking the orientation is left out of the
  // comparison.
  expect(phone.methods.filter((method) => method !== 'ScreenOrientation.unlock')).toEqual([
    'StatusBar.setStyle',
    'SplashScreen.hide',
  ]);
  expect(phone.calls('StatusBar.setStyle')).toEqual([{ style: 'DEFAULT' }]);
  expect(lines).toEqual(['audio playing', 'playing on fire']);
  // The array must match in length too, so a second player would fail.
  await expect
    .poll(ears.players)
    .toMatchObject([{ file: HOME_MUSIC.file, sounding: true, loop: true }]);
  await expect(page.locator('ion-fab-button[color=danger]').getByRole('button')).toHaveCSS(
    'background-color',
    'rgb(240, 65, 65)',
  );
});

test('carries on when the phone refuses or never answers', async ({ app, phone, ears }) => {
  // One call is held back and five are refused, yet the music must start and every tap below must
  // still lead on.
  phone.delay('SplashScreen.hide');
  for (const method of [
    'StatusBar.setStyle',
    'ScreenOrientation.lock',
    'ScreenOrientation.unlock',
    'AppLauncher.openUrl',
    'App.exitApp',
  ] as const) {
    phone.refused.add(method);
  }
  await app.start();
  await expect.poll(ears.sounding).toEqual([HOME_MUSIC.file]);
  expect(phone.methods).toContain('SplashScreen.hide');

  await app.tap(story(4).name, story(4).key);
  await app.tap('Home', 'home');
  await app.tap('Menu');
  await app.tap(MENU.feedback);
  await app.tap(MENU.exit);
  await app.tap('Yes');
  // Both calls are refused, but must have been made, in this order.
  await expect.poll(() => phone.methods.slice(-2)).toEqual(['AppLauncher.openUrl', 'App.exitApp']);
});

test('a path that no table declares shows no screen', async ({ app, page }) => {
  for (const path of ['five', 'splash', 'home/x', 'nimadawa/read1', 'aludindasim/read17']) {
    // Goes to the address directly, because `app.start` would wait for a screen that is not to
    // appear.
    await page.goto(`${app.origin}/${path}`);
    await page.waitForURL(`${app.origin}/`);
    expect(await app.stack()).toEqual([]);
  }
});

test('the music pauses in the background and resumes after', async ({ app, phone, ears }) => {
  await app.start();
  await expect.poll(ears.sounding).toEqual([HOME_MUSIC.file]);
  await phone.setActive(false);
  // Silence is demanded at once, while the return of the music below may take a moment.
  expect(await ears.sounding()).toEqual([]);
  await phone.setActive(true);
  await expect.poll(ears.players).toMatchObject([{ sounding: true, loop: true }]);
});

test.describe('in a web view that is too old', () => {
  // Without JavaScript the page has to show its message from its markup alone.
  test.use({ onPhone: false, javaScriptEnabled: false });

  test('the error page says what to update', async ({ app, page }) => {
    // The path comes from the app's own configuration, so the page tested is the one named there.
    await page.goto(`${app.origin}/${config.server.errorPath}`);
    await expect(page.getByText('Android System WebView')).toBeInViewport();
  });
});
