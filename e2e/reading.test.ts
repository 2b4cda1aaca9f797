/*
 * Opens picture books in a browser and checks what the reader sees and what the book reports, by
 * button, finger and mouse. The width, reading and window tests call `app.start` first, which
 * loads the page afresh, so `book.watch` must come after it or its listener is lost. Most checks
 * then compare two records: `book.shown`, the pages visible now, and the `turned` numbers that
 * have gathered in `window.reports`. A forward turn reports the right-hand page that it opens and
 * a backward turn the left-hand one, so the list alone tells direction and place.
 */
import { STORIES } from '../src/catalogue/story';
import { READ, story } from './support/app';
import { tapOn, touch, type Step } from './support/finger';
import { expect, test } from './support/test';

/** The shortest book: a cover, pages k1 to k8, and page 10, the back cover. */
const tale = story(21);
const NEXT = 'Next page';
const PREVIOUS = 'Previous page';
/**
 * The two inner pages of an open view, in the form that `book.shown` gives: `spread(7)` is `k7
 * 7-min3.png` and `k8 8-min3.png`.
 */
const spread = (left: number) => [left, left + 1].map((page) => `k${page} ${page}-min3.png`);

test.describe('with reduced motion, which turns at once', () => {
  // With no animation to wait for, the tests below read `book.shown` straight after a tap, without
  // polling.
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  for (const { key, readingRoute, book: contents } of STORIES) {
    test(`${key} shows its pictures from cover to back cover`, async ({ app, page, book }) => {
      await app.start(readingRoute);
      await expect(
        page.locator(`.container > .book.rel > .${contents.className}#${contents.id}`),
      ).toBeVisible();
      expect(await book.shown()).toEqual([`cover ${contents.cover}`]);

      const pages = contents.pages.map(({ id, picture }) => `${id} ${picture}`);
      // Each pass taps once and takes the next two pages off the list, so the number of turns
      // follows from the story's own length.
      while (pages.length > 0) {
        await app.tapInOneGo(NEXT);
        expect(await book.shown()).toEqual(pages.splice(0, 2));
      }
      await app.tapInOneGo(NEXT);
      expect(await book.shown()).toEqual(['hard hard.png']);
      // A picture that is not packaged would be a console error by now.
      await page.waitForLoadState('networkidle');
    });
  }
});

test('each width band gives its size, offset and console line', async ({
  app,
  page,
  book,
  lines,
}) => {
  // The columns are window widths, book width and height, the widest the container gets, the
  // book's offset as a share of the cell, and the console line. `Infinity` means no cap, so the
  // window's own width counts. The last two rows lie just outside the bands and expect no line.
  for (const [widths, width, height, container, offset, line] of [
    [[1200, 1600], 900, 650, 1140, 0.1, 'i am between 1200 and 1600'],
    [[992, 1199], 812, 592, 960, 0.07, 'i am between 992 and 1199'],
    [[768, 991], 492, 352, 720, 0.12, 'i am between 991 and 768'],
    [[576, 767], 492, 349, 540, 0.05, 'i am between 767 and 576'],
    [[320, 575], 272, 200, Infinity, 0.05, 'i am between 575 and 320'],
    [[319], 272, 200, Infinity, 0.05],
    [[1601], 900, 650, 1140, 0.1],
  ] as const) {
    for (const windowWidth of widths) {
      await page.setViewportSize({ width: windowWidth, height: 700 });
      await app.start(tale.readingRoute);
      const box = await book.box();
      // At a window of 1200 the cell is 1140 - 30 = 1110, so the left edge is expected at 45 + 0.1
      // * 1110 = 156. At 320 it is 290 wide, which gives 15 + 14.5 = 29.5.
      const cell = Math.min(container, windowWidth) - 30;
      expect(box).toMatchObject({ width, height });
      expect(box.x).toBeCloseTo((windowWidth - cell) / 2 + offset * cell, 0);
      expect(box.y).toBeCloseTo((700 - height) / 2, 0);
      // `splice` empties the list as it reads it, so the next start is judged by its own lines
      // alone.
      expect(lines.splice(0)).toEqual(line ? [line] : []);
    }
  }
  // No new start here: the book keeps the size it got at 1601. Opened afresh at 1000 it would be
  // 812 by 592, as the table says.
  await page.setViewportSize({ width: 1000, height: 700 });
  expect(await book.box()).toMatchObject({ width: 900, height: 650 });
});

test('the open book is whole on screen in any window', async ({ app, page, book }) => {
  for (const [width, height] of [
    [240, 400],
    [300, 500],
    [568, 320],
    [800, 336],
    [1024, 480],
    [1280, 593],
    [1920, 1080],
  ] as const) {
    await page.setViewportSize({ width, height });
    await app.start(tale.readingRoute);
    // The first turn opens the book to two pages side by side, its widest state; a ratio of 1 then
    // demands that no part of either is cut off.
    await book.turn();
    for (const id of ['#k1', '#k2']) await expect(page.locator(id)).toBeInViewport({ ratio: 1 });
  }
});

test('the book keeps clear of the system bars, and of the buttons that they push in', async ({
  app,
  page,
  phone,
  book,
}) => {
  for (const [width, height, top, right, bottom, left] of [
    [800, 360, 24, 0, 24, 0],
    [640, 360, 0, 48, 0, 0],
    [640, 360, 24, 0, 0, 48],
    [780, 360, 24, 48, 0, 32],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The insets are in place before the start, so the book is laid out with them from its first
    // opening.
    await phone.setInsets({ top, right, bottom, left });
    await app.start(tale.readingRoute);
    const box = await book.box();
    const previous = await app.button(PREVIOUS).boundingBox();
    const next = await app.button(NEXT).boundingBox();

    expect(box.y).toBeGreaterThanOrEqual(top);
    expect(box.y + box.height).toBeLessThanOrEqual(height - bottom);
    // A button without a box gives NaN, and no comparison with NaN holds, so a missing button
    // fails the test instead of passing unnoticed.
    expect(box.x).toBeGreaterThanOrEqual(previous ? previous.x + previous.width : NaN);
    // Rounding down forgives an overlap of less than one pixel.
    expect(Math.floor(box.x + box.width)).toBeLessThanOrEqual(next?.x ?? NaN);
    const wood = app.screen.locator('#background-content');
    // Only the book and buttons give way to the bars; the background still fills the whole window.
    expect(await wood.boundingBox()).toEqual({ x: 0, y: 0, width, height });
  }
});

test.describe('turning', () => {
  test.beforeEach(({ app }) => app.start(tale.readingRoute));

  test('reports even pages forwards and odd ones backwards, and nothing beyond the covers', async ({
    app,
    book,
  }) => {
    const reports = await book.watch();
    for (const button of [NEXT, PREVIOUS] as const) {
      for (let turn = 0; turn < 5; turn++) await book.turn(button);
      // The sixth tap comes when the book already lies at a cover, so it must start no animation
      // and add no report.
      await app.tap(button);
      expect(await book.animations()).toBe(0);
    }
    expect(await reports()).toEqual([2, 4, 6, 8, 10, 9, 7, 5, 3, 1]);
  });

  test('no tap of a burst is lost, and none counts twice', async ({ app, book }) => {
    const reports = await book.watch();
    // The first tap meets the front cover and does nothing. Three forwards give 2, 4, 6, one back
    // gives 5, and three forwards give 6, 8, 10. The fourth meets the back cover, and the last tap
    // gives 9, which leaves k7 and k8 open.
    await app.tapInOneGo(PREVIOUS, NEXT, NEXT, NEXT, PREVIOUS, NEXT, NEXT, NEXT, NEXT, PREVIOUS);
    await expect.poll(book.animations).toBe(0);
    await expect.poll(reports).toEqual([2, 4, 6, 5, 6, 8, 10, 9]);
    expect(await book.shown()).toEqual(spread(7));
  });

  test('half-way, the lifted page shows the next on its back and uncovers the one beneath', async ({
    app,
    page,
    book,
  }) => {
    await book.turn();
    await book.turn();
    const { x, y, width, height } = await book.box();
    // Shares of the book's width and height, going forwards: the top left, the flap, the lifted corner's place.
    for (const [button, mirror, expected] of [
      [NEXT, false, ['k3', 'k5', 'k6']],
      [PREVIOUS, true, ['k6', 'k4', 'k3']],
    ] as const) {
      // Two turns have opened k3 and k4. Half-way forwards the left page is still k3, the flap
      // shows k5 and the freed corner k6. Going back from k5 and k6 the same points are mirrored,
      // so 0.05 across becomes 0.95.
      const points = [
        [0.05, 0.1],
        [0.6, 0.6],
        [0.95, 0.95],
      ].map(([across = 0, down = 0]) => ({
        x: x + width * (mirror ? 1 - across : across),
        y: y + height * down,
      }));
      // `elementFromPoint` passes over elements with `pointer-events: none`, so the pages must
      // accept hits before they can be probed.
      await page.addStyleTag({
        content: '.turn-window:not([data-role=waiting]) [id] { pointer-events: auto }',
      });
      // Click, freeze-point and probes share one call in the page, so no frame can move the
      // animation between them.
      const seen = await app.button(button).evaluate((target: HTMLElement, probes) => {
        target.click();
        const animations = document.querySelector('.book')?.getAnimations({ subtree: true }) ?? [];
        for (const animation of animations) {
          // A linear second set to 500 ms stands at exactly half, whatever duration and easing the
          // turn normally has.
          animation.effect?.updateTiming({ duration: 1000, easing: 'linear' });
          animation.currentTime = 500;
        }
        return probes.map((probe) => document.elementFromPoint(probe.x, probe.y)?.id);
      }, points);
      expect(seen).toEqual(expected);
      // The turn runs on from its middle to the end, so the backward case starts from a settled k5
      // and k6.
      await expect.poll(book.animations).toBe(0);
    }
  });

  test('only the view shown and its neighbours are fetched', async ({ page, book }) => {
    // Lists the page digits of the pictures in the browser's resource timings. Names without
    // `-min3`, such as the cover's, drop out; repeats stay, so a second entry for a page would
    // show.
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .flatMap(({ name }) => /(\d)-min3/.exec(name)?.[1] ?? [])
          .sort(),
      );
    await expect.poll(fetched).toEqual(['1', '2']);
    await book.turn();
    await expect.poll(fetched).toEqual(['1', '2', '3', '4']);
  });

  test('leaving in mid-turn leaves nothing behind, and the next opening starts at the cover', async ({
    app,
    page,
    book,
  }) => {
    await app.start(tale.key);
    await app.tap(READ, tale.readingRoute);
    const reports = await book.watch();
    // Clicking and slowing in one call leaves the turn no time to finish first.
    await app.button(NEXT).evaluate((button: HTMLElement) => {
      button.click();
      // Still running when the screen goes, however slow the machine.
      for (const animation of document.getAnimations()) animation.playbackRate = 0.001;
    });
    // The handle keeps hold of the animations themselves, since the element can no longer be asked
    // once it is gone.
    const running = await book.element.evaluateHandle((element) =>
      element.getAnimations({ subtree: true }),
    );
    await app.tap('Close book', tale.key);

    // A cancelled animation is `idle`, a completed one `finished`. An empty list would give an
    // empty set and fail too, so this also proves that a turn was under way.
    expect(new Set(await running.evaluate((all) => all.map(({ playState }) => playState)))).toEqual(
      new Set(['idle']),
    );
    expect(await reports()).toEqual([]);
    await expect(page.locator('.book')).toHaveCount(0);
    await app.tap(READ, tale.readingRoute);
    expect(await book.shown()).toEqual(['cover fate.png']);
  });
});

test('a missing picture leaves a plain page in a book that still turns', async ({
  app,
  page,
  book,
  faults,
}) => {
  // The route must be set before the start, or the picture could load before the 404 is in place.
  await page.route('**/1-min3.png', (route) => route.fulfill({ status: 404 }));
  await app.start(tale.readingRoute);
  await book.turn();
  await expect(page.locator('#k1').locator('..')).toHaveCSS(
    'background-color',
    'rgb(251, 246, 233)',
  );
  await book.turn();
  expect(await book.shown()).toEqual(spread(3));
  // Takes the expected faults out of the list, yet fails on any that does not name the missing
  // picture.
  for (const fault of faults.splice(0)) expect(fault).toContain('1-min3.png');
});

test.describe('a finger', () => {
  // A drag with no ending, so that each case can add its own: lifting, cancelling or a second
  // finger.
  const farLeft: Step[] = [
    ['touchStart', 0, [620, 300]],
    ['touchMove', 300, [560, 300]],
    ['touchMove', 600, [350, 290]],
  ];
  // Each case has a name, the touches with their times and points, and the reports expected.
  // Distance and speed both count: 60 pixels to the left turn nothing when lifted at 900, but turn
  // the page when lifted at 40.
  const cases: [string, Step[], number[]][] = [
    ['dragged far turns the page', [...farLeft, ['touchEnd', 900]], [4]],
    [
      'dragged far the other way turns back',
      [
        ['touchStart', 0, [200, 60]],
        ['touchMove', 300, [450, 90]],
        ['touchEnd', 900],
      ],
      [1],
    ],
    [
      'dragged a little lets it fall back',
      [
        ['touchStart', 0, [620, 300]],
        ['touchMove', 300, [560, 300]],
        ['touchEnd', 900],
      ],
      [],
    ],
    [
      'swiped quickly turns it',
      [
        ['touchStart', 0, [620, 300]],
        ['touchMove', 30, [560, 300]],
        ['touchEnd', 40],
      ],
      [4],
    ],
    [
      'swiped mostly upwards turns nothing',
      [
        ['touchStart', 0, [620, 340]],
        ['touchMove', 30, [500, 60]],
        ['touchEnd', 40],
      ],
      [],
    ],
    [
      'joined by a second turns nothing',
      [...farLeft, ['touchStart', 700, [350, 290], [600, 100]], ['touchEnd', 900]],
      [],
    ],
    [
      'joined by a second beside the book turns nothing',
      [...farLeft, ['touchStart', 700, [350, 290], [730, 330]], ['touchEnd', 900]],
      [],
    ],
    ['whose touch is cancelled turns nothing', [...farLeft, ['touchCancel', 900]], []],
  ];

  for (const [what, steps, expected] of cases) {
    test(what, async ({ app, page, book }) => {
      await app.start(tale.readingRoute);
      // Starting from k1 and k2 leaves room to turn either way: 4 is forwards, 1 is back to the
      // cover.
      await book.turn();
      const reports = await book.watch();
      await touch(page, steps);
      // A tap finishes whatever is still moving, and shows that the book is still usable.
      await app.tapInOneGo(NEXT, PREVIOUS);
      // The closing pair of taps always adds two reports. A far drag gives 4, 6, 5, and cutting
      // off the last two leaves the gesture's own 4; a gesture without effect gives 4, 3 and
      // leaves nothing.
      await expect.poll(async () => (await reports()).length).toBe(expected.length + 2);
      expect((await reports()).slice(0, -2)).toEqual(expected);
    });
  }

  test('that taps a button just after a brisk swipe is heeded', async ({ app, page, book }) => {
    await app.start(tale.readingRoute);
    await book.turn();
    const reports = await book.watch();
    // Eight even moves of 28 pixels, from 592 down to 396, with the finger lifted just after the
    // last.
    const swipe: Step[] = [
      ['touchStart', 0, [620, 300]],
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((n): Step => ['touchMove', 16 * n, [620 - 28 * n, 300]]),
      ['touchEnd', 130],
    ];
    for (const pause of [200, 400, 600]) {
      const earlier = await reports();
      await touch(page, [...swipe, ...(await tapOn(app.button(PREVIOUS), 130 + pause))]);
      // The swipe reports 4 and the tap on the button 3, which brings back k1 and k2 for the next,
      // longer pause.
      await expect.poll(reports).toEqual([...earlier, 4, 3]);
    }
  });
});

test('a page follows the mouse, and a button takes it out of the hand', async ({
  app,
  page,
  book,
}) => {
  await app.start(tale.readingRoute);
  await book.turn();
  const reports = await book.watch();
  const { x, y, width } = await book.box();
  await page.mouse.move(x + width - 1, y + 300);
  await page.mouse.down();
  for (const left of [x + 350, x + 120]) {
    await page.mouse.move(left, y + 300, { steps: 3 });
    // The corner in the hand is the leftmost point of the page on the flap.
    await expect
      .poll(async () => Math.abs(((await page.locator('#k3').boundingBox())?.x ?? 0) - left))
      .toBeLessThan(3);
  }
  // The button is tapped while the mouse is still down. The held page completes its turn, and the
  // later release must add nothing, hence the single report.
  await app.tapInOneGo(NEXT);
  await page.mouse.up();
  await expect.poll(book.shown).toEqual(spread(3));
  expect(await reports()).toEqual([4]);
});
