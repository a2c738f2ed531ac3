// The figures' own pictures: the part pictures a dressed role wears (a tunic, a head with its hair, a face,
// a leg with its boot, a sword) and the beasts' figure (legs, a body with a belly, an arm, a head with eyes),
// so that a hero, a boss or a pet reads as a figure and never as a stack of boxes.

import { Picture, type RGBA } from "./Picture";
import { disc } from "./Shapes";
import type { AnimSpec, SkeletonPlan } from "./SkeletonArt";

const CLEAR: RGBA = [0, 0, 0, 0];
const SKIN: RGBA = [238, 200, 170, 255];
const EYE_WHITE: RGBA = [250, 250, 245, 255];
const INK: RGBA = [35, 25, 30, 255];

/** The colour moved by `d` on every channel, kept in range. */
export function shade(c: RGBA, d: number): RGBA {
  const k = (v: number) => Math.max(0, Math.min(255, Math.round(v + d)));
  return [k(c[0]), k(c[1]), k(c[2]), c[3]];
}

/** A polygon with a darker rim `rim` pixels wide: the shape drawn dark, then the same shape shrunk inside it. */
function rimmed(p: Picture, points: [number, number][], fill: RGBA, rim = 2): void {
  p.polygon(points, shade(fill, -70));
  const cx = points.reduce((s, [x]) => s + x, 0) / points.length;
  const cy = points.reduce((s, [, y]) => s + y, 0) / points.length;
  const inner = points.map(([x, y]): [number, number] => {
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.hypot(dx, dy) || 1;
    return [x - (dx / d) * rim, y - (dy / d) * rim];
  });
  p.polygon(inner, fill);
}

function eye(p: Picture, x: number, y: number, r: number, look = 0.3): void {
  disc(p, x, y, r, EYE_WHITE);
  disc(p, x + r * look, y, r * 0.55, INK);
}

export type PartFolder = "body" | "weapon" | "head" | "face" | "foot";
/** How a head wears its hair: short under a cap, or long down both sides. */
export type HairStyle = "short" | "long";

/**
 * The picture of one dressed part in `tone`, see-through round its shape. The runtime stretches it over the
 * slot, so each is drawn in about the slot's own proportions.
 */
export function partPicture(folder: PartFolder, tone: RGBA, hair: HairStyle = "short"): Picture {
  switch (folder) {
    case "body":
      // A tunic: shoulders, a narrower waist, a collar and a belt.
      return Picture.draw(56, 74, (p) => {
        rimmed(
          p,
          [
            [4, 10],
            [16, 2],
            [40, 2],
            [52, 10],
            [50, 40],
            [46, 72],
            [10, 72],
            [6, 40],
          ],
          tone,
        );
        p.polygon(
          [
            [20, 3],
            [36, 3],
            [28, 18],
          ],
          SKIN,
        );
        p.roundRect(8, 44, 40, 8, 2, 0, CLEAR, shade(tone, -60));
        p.roundRect(24, 43, 8, 10, 2, 2, [250, 220, 120, 255], shade(tone, -60));
      });
    case "head":
      return Picture.draw(44, 44, (p) => {
        if (hair === "long") p.roundRect(2, 8, 40, 36, 10, 0, CLEAR, shade(tone, -20));
        disc(p, 22, 25, 17, shade(SKIN, -40));
        disc(p, 22, 25, 15.5, SKIN);
        // The hair or cap over the brow.
        p.polygon(
          [
            [5, 22],
            [8, 10],
            [16, 4],
            [28, 4],
            [36, 10],
            [39, 22],
            [30, 16],
            [14, 16],
          ],
          tone,
        );
        p.roundRect(13, 30, 5, 3, 1, 0, CLEAR, [240, 150, 140, 255]);
        p.roundRect(27, 30, 5, 3, 1, 0, CLEAR, [240, 150, 140, 255]);
      });
    case "face":
      // Eyes and a mouth, laid over the head.
      return Picture.draw(28, 12, (p) => {
        disc(p, 7, 4, 3.5, EYE_WHITE);
        disc(p, 21, 4, 3.5, EYE_WHITE);
        disc(p, 8, 4, 2, tone[3] ? shade(tone, -40) : INK);
        disc(p, 22, 4, 2, tone[3] ? shade(tone, -40) : INK);
        p.line(11, 10, 17, 10, 2, [150, 60, 60, 255]);
      });
    case "foot":
      // A trouser leg with a boot.
      return Picture.draw(18, 60, (p) => {
        p.roundRect(1, 0, 16, 46, 4, 2, shade(tone, -70), tone);
        p.roundRect(0, 42, 18, 18, 5, 2, [40, 28, 22, 255], [90, 60, 40, 255]);
      });
    case "weapon":
      // A sword: blade, point, guard of the tone, grip.
      return Picture.draw(14, 84, (p) => {
        p.polygon(
          [
            [7, 0],
            [12, 10],
            [12, 62],
            [2, 62],
            [2, 10],
          ],
          [120, 130, 150, 255],
        );
        p.polygon(
          [
            [7, 3],
            [10, 11],
            [10, 60],
            [4, 60],
            [4, 11],
          ],
          [225, 232, 245, 255],
        );
        p.roundRect(0, 62, 14, 6, 2, 0, CLEAR, tone);
        p.roundRect(4, 68, 6, 16, 2, 0, CLEAR, [110, 70, 40, 255]);
      });
  }
}

/** A head in `tone` (its hair or cap) with its face laid over it: a figure drawn as one head picture. */
export function headWithFace(tone: RGBA, hair: HairStyle = "short"): Picture {
  return Picture.draw(44, 44, (p) => {
    p.over(partPicture("head", tone, hair), 0, 0);
    p.over(partPicture("face", CLEAR), 8, 20);
  });
}

/** What a beast looks like: its colour, its size, and whether it is a fierce one (horns, teeth, claws). */
export interface BeastLook {
  colour: RGBA;
  size: number;
  fierce?: boolean;
}

/**
 * A beast's figure on its feet, facing right: two legs, a body with a lighter belly, a front arm, and a head
 * with eyes (and horns and teeth when fierce). The body and head keep the slot names "pet_body" and
 * "pet_head", the bones "body" and "head" that the animations swing; "leg1", "leg2" and "arm" swing too.
 */
export function beastPlan(look: BeastLook, animations: Record<string, AnimSpec>): SkeletonPlan {
  const s = look.size;
  const c = look.colour;
  const r = (v: number) => Math.round(v * s);
  const dark = shade(c, -50);
  const bodyPic = Picture.draw(r(0.9), r(0.7), (p) => {
    const w = p.width;
    const h = p.height;
    p.roundRect(0, 0, w, h, Math.min(w, h) / 2, 3, shade(c, -70), c);
    p.roundRect(
      Math.round(w * 0.3),
      Math.round(h * 0.3),
      Math.round(w * 0.5),
      Math.round(h * 0.6),
      h * 0.3,
      0,
      CLEAR,
      shade(c, 55),
    );
  });
  const headPic = Picture.draw(r(0.62), r(0.62), (p) => {
    const w = p.width;
    const h = p.height;
    const top = Math.round(h * 0.22);
    if (look.fierce) {
      // Horns.
      p.polygon(
        [
          [w * 0.18, top + 6],
          [w * 0.1, 0],
          [w * 0.36, top + 2],
        ],
        [240, 230, 200, 255],
      );
      p.polygon(
        [
          [w * 0.6, top + 2],
          [w * 0.86, 0],
          [w * 0.82, top + 6],
        ],
        [240, 230, 200, 255],
      );
    } else {
      // Ears.
      disc(p, w * 0.22, top + 2, w * 0.13, dark);
      disc(p, w * 0.72, top + 2, w * 0.13, dark);
    }
    p.roundRect(0, top, w, h - top, (h - top) * 0.45, 3, shade(c, -80), shade(c, -20));
    // The snout towards the front.
    p.roundRect(
      Math.round(w * 0.5),
      Math.round(top + (h - top) * 0.5),
      Math.round(w * 0.5),
      Math.round((h - top) * 0.42),
      (h - top) * 0.18,
      0,
      CLEAR,
      shade(c, 30),
    );
    eye(p, w * 0.42, top + (h - top) * 0.32, w * 0.1, 0.35);
    eye(p, w * 0.72, top + (h - top) * 0.32, w * 0.1, 0.35);
    const my = Math.round(top + (h - top) * 0.78);
    p.line(w * 0.58, my, w * 0.94, my, 2, INK);
    if (look.fierce)
      for (const x of [0.66, 0.82])
        p.polygon(
          [
            [w * x, my],
            [w * (x + 0.08), my],
            [w * (x + 0.04), my + (h - top) * 0.14],
          ],
          EYE_WHITE,
        );
  });
  const legPic = Picture.draw(r(0.2), r(0.34), (p) => {
    const w = p.width;
    const h = p.height;
    p.roundRect(Math.round(w * 0.1), 0, Math.round(w * 0.8), h - 4, w * 0.3, 2, shade(c, -80), dark);
    p.roundRect(0, h - Math.round(h * 0.25), w, Math.round(h * 0.25), w * 0.2, 2, INK, shade(dark, -30));
  });
  const armPic = Picture.draw(r(0.16), r(0.42), (p) => {
    const w = p.width;
    const h = p.height;
    p.roundRect(0, 0, w, h - 4, w / 2, 2, shade(c, -80), shade(c, -25));
    for (let i = 0; i < 3; i++)
      p.polygon(
        [
          [(w * i) / 3, h - 8],
          [(w * (i + 1)) / 3, h - 8],
          [(w * (i + 0.5)) / 3, h],
        ],
        look.fierce ? EYE_WHITE : dark,
      );
  });
  return {
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: r(0.55) },
      { name: "head", parent: "body", x: r(0.36), y: r(0.38) },
      { name: "arm", parent: "body", x: r(0.22), y: r(0.08) },
      { name: "leg1", parent: "root", x: r(-0.2), y: r(0.32) },
      { name: "leg2", parent: "root", x: r(0.16), y: r(0.32) },
    ],
    parts: [
      { slot: "pet_leg1", bone: "leg1", y: r(-0.16), w: legPic.width, h: legPic.height, color: c, pic: legPic },
      { slot: "pet_leg2", bone: "leg2", y: r(-0.16), w: legPic.width, h: legPic.height, color: c, pic: legPic },
      { slot: "pet_body", bone: "body", w: bodyPic.width, h: bodyPic.height, color: c, pic: bodyPic },
      { slot: "pet_head", bone: "head", w: headPic.width, h: headPic.height, color: c, pic: headPic },
      { slot: "pet_arm", bone: "arm", y: r(-0.14), w: armPic.width, h: armPic.height, color: c, pic: armPic },
    ],
    animations,
  };
}
