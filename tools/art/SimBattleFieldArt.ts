// The city battle's field: three general skeletons with the role slots the dressing fills, the overlay over a
// general, and the squads' frame-animation atlases, both groups (soldier, monster) by three kinds (bow, lance,
// sword) and three looks (by the main building's level), each with its stat, attack, dead, run1 and run2 frames.

import { writeAtlasAt } from "./atlas";
import { Picture, type RGBA } from "./Picture";
import { type AnimSpec, type SkeletonPlan, writeSkeleton } from "./SkeletonArt";

// ---- generals: under 400 pixels tall, so at 0.4 on the field their heads stay below their names ----
const GENERAL_ANIMS: Record<string, AnimSpec> = {
  stat: { duration: 1, bob: { body: 6 }, rotate: { arm: 5 } },
  run: { duration: 0.5, rotate: { arm: 30, leg1: 28, leg2: -28 }, bob: { body: 8 } },
  attack: { duration: 0.6, rotate: { arm: -90 }, events: [{ time: 0.3, name: "atk" }] },
  skill: { duration: 0.8, rotate: { arm: -130, body: 8 }, events: [{ time: 0.4, name: "atk" }] },
  behit2: { duration: 0.4, rotate: { body: -14, head: -10 } },
  behit5: { duration: 1, hold: { rotate: { body: -6, arm: 20 } } },
  dodge: { duration: 0.4, bob: { body: 30 }, rotate: { body: 10 } },
  swim: { duration: 0.8, rotate: { head: 14, body: 4 } },
  squat: { duration: 1, hold: { bob: { body: -60 }, rotate: { body: -18, head: 16, arm: 40 } } },
  // The skill looks' animations: a strike of the arm, a wide swing, or a cast with both arms up.
  ...Object.fromEntries(
    ["attack231", "attack235", "skill14", "skill30", "skill47", "skill48", "skill51", "skill52"].map((a) => [
      a,
      { duration: 0.6, rotate: { arm: -100, body: 6 } },
    ]),
  ),
  ...Object.fromEntries(
    ["skill3", "skill11", "skill41", "skill43", "skill49", "skill50", "skill53", "skill55", "skill56"].map((a) => [
      a,
      { duration: 0.8, rotate: { arm: -150, arm2: 40, body: 10 } },
    ]),
  ),
  ...Object.fromEntries(
    ["skill60", "skill183", "skill189", "skill193", "skill194", "skill234"].map((a) => [
      a,
      { duration: 0.9, rotate: { arm: -170, arm2: 170 }, bob: { body: 20 } },
    ]),
  ),
};

/**
 * Builds one general from two scale factors, 1 being the base build. The parts are listed back to
 * front, since the slots are drawn in that order: the left arm's weapon behind, the right arm's in
 * front. The legs hang on the root, so a bob or tilt of the body leaves the feet standing. The
 * head's top is at 414 * height (140 + 170 + 104), so height 0.95 gives about 393. Bone names must
 * match the keys used in GENERAL_ANIMS.
 */
function general(width: number, height: number): SkeletonPlan {
  const plan: SkeletonPlan = {
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: 140 * height },
      { name: "head", parent: "body", y: 170 * height },
      { name: "arm", parent: "body", x: 62 * width, y: 135 * height },
      { name: "arm2", parent: "body", x: -62 * width, y: 135 * height },
      { name: "leg1", parent: "root", x: -28 * width, y: 140 * height },
      { name: "leg2", parent: "root", x: 28 * width, y: 140 * height },
    ],
    parts: [
      { slot: "weapon3", bone: "arm2", y: -70 * height, w: 70 * width, h: 96 * height, color: [120, 120, 140, 255] },
      { slot: "weapon4", bone: "arm2", y: -124 * height, w: 80 * width, h: 24 * height, color: [150, 150, 170, 255] },
      { slot: "foot1", bone: "leg1", y: -70 * height, w: 44 * width, h: 140 * height, color: [70, 70, 110, 255] },
      { slot: "foot2", bone: "leg2", y: -70 * height, w: 44 * width, h: 140 * height, color: [70, 70, 110, 255] },
      { slot: "body1", bone: "body", y: 84 * height, w: 136 * width, h: 172 * height, color: [60, 110, 200, 255] },
      { slot: "body2", bone: "body", y: 10 * height, w: 146 * width, h: 34 * height, color: [170, 130, 60, 255] },
      { slot: "head1", bone: "head", y: 52 * height, w: 104 * width, h: 104 * height, color: [238, 200, 170, 255] },
      { slot: "face1", bone: "head", y: 56 * height, w: 66 * width, h: 28 * height, color: [40, 40, 40, 255] },
      { slot: "weapon1", bone: "arm", y: -100 * height, w: 28 * width, h: 200 * height, color: [200, 210, 230, 255] },
      { slot: "weapon2", bone: "arm", y: -8 * height, w: 66 * width, h: 24 * height, color: [170, 130, 60, 255] },
    ],
    animations: GENERAL_ANIMS,
  };
  // Boxes are whole pixels.
  for (const part of plan.parts) {
    // The sizes become picture dimensions, whose pixel offsets need whole numbers: 136 * 1.15 =
    // 156.4 becomes 156. The x and y offsets may stay fractional, as they go only into the
    // skeleton's JSON.
    part.w = Math.round(part.w);
    part.h = Math.round(part.h);
  }
  return plan;
}

/** The general skins of the placeholder city files, of slightly different builds. */
export const SIM_GENERALS: [string, number, number][] = [
  ["slg_hero1", 1, 0.9],
  ["slg_hero2", 1.15, 0.86],
  ["slg_hero3", 0.92, 0.95],
];

/**
 * The builds differ only in their boxes and bone offsets; all share one animation table, so its
 * bobs are the same number of pixels for a short general as for a tall one.
 */
export function writeSimGenerals(): void {
  for (const [name, w, h] of SIM_GENERALS) writeSkeleton(`res/spine/model/role_new2/${name}`, name, general(w, h));
}

// ---- the overlay: nothing while idle (also before its first look); a ring, a halo over the head or a mark
// on the ground per look ----
export function writeSimOverlay(): void {
  // Animation name to the slots it leaves visible; the hide list is worked out from the rest, so
  // "relive" hides the halo, the white ring and the red ring.
  const looks: Record<string, string[]> = {
    swim: ["halo"],
    wind: ["ring_white"],
    suckblood: ["ring_red"],
    recover: ["ring_green"],
    relive: ["ring_green", "ground"],
    dead: ["ground"],
  };
  // Must name every slot of the parts below. They start hidden, and only slots found in some hide
  // list get attachment keys, so one left out here would never appear.
  const slots = ["halo", "ring_white", "ring_red", "ring_green", "ground"];
  // The `hidden` parts keep the setup pose empty before any animation plays. Because "stat" hides
  // all the slots, every animation keys all of them, and switching looks clears what the last one
  // showed.
  writeSkeleton("res/spine/effect/scene/simbattle_buff", "simbattle_buff", {
    bones: [
      { name: "root" },
      { name: "ring", parent: "root", y: 200 },
      { name: "halo", parent: "root", y: 450 },
      { name: "ground", parent: "root", y: 10 },
    ],
    parts: [
      { slot: "ground", bone: "ground", w: 300, h: 60, color: [150, 150, 170, 170], glow: true, hidden: true },
      { slot: "ring_white", bone: "ring", w: 300, h: 300, color: [230, 240, 255, 150], glow: true, hidden: true },
      { slot: "ring_red", bone: "ring", w: 300, h: 300, color: [240, 60, 60, 170], glow: true, hidden: true },
      { slot: "ring_green", bone: "ring", w: 300, h: 300, color: [80, 230, 110, 170], glow: true, hidden: true },
      { slot: "halo", bone: "halo", w: 150, h: 60, color: [255, 220, 70, 230], glow: true, hidden: true },
    ],
    animations: {
      stat: { duration: 1, hide: slots },
      ...Object.fromEntries(
        Object.entries(looks).map(([name, shown]) => [
          name,
          {
            duration: name === "swim" || name === "wind" ? 1 : 0.6,
            rotate: { ring: 180, halo: 40 },
            bob: { halo: 14, ring: 20 },
            hide: slots.filter((s) => !shown.includes(s)),
          },
        ]),
      ),
    },
  });
}

// ---- squads ----
const FRAME_W = 56;
const FRAME_H = 60;
/**
 * Where the figure's origin falls in a frame. It is left of the middle, which leaves more room on
 * the right, where the weapons point.
 */
const FEET_X = 20;
const FEET_Y = 58;
/**
 * A point in the figure's own space: the origin is between the feet, x runs forwards (right) and
 * negative y is up, so the head is near y -46.
 */
type Pt = [number, number];

/**
 * A squad's colours. `cap` paints the helmet or horns and also the sword bearer's shield.
 */
interface Look {
  cloth: RGBA;
  head: RGBA;
  cap: RGBA;
  monster: boolean;
}

/**
 * The order matters: a look's index plus one ends its package name, so moving a row changes which
 * package gets it.
 */
const SOLDIER_LOOKS: Look[] = [
  { cloth: [70, 110, 190, 255], head: [238, 200, 170, 255], cap: [150, 150, 160, 255], monster: false },
  { cloth: [50, 140, 150, 255], head: [238, 200, 170, 255], cap: [100, 110, 125, 255], monster: false },
  { cloth: [130, 80, 190, 255], head: [238, 200, 170, 255], cap: [225, 185, 70, 255], monster: false },
];
const MONSTER_LOOKS: Look[] = [
  { cloth: [110, 80, 50, 255], head: [100, 160, 80, 255], cap: [235, 225, 200, 255], monster: true },
  { cloth: [80, 60, 60, 255], head: [180, 80, 60, 255], cap: [235, 225, 200, 255], monster: true },
  { cloth: [60, 50, 80, 255], head: [140, 80, 160, 255], cap: [250, 210, 90, 255], monster: true },
];
const WOOD: RGBA = [140, 95, 45, 255];
const STEEL: RGBA = [215, 220, 230, 255];
const DARK: RGBA = [40, 36, 46, 255];

/** One pose: a fall angle (degrees, backwards), a bob, the legs' swing (−1 to 1), a lean and an attack phase. */
interface Pose {
  /**
   * From 0 upright to 75 lying down; drawSoldier divides by 75 to get the share of the fall.
   */
  fall: number;
  /**
   * Pixels added to y, so a negative value lifts the whole figure, feet included.
   */
  bob: number;
  legs: number;
  /**
   * Degrees forwards, turning the opposite way to `fall`.
   */
  lean: number;
  /**
   * 0 at rest to 1 at full stroke; each weapon reads it its own way, as draw, thrust or swing.
   */
  strike: number;
}

/**
 * Paints one frame back to front, later shapes replacing the pixels of earlier ones. Everything
 * goes through `tr`, so body, cap and weapon follow the pose together. Kinds 1 and 2 are the bow
 * and the lance; any other number gets the sword.
 */
function drawSoldier(p: Picture, kind: number, look: Look, pose: Pose): void {
  const t = pose.fall / 75;
  // The feet slide up to 24 pixels right during the fall to keep the body in the frame. At 75
  // degrees the shoulders' middle (0, -40) lands about 39 pixels left of the feet: x 5 with the
  // slide, -19 without it.
  const fx = FEET_X + 24 * t;
  const a = (-pose.fall * Math.PI) / 180 + (pose.lean * Math.PI) / 180;
  // Applies the bob first, then turns about the feet, so the bob runs along the figure's own axis
  // when it leans.
  const tr = ([x, y]: Pt): Pt => {
    const yy = y + pose.bob;
    return [fx + x * Math.cos(a) - yy * Math.sin(a), FEET_Y + x * Math.sin(a) + yy * Math.cos(a)];
  };
  const line = (q0: Pt, q1: Pt, w: number, c: RGBA) => {
    const [x0, y0] = tr(q0);
    const [x1, y1] = tr(q1);
    p.line(x0, y0, x1, y1, w, c);
  };
  const poly = (pts: Pt[], c: RGBA) => p.polygon(pts.map(tr), c);
  const circle = (cx: number, cy: number, r: number, c: RGBA) =>
    poly(
      Array.from(
        { length: 12 },
        (_, i): Pt => [cx + r * Math.cos((i * Math.PI) / 6), cy + r * Math.sin((i * Math.PI) / 6)],
      ),
      c,
    );
  // Legs, body, head and cap (a helmet, or a monster's horns).
  line([0, -22], [-6 * pose.legs - 2, 0], 5, DARK);
  // With `legs` 1 the feet are at x -8 and 8, with 0 at -2 and 2, and with -1 at 4 and -4: the
  // legs cross as the sign changes, which makes the stride.
  line([0, -22], [6 * pose.legs + 2, 0], 5, DARK);
  poly(
    [
      [-8, -40],
      [8, -40],
      [7, -19],
      [-7, -19],
    ],
    look.cloth,
  );
  circle(0, -46, 7, look.head);
  if (look.monster) {
    poly(
      [
        [-6, -51],
        [-10, -58],
        [-3, -52],
      ],
      look.cap,
    );
    poly(
      [
        [4, -52],
        [8, -59],
        [6, -50],
      ],
      look.cap,
    );
  } else
    poly(
      [
        [-8, -47],
        [-6, -53],
        [0, -55],
        [6, -53],
        [8, -47],
      ],
      look.cap,
    );
  const s = pose.strike;
  if (kind === 1) {
    // A bow held in front, drawn back while shooting.
    const pull = 7 * s;
    // Nine points on half an ellipse, from (12, -47) through (18, -32) to (12, -17); the string is
    // tied to the two end points.
    const arc: Pt[] = [];
    for (let i = 0; i <= 8; i++) {
      const u = -Math.PI / 2 + (Math.PI * i) / 8;
      arc.push([12 + 6 * Math.cos(u), -32 + 15 * Math.sin(u)]);
    }
    for (let i = 1; i < arc.length; i++) line(arc[i - 1]!, arc[i]!, 2.5, WOOD);
    // The string bends at the drawing hand: straight at x 12 when at rest, pulled back to x 5 at
    // full draw.
    line([12, -47], [12 - pull, -32], 1, STEEL);
    line([12 - pull, -32], [12, -17], 1, STEEL);
    line([3, -34], [12 - pull, -32], 3, look.cloth);
    // The arrow keeps its 12 pixel length and moves back with the string; poses with strike 0,
    // such as standing, show none.
    if (s > 0) line([12 - pull, -32], [24 - pull, -32], 1.5, STEEL);
  } else if (kind === 2) {
    // A lance held high, thrust forward.
    const reach = 10 * s;
    line([-6 + reach, -16], [26 + reach, -42], 2.5, WOOD);
    poly(
      [
        [30 + reach, -45],
        [23 + reach, -43],
        [27 + reach, -38],
      ],
      STEEL,
    );
    // The hand moves half as far as the lance, so the arm stretches less than the weapon travels.
    line([2, -33], [10 + reach / 2, -27], 3, look.cloth);
  } else {
    // A sword swung from above, and a shield in front.
    const u = ((-70 + 100 * s) * Math.PI) / 180;
    // The blade turns about the hand from -70 degrees (nearly upright) to 30 degrees (pointing
    // down in front); the strike of 0.6 in "run2" holds it at -10, almost level.
    line([8, -32], [8 + 18 * Math.cos(u), -32 + 18 * Math.sin(u)], 2.5, STEEL);
    poly(
      [
        [5, -38],
        [13, -38],
        [13, -26],
        [9, -20],
        [5, -26],
      ],
      look.cap,
    );
  }
}

/**
 * One full sine turn over n frames. A looping animation passes its frame count, last number plus
 * one, so its final frame does not repeat frame 0; "attack" passes 22 for its 11 frames to get
 * only the forward half.
 */
const wave = (i: number, n: number) => Math.sin((2 * Math.PI * i) / n);

/** The squads' animations: the last frame number and the pose of frame i. */
const SQUAD_ANIMS: [string, number, (i: number) => Pose][] = [
  ["stat", 20, (i) => ({ fall: 0, bob: Math.round(1.5 * wave(i, 21)), legs: 0, lean: 0, strike: 0 })],
  ["attack", 10, (i) => ({ fall: 0, bob: 0, legs: 0, lean: 4 * wave(i, 22), strike: Math.sin((Math.PI * i) / 10) })],
  ["dead", 10, (i) => ({ fall: 7.5 * i, bob: 0, legs: 0, lean: 0, strike: 0 })],
  ["run1", 8, (i) => ({ fall: 0, bob: -Math.abs(2 * wave(i, 9)), legs: wave(i, 9), lean: 8, strike: 0 })],
  ["run2", 8, (i) => ({ fall: 0, bob: -Math.abs(3 * wave(i, 9)), legs: wave(i, 9), lean: 18, strike: 0.6 })],
];
const KINDS: [number, string][] = [
  [1, "bow"],
  [2, "lance"],
  [3, "sword"],
];

/** res/ani/<group>/<package>/<package>.json and .png; frames "<animation>_NN.png". */
export function writeSimSquads(): void {
  // Two groups by three kinds by three looks give 18 packages, such as "soldier_bow_1".
  for (const [group, looks] of [
    ["soldier", SOLDIER_LOOKS],
    ["monster", MONSTER_LOOKS],
  ] as const) {
    for (const [kind, art] of KINDS) {
      looks.forEach((look, i) => {
        const pkg = `${group}_${art}_${i + 1}`;
        const frames: [string, Picture][] = [];
        for (const [anim, last, pose] of SQUAD_ANIMS) {
          // Bow squads have no "run2" frames, so nothing may ask a bow package for them.
          if (kind === 1 && anim === "run2") continue;
          // `last` is a frame number, not a count, so the loop includes it: "stat" with 20 yields
          // 21 frames, 00 to 20.
          for (let f = 0; f <= last; f++) {
            const name = `${anim}_${String(f).padStart(2, "0")}.png`;
            // Each frame starts as a new, fully transparent picture, so nothing of the previous
            // pose remains in it.
            frames.push([name, Picture.draw(FRAME_W, FRAME_H, (p) => drawSoldier(p, kind, look, pose(f)))]);
          }
        }
        // Written once all of a package's animations are gathered, as they share one atlas.
        writeAtlasAt(`res/ani/${group}/${pkg}/${pkg}`, frames);
      });
    }
  }
}
