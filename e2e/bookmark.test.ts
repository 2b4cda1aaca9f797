/*
 * Drives a story's bookmark screen and checks what reaches the preferences, the toasts, the path
 * and the book. ADD stores the field's number under the story's key, and the screen reads it back
 * when it opens; View hands the number to the book and stores nothing. The phone fixture can hold
 * back or refuse a preference call, which opens up the moments during and after a write; it must
 * be told so before the step that makes the call.
 */
import type { Page } from '@playwright/test';
import { BOOKMARKS } from '../src/catalogue/story';
import { READ, story, type App } from './support/app';
import { expect, test } from './support/test';

const tale = story(10);
const ADD = 'ADD Bookmark';
const VIEW = 'View Bookmark';
const ADDED = 'Bookmark Added Successfully!.';

const field = (page: Page) => page.getByRole('spinbutton', { name: 'Page Number:' });

/**
 * Goes in by the landing and the reading screen, so that both lie under the bookmark screen. The
 * start makes it a restart when called again.
 */
async function openBookmark(app: App, { key, readingRoute, bookmark } = tale): Promise<void> {
  await app.start(key);
  await app.tap(READ, readingRoute);
  await app.tap('Bookmark', bookmark.route);
}

/** The messages of all toasts from now on, however briefly they show. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // The array stays in the page behind the handle, so the watch must begin before the step that
  // shows a toast, and does not outlast a reload.
  const messages = await page.evaluateHandle(() => {
    const seen: string[] = [];
    document.addEventListener('ionToastWillPresent', (event) =>
      seen.push((event.target as HTMLElement & { message: string }).message),
    );
    return seen;
  });
  return () => messages.jsonValue();
}

test('a bookmark survives a restart, opens its spread, and belongs to one story', async ({
  app,
  page,
  phone,
  book,
  lines,
}) => {
  await openBookmark(app);
  await field(page).fill('5');
  await app.tap(ADD);
  await expect(page.locator('ion-toast')).toContainText(ADDED);
  await app.arrive(tale.key);
  await expect.poll(app.stack).toEqual(['app-story-landing']);
  expect([...phone.preferences]).toEqual([['jayekayhagome', '5']]);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await openBookmark(app, story(5));
  await expect(field(page)).toHaveValue('');

  await openBookmark(app);
  await expect(field(page)).toHaveValue('5');
  await expect(app.button(ADD)).toBeEnabled();
  await app.tap(VIEW, tale.readingRoute);
  expect(await book.shown()).toEqual(['a5 5-mins.png', 'a6 6-mins.png']);
  // One line per opening of the screen: nothing stored yet for story 10, nothing for story 5, then
  // the 5 read back.
  expect(lines.filter((line) => !line.startsWith('i am'))).toEqual(['null', 'null', '5']);
});

test("each story's maximum is enforced", async ({ app, page }) => {
  for (const { route, maximum } of BOOKMARKS) {
    await app.start(route);
    // With a maximum of 14, 14 must pass and 14.5 must not.
    for (const [value, enabled] of [
      [maximum, true],
      [maximum + 0.5, false],
    ] as const) {
      await field(page).fill(String(value));
      await expect(app.button(ADD), `${route} at ${value}`).toBeEnabled({ enabled });
    }
  }
});

test('the buttons follow the field', async ({ app, page }) => {
  await app.start('ten');
  await expect(app.button(ADD)).toBeDisabled();
  // ADD wants at least 1, so 0.5 is refused; View takes the same 0.5 and even -3, but not 0 or an
  // empty field.
  for (const [typed, add, view] of [
    ['1', true, true],
    ['0', false, false],
    ['2.5', true, true],
    ['0.5', false, true],
    ['', false, false],
    ['-3', false, true],
  ] as const) {
    await field(page).fill(typed);
    await expect(app.button(ADD), typed).toBeEnabled({ enabled: add });
    await expect(app.button(VIEW), typed).toBeEnabled({ enabled: view });
  }
});

test('View turns the same book, or leaves it where it was, and never stores', async ({
  app,
  page,
  phone,
  book,
}) => {
  await app.start(tale.readingRoute);
  const reports = await book.watch();
  await book.turn();
  await app.tap('Bookmark', 'ten');
  await field(page).fill('9');
  await app.tap('back', tale.readingRoute);
  expect(await book.shown()).toEqual(['a1 1-mins.png', 'a2 2-mins.png']);

  // The order matters, as a number that leads nowhere leaves the spread of the case before it. 4.9
  // counts as 4 and shows a3 a4, and 16 and -1 then change nothing.
  for (const [typed, shown] of [
    ['14', 'a13 a14'],
    ['15', 'hard'],
    ['4.9', 'a3 a4'],
    ['16', 'a3 a4'],
    ['-1', 'a3 a4'],
  ] as const) {
    await app.tap('Bookmark', 'ten');
    await field(page).fill(typed);
    await app.tap(VIEW, tale.readingRoute);
    expect((await book.shown()).map((name) => name.split(' ')[0]).join(' ')).toBe(shown);
  }
  await book.turn();
  // Reports run one ahead of the page ids: the first turn shows a1 and gives 2, then 14 gives 14
  // for a13, 15 gives 16, 4.9 gives 5 for a4, and the last turn gives 6 for a5. 16 and -1 leave no
  // report.
  expect(await reports()).toEqual([2, 14, 16, 5, 6]);
  expect(phone.calls('Preferences.set')).toEqual([]);
});

test('success is told only once the write is done, and a double tap writes once', async ({
  app,
  page,
  phone,
}) => {
  await openBookmark(app);
  const toasts = await watchToasts(page);
  const finishWrite = phone.delay('Preferences.set');
  await field(page).fill('2.5');
  // Both clicks fall while the write is held, which is when a second write could start.
  await app.button(ADD).dblclick();
  await page.waitForTimeout(500); // for what must not happen yet
  expect([app.path, await toasts()]).toEqual(['ten', []]);

  finishWrite();
  await app.arrive(tale.key);
  await expect.poll(toasts).toEqual([ADDED]);
  expect(phone.calls('Preferences.set')).toEqual([{ key: 'jayekayhagome', value: '2.5' }]);
});

test('a failed write says so, keeps the number, and can be tried again', async ({
  app,
  page,
  phone,
}) => {
  await openBookmark(app);
  const toasts = await watchToasts(page);
  phone.refused.add('Preferences.set');
  await field(page).fill('3');
  // Each press lasts 30 ms, which spaces the two clicks. The refusal may arrive between them, and
  // still one write is expected.
  await app.button(ADD).dblclick({ delay: 30 });
  await expect.poll(toasts).toEqual(['Bookmark could not be saved. Please try again.']);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(phone.calls('Preferences.set')).toHaveLength(1);
  await expect(field(page)).toHaveValue('3');

  phone.refused.clear();
  await app.tap(ADD, tale.key);
  expect(phone.preferences.get(tale.key)).toBe('3');
});

test('a write that ends after the user has left does not move them', async ({
  app,
  page,
  phone,
}) => {
  await openBookmark(app);
  const finishWrite = phone.delay('Preferences.set');
  await field(page).fill('3');
  await app.tap(ADD);
  await app.tap('back', tale.readingRoute);
  finishWrite();
  await expect(page.locator('ion-toast')).toContainText(ADDED);
  expect(app.path).toBe(tale.readingRoute);
});

test('View does nothing once the screen is on its way out', async ({ app, page }) => {
  await openBookmark(app);
  await field(page).fill('3');
  // Ionic fires ionViewWillLeave as the transition away begins, so View is clicked just when ADD's
  // success is closing the screen. A View that still worked would put the reading screen on the
  // stack.
  await app.button(VIEW).evaluate((view: HTMLElement) => {
    document
      .querySelector('app-bookmark')
      ?.addEventListener('ionViewWillLeave', () => view.click());
  });
  await app.tap(ADD, tale.key);
  await expect.poll(app.stack).toEqual(['app-story-landing']);
});

test('the keyboard submits a valid number only', async ({ app, page, phone }) => {
  await openBookmark(app);
  for (const typed of ['', '15', '14']) {
    await field(page).fill(typed);
    // Some keyboards submit a form whatever the state of its button.
    if (typed !== '14')
      await page.locator('form').evaluate((form: HTMLFormElement) => form.requestSubmit());
    // Waiting for the button also makes sure that the new value has reached the app before Enter
    // is pressed.
    await expect(app.button(ADD)).toBeEnabled({ enabled: typed === '14' });
    await field(page).press('Enter');
  }
  await expect(page.locator('ion-toast')).toContainText(ADDED);
  await app.arrive(tale.key);
  expect(phone.calls('Preferences.set')).toEqual([{ key: 'jayekayhagome', value: '14' }]);
});

test('a stored value that arrives late does not replace what was typed', async ({
  app,
  page,
  phone,
  lines,
}) => {
  phone.preferences.set(tale.key, '5');
  const finishRead = phone.delay('Preferences.get');
  await app.start('ten');
  await field(page).fill('8');
  finishRead();
  await expect.poll(() => lines).toEqual(['5']);
  await app.tap(ADD, tale.key);
  expect(phone.preferences.get(tale.key)).toBe('8');
});

test('a failed read, or an entry that is no number, gives an empty field', async ({
  app,
  page,
  phone,
  lines,
}) => {
  // The first entry is a JSON string, the second no JSON at all, and the third a good number whose
  // read is refused.
  for (const entry of ['"5"', '{', '5']) {
    phone.preferences.set(tale.key, entry);
    if (entry === '5') phone.refused.add('Preferences.get');
    await app.start('ten');
    await expect(field(page)).toHaveValue('');
    await expect(app.button(VIEW)).toBeDisabled();
  }
  expect(lines).toEqual(['5', 'null']);
});

test('the screen of the story that does not exist leads nowhere and harms nothing', async ({
  app,
  page,
  phone,
}) => {
  await app.start('three');
  await field(page).fill('14');
  await app.tap(VIEW);
  await app.tap(ADD);
  await expect(page.locator('ion-toast')).toContainText(ADDED);
  expect([app.path, ...phone.preferences]).toEqual(['three', ['nozipbumpuensum', '14']]);
});

test('with the keyboard up, the field and both buttons can be scrolled to', async ({
  app,
  page,
}) => {
  await openBookmark(app);
  await page.setViewportSize({ width: 844, height: 180 });
  await page.mouse.move(60, 120);
  // The wheel turns downwards only, so the controls must be listed from top to bottom. Steps of 20
  // pixels keep a control from being jumped over.
  for (const control of [field(page), app.button(ADD), app.button(VIEW)]) {
    await expect(async () => {
      await page.mouse.wheel(0, 20);
      await expect(control).toBeInViewport({ ratio: 0.99, timeout: 200 });
    }).toPass({ intervals: [0], timeout: 15_000 });
  }
});
