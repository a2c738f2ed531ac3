import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PUBLIC } from "../../tools/art/atlas";
import { PET_COLOURS } from "../../tools/art/PetLooks";
import { decodePng } from "../../tools/art/png";
import { stateNumOf } from "../../tools/art/SceneArt";

interface Pic {
  width: number;
  height: number;
  data: Uint8Array;
}

const png = (path: string): Pic => decodePng(readFileSync(join(PUBLIC, path)));

/** A frame of an atlas under res/atlas/, cut out of its sheet. */
function frame(atlas: string, name: string): Pic {
  const map = JSON.parse(readFileSync(join(PUBLIC, "res/atlas", `${atlas}.json`), "utf8")) as {
    frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  };
  const f = map.frames[name]?.frame;
  if (!f) throw new Error(`${atlas} has no frame ${name}`);
  const sheet = png(`res/atlas/${atlas}.png`);
  const data = new Uint8Array(f.w * f.h * 4);
  for (let y = 0; y < f.h; y++)
    data.set(
      sheet.data.subarray(((f.y + y) * sheet.width + f.x) * 4, ((f.y + y) * sheet.width + f.x + f.w) * 4),
      y * f.w * 4,
    );
  return { width: f.w, height: f.h, data };
}

const dist = (d: Uint8Array, i: number, c: readonly number[]) =>
  Math.abs(d[i]! - c[0]!) + Math.abs(d[i + 1]! - c[1]!) + Math.abs(d[i + 2]! - c[2]!);

/**
 * What a player reads on an icon: inside its rim (an eighth of each side left out), the pixels that stand out
 * from the plate, the commonest colour there.
 */
function mark(p: Pic): Set<number> {
  const mx = Math.floor(p.width / 8);
  const my = Math.floor(p.height / 8);
  const inside: number[] = [];
  for (let y = my; y < p.height - my; y++) for (let x = mx; x < p.width - mx; x++) inside.push(y * p.width + x);
  const counts = new Map<number, number>();
  for (const k of inside) {
    const i = k * 4;
    const key = (p.data[i]! << 16) | (p.data[i + 1]! << 8) | p.data[i + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const plateKey = [...counts].sort((a, b) => b[1] - a[1])[0]![0];
  const plate = [plateKey >> 16, (plateKey >> 8) & 255, plateKey & 255];
  return new Set(inside.filter((k) => p.data[k * 4 + 3]! > 128 && dist(p.data, k * 4, plate) > 60));
}

/** How far two marks lie apart: the share of their joined pixels that only one of them has. */
function apart(a: Set<number>, b: Set<number>): number {
  let both = 0;
  for (const k of a) if (b.has(k)) both++;
  const union = a.size + b.size - both;
  return union === 0 ? 0 : (union - both) / union;
}

const frames = (atlas: string, names: string[]) => names.map((n) => [n, () => frame(atlas, n)] as const);

interface IconEntry {
  id: number;
  icon_name?: string;
  icon_res_name?: string;
  small_icon_res?: string;
}
const CONFIG = JSON.parse(readFileSync(join(PUBLIC, "config/zh/jsonconfig.json"), "utf8")) as Record<
  string,
  { theme_info?: Record<string, { main_ui_icon3?: string }> }
> & { config_icons: { icon_tree: Record<string, Record<string, Record<string, IconEntry>>> } };
const line = (group: string, row: string) => Object.values(CONFIG.config_icons.icon_tree[group]![row]!);
// The activity list's events whose pictures lie in the shared activity atlas, as the icon table names them.
const EVENTS = line("6", "2")
  .filter((e) => e.icon_res_name?.startsWith("main_activity/"))
  .map((e) => [e.icon_name ?? "", e.icon_res_name!.slice("main_activity/".length)] as const);

it("gives each event of the activity list a picture of its own", () => {
  const shared = EVENTS.filter(([, res], i) => EVENTS.findIndex(([, r]) => r === res) !== i);
  expect(EVENTS.length).toBeGreaterThan(0);
  expect(shared).toEqual([]);
});

// Sets of icons shown side by side: each must carry a mark of its own, not one shape on plates of other colours.
const SETS: [string, (readonly [string, () => Pic])[]][] = [
  [
    "the more dialog's menu",
    frames(
      "main_more",
      ["bag", "mail", "task", "black_market", "signup", "setting", "minigame", "invite", "share", "game_circle"].map(
        (m) => `icon_${m}.png`,
      ),
    ),
  ],
  [
    "home's top row",
    [
      ...frames("main_home", ["icon_army.png", "icon_allfb.png", "icon_consume.png", "icon_minigame.png"]),
      ...frames("main_more", ["btn_more.png", "btn_activity.png"]),
    ],
  ],
  ["the activity list's icons", EVENTS.map(([, res]) => [res, () => frame("main_activity", res)] as const)],
  [
    "the mining war's bottom bar",
    frames(
      "cross_mining",
      ["btn_rank", "btn_shop", "btn_cross_info", "btn_income", "btn_card", "btn_rank_reward", "btn_pos"].map(
        (b) => `${b}.png`,
      ),
    ),
  ],
  ["the bet's count steps", frames("race_activity", ["btn_minus.png", "btn_plus.png"])],
  // Resources that share reward rows and bags with the diamonds (玄铁 once wore the diamond's blue gem).
  [
    "the table's resources and the diamond",
    [1001, 1002, 1003, 1004, 1005, 1006, 1007, 2003].map(
      (id) => [`${id}`, () => png(`res/icon/item/${id}.png`)] as const,
    ),
  ],
];

// One shape on every plate lies 0 apart; two words or two drawn marks lie well over a tenth apart.
const LEAST_APART = 0.08;

describe.each(SETS)("%s", (_what, icons) => {
  it("has icons a player can tell apart", () => {
    const marks = icons.map(([name, pic]) => [name, mark(pic())] as const);
    const alike: string[] = [];
    for (let i = 0; i < marks.length; i++)
      for (let j = i + 1; j < marks.length; j++)
        if (apart(marks[i]![1], marks[j]![1]) < LEAST_APART) alike.push(`${marks[i]![0]} ~ ${marks[j]![0]}`);
    expect(alike).toEqual([]);
  });
});

/** A skin as the page finds it: a frame of its folder's atlas, else a file of that path. */
function picture(skin: string): Pic {
  const cut = skin.lastIndexOf("/");
  const atlas = skin.slice(0, cut);
  try {
    return frame(atlas, skin.slice(cut + 1));
  } catch {
    return png(skin);
  }
}

// The pictures a running theme or variant puts on an icon in place of the table's.
const themed = (table: string) =>
  Object.values(CONFIG[table]?.theme_info ?? {}).flatMap((t) =>
    t.main_ui_icon3 ? [`mini_main_icon3/${t.main_ui_icon3}.png`] : [],
  );
const SWAPS: Record<number, string[]> = {
  101: [0, 1].map((t) => `res/icon/activity_killboss_${t}/main_icon.png`),
  103: themed("config_activity_treasure"),
  104: themed("config_activity_treasure"),
  137: [1, 2].map((v) => `drawevent/icon_fly_cutter_${v}.png`),
  171: themed("config_activity_qihuan"),
  190: themed("config_activity_theme"),
};
/** Home's side columns: each icon with every picture it may show, the table's and those swapped in. */
const SIDE = [...line("3", "1"), ...line("3", "2"), ...line("6", "2"), ...line("6", "3")]
  .filter((e) => e.icon_res_name)
  .map((e) => [`${e.icon_name ?? e.id}`, [...new Set([e.icon_res_name!, ...(SWAPS[e.id] ?? [])])]] as const);
// The bottom bar's tabs stand on the same screen.
const BAR = line("2", "1").flatMap((e) => (e.small_icon_res ? [[e.icon_name!, [e.small_icon_res]] as const] : []));

it("gives home's side icons pictures of their own, apart from each other and from the bottom bar's", () => {
  const all = [...SIDE, ...BAR].map(
    ([icon, skins]) => [icon, skins.map((s) => [s, mark(picture(s))] as const)] as const,
  );
  const alike: string[] = [];
  for (let i = 0; i < SIDE.length; i++)
    for (let j = i + 1; j < all.length; j++)
      for (const [a, ma] of all[i]![1])
        for (const [b, mb] of all[j]![1]) if (apart(ma, mb) < LEAST_APART) alike.push(`${a} ~ ${b}`);
  expect(SIDE.length).toBeGreaterThan(20);
  expect(alike).toEqual([]);
});

/** Pixels of a picture's box near `ink` with a light pixel beside them: the outline of a word drawn there. */
function inkIn(p: Pic, ink: readonly number[], box: { x: number; y: number; r: number; b: number }): number {
  const at = (x: number, y: number) => (y * p.width + x) * 4;
  const light = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < p.width && y < p.height && [0, 1, 2, 3].every((k) => p.data[at(x, y) + k]! >= 200);
  const nearLight = (x: number, y: number) => {
    for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) if (light(x + dx, y + dy)) return true;
    return false;
  };
  let n = 0;
  for (let y = box.y; y < box.b; y++)
    for (let x = box.x; x < box.r; x++)
      if (p.data[at(x, y) + 3]! > 200 && dist(p.data, at(x, y), ink) < 30 && nearLight(x, y)) n++;
  return n;
}

// A name is drawn light with a dark outline; stripes or a bare plate in its place have none of the outline.
it.each([
  ...[1, 2, 3, 4, 5].map(
    (t) =>
      [
        `mini-game tile ${t}`,
        () => png(`res/icon/mini_main_ui3/title${t}.png`),
        [42, 28, 18],
        { x: 160, y: 0, r: 580, b: 170 },
        1500,
      ] as const,
  ),
  ...["icon_army", "icon_allfb", "icon_consume", "icon_minigame"].map(
    (n) =>
      [`home's ${n}`, () => frame("main_home", `${n}.png`), [58, 36, 20], { x: 0, y: 46, r: 96, b: 96 }, 150] as const,
  ),
  ...["btn_more", "btn_activity"].map(
    (n) =>
      [`home's ${n}`, () => frame("main_more", `${n}.png`), [58, 36, 20], { x: 0, y: 50, r: 96, b: 96 }, 150] as const,
  ),
  // Home's side icons: the word across the foot, above the countdown laid under the icon.
  ...SIDE.flatMap(([icon, skins]) =>
    skins
      .filter((s) => !s.startsWith("main_activity/"))
      .map(
        (s) =>
          [`home's ${icon} as ${s}`, () => picture(s), [58, 36, 20], { x: 0, y: 62, r: 100, b: 100 }, 150] as const,
      ),
  ),
  // The countdown is laid under the icon: the name stands in the top band.
  ...EVENTS.map(
    ([name, res]) =>
      [`event ${name}`, () => frame("main_activity", res), [58, 36, 20], { x: 0, y: 0, r: 80, b: 30 }, 60] as const,
  ),
  // The main building's level-up picture says the level reached on its ribbon.
  ...[1, 2, 3, 4, 5].map(
    (l) =>
      [
        `the main building's level ${l} picture`,
        () => png(`res/icon/simulation/img_lv_${l}.png`),
        [58, 36, 20],
        { x: 56, y: 300, r: 444, b: 372 },
        300,
      ] as const,
  ),
])("%s carries its name", (_what, pic, ink, box, least) => {
  expect(inkIn(pic(), ink, box)).toBeGreaterThan(least);
});

interface SceneNode {
  kind?: string;
  var?: string;
  props?: Record<string, unknown>;
  children?: SceneNode[];
}

function buttons(node: SceneNode, out: SceneNode[] = []): SceneNode[] {
  if (node.kind === "Button") out.push(node);
  for (const c of node.children ?? []) buttons(c, out);
  return out;
}

// A three-state sheet shown as one state is its three states stacked: three bars instead of a button.
it.each([
  "DemonCelebrateShopView",
  "RaceActivityVoteView",
  "DemonCelebrateTrialRewardView",
  "DemonCelebrateContendRewardView",
])("%s shows each button as one state", (scene) => {
  const file = JSON.parse(readFileSync(join(PUBLIC, "scenes", `${scene}.scene.json`), "utf8")) as {
    root: SceneNode;
    templates?: Record<string, SceneNode>;
  };
  const all = [file.root, ...Object.values(file.templates ?? {})].flatMap((r) => buttons(r));
  const wrong = all
    .filter((b) => typeof b.props?.skin === "string" && b.props.skin !== "")
    .filter((b) => Number(b.props?.stateNum ?? 3) !== stateNumOf(String(b.props?.skin)))
    .map((b) => `${b.var}: ${b.props?.skin}`);
  expect(all.length).toBeGreaterThan(0);
  expect(wrong).toEqual([]);
});

// The statistics picture (bars) is the battle result's button: a count's steps wear a minus and a plus of their own.
it.each([
  ["RaceActivityVoteView", "btn_sub", "btn_add"],
  ["DemonCelebrateGuessInfoView", "btn_reduce", "btn_add"],
])("%s: the bet's count steps are not the statistics picture", (scene, minus, plus) => {
  const file = JSON.parse(readFileSync(join(PUBLIC, "scenes", `${scene}.scene.json`), "utf8")) as {
    root: SceneNode;
  };
  const skins = Object.fromEntries(buttons(file.root).map((b) => [b.var, b.props?.skin]));
  expect(skins[minus]).not.toBe(skins[plus]);
  expect([skins[minus], skins[plus]]).not.toContain("zad_img2/btn_count.png");
});

/** The shares of a picture's middle (an eighth of each side left out) that each colour covers, largest first. */
function colourShares(p: Pic): number[] {
  const mx = Math.floor(p.width / 8);
  const my = Math.floor(p.height / 8);
  const counts = new Map<number, number>();
  let n = 0;
  for (let y = my; y < p.height - my; y++)
    for (let x = mx; x < p.width - mx; x++) {
      const i = (y * p.width + x) * 4;
      const key = (p.data[i]! << 16) | (p.data[i + 1]! << 8) | p.data[i + 2]!;
      counts.set(key, (counts.get(key) ?? 0) + 1);
      n++;
    }
  return [...counts.values()].sort((a, b) => b - a).map((c) => c / n);
}

// A figure where one stands is drawn in many colours; a placeholder (a grey head and shoulders, a tinted block) is
// a ground and one shape on it.
it.each([
  ["the festival result's first match plate", () => frame("demon_celebrate", "img_match_bg.png")],
  ["the festival result's second match plate", () => frame("demon_celebrate", "img_match_bg2.png")],
])("%s draws a figure, not a placeholder", (_what, pic) => {
  const shares = colourShares(pic());
  expect({
    ground_and_shape: shares[0]! + (shares[1] ?? 0) < 0.75,
    colours: shares.filter((s) => s > 0.01).length >= 5,
  }).toEqual({
    ground_and_shape: true,
    colours: true,
  });
});

// A prize mark on a reward cell's corner must not read as a remind dot: a round red disc there asks for a tap.
it.each(["img_big_reward.png", "img_big_reward2.png"])("the wish pool's prize mark %s is no red dot", (name) => {
  const p = frame("wish_pool", name);
  let filled = 0;
  let red = 0;
  for (let i = 0; i < p.data.length; i += 4) {
    if (p.data[i + 3]! < 128) continue;
    filled++;
    if (p.data[i]! > 180 && p.data[i + 1]! < 110 && p.data[i + 2]! < 110) red++;
  }
  // A disc fills about two thirds of its square, a star under half.
  expect({ round: filled / (p.width * p.height) > 0.5, red: red / filled > 0.3 }).toEqual({ round: false, red: false });
});

it("lays a glow over home's event icons that keeps their picture: clear in its middle and nowhere solid", () => {
  const dir = "res/spine/effect/ui_new/tongyongtubiao/tongyongtubiao";
  const p = png(`${dir}.png`);
  const bounds = readFileSync(join(PUBLIC, `${dir}.atlas`), "utf8").match(/bounds: *(\d+), *(\d+), *(\d+), *(\d+)/);
  const [x0, y0, w, h] = (bounds?.slice(1) ?? []).map(Number) as [number, number, number, number];
  const alpha = (x: number, y: number) => p.data[((y0 + y) * p.width + x0 + x) * 4 + 3]!;
  let most = 0;
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) most = Math.max(most, alpha(x, y));
  const middle = alpha(Math.floor(w / 2), Math.floor(h / 2));
  expect({ middle, solid: most > 200 }).toEqual({ middle: 0, solid: false });
});

// A pet's icon (its item's, plain and awakened) shows the beast its screens show, in the beast's own colour: a
// polygon of the quality's colour named no pet, and two pets of one quality looked the same.
describe("the pets' icons show their own beasts", () => {
  const pets = PET_COLOURS.map((colour, i) => ({ id: 3301 + i, colour }));
  it.each(
    pets.flatMap((p) => [`res/icon/item/${p.id}.png`, `res/icon/pet/${p.id}_jx.png`].map((path) => ({ ...p, path }))),
  )("$path", ({ path, colour }) => {
    const p = png(path);
    let body = 0;
    for (let i = 0; i < p.width * p.height * 4; i += 4)
      if (p.data[i + 3]! > 200 && dist(p.data, i, colour) < 24) body++;
    // The body alone covers over a tenth of the icon.
    expect(body).toBeGreaterThan((p.width * p.height) / 10);
  });
});
