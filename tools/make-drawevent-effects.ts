// Writes the draw events' placeholder big-prize effect "chouzhong_bx" (a golden chest glow that spins once,
// "behit") under public/res/spine/effect/ui_new2/.
// Run: npx tsx tools/make-drawevent-effects.ts
import { writeSkeleton } from "./art/SkeletonArt";

writeSkeleton("res/spine/effect/ui_new2/chouzhong_bx", "chouzhong_bx", {
  bones: [{ name: "root" }, { name: "glow", parent: "root" }, { name: "chest", parent: "root" }],
  parts: [
    { slot: "glow", bone: "glow", w: 520, h: 520, color: [255, 220, 120, 150], glow: true },
    { slot: "chest", bone: "chest", w: 240, h: 180, color: [214, 150, 60, 255] },
  ],
  animations: { behit: { duration: 1.6, rotate: { glow: 180 }, bob: { chest: 24 } } },
});
console.log("wrote the draw events' big-prize effect");
