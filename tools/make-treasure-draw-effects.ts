// Writes the treasure draw page's placeholder effects under public/res/spine/effect/ui_new/: the box opening
// "tanbao_sf" ("sf", a burst that fades), the all-bomb blast "box_bomb4" ("behit4" and "behit_5" to
// "behit_36", one per board size, spreading wider on larger boards), the door marker "next_floor" and the bomb
// marker "fp_bomb1" (looping "behit" glows) and the task prompt "renwutishikuang" (a pulsing frame, "animation").
// The ten-bomb hit "danbao", the chosen reward's loop "tanbao_xh" and the celebration "chouzhong_bx" are the
// kill-boss and draw-event tools' (tools/make-killboss-page-art.ts, tools/make-drawevent-effects.ts).
// Run: npx tsx tools/make-treasure-draw-effects.ts
import type { RGBA } from "./art/Picture";
import { type AnimSpec, writeSkeleton } from "./art/SkeletonArt";

const DIR = "res/spine/effect/ui_new";
const glow = (name: string, ani: string, w: number, color: RGBA, motion: AnimSpec) =>
  writeSkeleton(`${DIR}/${name}`, name, {
    bones: [{ name: "root" }, { name: "glow", parent: "root" }],
    parts: [{ slot: "glow", bone: "glow", w, h: w, color, glow: true }],
    animations: { [ani]: motion },
  });

glow("tanbao_sf", "sf", 120, [255, 230, 140, 210], { duration: 0.7, rotate: { glow: 120 }, fade: ["glow"] });
glow("next_floor", "behit", 100, [120, 220, 255, 150], { duration: 1.2, rotate: { glow: 90 } });
glow("fp_bomb1", "behit", 70, [255, 110, 60, 170], { duration: 0.8, bob: { glow: 6 } });

// The blast: one animation per board size, the ring wider on larger boards.
const blasts: Record<string, AnimSpec> = { behit4: { duration: 0.7, rotate: { ring: 90 }, fade: ["ring"] } };
for (let n = 5; n <= 36; n++) blasts[`behit_${n}`] = { duration: 0.7, rotate: { ring: 90 + n * 5 }, fade: ["ring"] };
writeSkeleton(`${DIR}/box_bomb4`, "box_bomb4", {
  bones: [{ name: "root" }, { name: "ring", parent: "root" }],
  parts: [{ slot: "ring", bone: "ring", w: 560, h: 560, color: [255, 150, 60, 190], glow: true }],
  animations: blasts,
});

writeSkeleton(`${DIR}/renwutishikuang`, "renwutishikuang", {
  bones: [{ name: "root" }, { name: "frame", parent: "root" }],
  parts: [{ slot: "frame", bone: "frame", w: 272, h: 96, color: [255, 220, 110, 220], glow: true, ring: 6 }],
  animations: { animation: { duration: 1, bob: { frame: 3 } } },
});
