// Draws the race track's placeholder skeletons under res/spine/effect/ui_new2/: the finish's ribbons "caidai_1"
// (coloured strips falling, "behit") and the start's countdown "321go" (a pulsing green disc, "stat").
// Run: npx tsx tools/make-race-effects.ts
import { writeSkeleton } from "./art/SkeletonArt";

const FOLDER = "res/spine/effect/ui_new2";
const RIBBONS: [number, number, number, number][] = [
  [220, 90, 70, 240],
  [80, 140, 220, 240],
  [240, 190, 70, 240],
  [150, 100, 200, 240],
  [90, 190, 130, 240],
];

writeSkeleton(`${FOLDER}/caidai_1`, "caidai_1", {
  bones: [{ name: "root" }, ...RIBBONS.map((_, i) => ({ name: `r${i}`, parent: "root", x: -200 + i * 100, y: 20 }))],
  parts: RIBBONS.map((color, i) => ({ slot: `r${i}`, bone: `r${i}`, w: 14, h: 60, color })),
  animations: {
    behit: {
      duration: 1.2,
      rotate: Object.fromEntries(RIBBONS.map((_, i) => [`r${i}`, 40])),
      bob: { r0: 30, r2: 30, r4: 30 },
    },
  },
});

writeSkeleton(`${FOLDER}/321go`, "321go", {
  bones: [{ name: "root" }, { name: "go", parent: "root" }],
  parts: [{ slot: "go", bone: "go", w: 120, h: 120, color: [90, 190, 130, 230], glow: true }],
  animations: { stat: { duration: 3, bob: { go: 12 } } },
});
console.log("wrote the race track's effects");
