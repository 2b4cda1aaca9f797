/*
 * Plays a restless user for six rounds of random actions and checks after each action that only
 * permitted sounds are heard. `seeded` supplies every random choice, so a seed repeats the same
 * draws, though not the same timing. `breaches` holds the sound rules and is used twice: on what
 * sounds after each step, and at the end on the log of all starts. Each round must end at home by
 * visible buttons, which also proves that no sequence of actions traps the user.
 */
import { HOME_MUSIC, CLICK_SOUND } from '../src/catalogue/shared-files';
import { STORIES } from '../src/catalogue/story';
import { LISTEN, READ } from './support/app';
import { expect, test } from './support/test';

const SEED = Number(process.env['SEED'] ?? 1);
const STEPS = 450;

/** Park and Miller's generator: numbers from 0 up to 1. */
function seeded(seed: number): () => number {
  let state = seed * 7919;
  // The state stays below 2^31 and the product below 2^47, so the arithmetic is exact. Seed 1
  // starts at 7919 and first yields about 0.178. The seed must not be 0, as the state would then
  // stay 0.
  return () => (state = (state * 48271) % 2147483647) / 2147483647;
}

/** What is wrong with these files sounding together at this route. */
function breaches(path: string, files: string[]): string[] {
  const clips = files.filter((file) => file !== HOME_MUSIC.file && file !== CLICK_SOUND.file);
  // Off a narrated route the list is empty, so any clip there counts as outside its page.
  const own = STORIES.find(({ narratedRoute }) => path === `/${narratedRoute}`)?.clips ?? [];
  return [
    clips.length > 1 && 'two clips at once',
    clips.some((file) => !own.some((clip) => clip.file === file)) && 'a clip outside its page',
    files.includes(HOME_MUSIC.file) &&
      !['/', '/home', '/about'].includes(path) &&
      'music inside a story',
  ].flatMap((breach) => (breach ? `${breach}: ${files.join(', ')} at ${path}` : []));
}

test(`random taps, drags, back keys and trips to the background (SEED=${SEED})`, async ({
  app,
  page,
  phone,
  ears,
}) => {
  test.setTimeout(300_000);
  const random = seeded(SEED);
  // An empty list gives `undefined`, which callers must handle; it still uses up one random
  // number.
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  const anywhere = () => [random() * 844, random() * 390] as const;
  // Playwright dismisses dialogs when nobody listens; accepting them lets the run go through with
  // what they ask.
  page.on('dialog', (dialog) => void dialog.accept());

  async function tapControl(clickCount: number): Promise<void> {
    const centres = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          'button, ion-button, ion-fab-button, ion-back-button, [role=button]',
        ),
      ].flatMap((control) => {
        const { x, y, width, height } = control.getBoundingClientRect();
        const centre = [x + width / 2, y + height / 2] as const;
        // Keeps a control only if a click at its centre would land on it or its contents. Covered
        // controls drop out, and so do those off screen, where `elementFromPoint` gives null.
        return control.contains(document.elementFromPoint(...centre)) ? [centre] : [];
      }),
    );
    await page.mouse.click(...(pick(centres) ?? anywhere()), { clickCount });
  }

  async function drag(): Promise<void> {
    await page.mouse.move(...anywhere());
    await page.mouse.down();
    await page.mouse.move(...anywhere(), { steps: 4 });
    await page.mouse.up();
  }

  async function typeNumber(): Promise<void> {
    // Selecting the old text makes the typed number, 0 to 19, replace it rather than extend it.
    await page.evaluate(() => document.querySelector('input')?.select());
    await page.keyboard.insertText(String(Math.floor(random() * 20)));
  }

  async function leaveAndReturn(): Promise<void> {
    await phone.setActive(false);
    // Read once, without polling: silence must be complete by the time the app is in the
    // background.
    expect(await ears.sounding()).toEqual([]);
    await phone.setActive(true);
  }

  const times = (count: number, action: () => Promise<void>) =>
    Array.from({ length: count }, () => action);
  // Repeats act as weights. Of 29 entries 14 are single taps on a control, so nearly every second
  // step is one.
  const actions = [
    ...times(14, () => tapControl(1)),
    ...times(3, () => tapControl(2)),
    ...times(3, () => page.mouse.click(...anywhere())),
    ...times(5, drag),
    () => page.mouse.wheel(0, (random() - 0.5) * 1200),
    () => phone.pressBack(),
    typeNumber,
    leaveAndReturn,
  ];

  /** By the screens' own buttons alone. */
  async function findTheWayHome(): Promise<void> {
    // Each attempt leaves at most one screen and fails until home is reached, so `toPass` repeats
    // it through any depth of screens. The trial click presses nothing; it checks that Menu could
    // be tapped, with no overlay in the way.
    await expect(async () => {
      await page.keyboard.press('Escape'); // as a tap beside a menu or dialog
      const wayOut = page.getByRole('button', { name: /^(back|Close book|Home)$/ });
      if (await wayOut.count()) await wayOut.last().click({ timeout: 1000 });
      expect(app.path).toBe('home');
      await app.button('Menu').click({ trial: true, timeout: 1000 });
    }).toPass({ intervals: [100], timeout: 30_000 });
    await expect.poll(app.stack).toEqual(['app-home']);
    await expect.poll(() => phone.isLocked).toBe(false);
  }

  await app.start();
  for (let round = 0; round < 6; round++) {
    // Chance alone would spend most of its steps on the home screen and the splash.
    if (round === 2) await app.visitAbout();
    const tale = pick([...STORIES]);
    // Rounds 0 and 3 begin at home, 1 and 4 in reading, 2 and 5 in listening.
    if (tale && round % 3 > 0) {
      await app.tap(tale.name, tale.key);
      await app.tap(round % 3 === 1 ? READ : LISTEN);
    }

    for (let step = 0; step < STEPS / 6; step++) {
      await pick(actions)?.();
      // Cubing favours short waits: a draw of 0.5 gives 50 ms, and the longest stay below 400.
      await page.waitForTimeout(random() ** 3 * 400);
      // Path and sounds are read in one call, so both belong to the same moment.
      const { path, files } = await page.evaluate(() => ({
        path: location.pathname,
        files: window.ears.players().flatMap(({ file, sounding }) => (sounding ? file : [])),
      }));
      expect(breaches(path, files)).toEqual([]);
    }
    await findTheWayHome();
  }

  // Also whatever started and stopped between two looks.
  const starts = await ears.starts();
  expect(starts.flatMap(({ path, file, over }) => breaches(path, [file, ...over]))).toEqual([]);
});
