// The city battle's own skeletal effects: the team attack's arrow, the skill looks' effects that no other look
// has, each with the animations the looks play. Shapes by use, so the field reads: a burst, a flying arrow, a
// sweeping slash, a falling pillar, a wide ground ring.

import type { RGBA } from "./Picture";
import { type AnimSpec, type PartSpec, writeSkeleton } from "./SkeletonArt";

/**
 * Turns a table of effects into one skeleton each: a row's shape picks the light pieces to draw
 * and the way they move, and its colour tints them. Both pieces of a shape hang on one bone, `fx`,
 * so keying that bone alone carries the whole effect. writeSkeleton makes each motion value a
 * swing that peaks halfway through and is back at zero by the end.
 */
type Shape = "burst" | "arrow" | "slash" | "pillar" | "ring";

/** [name, animations, shape, colour]. */
const EFFECTS: [string, string[], Shape, RGBA][] = [
  ["soldier_shoot_arrow", ["behit"], "arrow", [240, 230, 200, 255]],
  ["skill44_3", ["skill"], "burst", [120, 200, 255, 230]],
  ["skill44_4", ["skill"], "ring", [80, 140, 255, 200]],
  ["attack617", ["attack"], "slash", [255, 170, 60, 230]],
  ["attack6172", ["behit"], "burst", [255, 140, 40, 230]],
  ["skill42_1", ["skill"], "slash", [200, 120, 255, 230]],
  ["skill42_2", ["behit"], "burst", [190, 110, 255, 230]],
  ["skill_10007", ["behit"], "slash", [255, 80, 80, 230]],
  ["skill3_1", ["attack"], "burst", [255, 230, 90, 230]],
  ["skill3_2", ["behit"], "pillar", [255, 240, 140, 150]],
  ["skill4", ["attack"], "burst", [90, 230, 200, 230]],
  ["skill43", ["behit"], "burst", [60, 220, 160, 230]],
  ["skill42", ["attack_loop"], "ring", [40, 200, 150, 190]],
  ["skill_10053", ["attack"], "slash", [255, 110, 150, 230]],
  ["skill_10053_1", ["behit"], "burst", [255, 90, 130, 230]],
  ["skill_10057", ["attack"], "slash", [150, 220, 255, 230]],
  ["skill_10057_1", ["behit"], "pillar", [140, 210, 255, 150]],
  ["skill_10061", ["attack"], "burst", [255, 200, 120, 230]],
  ["skill_10061_1", ["behit"], "ring", [255, 180, 90, 200]],
  ["skill_10062", ["attack"], "slash", [220, 255, 120, 230]],
  ["skill_10062_1", ["behit"], "burst", [200, 250, 100, 230]],
];

/**
 * Height of the `fx` bone above the root; a ring uses 20 instead, so that it lies near the ground.
 */
const BODY = 150;

function parts(shape: Shape, color: RGBA): PartSpec[] {
  // The second piece takes the colour lifted by 40 a channel, capped at 255, and full alpha
  // whatever the row holds: [255, 140, 40, 230] gives [255, 180, 80, 255].
  const light: RGBA = [Math.min(255, color[0] + 40), Math.min(255, color[1] + 40), Math.min(255, color[2] + 40), 255];
  switch (shape) {
    case "arrow":
      // Positions are the pieces' centres, measured from the bone: the shaft covers x -140 to 60
      // and the head 55 to 95, so they overlap by 5 pixels.
      return [
        { slot: "shaft", bone: "fx", x: -40, w: 200, h: 12, color, glow: true },
        { slot: "head", bone: "fx", x: 75, w: 40, h: 30, color: light, glow: true },
      ];
    case "slash":
      // Centred to one side of the bone, so turning the bone sweeps the blade through an arc
      // instead of spinning it in place.
      return [
        { slot: "blade", bone: "fx", x: 60, w: 280, h: 36, color, glow: true },
        { slot: "edge", bone: "fx", x: 80, w: 200, h: 12, color: light, glow: true },
      ];
    case "pillar":
      // With the bone at 150, the beam reaches from 20 to 440 above the root.
      return [
        { slot: "beam", bone: "fx", y: 80, w: 110, h: 420, color, glow: true },
        { slot: "core", bone: "fx", w: 180, h: 60, color: light, glow: true },
      ];
    case "ring":
      return [
        { slot: "ring", bone: "fx", w: 360, h: 120, color, glow: true },
        { slot: "inner", bone: "fx", w: 220, h: 60, color: light, glow: true },
      ];
    default:
      return [
        { slot: "core", bone: "fx", w: 200, h: 200, color, glow: true },
        { slot: "spark", bone: "fx", x: 40, y: 40, w: 90, h: 90, color: light, glow: true },
      ];
  }
}

function motion(shape: Shape, loop: boolean): AnimSpec {
  // Seconds for the swing out and back; the caller asks for a loop when the animation's name ends
  // in "loop".
  const duration = loop ? 1 : 0.7;
  if (shape === "slash") return { duration, rotate: { fx: -140 } };
  if (shape === "arrow") return { duration, bob: { fx: -30 } };
  if (shape === "pillar") return { duration, bob: { fx: -60 } };
  if (shape === "ring") return { duration, rotate: { fx: 20 }, bob: { fx: 10 } };
  return { duration, rotate: { fx: 120 }, bob: { fx: 30 } };
}

export function writeSimEffects(): void {
  for (const [name, anims, shape, color] of EFFECTS)
    writeSkeleton(`res/spine/effect/skill2/${name}`, name, {
      bones: [{ name: "root" }, { name: "fx", parent: "root", y: shape === "ring" ? 20 : BODY }],
      parts: parts(shape, color),
      animations: Object.fromEntries(anims.map((a) => [a, motion(shape, a.endsWith("loop"))])),
    });
}
