/*
 * Composes the two pictures that belong to no particular story, the closing page and the hard
 * cover. Both set a medallion at the centre of a page, between woven edges, and `page` turns the
 * layers into a picture. The medallion draws around its own centre and clips its scene to the
 * disc, so scenery laid out in page coordinates has to be shifted back by `CENTRE` inside it.
 */
import { PAINT, shade, tint } from '../drawing/colour';
import type { Picture } from '../drawing/encode-picture';
import { circle, place, rect } from '../drawing/svg';
import { chorten } from '../scenery/buildings';
import { slope, snowPeaks } from '../scenery/land';
import { flagString } from '../scenery/prayer-flags';
import { rhododendron, pine } from '../scenery/plants';
import { cloud, moon, star, strewn, sun } from '../scenery/sky';
import { PAGE, plainStage } from '../scenery/stage';
import { medallion, wovenEdges } from './ornament';
import { page } from './page';

/**
 * (225, 325) on a page of 450 x 650.
 */
const CENTRE = { x: PAGE.width / 2, y: PAGE.height / 2 };

/** A vignette on plain paper, since it has to face the last picture of many different books. */
export function closingPage(): Picture {
  // Hills and peaks take heights measured down the page. Inside the medallion the shift by -325
  // puts the grass at 430 - 325 = 105, just above the feet of the pines at 112 and the chorten at
  // 116.
  const stage = plainStage(PAGE.width, 'closing');
  const { palette } = stage;
  return page(
    rect(0, 0, PAGE.width, PAGE.height, PAINT.cream),
    flagString([-10, 50], [PAGE.width + 10, 50], 44),
    place(
      CENTRE,
      medallion(
        160,
        '#fbd2b4',
        place({ x: 58, y: -84, scale: 0.8 }, sun()),
        place(
          { x: -CENTRE.x, y: -CENTRE.y },
          snowPeaks(stage, 236),
          slope(stage, 386, 10).paint(palette.hill),
          slope(stage, 430, 5).paint(palette.grass),
        ),
        [-104, -66, 80, 116].map((x) =>
          place({ x, y: 112, scale: 0.3 + Math.abs(x) / 240 }, pine(palette)),
        ),
        place({ y: 116, scale: 0.85 }, chorten(palette)),
      ),
    ),
    place({ x: CENTRE.x, y: 580, scale: 0.8 }, rhododendron(palette)),
    wovenEdges(PAINT.maroon),
  );
}

export function hardCover(): Picture {
  // One stage serves both the outer and the inner stars. The outer ones keep to y 50 to 130 and
  // 520 to 600, clear of the dark disc, which spans 157 to 493. The inner ones are shifted in x
  // alone, because their heights are already given around the medallion's centre; those beyond its
  // rim are clipped.
  const stage = plainStage(PAGE.width, 'hard cover');
  const night = '#27306b';
  const goldStar = star(PAINT.gold);
  return page(
    rect(0, 0, PAGE.width, PAGE.height, PAINT.maroon),
    [90, 560].map((y) => strewn(stage, 7, [y - 40, y + 40], goldStar)),
    circle(CENTRE.x, CENTRE.y, 168, shade(PAINT.maroon, 0.16)),
    place(
      CENTRE,
      medallion(
        124,
        night,
        place(
          { x: -CENTRE.x },
          strewn(stage, 24, [-110, 100], place({ scale: 0.7 }, star(PAINT.cream))),
        ),
        place({ y: -10, scale: 1.5 }, moon()),
        place({ x: -10, y: 58, scale: 0.95 }, cloud(tint(night, 0.55))),
      ),
    ),
    wovenEdges(shade(PAINT.maroon, 0.55)),
  );
}
