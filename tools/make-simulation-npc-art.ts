// Draws the placeholder skeletons of the main city's figures: the dressed figure "hero_farm" (workers, the own
// character and the enemy), the townsfolk "hero_farm_npc" + NPC id, the skirmish soldier "city_soldier" with its
// three suits and its dark-armoured enemy "city_soldier_enemy". The skirmish skill's effect "skill_10010_1" is one of the shared effects (make-skeleton-art.ts).
// Run: npx tsx tools/make-simulation-npc-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { type AnimSpec, type SkeletonPlan, writeSkeleton } from "./art/SkeletonArt";

const MODEL = "res/spine/model/role_new2";

/** What every figure does: stand, walk, look around, two works, strike, be hit, die. */
const figureAnims = (weapon: string): Record<string, AnimSpec> => ({
  stat: { duration: 1, bob: { body: 3 } },
  run: { duration: 0.5, rotate: { leg1: 30, leg2: -30, [weapon]: 20 }, bob: { body: 4 } },
  face: { duration: 1.2, rotate: { head: 25 } },
  work1: { duration: 0.8, rotate: { [weapon]: -80 } },
  work2: { duration: 1, rotate: { body: 12, [weapon]: 40 } },
  attack1: { duration: 0.6, rotate: { [weapon]: -90 } },
  attack2: { duration: 0.6, rotate: { [weapon]: -45 }, bob: { body: 2 } },
  attack3: { duration: 0.6, rotate: { [weapon]: -120 } },
  skill1: { duration: 0.9, rotate: { [weapon]: -160, body: 10 }, bob: { body: 12 } },
  behit: { duration: 0.4, rotate: { body: -14 } },
  dead: { duration: 0.8, rotate: { body: -85 } },
});

/** The maps draw figures at a fifth of their size: the placeholders are drawn large enough to read there. */
const SIZE = 2;
function scaled(plan: SkeletonPlan): SkeletonPlan {
  const k = (v: number | undefined) => (v === undefined ? undefined : v * SIZE);
  return {
    ...plan,
    bones: plan.bones.map((b) => ({ ...b, x: k(b.x), y: k(b.y) })),
    parts: plan.parts.map((p) => ({ ...p, x: k(p.x), y: k(p.y), w: p.w * SIZE, h: p.h * SIZE })),
  };
}

/** A small figure: legs, body, head, one arm holding a tool; slot names follow the dressed roles'. */
function person(body: RGBA, hat: RGBA, tool: RGBA): SkeletonPlan {
  return scaled({
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: 60 },
      { name: "head", parent: "body", y: 72 },
      { name: "arm", parent: "body", x: 26, y: 58 },
      { name: "leg1", parent: "root", x: -12, y: 60 },
      { name: "leg2", parent: "root", x: 12, y: 60 },
    ],
    parts: [
      { slot: "foot1", bone: "leg1", y: -30, w: 18, h: 60, color: [70, 60, 50, 255] },
      { slot: "foot2", bone: "leg2", y: -30, w: 18, h: 60, color: [70, 60, 50, 255] },
      { slot: "body1", bone: "body", y: 36, w: 56, h: 74, color: body },
      { slot: "head1", bone: "head", y: 22, w: 44, h: 44, color: [238, 200, 170, 255] },
      { slot: "face1", bone: "head", y: 48, w: 50, h: 14, color: hat },
      { slot: "weapon1", bone: "arm", y: -40, w: 12, h: 76, color: tool },
    ],
    animations: figureAnims("arm"),
  });
}

writeSkeleton(`${MODEL}/hero_farm`, "hero_farm", person([70, 120, 200, 255], [170, 60, 50, 255], [160, 120, 70, 255]));
const TOWNSFOLK: [number, RGBA, RGBA][] = [
  [1, [200, 150, 60, 255], [120, 80, 40, 255]],
  [2, [90, 160, 90, 255], [230, 230, 230, 255]],
  [3, [190, 90, 140, 255], [250, 210, 90, 255]],
  [4, [120, 110, 180, 255], [60, 60, 60, 255]],
  [9, [230, 230, 220, 255], [200, 60, 60, 255]],
];
for (const [id, body, hat] of TOWNSFOLK)
  writeSkeleton(`${MODEL}/hero_farm_npc${id}`, `hero_farm_npc${id}`, person(body, hat, [150, 110, 70, 255]));

// The soldier: its suit (1 bow, 2 spear, 3 shield) shows as the mark of skins "1" to "3".
const soldier: SkeletonPlan = {
  ...person([60, 110, 190, 255], [90, 90, 100, 255], [210, 210, 220, 255]),
  skins: {
    "1": { slot: "mark", color: [60, 200, 90, 255] },
    "2": { slot: "mark", color: [220, 60, 60, 255] },
    "3": { slot: "mark", color: [60, 120, 230, 255] },
  },
};
// The dressed slots: the soldier's body and weapon pictures follow its suit and the main building's level.
soldier.parts = soldier.parts.map((part) =>
  part.slot === "body1"
    ? { ...part, slot: "soldier_body" }
    : part.slot === "weapon1"
      ? { ...part, slot: "soldier_weapon" }
      : part,
);
soldier.parts = [
  ...soldier.parts,
  { slot: "mark", bone: "body", y: 80, w: 52, h: 52, color: [255, 255, 255, 255], skinOnly: true },
];
writeSkeleton(`${MODEL}/city_soldier`, "city_soldier", soldier);
// The expansion map's drilling soldier beside its barracks: the same soldier under its own name.
writeSkeleton(`${MODEL}/soldier_train`, "soldier_train", soldier);
// The enemy side: the same soldier in dark armour.
const enemy: SkeletonPlan = {
  ...soldier,
  parts: soldier.parts.map((part) => (part.slot === "soldier_body" ? { ...part, color: [60, 50, 60, 255] } : part)),
};
writeSkeleton(`${MODEL}/city_soldier_enemy`, "city_soldier_enemy", enemy);

// Their pictures: body by suit (bow green, spear red, shield blue) and level look 1-3, weapon by level look.
const SUIT_COLOURS: RGBA[] = [
  [60, 150, 80, 255],
  [170, 60, 50, 255],
  [60, 90, 170, 255],
];
const EDGE: RGBA = [240, 220, 150, 255];
for (let look = 1; look <= 3; look++) {
  SUIT_COLOURS.forEach((c, i) => {
    const shade: RGBA = [
      Math.min(255, c[0] + 25 * look),
      Math.min(255, c[1] + 25 * look),
      Math.min(255, c[2] + 25 * look),
      255,
    ];
    const body = Picture.draw(56, 74, (p) => p.roundRect(0, 0, 56, 74, 8, 2 + look, EDGE, shade));
    writePublic(`res/spine/model/change/soldier/soldier_${i + 1}_${look}.png`, encodePng(body));
  });
  const weapon = Picture.draw(12, 76, (p) => p.roundRect(0, 0, 12, 76, 4, 2, EDGE, [200 + 15 * look, 200, 210, 255]));
  writePublic(`res/spine/model/change/soldier/w${look}.png`, encodePng(weapon));
}
