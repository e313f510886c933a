// Writes the module's own vector animations (Lottie JSON) to public/assets/animations/.
// Run by hand after changing one: node assets-src/animations/make_animations.mjs
import { writeFileSync } from 'node:fs';

/**
 * Frames per second: the 60-frame animations below last two seconds.
 */
const FPS = 30;
// Each is drawn about its centre on a frame as wide as the box it fills, so covering the box crops nothing.
const W = 360;
const H = 200;

/** A still value, or keyframes [frame, value] with an ease-out between them. */
const still = (k) => ({ a: 0, k });
/**
 * A lone number is wrapped in an array, since Lottie keyframes hold arrays. The easing handles i
 * and o shape the way to the next keyframe, so the last one gets none.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s: Array.isArray(s) ? s : [s],
    ...(i < frames.length - 1 ? { i: { x: [0.2], y: [1] }, o: { x: [0.6], y: [0] } } : {}),
  })),
});
/**
 * Here p and a are plain pairs, made still in the result, while s, r and o must already come from
 * still() or moving().
 */
const transform = ({ p = [0, 0], a = [0, 0], s = still([100, 100]), r = still(0), o = still(100) } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still(a),
  s,
  r,
  o,
  sk: still(0),
  sa: still(0),
});
/**
 * Reads the three pairs after the # and scales them to 0..1, then adds an alpha of 1: #f1c40f
 * gives about [0.945, 0.769, 0.059, 1]. The colour needs all six digits, as a short #fff would
 * leave the last pair empty and give NaN.
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
/** A closed polygon through `points`. */
const polygon = (points) => ({
  ty: 'sh',
  ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const ellipse = (p, s) => ({ ty: 'el', p: still(p), s: still(s), d: 1 });
const rect = (p, s, r = 0) => ({ ty: 'rc', p: still(p), s: still(s), r: still(r), d: 1 });
/**
 * The transform goes last in the group's list, after the shapes it moves.
 */
const group = (items, tr = transform()) => ({ ty: 'gr', it: [...items, tr] });
/**
 * Without a position of its own a layer stands at the frame's centre, [180, 100], so shapes are
 * drawn about the origin and scale and turn about their own middle.
 */
const layer = (ind, name, shapes, ks, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([W / 2, H / 2, 0]),
    a: ks.a ?? still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * Ten points 36° apart alternate between the outer and the inner radius. The first is at -90°,
 * straight up, so star(16, 7) starts at [0, -16].
 */
const star = (r1, r2) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? r1 : r2;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      // Two decimals keep the JSON short, and the plus turns toFixed's text back into a number.
      return [+(r * Math.cos(a)).toFixed(2), +(r * Math.sin(a)).toFixed(2)];
    }),
  );
const animation = (name, op, layers) => ({
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op,
  w: W,
  h: H,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// A golden cup that springs up, with sparkles that keep twinkling around it.
const TROPHY_FRAMES = 60;
/**
 * Each sparkle's delay moves its two middle keyframes: with 8 it stays at nothing until frame 32,
 * peaks at 120% on frame 44 and shrinks to 40% by frame 60. A delay must stay under 24, or the
 * peak would reach the last keyframe and break the rising order.
 */
const trophy = animation('trophy', TROPHY_FRAMES, [
  ...[
    [-58, -42, 0],
    [60, -30, 8],
    [-50, 40, 16],
    [54, 36, 4],
  ].map(([x, y, delay], i) =>
    layer(
      i + 1,
      `sparkle ${i + 1}`,
      [group([star(12, 4), fill('#fff3b0')])],
      {
        p: still([W / 2 + x * 1.5, H / 2 + y, 0]),
        s: moving([
          [0, [0, 0, 100]],
          [24 + delay, [0, 0, 100]],
          [36 + delay, [120, 120, 100]],
          [TROPHY_FRAMES, [40, 40, 100]],
        ]),
        r: moving([
          [0, 0],
          [TROPHY_FRAMES, 180],
        ]),
      },
      TROPHY_FRAMES,
    ),
  ),
  layer(
    5,
    'cup',
    [
      // Earlier shapes are drawn over later ones: the star on the cup, the base underneath.
      group([star(16, 7), fill('#ffffff')], transform({ p: [0, -18] })),
      group([
        polygon([
          [-40, -52],
          [40, -52],
          [36, -6],
          [18, 28],
          [-18, 28],
          [-36, -6],
        ]),
        fill('#f1c40f'),
      ]),
      group([ellipse([-38, -18], [34, 38]), stroke('#f1c40f', 8)]),
      group([ellipse([38, -18], [34, 38]), stroke('#f1c40f', 8)]),
      group([rect([0, 48], [16, 22]), fill('#e0a800')]),
      group([rect([0, 62], [70, 14], 4), fill('#8d0e57')]),
    ],
    {
      s: moving([
        [0, [0, 0, 100]],
        [14, [150, 150, 100]],
        [22, [135, 135, 100]],
      ]),
      r: moving([
        [24, 0],
        [42, -4],
        [TROPHY_FRAMES, 0],
      ]),
    },
    TROPHY_FRAMES,
  ),
]);

// A turning arrow around a smiling face that says "next time".
const AGAIN_FRAMES = 60;
/**
 * The arrow makes one full turn and the face ends at the scale it started with, so the last frame
 * matches the first and a repeat does not jump. The arrowhead's middle is at y -85, the radius of
 * the 170-wide circle, which puts it on the line.
 */
const tryAgain = animation('try again', AGAIN_FRAMES, [
  layer(
    1,
    'arrow',
    [
      group([
        { ty: 'el', p: still([0, 0]), s: still([170, 170]), d: 1 },
        { ty: 'tm', s: still(0), e: still(78), o: still(0), m: 1 },
        stroke('#d40072', 10),
      ]),
      group(
        [
          polygon([
            [0, -99],
            [20, -85],
            [0, -71],
          ]),
          fill('#d40072'),
        ],
        transform({ p: [-2, 0] }),
      ),
    ],
    {
      r: moving([
        [0, 0],
        [AGAIN_FRAMES, 360],
      ]),
    },
    AGAIN_FRAMES,
  ),
  layer(
    2,
    'face',
    [
      group([ellipse([-16, -10], [12, 16]), fill('#8d0e57')]),
      group([ellipse([16, -10], [12, 16]), fill('#8d0e57')]),
      group([rect([0, 20], [40, 8], 4), fill('#8d0e57')]),
      group([ellipse([0, 0], [110, 110]), fill('#f1c40f')]),
    ],
    {
      s: moving([
        [0, [100, 100, 100]],
        [15, [108, 92, 100]],
        [30, [100, 100, 100]],
        [45, [96, 104, 100]],
        [AGAIN_FRAMES, [100, 100, 100]],
      ]),
    },
    AGAIN_FRAMES,
  ),
]);

for (const [file, data] of [
  ['677-trophy.json', trophy],
  ['lf30_try_again.json', tryAgain],
]) {
  // The path is resolved from this script's own place, so the result does not depend on the
  // directory node is run from. The target folder must exist already, and an older file of the
  // same name is replaced.
  writeFileSync(new URL(`../../public/assets/animations/${file}`, import.meta.url), JSON.stringify(data));
  console.log(file);
}
