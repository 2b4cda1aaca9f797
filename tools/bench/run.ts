// Measures the production build in Chromium at 844 x 390, on a simulated phone. It takes some
// minutes, and its times mean something only on a machine that is otherwise idle.
import { serveBuild } from '../serve';
import * as figures from './figures';
import { median, onFreshPhone, type Rig } from './rig';

const server = await serveBuild();
/**
 * Gives the longest book's pages one large picture, so the same figures can be taken with heavy
 * images.
 */
const heavyServer = await serveBuild(await figures.heavyPages());
/**
 * Each call launches its own browser, so no figure inherits the slowed processor or the page
 * scripts of another.
 */
const measure = <T>(figure: (rig: Rig) => Promise<T>) => onFreshPhone(server.url, figure);
const heavy = <T>(figure: (rig: Rig) => Promise<T>) => onFreshPhone(heavyServer.url, figure);

const row = (figure: string, aim: string, measured: string) =>
  console.log(`${figure.padEnd(46)}${aim.padEnd(22)}${measured}`);
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * A share of 0.031 prints as 3.1%.
 */
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;

// Rows appear as they are measured. The aims are only printed beside them, never compared, and a
// figure that throws skips the remaining rows but still closes both servers.
try {
  row('figure', 'aim', 'measured');
  const script = await measure(figures.startScript);
  row('script until the home screen shows', 'at most 640 kB', `${script.kB.toFixed(0)} kB`);
  row('  components in it', 'no other screen', script.components.join(', '));
  // A start can be timed only once per page, so this takes five fresh browsers and the third of
  // the sorted times.
  row(
    'start to first cover, CPU slowed 4x',
    'at most 1300 ms',
    ms(await median(5, () => measure(figures.firstCover))),
  );
  row('main-thread time for one turn', 'at most 25 ms', ms(await measure(figures.turnCost)));
  // Left to itself, turnCost uses a click; the difference from the row above is what the touch
  // adds.
  row(
    '  with the touch on the button',
    '',
    ms(await measure((rig) => figures.turnCost(rig, 'touch'))),
  );
  row('  with pages of 1400 x 2000', '', ms(await heavy(figures.turnCost)));
  row(
    'frames dropped during turns, CPU slowed 4x',
    'under 5%',
    percent(await measure(figures.droppedFrames)),
  );
  row('  with pages of 1400 x 2000', '', percent(await heavy(figures.droppedFrames)));
  row(
    'frames asked for at rest, and once closed',
    '0, 0',
    (await measure(figures.idleFrames)).join(', '),
  );
  row('end of turn to voice', 'at most 100 ms', ms(await measure(figures.voiceDelay)));
  // Measured once for two rows, since the tours yield heap, nodes and listeners together.
  const growth = await measure(figures.tourGrowth);
  row('heap growth over a second tour of all books', 'under 2 MB', `${growth.MB.toFixed(2)} MB`);
  row('  DOM nodes, listeners', '0, 0', `${growth.nodes}, ${growth.listeners}`);
} finally {
  server.close();
  heavyServer.close();
}
