// Draws the action game's placeholder art: the atlas "game2" (joystick, buttons, hero panels and portraits,
// marker, bars, drops, stage button), the title and battle backgrounds (res/icon/game2/bg_login.png,
// bg_battle.png) and the skeletons: heroes 1 and 2, plain and armed ("_w"), with idle, move, atk_1 to atk_3
// (label "atk"), skill, hit and dead; the monster, the boss and the crate (idle, move, attack with "atk", hit,
// dead); the two skill effects ("skill" with "atk") and the healing burst ("hp").
// Run: npx tsx tools/make-action-art.ts
import { writeAtlas, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { type AnimSpec, writeSkeleton } from "./art/SkeletonArt";

const DARK: RGBA = [40, 30, 22, 255];
const GOLD: RGBA = [235, 190, 80, 255];
const WHITE: RGBA = [250, 246, 236, 255];
const RED: RGBA = [200, 60, 50, 255];
const BLUE: RGBA = [80, 120, 200, 255];
const GREEN: RGBA = [96, 150, 84, 255];
const SKIN: RGBA = [240, 205, 170, 255];
const pic = (w: number, h: number, draw: (p: Picture) => void) => Picture.draw(w, h, draw);
/**
 * A corner radius of half the side turns the square into a full circle. After the radius come the
 * border's width, the border's colour and the fill.
 */
const round = (s: number, c: RGBA, border: RGBA = DARK) =>
  pic(s, s, (p) => p.roundRect(0, 0, s, s, s / 2, 5, border, c));

// An entry's first item is how the scenes reach it: the scene tool asks for "game2/btn_round.png",
// the atlas name plus the name here. Renaming an entry means changing the scenes, the prefabs and
// role.json's headUrl with it.
writeAtlas("game2", [
  ["ctrl_0.png", pic(250, 250, (p) => p.roundRect(0, 0, 250, 250, 125, 6, [255, 255, 255, 120], [40, 40, 60, 110]))],
  ["ctrl_1.png", round(100, [230, 230, 240, 220])],
  [
    "img_atk_a.png",
    pic(90, 90, (p) => {
      // Blade first, guard second: y grows downwards, so the blade climbs from lower left to upper
      // right, and the later, darker stroke crosses it near (29, 61) and lies on top.
      p.line(20, 70, 70, 20, 10, [200, 200, 210, 255]);
      p.line(18, 50, 40, 72, 8, DARK);
    }),
  ],
  [
    "img_atk_b.png",
    pic(90, 90, (p) => {
      p.line(15, 75, 75, 15, 14, GOLD);
      p.line(18, 50, 40, 72, 8, DARK);
    }),
  ],
  ["btn_round.png", round(160, RED)],
  [
    "btn_skill1.png",
    pic(130, 130, (p) => {
      p.roundRect(0, 0, 130, 130, 65, 5, DARK, BLUE);
      disc(p, 65, 65, 30, WHITE);
    }),
  ],
  [
    "btn_skill2.png",
    pic(130, 130, (p) => {
      p.roundRect(0, 0, 130, 130, 65, 5, DARK, GREEN);
      disc(p, 65, 65, 30, WHITE);
    }),
  ],
  ["skill_mask.png", pic(32, 32, (p) => p.roundRect(0, 0, 32, 32, 0, 0, [0, 0, 0, 150], [0, 0, 0, 150]))],
  ...[BLUE, GREEN].map((c, i): [string, Picture] => [
    `img_hero_${i + 1}.png`,
    pic(300, 460, (p) => {
      p.roundRect(0, 0, 300, 460, 30, 6, GOLD, [60, 44, 32, 255]);
      p.roundRect(20, 360, 260, 80, 16, 0, c, c);
    }),
  ]),
  ["mask.png", pic(32, 32, (p) => p.roundRect(0, 0, 32, 32, 0, 0, [0, 0, 0, 140], [0, 0, 0, 140]))],
  ["img_1p.png", pic(150, 60, (p) => p.roundRect(0, 0, 150, 60, 20, 4, DARK, RED))],
  ...[BLUE, GREEN].map((c, i): [string, Picture] => [
    `head_${i + 1}.png`,
    pic(100, 100, (p) => {
      p.roundRect(0, 0, 100, 100, 20, 5, GOLD, c);
      disc(p, 50, 45, 26, SKIN);
    }),
  ]),
  ["btn_chap.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 4, [120, 70, 20, 255], [220, 170, 80, 255]))],
  ["btn_start.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 4, [150, 90, 20, 255], GOLD))],
  ["bar_bg.png", pic(32, 24, (p) => p.roundRect(0, 0, 32, 24, 10, 3, DARK, [60, 40, 30, 255]))],
  ["bar_hp.png", pic(32, 16, (p) => p.roundRect(0, 0, 32, 16, 7, 0, RED, RED))],
  ["progress.png", pic(100, 12, (p) => p.roundRect(0, 0, 100, 12, 5, 2, DARK, RED))],
  ["progress_boss.png", pic(200, 16, (p) => p.roundRect(0, 0, 200, 16, 6, 2, DARK, [170, 60, 200, 255]))],
  [
    "prop_hp.png",
    pic(50, 60, (p) => {
      p.roundRect(8, 14, 34, 44, 12, 4, DARK, RED);
      p.roundRect(16, 2, 18, 14, 4, 3, DARK, WHITE);
    }),
  ],
  ...[1, 2].map((i): [string, Picture] => [
    `weapon_${i}.png`,
    pic(70, 70, (p) => {
      p.line(10, 60, 60, 10, 10, i === 1 ? GOLD : [150, 220, 255, 255]);
      p.line(12, 40, 32, 60, 8, DARK);
    }),
  ]),
  [
    "btn_back.png",
    pic(80, 80, (p) => {
      p.roundRect(0, 0, 80, 80, 20, 4, DARK, RED);
      p.line(50, 18, 26, 40, 8, WHITE);
      p.line(26, 40, 50, 62, 8, WHITE);
    }),
  ],
]);

/**
 * Backgrounds go out as separate files, outside the atlas. The scenes stretch these 150 by 150
 * squares to 750 by 1334, so round dots come out as tall ovals.
 */
const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));
png("res/icon/game2/bg_login.png", 150, 150, (p) => {
  p.roundRect(0, 0, 150, 150, 0, 0, [70, 90, 140, 255], [70, 90, 140, 255]);
  // x runs from 10 to 140 in steps of 26, while i % 3 cycles y through 20, 60 and 100, so no dot
  // crosses the edge.
  for (let i = 0; i < 6; i++) disc(p, 10 + i * 26, 20 + (i % 3) * 40, 4, [220, 220, 255, 255]);
});
png("res/icon/game2/bg_battle.png", 150, 150, (p) => {
  p.roundRect(0, 0, 150, 150, 0, 0, [110, 150, 90, 255], [110, 150, 90, 255]);
  for (let i = 0; i < 6; i++) disc(p, 12 + i * 24, 30 + (i % 2) * 60, 6, [95, 135, 78, 255]);
});

/**
 * The event sits halfway through the swing, at 0.15 of 0.3; a changed duration needs the event's
 * time moved along with it.
 */
const strike = (name: string, rotate: number): AnimSpec => ({
  duration: 0.3,
  rotate: { arm: rotate },
  events: [{ time: 0.15, name }],
});
/**
 * Sizes the figure from w and h with the root at its feet: y grows upwards here, and the body bone
 * at h / 2 carries a body h tall. For a hero of 56 by 90 the body bone is at 45 and the head's
 * centre at 45 + 59 = 104, its lower edge just inside the body. The moves are spread last, so one
 * named idle, move, hit or dead would replace the shared animation.
 */
const fighter = (
  dir: string,
  name: string,
  body: RGBA,
  arm: RGBA,
  w: number,
  h: number,
  moves: Record<string, AnimSpec>,
) =>
  writeSkeleton(dir, name, {
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: h / 2 },
      { name: "arm", parent: "body", x: w / 3, y: h / 6 },
    ],
    parts: [
      { slot: "body", bone: "body", w, h, color: body },
      { slot: "head", bone: "body", y: h / 2 + 14, w: w * 0.7, h: 30, color: SKIN },
      { slot: "arm", bone: "arm", x: w / 3, w: w * 0.8, h: 12, color: arm },
    ],
    animations: {
      idle: { duration: 1, bob: { body: 3 } },
      move: { duration: 0.5, bob: { body: 6 } },
      hit: { duration: 0.25, rotate: { body: -10 } },
      dead: { duration: 0.5, hold: { rotate: { body: 80 } } },
      ...moves,
    },
  });
for (const [i, c] of [BLUE, GREEN].entries()) {
  for (const armed of [false, true]) {
    // Four skeletons come out: hero_1, hero_1_w, hero_2 and hero_2_w, the names that role.json's
    // skinUrl uses. Only the arm's colour differs between plain and armed. The skill move carries
    // no event; the "atk" of a skill is in the skill_1 and skill_2 effects.
    fighter("res/icon/game2", `hero_${i + 1}${armed ? "_w" : ""}`, c, armed ? GOLD : [170, 170, 180, 255], 56, 90, {
      atk_1: strike("atk", -40),
      atk_2: strike("atk", 40),
      atk_3: strike("atk", -80),
      skill: { duration: 0.5, rotate: { arm: -120 } },
    });
  }
}
fighter("res/icon/game2", "monster_1", [150, 80, 170, 255], DARK, 60, 80, { attack: strike("atk", -50) });
fighter("res/icon/game2", "boss_1", [120, 30, 40, 255], DARK, 110, 150, { attack: strike("atk", -60) });
// No moves are passed, so the crate has just the four shared animations, and its arm takes the
// body's colour to blend in.
fighter("res/icon/game2", "box_1", [150, 100, 50, 255], [150, 100, 50, 255], 80, 70, {});
// The wave's bone is 300 from the root and the part is 600 wide, so the glow starts at the root
// and reaches 600 to one side. The const assertion makes the colours readonly tuples, hence the
// cast to RGBA.
for (const [i, c] of [
  [1, [120, 200, 255, 200]],
  [2, [150, 255, 150, 200]],
] as const)
  writeSkeleton("res/icon/game2", `skill_${i}`, {
    bones: [{ name: "root" }, { name: "wave", parent: "root", x: 300, y: 80 }],
    parts: [{ slot: "wave", bone: "wave", w: 600, h: 200, color: c as RGBA, glow: true }],
    animations: { skill: { duration: 0.6, bob: { wave: 30 }, events: [{ time: 0.3, name: "atk" }] } },
  });
writeSkeleton("res/icon/game2", "buff", {
  bones: [{ name: "root" }, { name: "glow", parent: "root", y: 40 }],
  parts: [{ slot: "glow", bone: "glow", w: 100, h: 100, color: [120, 255, 120, 170], glow: true }],
  animations: { hp: { duration: 0.6, rotate: { glow: 90 } } },
});
// Both flashes share one shape and one animation name, so hit and hit_w can be swapped without
// changing what is played.
for (const [name, c] of [
  ["hit", [255, 240, 200, 220]],
  ["hit_w", [255, 200, 80, 230]],
] as const)
  writeSkeleton("res/icon/game2", name, {
    bones: [{ name: "root" }, { name: "flash", parent: "root", y: 60 }],
    parts: [{ slot: "flash", bone: "flash", w: 70, h: 70, color: c as RGBA, glow: true }],
    animations: { hit: { duration: 0.25, rotate: { flash: 45 } } },
  });
