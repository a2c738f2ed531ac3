// Draws the placeholder skeletons: the role skeletons (whose slot names the dressing rules address), mounts,
// wings, an artifact, a pet, a monster, the effects in EFFECTS, and the part images the roles are dressed
// with under res/spine/model/change/. Later pieces add their effects to EFFECTS.
// Run: npx tsx tools/make-skeleton-art.ts
import { PUBLIC, writeAtlas, writePublic } from "./art/atlas";
import { beastPlan, type PartFolder, partPicture, shade } from "./art/FigureArt";
import { PET_COLOURS } from "./art/PetLooks";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { type AnimSpec, type SkeletonPlan, writeSkeleton } from "./art/SkeletonArt";

const MODEL = "res/spine/model/role_new2";
const skel = (folder: string, name: string, plan: SkeletonPlan) => writeSkeleton(`${folder}/${name}`, name, plan);

// ---- roles: body1-2, weapon1-4, head1, face1, foot1-2, and the suit mark the suit skins show ----
const SKIN: RGBA = [238, 200, 170, 255];
const LEGS: RGBA = [70, 70, 110, 255];
const TUNIC: RGBA = [60, 110, 200, 255];
const HAIR: RGBA = [90, 60, 40, 255];
const INK: RGBA = [40, 40, 40, 255];
const STEEL: RGBA = [170, 130, 60, 255];
// A belt with its buckle.
const BELT = Picture.draw(60, 14, (p) => {
  p.roundRect(0, 2, 60, 10, 3, 2, [110, 80, 40, 255], STEEL);
  p.roundRect(24, 0, 12, 14, 2, 2, [200, 160, 60, 255], [250, 220, 120, 255]);
});
// The attacker's animations of the job-change, weapon and look attacks.
const JOB_LOOK_ANIMS = ["attack80", "attack81", "attack82", "attack90", "attack91", "attack92"];
JOB_LOOK_ANIMS.push("attack212", "attack639", "skill40", "skill43", "attack610", "attack638");
// The hero attack and skill animations of the hero looks, by weapon look and skill.
const HERO_WEAPONS = [221, 225, 226, 218, 219, 224, 223, 220, 230, 227, 231, 233, 235, 228, 232, 234, 199, 197, 177];
JOB_LOOK_ANIMS.push(...HERO_WEAPONS.map((w) => `attack${w}`), "stand_attack");
JOB_LOOK_ANIMS.push(...[4, 48, 52, 41, 47, 30, 49, 50, 56, 53, 55, 60, 59, 54, 197, 199, 179].map((n) => `skill${n}`));
// The attacker's animations of the plain attack and early skill looks, on roles and creatures alike.
const LOOK_ANIMS = ["attack1", "attack626", "skill11", "skill13", "skill14", "skill29", ...JOB_LOOK_ANIMS];
const lookAnims = (bone: string): Record<string, AnimSpec> =>
  Object.fromEntries(
    LOOK_ANIMS.map((a) => [a, { duration: 0.6, rotate: { [bone]: -60 }, events: [{ time: 0.3, name: "atk" }] }]),
  );
const roleAnims: Record<string, AnimSpec> = {
  ...lookAnims("arm"),
  stat: { duration: 1, bob: { body: 4 }, rotate: { arm: 6 } },
  run: { duration: 0.5, rotate: { arm: 35, leg1: 30, leg2: -30 } },
  run2: { duration: 0.5, rotate: { arm: 25, leg1: 20, leg2: -20 } },
  run3: { duration: 0.5, rotate: { arm: 15, leg1: 10, leg2: -10 } },
  attack: { duration: 0.6, rotate: { arm: -90 }, events: [{ time: 0.3, name: "atk" }] },
  skill: { duration: 0.8, rotate: { arm: -120, body: 10 }, events: [{ time: 0.4, name: "atk" }] },
  // The caster's animation of the second shield's skill show.
  skill2: { duration: 1, rotate: { arm: -150, body: 15 } },
  behit: { duration: 0.4, rotate: { body: -12 } },
  behit2: { duration: 0.4, rotate: { body: -18 } },
  behit5: { duration: 0.4, rotate: { body: -4 } },
  dead: { duration: 0.8, rotate: { body: -80 } },
  win: { duration: 1, rotate: { arm: -150 }, bob: { body: 10 } },
  swim: { duration: 0.6, rotate: { head: 15 } },
  ice: { duration: 1 },
  dodge: { duration: 0.4, bob: { body: 20 } },
  cry1: { duration: 1, rotate: { head: 10 } },
  cry2: { duration: 1, rotate: { head: -10 } },
  cry3: { duration: 1, rotate: { head: 20 } },
};
const role: SkeletonPlan = {
  bones: [
    { name: "root" },
    { name: "body", parent: "root", y: 60 },
    { name: "head", parent: "body", y: 72 },
    { name: "arm", parent: "body", x: 26, y: 58 },
    { name: "arm2", parent: "body", x: -26, y: 58 },
    { name: "leg1", parent: "root", x: -12, y: 60 },
    { name: "leg2", parent: "root", x: 12, y: 60 },
  ],
  parts: [
    { slot: "weapon3", bone: "arm2", y: -30, w: 24, h: 36, color: [120, 120, 140, 255] },
    { slot: "weapon4", bone: "arm2", y: -52, w: 30, h: 10, color: [150, 150, 170, 255] },
    { slot: "foot1", bone: "leg1", y: -30, w: 18, h: 60, color: LEGS, pic: partPicture("foot", LEGS) },
    { slot: "foot2", bone: "leg2", y: -30, w: 18, h: 60, color: LEGS, pic: partPicture("foot", LEGS) },
    { slot: "body1", bone: "body", y: 36, w: 56, h: 74, color: TUNIC, pic: partPicture("body", TUNIC) },
    { slot: "body2", bone: "body", y: 4, w: 60, h: 14, color: STEEL, pic: BELT },
    { slot: "mark", bone: "body", y: 40, w: 20, h: 20, color: [255, 255, 255, 255], skinOnly: true },
    { slot: "head1", bone: "head", y: 22, w: 44, h: 44, color: SKIN, pic: partPicture("head", HAIR) },
    { slot: "face1", bone: "head", y: 24, w: 28, h: 12, color: INK, pic: partPicture("face", INK) },
    { slot: "weapon1", bone: "arm", y: -46, w: 12, h: 84, color: STEEL, pic: partPicture("weapon", STEEL) },
    { slot: "weapon2", bone: "arm", y: -4, w: 28, h: 10, color: [170, 130, 60, 255] },
  ],
  skins: {
    fashi: { slot: "mark", color: [120, 60, 220, 255] },
    gongjianshou: { slot: "mark", color: [60, 200, 90, 255] },
    jianshi: { slot: "mark", color: [220, 60, 60, 255] },
  },
  animations: roleAnims,
};
for (const skin of ["hero", "hero_home", "hero2", "hero3"]) skel(MODEL, skin, role);

// ---- city-mode soldiers: one body and one weapon slot ----
skel(MODEL, "soldier_1", {
  bones: [{ name: "root" }, { name: "body", parent: "root", y: 50 }],
  parts: [
    { slot: "soldier_body", bone: "body", y: 20, w: 50, h: 90, color: [110, 90, 70, 255] },
    { slot: "soldier_weapon", bone: "body", x: 30, y: 30, w: 10, h: 70, color: [200, 200, 210, 255] },
  ],
  animations: { stat: { duration: 1, bob: { body: 3 } }, run: { duration: 0.5, bob: { body: 6 } } },
});

// A mount's body on four legs with a tail, and its head with an eye and an ear, facing right.
const mountBody = (c: RGBA) =>
  Picture.draw(130, 50, (p) => {
    for (const x of [14, 30, 92, 108]) p.roundRect(x, 26, 10, 24, 4, 2, shade(c, -80), shade(c, -40));
    p.roundRect(8, 4, 114, 30, 14, 2, shade(c, -80), c);
    p.line(10, 12, 0, 30, 5, shade(c, -60));
    p.roundRect(40, 2, 40, 6, 3, 0, c, [200, 60, 60, 255]);
  });
const mountHead = (c: RGBA) =>
  Picture.draw(40, 36, (p) => {
    p.polygon(
      [
        [4, 2],
        [10, 0],
        [12, 8],
      ],
      shade(c, -40),
    );
    p.roundRect(0, 6, 40, 24, 10, 2, shade(c, -60), c);
    disc(p, 24, 14, 3, [30, 20, 20, 255]);
    p.line(34, 24, 38, 24, 2, [30, 20, 20, 255]);
  });
// A wing of feathers fanning out from the shoulder (the left one mirrored).
const wing = (c: RGBA, left: boolean) =>
  Picture.draw(80, 110, (p) => {
    const x = (v: number) => (left ? 80 - v : v);
    for (let i = 0; i < 4; i++)
      p.polygon(
        [
          [x(2), 12 + i * 6],
          [x(78 - i * 10), 8 + i * 26],
          [x(64 - i * 12), 30 + i * 26],
          [x(2), 34 + i * 14],
        ],
        i % 2 === 0 ? c : shade(c, 30),
      );
  });

// The artifact: a cut gem with a bright facet.
const GEM = Picture.draw(34, 34, (p) => {
  p.polygon(
    [
      [17, 0],
      [34, 13],
      [17, 34],
      [0, 13],
    ],
    [170, 60, 130, 255],
  );
  p.polygon(
    [
      [17, 3],
      [30, 13],
      [17, 30],
      [4, 13],
    ],
    [250, 120, 200, 255],
  );
  p.polygon(
    [
      [17, 5],
      [24, 13],
      [17, 13],
    ],
    [255, 220, 240, 255],
  );
});
// ---- mounts: "mount" holds mounts 1 to 5 as animations "mount1" to "mount5"; from 6 on one file each ----
const mountSpec = (color: RGBA, anims: string[]): SkeletonPlan => ({
  bones: [{ name: "root" }, { name: "mbody", parent: "root", y: 36 }, { name: "mhead", parent: "mbody", x: 58, y: 24 }],
  parts: [
    { slot: "mount_body", bone: "mbody", w: 130, h: 50, color, pic: mountBody(color) },
    { slot: "mount_head", bone: "mhead", w: 40, h: 36, color, pic: mountHead(shade(color, -30)) },
  ],
  animations: Object.fromEntries(
    anims.map((a, i) => [a, { duration: 0.8, bob: { mbody: 4 + i * 2 }, rotate: { mhead: 8 } }]),
  ),
});
skel(MODEL, "mount", mountSpec([170, 110, 60, 255], ["mount1", "mount2", "mount3", "mount4", "mount5"]));
skel(MODEL, "mount7", mountSpec([90, 160, 170, 255], ["mount7"]));

// ---- wings: "wing" holds wings 1 to 7 as "wing1" to "wing7"; from 8 on one file each playing "stat" ----
const wingSpec = (color: RGBA, anims: string[]): SkeletonPlan => ({
  bones: [{ name: "root" }, { name: "left", parent: "root", x: -10 }, { name: "right", parent: "root", x: 10 }],
  parts: [
    { slot: "wing_l", bone: "left", x: -40, y: 20, w: 80, h: 110, color, glow: true, pic: wing(color, true) },
    { slot: "wing_r", bone: "right", x: 40, y: 20, w: 80, h: 110, color, glow: true, pic: wing(color, false) },
  ],
  animations: Object.fromEntries(anims.map((a) => [a, { duration: 1.2, rotate: { left: 12, right: -12 } }])),
});
skel(MODEL, "wing", wingSpec([120, 180, 255, 200], ["wing1", "wing2", "wing3", "wing4", "wing5", "wing6", "wing7"]));
skel(MODEL, "wing9", wingSpec([255, 200, 90, 200], ["stat"]));
skel(MODEL, "wing10", wingSpec([200, 90, 255, 200], ["stat"]));

// ---- an artifact, a pet and a monster ----
skel(MODEL, "artifact1", {
  bones: [{ name: "root" }, { name: "gem", parent: "root", y: 40 }],
  parts: [{ slot: "artifact", bone: "gem", w: 34, h: 34, color: [250, 120, 200, 255], pic: GEM }],
  animations: { stat: { duration: 1.5, rotate: { gem: 45 }, bob: { gem: 8 } } },
});
const creature = (colour: RGBA, size: number, fierce = false): SkeletonPlan =>
  beastPlan(
    { colour, size, fierce },
    {
      ...lookAnims("head"),
      stat: { duration: 1, bob: { body: 4 } },
      run: { duration: 0.5, bob: { body: 10 }, rotate: { leg1: 30, leg2: -30, arm: 20 } },
      attack: { duration: 0.6, rotate: { head: 30, arm: -60 }, events: [{ time: 0.3, name: "atk" }] },
      skill: { duration: 0.8, rotate: { head: 45 }, events: [{ time: 0.4, name: "atk" }] },
      behit: { duration: 0.4, rotate: { body: -10 } },
      // The hit poses of the other hit kinds (a crit, a shielded hit).
      behit2: { duration: 0.4, rotate: { body: -16 } },
      behit5: { duration: 0.4, rotate: { body: -4 } },
      dead: { duration: 0.8, rotate: { body: -90 } },
      dodge: { duration: 0.4, bob: { body: 16 } },
      swim: { duration: 0.6, rotate: { head: 12 } },
      ice: { duration: 1 },
    },
  );
// The pets of the local pet table, each plain ("pet" + id) and awakened ("pet" + id + "_1", larger and brighter).
PET_COLOURS.forEach((c, i) => {
  skel(MODEL, `pet${i + 1}`, creature(c, 60));
  skel(MODEL, `pet${i + 1}_1`, creature([Math.min(c[0] + 15, 255), Math.min(c[1] + 15, 255), 255, 255], 80));
});
skel(MODEL, "monster701", creature([120, 200, 90, 255], 120, true));

// ---- effects: [folder, name, animation names]; each is a glowing burst ----
const EFFECTS: [string, string, string[]][] = [
  ["ui_new", "nqt_01", ["animation"]],
  ["ui_new2", "dujie_attack", ["dujie_attack"]],
  ["ui_new2", "cloud2", ["animation"]],
  // The compose view's call and merge glows.
  ["ui_new2", "artifact_call", ["attack"]],
  ["ui_new2", "compound", ["behit"]],
  // The wish pool's reward burst and ribbon.
  ["ui_new2", "wish_pool_reward", ["behit"]],
  ["ui_new2", "wish_ribbon", ["behit"]],
  ["scene_new", "sunburn1", ["behit"]],
  ["scene_new", "start_fighting", ["animation", "start1", "start2", "start3"]],
  // The city battle's stage change plays "start".
  ["scene_new", "attack_transition", ["animation", "start"]],
  // The adventure screen's next ring, day-type effects, card effects and the switch gauge's ready ring.
  ["ui_new2", "adventure_annular", ["01", "03", "04", "05"]],
  ["ui_new2", "adventure_sf00", ["behit"]],
  ["ui_new2", "adventure_sf", ["behit"]],
  ["ui_new2", "adventure_sf2", ["behit"]],
  ["ui_new2", "adventure_sf3", ["behit"]],
  ["ui_new2", "dialog_bf_01", ["behit"]],
  ["ui_new2", "dialog_bf_02", ["behit"]],
  ["ui_new2", "dialog_bf_03", ["behit"]],
  ["ui_new", "box_circle_dx", ["behit"]],
  // The buff effects, with the animations the buff manager and the buff looks play.
  ["skill2", "df_poison", ["animation", "behit"]],
  ["skill2", "df_burn", ["animation", "behit"]],
  ["skill2", "skill262", ["animation", "attack_stat"]],
  ["skill2", "attack6092", ["behit"]],
  ["skill2", "skill2_1", ["attack"]],
  ["skill2", "skill2_2", ["loop"]],
  ["skill2", "skill17", ["skill"]],
  ["skill2", "attack705_1", ["behit"]],
  ["scene_new", "sj_01", ["sj_01"]],
  // The plain attack and early skill looks.
  ["skill2", "attack_c_01", ["attack"]],
  ["skill2", "behit_c_01", ["behit"]],
  ["skill2", "attack626", ["attack"]],
  ["skill2", "skill11", ["attack"]],
  ["skill2", "skill13", ["attack"]],
  ["skill2", "skill14", ["behit"]],
  ["skill2", "skill29", ["attack"]],
  ["skill2", "skill292", ["behit"]],
  // The job-change, weapon and monster attack looks: cast or main effects, projectiles, hit effects.
  ...[80, 81, 82, 91, 636, 639].flatMap((n): [string, string, string[]][] => [
    ["skill2", `attack${n}_1`, ["attack"]],
    ["skill2", `attack${n}_2`, n === 91 ? ["loop"] : ["attack"]],
    ["skill2", `attack${n}_3`, ["behit"]],
  ]),
  ...[90, 92].flatMap((n): [string, string, string[]][] => [
    ["skill2", `attack${n}_1`, ["attack"]],
    ["skill2", `attack${n}_2`, ["behit"]],
  ]),
  ...["skill43_1", "skill40", "attack701", "attack702", "attack705", "attack713", "attack715"].map(
    (n): [string, string, string[]] => ["skill2", n, ["attack"]],
  ),
  ...["skill43_2", "skill402", "attack711_2", "attack702_1", "attack713_1", "attack714_2", "attack715_1"].map(
    (n): [string, string, string[]] => ["skill2", n, ["behit"]],
  ),
  // The running, two-branch, effect-only, pet and boss looks.
  ...["attack610", "attack902", "attack618", "attack801", "attack803", "attack805", "attack807", "attack806"]
    .concat(["pet_skill57", "pet_skill631", "pet_skill632", "skill_pet634", "attack638_1", "skill_kill_boss"])
    .concat(["attack_spider_2", "attack_kill_boss"])
    .map((n): [string, string, string[]] => ["skill2", n, ["attack"]]),
  ...["attack6102", "attack903", "attack6182", "attack801_2", "attack802_2", "attack803_2", "attack805_2"]
    .concat(["attack807_2", "attack901_3", "skill_icicle", "skill1000", "skill1001", "sword_gas", "sword_gas_hong"])
    .concat(["pet_skill57_1", "pet_skill629", "pet_skill631_1", "pet_skill632_1", "skill_pet634_1", "skill_pet611"])
    .concat(["skill_pet621", "attack_spider_3"])
    .map((n): [string, string, string[]] => ["skill2", n, ["behit"]]),
  ["skill2", "skill_pet628", ["skill"]],
  // The hero attack, hero skill and cast looks.
  ...["attack_10006", "attack637_1", "attack_10007", "attack_10005", "attack_10008", "attack_10011", "attack_10013"]
    .concat(["attack_10049", "attack_10050", "skill44", "skill_10008", "skill_10009", "skill_10010", "skill_10011"])
    .concat(["skill_10013", "skill_10015", "skill_10012", "skill_10027", "skill_10049", "skill_10050", "skill_10051"])
    .map((n): [string, string, string[]] => ["skill2", n, ["attack"]]),
  ...["attack_10003", "attack_100062", "attack6372", "attack_10004", "attack_10007_1", "attack_10005_1"]
    .concat(["attack_10002", "attack_10008_1", "attack_10009", "attack_10010", "attack_10013_1"])
    .concat(["attack_10015", "attack_10012", "attack_10016", "attack_10027", "attack_10049_1", "attack_10050_1"])
    .concat(["attack_10051_1", "attack_10066", "skill_10003", "skill_10006", "skill_10004"])
    .concat(["skill_10005", "skill_10002", "skill_10008_01", "skill_10009_1", "skill_10010_1", "skill_10011_1"])
    .concat(["skill_10013_1", "skill_10015_1", "skill_10016", "skill_10027_1", "skill_10049_1", "skill_10050_1"])
    .concat(["skill_10051_1", "skill_10066"])
    .map((n): [string, string, string[]] => ["skill2", n, ["behit"]]),
  ...["skill41_1", "skill41_2", ...[1601, 1602, 1603, 1604, 1605, 1606, 1607, 1608, 1609].map((n) => `skill_${n}`)].map(
    (n): [string, string, string[]] => ["skill2", n, ["skill"]],
  ),
  // Also played by the city battles: the team attack's slash and the first effect of skill 102.
  ["skill2", "attack_10011_1", ["behit", "attack"]],
  ["skill2", "skill44_1", ["behit", "skill"]],
  ["scene", "cw_shifa", ["cw_shifa1"]],
  ["scene", "battle_status", ["animation"]],
  ["ui_new2", "sgnkq_01", ["behit"]],
  ["ui_new2", "moonlight_box", ["start"]],
  ["ui_new2", "zhiyin", ["animation"]],
  // The talent tab's level-up burst and the five-god upgrade glows.
  ["ui_new2", "talent_up", ["behit"]],
  ["ui_new2", "fgs_sj", ["behit"]],
  ["ui_new2", "fgs_sj2", ["behit"]],
];
for (const [folder, name, anims] of EFFECTS) {
  skel(`res/spine/effect/${folder}`, name, {
    bones: [{ name: "root" }, { name: "burst", parent: "root" }],
    parts: [{ slot: "burst", bone: "burst", w: 80, h: 80, color: [255, 220, 120, 220], glow: true }],
    animations: Object.fromEntries(anims.map((a) => [a, { duration: 0.8, rotate: { burst: 90 }, bob: { burst: 20 } }])),
  });
}

// ---- the artifact window's light: a wide faint glow behind the model ----
// The window stands it on the stage's foot, just above the stage attributes: the round glow rises from there to
// the stage's middle, so neither it nor its bob reaches down over the attribute lines.
const LIGHT: RGBA = [255, 240, 190, 30];
skel("res/spine/effect/ui_new2", "artifact_light", {
  bones: [{ name: "root" }, { name: "glow", parent: "root", y: 170 }],
  parts: [
    {
      slot: "glow",
      bone: "glow",
      w: 240,
      h: 240,
      color: LIGHT,
      glow: true,
      pic: Picture.draw(240, 240, (p) => disc(p, 120, 120, 120, LIGHT)),
    },
  ],
  animations: { behit: { duration: 2, bob: { glow: 6 } } },
});

// ---- the fighters' buff overlay: empty while idle, a ring for each buff look ----
const OVERLAY_LOOKS = ["swim", "wind", "suckblood", "recover", "relive", "dead"];
skel("res/spine/effect/scene", "battle_buff", {
  bones: [{ name: "root" }, { name: "ring", parent: "root", y: 60 }],
  parts: [{ slot: "ring", bone: "ring", w: 110, h: 110, color: [255, 255, 255, 200], glow: true }],
  animations: {
    stat: { duration: 1, hide: ["ring"] },
    ...Object.fromEntries(
      OVERLAY_LOOKS.map((a) => [
        a,
        { duration: a === "swim" || a === "wind" ? 1 : 0.6, rotate: { ring: 180 }, bob: { ring: 10 } },
      ]),
    ),
  },
});
// The shield over a fighter.
skel("res/spine/effect/scene", "hudun", {
  bones: [{ name: "root" }, { name: "dome", parent: "root", y: 70 }],
  parts: [{ slot: "dome", bone: "dome", w: 200, h: 220, color: [120, 200, 255, 110], glow: true }],
  animations: { animation: { duration: 1, bob: { dome: 6 } } },
});

// ---- part images, by part folder and avatar id ----
const CHANGE = "res/spine/model/change";
const tone = (id: number, base: RGBA): RGBA => [
  (base[0] + id * 53) % 256,
  (base[1] + id * 97) % 256,
  (base[2] + id * 31) % 256,
  255,
];
const PARTS: [PartFolder, number[], RGBA][] = [
  // Look 0 dresses a role that wears nothing there yet (a new role on the home screen).
  ["body", [0, 1, 2, 3], [200, 60, 60, 255]],
  ["weapon", [0, 1, 2, 3, 177, 224], [230, 220, 90, 255]],
  ["head", [0, 1, 2, 3], [230, 190, 150, 255]],
  ["face", [0, 1, 2, 3], [60, 30, 30, 255]],
  ["foot", [0, 1, 2, 3], [90, 60, 40, 255]],
];
for (const [folder, ids, base] of PARTS) {
  for (const id of ids) {
    const c = tone(id, base);
    writePublic(`${CHANGE}/${folder}/${id}.png`, encodePng(partPicture(folder, c)));
  }
}
// The woman of the role creation (look 9): long hair, a rose coat, dark eyes, light trousers.
const WOMAN: [PartFolder, RGBA][] = [
  ["body", [210, 90, 130, 255]],
  ["head", [120, 60, 40, 255]],
  ["face", [60, 30, 50, 255]],
  ["foot", [230, 200, 210, 255]],
];
for (const [folder, c] of WOMAN)
  writePublic(`${CHANGE}/${folder}/9.png`, encodePng(partPicture(folder, c, folder === "head" ? "long" : "short")));
// The blank part picture.
writePublic(`${CHANGE}/default.png`, encodePng(new Picture(4, 4)));
console.log(`wrote the skeletons under ${PUBLIC}/res/spine`);

// ---- the comparison arrows of the monster attribute dialog ----
const arrow = (up: boolean, c: RGBA) =>
  Picture.draw(28, 28, (p) =>
    p.polygon(
      up
        ? [
            [14, 2],
            [26, 16],
            [18, 16],
            [18, 26],
            [10, 26],
            [10, 16],
            [2, 16],
          ]
        : [
            [14, 26],
            [26, 12],
            [18, 12],
            [18, 2],
            [10, 2],
            [10, 12],
            [2, 12],
          ],
      c,
    ),
  );
writeAtlas("monster_attr", [
  ["arrow_up.png", arrow(true, [220, 60, 50, 255])],
  ["arrow_down.png", arrow(false, [60, 170, 80, 255])],
]);
