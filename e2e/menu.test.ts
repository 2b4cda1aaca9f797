/*
 * Checks the menu, the overlays it opens and the pages it leads to. The menu is a popover over the
 * home screen; the share sheet and the exit alert lie above it, so the tests also look at what
 * stays open when one of them closes. Links to the outside and the app's exit are read from the
 * calls that reach the phone. Where timing matters, tests hold, count or overlap animations inside
 * the page instead of waiting a fixed time.
 */
import { CATEGORIES } from '../src/catalogue/categories';
import { FEEDBACK_RECIPIENTS, STORE_LINK } from '../src/catalogue/settings';
import { HOME_MUSIC } from '../src/catalogue/shared-files';
import { MENU } from './support/app';
import { tapOn, touch } from './support/finger';
import { expect, test } from './support/test';

test('the whole menu shows, however quickly it is asked for, and when the phone is turned', async ({
  app,
  page,
}) => {
  for (const [width, height] of [
    [360, 800],
    [844, 390],
    [640, 360],
    [568, 320],
  ] as const) {
    await page.setViewportSize({ width, height });
    await app.start();
    // The second tap must not open a second menu: the headings below have to match the list
    // exactly, in number and order.
    await app.tapInOneGo('Menu', 'Menu');
    await expect(page.locator('app-popover h3')).toHaveText(Object.values(MENU));
    for (const size of [
      { width, height },
      { width: height, height: width },
    ]) {
      await page.setViewportSize(size);
      for (const part of [page.getByText('Orrinvale'), app.button(MENU.exit)])
        await expect(part).toBeInViewport({ ratio: 0.99 });
    }
  }
});

test('two items answer with a notice, and only their labels take the tap', async ({
  app,
  page,
}) => {
  const notices: string[] = [];
  // A native dialog blocks the page until it is answered, so the listener has to be there before
  // the taps.
  page.on('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  await app.start();
  await app.tap('Menu');
  // An icon lies outside its item's label, so this click must add no notice.
  await page.locator('app-popover ion-icon').first().click();
  await app.tap(MENU.getMore);
  await app.tap(MENU.favourite);
  expect(notices).toEqual(['Server Not Uploaded. Coming Soon!', 'Coming Soon!']);
  await expect(page.locator('app-popover')).toBeVisible();
});

test('sharing and feedback reach the phone, and leave the menu open', async ({
  app,
  page,
  phone,
}) => {
  await app.start();
  await app.tap('Menu');
  const targets = ['Share on facebook', 'twitter', 'whatsapp', 'email'];
  for (const target of targets) {
    await app.tap(MENU.share);
    await expect(page.getByRole('dialog', { name: 'Share App' }).getByRole('button')).toHaveText(
      targets,
    );
    await app.tap(target);
    // The sheet must be gone before the next round, or it could take the tap meant for the menu.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  }
  await app.tap(MENU.feedback);

  const link = encodeURIComponent(STORE_LINK);
  // One address per target in the order tapped, then the feedback mail. %0D%0A is an encoded line
  // break.
  await expect
    .poll(() => phone.calls('AppLauncher.openUrl').map(({ url }) => url))
    .toEqual([
      `https://www.facebook.com/sharer/sharer.php?u=${link}`,
      `https://twitter.com/intent/tweet?url=${link}`,
      `https://wa.me/?text=${link}`,
      `mailto:?subject=korvani&body=Orrinvale%20application%0D%0A${link}`,
      `mailto:${FEEDBACK_RECIPIENTS.join(',')}?subject=suggestion&body=your%20feedback`,
    ]);
});

test('the share sheet takes no tap until it has arrived', async ({ app, page, phone }) => {
  await app.start();
  await app.tap('Menu');
  // A trial click waits until the item could be clicked but does not click, so the point taken
  // next is that of a menu at rest.
  await app.button(MENU.share).click({ trial: true });
  const tap = await tapOn(app.button(MENU.share));
  // Holds the sheet just short of its place, however slow the machine.
  const slide = await page.evaluateHandle(() => ({
    held: new Promise<Animation[]>((resolve) => {
      // Looks once per frame until one of the sheet's animations runs; before that there is
      // nothing to freeze.
      const hold = () => {
        const all = document.querySelector('ion-action-sheet')?.getAnimations({ subtree: true });
        if (!all?.some(({ playState }) => playState === 'running')) {
          requestAnimationFrame(hold);
          return;
        }
        for (const animation of all)
          Object.assign(animation, { playbackRate: 0, currentTime: 300 });
        resolve(all);
      };
      hold();
    }),
  }));

  await touch(page, tap);
  // evaluateHandle waits for a promise that it gets back. The one above sits inside an object, so
  // that the watch could start before the touch; here it is awaited, until the sheet is frozen.
  const held = await slide.evaluateHandle(({ held }) => held);
  // The same point again, now with the sheet on its way: it must choose nothing, and the tap
  // beside the sheet must not close it.
  await touch(page, tap);
  await page.touchscreen.tap(700, 20); // beside the sheet
  await held.evaluate((all) => all.forEach((animation) => (animation.playbackRate = 1)));
  await app.tap('whatsapp');
  await expect
    .poll(() => phone.calls('AppLauncher.openUrl'))
    .toEqual([{ url: `https://wa.me/?text=${encodeURIComponent(STORE_LINK)}` }]);
  await expect(page.locator('app-popover')).toBeVisible();
});

for (const opener of ['button', 'menu']) {
  test(`exit by the ${opener} asks first, then unloads the music and closes the app`, async ({
    app,
    page,
    phone,
    ears,
  }) => {
    await page.setViewportSize(
      opener === 'menu' ? { width: 360, height: 800 } : { width: 568, height: 320 },
    );
    await app.start();
    if (opener === 'menu') await app.tap('Menu');
    const exit = opener === 'menu' ? MENU.exit : 'Exit';
    const dialog = page.locator('ion-alert');

    await app.tap(exit);
    await expect(dialog.locator('.alert-wrapper')).toHaveCSS('background-image', /alertbg\.png/);
    await expect(dialog.locator('strong')).toHaveText('Are you sure you want to quit?');
    await expect(dialog.getByRole('button')).toHaveText(['Yes', 'Cancel']);
    for (const part of await dialog.locator('strong, button').all())
      await expect(part).toBeInViewport({ ratio: 0.99 });
    await app.tap('Cancel');
    await expect(dialog).toHaveCount(0);
    expect(await ears.sounding()).toContain(HOME_MUSIC.file);
    expect(phone.methods).not.toContain('App.exitApp');

    await app.tap(exit);
    await app.tap('Yes');
    await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1);
    // Unloaded means that the player is gone, not merely paused.
    expect(await ears.player(HOME_MUSIC.file)).toBeUndefined();
  });
}

test('screen readers get the home screen back when a dialog and the menu close together', async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap('Menu');
  await app.tap(MENU.exit);
  await app.button('Cancel').click({ trial: true });
  // Closes the menu at the very moment the alert begins to close. Ionic hides the page behind an
  // overlay from screen readers, and with both closing at once the page must still be given back.
  await page.evaluate(() => {
    document.addEventListener('ionAlertWillDismiss', () =>
      document.querySelector('ion-popover')?.shadowRoot?.querySelector('ion-backdrop')?.click(),
    );
  });
  await app.tap('Cancel');
  await expect(page.locator('ion-popover, ion-alert')).toHaveCount(0);
  await expect(app.button('Menu')).toBeVisible();
});

test('About opens over the home screen in the Dzongkha font, and the music plays on', async ({
  app,
  page,
  phone,
  ears,
}) => {
  await app.start();
  await app.tap('Menu');
  await app.tap(MENU.about, 'about');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(page.locator('#o2')).toHaveText(MENU.about);
  await expect(page.locator('#o1')).toHaveCSS('font-family', 'Gorvesh');
  // The style alone would match even if the font file were missing; loading it for a Tibetan
  // letter proves that exactly one face serves it.
  expect(
    await page.evaluate(async () => (await document.fonts.load('1em Gorvesh', 'ཀ')).length),
  ).toBe(1);
  await expect(app.screen.locator('li')).toHaveText([
    /^༡༽ /,
    /^༢༽ /,
    /^༣༽ /,
    /^༤༽ /,
    /^༥༽ /,
    /^༦༽ /,
    /^༧༽ /,
    /./,
    /./,
    /./,
  ]);

  await phone.pressBack();
  await app.arrive('home');
  // A single start means that the visit to About did not make the music begin anew.
  expect((await ears.starts()).filter(({ file }) => file === HOME_MUSIC.file)).toHaveLength(1);
  expect(await ears.sounding()).toContain(HOME_MUSIC.file);
});

test("About's last line scrolls clear of the navigation bar", async ({ app, page, phone }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await phone.setInsets({ bottom: 48 });
  await app.start('about');
  await page.mouse.move(180, 300);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    const box = await app.screen.locator('li').last().boundingBox();
    // Without a box the comparison gets null and throws, and toPass tries again. The last line
    // must end at 592 or higher up.
    expect(box && box.y + box.height).toBeLessThanOrEqual(640 - 48);
  }).toPass({ timeout: 10_000 });
});

test('help, favourites, get-more and the categories stand under their routes', async ({ app }) => {
  for (const [path, title] of [
    ['help', 'གྲོགས་རམ།'],
    ['favourite', 'Favourites'],
    ['getmore', 'Get More Stories'],
  ] as const) {
    await app.start(path);
    await expect(app.screen.locator('ion-title')).toHaveText(title);
  }
  // The loop above ended on the getmore page, where the category titles are tapped.
  for (const { route, title } of CATEGORIES) {
    await app.tap(title, route);
    await expect(app.screen.locator('ion-title')).toHaveText(title);
    await app.tap('back', 'getmore');
  }
});

test('pulling a category down refreshes, and ends by itself', async ({ app, page }) => {
  await app.start('category3');
  await page.waitForLoadState('networkidle'); // Ionic fetches the gesture's code last
  const refresher = page.locator('ion-refresher');
  await page.mouse.move(400, 100);
  await page.mouse.down();
  // Moves in steps, since a drag gesture is recognised by its moves; the button stays down during
  // the next two checks.
  await page.mouse.move(400, 200, { steps: 10 });
  await expect(refresher.getByText('Pull to refresh')).toBeVisible();
  await expect(refresher.locator('.refresher-pulling-icon svg')).toBeVisible();
  // Counts the frames that show the spinner, which may be gone before the test looks.
  const spinner = await refresher.locator('ion-spinner').evaluateHandle((element) => {
    const seen = { frames: 0 };
    const look = () => {
      if (element.getBoundingClientRect().width > 20) seen.frames++;
      requestAnimationFrame(look);
    };
    look();
    // The handle keeps pointing at this object, so the count can be read while it grows.
    return seen;
  });
  await page.mouse.up();
  await expect.poll(() => spinner.evaluate(({ frames }) => frames)).toBeGreaterThan(2);
  await expect(refresher).not.toHaveClass(/refresher-active/);
});
