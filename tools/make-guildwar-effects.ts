// Draws the guild war map's placeholder skeletons under res/spine/effect/ui_new2/: the siege vehicle
// "slg_siege_vehicle" (a wooden cart with a ram, one looping animation per facing: _zs, _ys, _zx, _yx) and the
// city move "slg_migration" (a horse-drawn wagon, "behit"), the city titles' smoke, clash, fall and win-streak
// effects, and the arrow picture res/icon/slgfight/arrow.png.
// Run: npx tsx tools/make-guildwar-effects.ts
import { writePublic } from "./art/atlas";
import { Picture } from "./art/Picture";
import { encodePng } from "./art/png";
import { writeSkeleton } from "./art/SkeletonArt";

const FOLDER = "res/spine/effect/ui_new2";
const WOOD: [number, number, number, number] = [130, 84, 46, 255];
const IRON: [number, number, number, number] = [150, 156, 166, 255];

const FACINGS = ["zs", "ys", "zx", "yx"];
/** The ram points the way the cart faces: left or right, up or down. */
const ram = (f: string) => ({ x: f.startsWith("z") ? -46 : 46, y: f.endsWith("s") ? -22 : 22 });
writeSkeleton(`${FOLDER}/slg_siege_vehicle`, "slg_siege_vehicle", {
  bones: [
    { name: "root" },
    { name: "cart", parent: "root" },
    ...FACINGS.map((f) => ({ name: `ram_${f}`, parent: "cart", ...ram(f) })),
  ],
  parts: [
    { slot: "cart", bone: "cart", w: 96, h: 60, color: WOOD },
    ...FACINGS.map((f) => ({ slot: `ram_${f}`, bone: `ram_${f}`, w: 40, h: 16, color: IRON })),
  ],
  animations: Object.fromEntries(
    FACINGS.map((f) => [
      `slg_siege_vehicle_${f}`,
      { duration: 0.6, bob: { cart: 4 }, hide: FACINGS.filter((o) => o !== f).map((o) => `ram_${o}`) },
    ]),
  ),
});

writeSkeleton(`${FOLDER}/slg_migration`, "slg_migration", {
  bones: [{ name: "root" }, { name: "wagon", parent: "root" }, { name: "horse", parent: "root", x: -50, y: -6 }],
  parts: [
    { slot: "wagon", bone: "wagon", w: 70, h: 50, color: [196, 150, 90, 255] },
    { slot: "horse", bone: "horse", w: 44, h: 36, color: [110, 70, 40, 255] },
  ],
  animations: { behit: { duration: 0.5, bob: { horse: 6, wagon: 3 } } },
});

// The city titles' effects: smoke over a city under attack, the clash of two fighters, a fighter's fall and the
// win-streak mark, each a glowing burst of its own colour playing "behit" ("bebit" for the mark).
for (const [name, anim, color, size] of [
  ["slg_smoking", "behit", [90, 90, 96, 200], 160],
  ["slg_crash", "behit", [255, 236, 150, 230], 120],
  ["slg_die", "behit", [200, 60, 50, 220], 110],
  ["slg_continuous_win", "bebit", [255, 200, 60, 240], 60],
] as const)
  writeSkeleton(`${FOLDER}/${name}`, name, {
    bones: [{ name: "root" }, { name: "burst", parent: "root" }],
    parts: [{ slot: "burst", bone: "burst", w: size, h: size, color: [...color], glow: true }],
    animations: { [anim]: { duration: 0.5, rotate: { burst: 90 }, bob: { burst: 10 } } },
  });

writePublic(
  "res/icon/slgfight/arrow.png",
  encodePng(
    Picture.draw(48, 12, (p) => {
      p.line(2, 6, 38, 6, 2, [90, 60, 30, 255]);
      p.polygon(
        [
          [36, 1],
          [47, 6],
          [36, 11],
        ],
        IRON,
      );
    }),
  ),
);
console.log("wrote the guild war map's effects");
