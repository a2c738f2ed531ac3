// Draws the wish pool's draw burst "wishpool_draw_eff_1" under res/spine/effect/ui_new2/: a ring of light that
// turns once round the gathered boxes and fades; "behit_1" for a draw, "behit_2" (a wider golden ring) for a big one.
// Run: npx tsx tools/make-wishpool-effects.ts
import { writeSkeleton } from "./art/SkeletonArt";

writeSkeleton("res/spine/effect/ui_new2/wishpool_draw_eff_1", "wishpool_draw_eff_1", {
  bones: [
    { name: "root" },
    { name: "ring", parent: "root" },
    { name: "core", parent: "root" },
    { name: "big", parent: "root" },
  ],
  parts: [
    { slot: "ring", bone: "ring", w: 420, h: 420, color: [150, 210, 255, 220], glow: true, ring: 18 },
    { slot: "core", bone: "core", w: 200, h: 200, color: [200, 235, 255, 170], glow: true },
    { slot: "big", bone: "big", w: 560, h: 560, color: [255, 214, 90, 230], glow: true, ring: 24 },
  ],
  animations: {
    behit_1: { duration: 1.2, rotate: { ring: 360 }, bob: { core: 16 }, hide: ["big"], fade: ["ring", "core"] },
    behit_2: { duration: 1.6, rotate: { ring: 360, big: -360 }, bob: { core: 24 }, fade: ["ring", "core", "big"] },
  },
});
console.log("wrote the wish pool's draw burst");
