// The counters a player reads agree with what they allow and with each other: the challenge hub's and the tower's
// tickets, the album's fragment counters, the themed bundles' task counters and their claims, the score ranking's
// bar and its preview's claims, and the progress fund on its page and on home. Each is read on npm start's own
// servers and seeding after the taps that lead there. Screenshots in .tmp/artifacts/numbers (counters-*).
import type { Page } from "playwright-core";
import { openCard, toHub } from "../steps/accountSteps";
import { describeConsistency, type PairContext } from "../steps/consistencySteps";
import { bareHome } from "../steps/ledgerGiftSteps";
import { closed, open } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";

/** The two numbers of a shown "a/b", NaN where the text has none. */
const fraction = (text: string | null | undefined): [number, number] => {
  const m = /(-?\d+)\s*\/\s*(-?\d+)/.exec(text ?? "");
  return m ? [Number(m[1]), Number(m[2])] : [Number.NaN, Number.NaN];
};
const text = (page: Page, view: string, name: string) =>
  read(page, (g, a) => g.clientArena.text(a.view, a.name), { view, name });
/** The texts of named parts of each drawn cell of a list (null for a hidden part), once a cell is drawn. */
const cells = (page: Page, view: string, list: string, names: string[], what: string) =>
  until(
    page,
    (g, a) => {
      const c = g.clientArena.cells(a.view, a.list, a.names);
      return c?.length ? c : null;
    },
    { view, list, names },
    { what },
  );
const shot = (ctx: PairContext, name: string) => ctx.shot(`counters-${name}`);

const TOWER_TICKET = 2703;
/** [item id, amount] of the tips of an open view, once each is made. */
const tips = (page: Page, view: string) =>
  until(
    page,
    (g, view) => {
      const t = g.clientChallenge.tips(view);
      return t?.length && t.every(Boolean) ? t : null;
    },
    view,
    { what: `the tips of ${view}` },
  );

const THEME_ICONS: [family: string, icon: number, is_new: boolean, tasks: string][] = [
  ["theme", 190, false, "ActivityThemeTaskView"],
  ["qihuan", 171, true, "ActivityNewThemeTaskView"],
];

/** A family's task tab from its home icon: each row's name, count, claim button and claimed stamp. */
async function themeTasks(ctx: PairContext, icon: number, is_new: boolean, key: string): Promise<(string | null)[][]> {
  const { page } = ctx;
  await until(page, (g, icon) => g.clientTheme.icon(icon)?.at, icon, { what: `the bundle's icon ${icon}` });
  await tapUntil(
    page,
    (g, a) => g.clientTheme.icon(a.icon)?.at,
    (g, a) => g.clientTheme.frame(a.is_new) !== null,
    { icon, is_new },
  );
  const i = (await read(page, (g, is_new) => g.clientTheme.frame(is_new)?.keys, is_new))?.indexOf(key) ?? -1;
  // The task tab.
  await tapUntil(
    page,
    (g, a) => g.clientTheme.frame(a.is_new)?.tab(a.i),
    (g, a) => g.clientTheme.frame(a.is_new)?.index === a.i,
    { is_new, i },
  );
  // Both families' task pages are made from one scene.
  await open(page, "ActivityThemeTaskView");
  const rows = await cells(page, key, "list", ["lb_name", "lb_num", "btn_get", "get_bg"], "the task rows");
  await shot(ctx, `${is_new ? "qihuan" : "theme"}-tasks`);
  // The bundle's back.
  await tapUntil(
    page,
    (g, is_new) => g.clientTheme.frame(is_new)?.back,
    (g, is_new) => g.clientTheme.frame(is_new) === null,
    is_new,
  );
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
      await poll(page, (g) => g.clientArena.text("BorobudurView", "txt_title2") === "第20层");
      const tower = await tips(page, "BorobudurView");
      await shot(ctx, "tower");
      await tapUntil(
        page,
        (g) => g.clientArena.at("BorobudurView", "btn_close"),
        (g) => !((g.clientViews.open.BorobudurView ?? 0) > 0),
      );
      await closed(page, "BorobudurView");
      return [hub.find((t) => t?.[0] === TOWER_TICKET), tower.find((t) => t?.[0] === TOWER_TICKET)];
    },
  },
  {
    account: "tower",
    pair: "图鉴's fragment counters read no more than their totals",
    fresh: true,
    async read(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        (g) => g.clientMainUI.at("main_navigate", "box_equip"),
        (g) => (g.clientViews.open.MainEquipMainView ?? 0) > 0,
      );
      await open(page, "MainEquipMainView");
      // The album's entry.
      await tapUntil(
        page,
        (g) => g.clientEquip.at("MainEquipMainView", "btn_collect"),
        (g) => (g.clientViews.open.CollectionBGView ?? 0) > 0,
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
      await tapUntil(
        page,
        (g) => g.clientArena.at("RobotEndRankBGView", "btn_close"),
        (g) => !((g.clientViews.open.RobotEndRankView ?? 0) > 0),
      );
      // The ranking's icon.
      await tapUntil(
        page,
        (g, icon) => g.clientWelfare.giftIcon(icon)?.at,
        (g) => (g.clientViews.open.RobotCurRankView ?? 0) > 0,
        RANK_ICON,
      );
      await open(page, "RobotCurRankView");
      const bar = await until(page, (g) => g.clientArena.text("RobotCurRankView", "txt_jd"), undefined, {
        what: "the bar's text",
      });
      const own = Number((await text(page, "RobotCurRankView", "txt_num2"))?.replace(/\D/g, ""));
      // The ended run's reward pop-up closes by itself.
      await closed(page, "GetNewItemView");
      await shot(ctx, "ranking");
      // The points item.
      await tapUntil(
        page,
        (g) => g.clientArena.at("RobotCurRankView", "img_kuang1"),
        (g) => (g.clientViews.open.RobotPreviewView ?? 0) > 0,
      );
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
      const strip = await until(
        page,
        (g) => {
          const w = g.clientGiftPack.fundWidget();
          return w?.at && w.pro ? w.pro : null;
        },
        undefined,
        { what: "the fund's strip" },
      );
      await shot(ctx, "fund-strip");
      await tapUntil(
        page,
        (g) => g.clientGiftPack.fundWidget()?.at,
        (g, fund) => (g.clientViews.open[fund] ?? 0) > 0,
        FUND,
      );
      await open(page, FUND);
      const [got, need] = fraction(strip);
      await shot(ctx, "fund");
      // Between two rows the strip counts towards the next one, as that row's bar on the page fills; past the last
      // row it counts the chest.
      const rows = (await read(page, (g) => g.clientGiftPack.fundRows())) ?? [];
      const at = rows.findIndex((r) => r.fill !== null && r.fill > 0 && r.fill < 1);
      if (at < 0) return [fraction(await text(page, FUND, "text_pro")), [got, need]];
      const span = Number(rows[at + 1]?.score) - Number(rows[at]?.score);
      return [
        { fill: rows[at]!.fill, span },
        { fill: Math.round((got / need) * 100) / 100, span: need },
      ];
    },
  },
]);
