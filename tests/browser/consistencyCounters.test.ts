// The counters a player reads agree with what they allow and with each other: the challenge hub's and the tower's
// tickets, the album's fragment counters, the themed bundles' task counters and their claims, the score ranking's
// bar and its preview's claims, and the progress fund on its page and on home. Each is read on npm start's own
// servers and seeding after the taps that lead there. Screenshots in .tmp/artifacts/numbers (counters-*).
import type { Page } from "playwright-core";
import { control, openCard, shown, tapUntil, toHub } from "./accountSteps";
import { driveUntil, waitState } from "./clock";
import { describeConsistency, type PairContext } from "./consistencySteps";
import { bareHome } from "./ledgerGiftSteps";
import { closed, open } from "./loginSteps";

/** The two numbers of a shown "a/b", NaN where the text has none. */
const fraction = (text: string | null | undefined): [number, number] => {
  const m = /(-?\d+)\s*\/\s*(-?\d+)/.exec(text ?? "");
  return m ? [Number(m[1]), Number(m[2])] : [Number.NaN, Number.NaN];
};
const evaluate = <T>(page: Page, script: string) => page.evaluate(script) as Promise<T>;
const text = (page: Page, view: string, name: string) =>
  evaluate<string | null>(page, `globalThis.clientArena.text(${JSON.stringify(view)}, ${JSON.stringify(name)})`);
/** The texts of named parts of each drawn cell of a list (null for a hidden part), once a cell is drawn. */
const cells = (page: Page, view: string, list: string, names: string[], what: string) =>
  driveUntil<(string | null)[][]>(
    page,
    `(() => { const c = globalThis.clientArena.cells(${JSON.stringify(view)}, ${JSON.stringify(list)}, ${JSON.stringify(names)}); return c?.length ? c : null; })()`,
    { what },
  );
const shot = (ctx: PairContext, name: string) => ctx.shot(`counters-${name}`);

const TOWER_TICKET = 2703;
/** [item id, amount] of the tips of an open view, once each is made. */
const tips = (page: Page, view: string) =>
  driveUntil<[number, number][]>(
    page,
    `(() => { const t = globalThis.clientChallenge.tips(${JSON.stringify(view)}); return t?.length && t.every(Boolean) ? t : null; })()`,
    { what: `the tips of ${view}` },
  );

const THEME = "globalThis.clientTheme";
const THEME_ICONS: [family: string, icon: number, is_new: boolean, tasks: string][] = [
  ["theme", 190, false, "ActivityThemeTaskView"],
  ["qihuan", 171, true, "ActivityNewThemeTaskView"],
];

/** A family's task tab from its home icon: each row's name, count, claim button and claimed stamp. */
async function themeTasks(ctx: PairContext, icon: number, is_new: boolean, key: string): Promise<(string | null)[][]> {
  const { page } = ctx;
  const frame = `${THEME}.frame(${is_new})`;
  await driveUntil(page, `${THEME}?.icon(${icon})?.at`, { what: `the bundle's icon ${icon}` });
  await tapUntil(page, `${THEME}.icon(${icon}).at`, `${frame} !== null`, `the bundle's icon ${icon}`);
  const i = (await evaluate<{ keys: string[] }>(page, frame)).keys.indexOf(key);
  await tapUntil(page, `${frame}.tab(${i})`, `${frame}.index === ${i}`, "the task tab");
  // Both families' task pages are made from one scene.
  await open(page, "ActivityThemeTaskView");
  const rows = await cells(page, key, "list", ["lb_name", "lb_num", "btn_get", "get_bg"], "the task rows");
  await shot(ctx, `${is_new ? "qihuan" : "theme"}-tasks`);
  await tapUntil(page, `${frame}.back`, `${frame} === null`, "the bundle's back");
  return rows;
}

const RANK_ICON = 177;
const FUND = "HuaGuoShanDialog";

describeConsistency("the counters agree with what they allow and with each other", [
  {
    account: "tower",
    pair: "the challenge hub's 浮屠令 tip reads the tower's fight times",
    async read(ctx) {
      const { page } = ctx;
      await toHub(page);
      const hub = await tips(page, "ChallengeBGView");
      await shot(ctx, "hub");
      await openCard(page, 0, "BorobudurView");
      await waitState(page, `globalThis.clientArena.text("BorobudurView", "txt_title2") === "第20层"`);
      const tower = await tips(page, "BorobudurView");
      await shot(ctx, "tower");
      await tapUntil(page, control("BorobudurView", "btn_close"), `!${shown("BorobudurView")}`, "the tower's close");
      await closed(page, "BorobudurView");
      return [hub.find(([id]) => id === TOWER_TICKET), tower.find(([id]) => id === TOWER_TICKET)];
    },
  },
  {
    account: "tower",
    pair: "图鉴's fragment counters read no more than their totals",
    fresh: true,
    async read(ctx) {
      const { page } = ctx;
      await tapUntil(page, `globalThis.clientMainUI.at("main_navigate", "box_equip")`, shown("MainEquipMainView"));
      await open(page, "MainEquipMainView");
      await tapUntil(
        page,
        `globalThis.clientEquip.at("MainEquipMainView", "btn_collect")`,
        shown("CollectionBGView"),
        "the album's entry",
      );
      await open(page, "CollectionBGView");
      const rows = await cells(page, "CollectionHaveView", "list_collection", ["txt_name", "txt_pro"], "the album");
      await shot(ctx, "album");
      const counters = rows.filter(([, pro]) => pro).map(([name, pro]) => [name, ...fraction(pro)] as const);
      return [
        counters.map(([name, held, need]) => [name, Math.min(held, need), need]),
        counters.map(([name, held, need]) => [name, held, need]),
      ];
    },
  },
  {
    account: "themes",
    pair: "a themed bundle's task offers 领取 exactly while its counter stands at its target, unclaimed",
    async read(ctx) {
      const offered: unknown[] = [];
      const allowed: unknown[] = [];
      for (const [family, icon, is_new, key] of THEME_ICONS)
        for (const [name, num, get, got] of await themeTasks(ctx, icon, is_new, key)) {
          const [done, need] = fraction(num);
          offered.push([family, name, num, get === "领取"]);
          allowed.push([family, name, num, done >= need && got === null]);
        }
      return [offered, allowed];
    },
  },
  {
    account: "scorerank",
    pair: "积分排行's bar counts the own row's points towards the first step 奖励预览 holds back",
    async read(ctx) {
      const { page } = ctx;
      // The ended run's ranking opens over home at login.
      await open(page, "RobotEndRankView");
      await tapUntil(page, control("RobotEndRankBGView", "btn_close"), `!${shown("RobotEndRankView")}`, "its close");
      await tapUntil(
        page,
        `globalThis.clientWelfare?.giftIcon(${RANK_ICON})?.at ?? null`,
        shown("RobotCurRankView"),
        "the ranking's icon",
      );
      await open(page, "RobotCurRankView");
      const bar = await driveUntil<string>(page, `globalThis.clientArena.text("RobotCurRankView", "txt_jd")`, {
        what: "the bar's text",
      });
      const own = Number((await text(page, "RobotCurRankView", "txt_num2"))?.replace(/\D/g, ""));
      // The ended run's reward pop-up closes by itself.
      await closed(page, "GetNewItemView");
      await shot(ctx, "ranking");
      await tapUntil(page, control("RobotCurRankView", "img_kuang1"), shown("RobotPreviewView"), "the points item");
      await open(page, "RobotPreviewView");
      // A step not reached has its free reward dimmed: it cannot be claimed.
      const steps = await cells(page, "RobotPreviewView", "list_content", ["lab_pro", "img_mask1"], "the steps");
      await shot(ctx, "preview");
      const held_back = steps.find(([, mask]) => mask !== null)?.[0];
      return [fraction(bar), [own, Number(held_back)]];
    },
  },
  {
    account: "gifts",
    pair: "the fund's page reads the progress its home strip reads",
    async read(ctx) {
      const { page } = ctx;
      await bareHome(page);
      const strip = await driveUntil<string>(
        page,
        `(() => { const w = globalThis.clientGiftPack?.fundWidget(); return w?.at && w.pro ? w.pro : null; })()`,
        { what: "the fund's strip" },
      );
      await shot(ctx, "fund-strip");
      await tapUntil(page, "globalThis.clientGiftPack.fundWidget()?.at", shown(FUND), "the fund's strip");
      await open(page, FUND);
      const chest = await text(page, FUND, "text_pro");
      await shot(ctx, "fund");
      return [fraction(chest), fraction(strip)];
    },
  },
]);
