// The numbers of npm start's city account agree: the inheritance's current row with the main building's level and
// the role's power, the draw log with the recruits made on the page, and the bag's count with its filled cells,
// each read after the taps that lead there. Screenshots in .tmp/artifacts/numbers.
import type { Page } from "playwright-core";
import { stepFrames } from "../steps/clock";
import { describeConsistency } from "../steps/consistencySteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";

const ACCOUNT = "city";
const CITY_TAB = { x: 696, y: 1194 + 76 };
const BLANK = { x: 375, y: 1250 };
/** The first number in a text ("等级3", "5.00%", "再招募50次必得神将"). */
const num = (text: string | null | undefined) => Number(/-?\d+(\.\d+)?/.exec(text ?? "")?.[0] ?? Number.NaN);
const texts = (page: Page, key: string) =>
  until(page, (g, k) => g.clientCity.texts(k), key, { what: `the texts of ${key}` });
/** The building panel's level ("等级3"): it fills once the building's row has come, a moment after it opens. */
const panelLevel = async (page: Page, key: string) =>
  num(
    await until(page, (g, k) => g.clientCity.texts(k)?.find((t) => /^等级\d+$/.test(t)), key, {
      what: `the level ${key} shows`,
    }),
  );
const cells = (page: Page, key: string, list: string) =>
  until(page, (g, a) => g.clientCity.cells(a.key, a.list), { key, list }, { what: `the cells of ${list}` });
/** Taps a control of the map until the view `scene` is open. */
const tapMap = (page: Page, name: string, scene: string) =>
  tapUntil(
    page,
    (g, a) => g.clientCity.at(a.name),
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0,
    { name, scene },
  );
/** Taps a control of an open view until the view `scene` is open. */
const tapView = (page: Page, key: string, name: string, scene: string) =>
  tapUntil(
    page,
    (g, a) => g.clientCity.view_at(a.key, a.name),
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0,
    { key, name, scene },
  );
/** Taps a control of an open view until the view `scene` is closed. */
const tapViewAway = (page: Page, key: string, name: string, scene: string) =>
  tapUntil(
    page,
    (g, a) => g.clientCity.view_at(a.key, a.name),
    (g, a) => !((g.clientViews.open[a.scene] ?? 0) > 0),
    { key, name, scene },
  );
const close = (page: Page, frame: string, view: string) => tapViewAway(page, frame, "btn_close", view);

async function toMap(page: Page): Promise<void> {
  await tapUntil(
    page,
    (_g, tab) => tab,
    (g) => (g.clientViews.open.SimulationMainView ?? 0) > 0,
    CITY_TAB,
  );
  await open(page, "SimulationMainView");
  await stepFrames(page, 60);
}

/** The log of the draw's pool, opened from the draw page's odds: its draws left to the big prize and its prizes. */
async function readLog(ctx: { page: Page; shot(n: string): Promise<void> }, shot: string) {
  const { page } = ctx;
  await tapView(page, "SimulationRoleDrawView", "btn_probability", "SimulationDrawProbabilityView");
  await tapView(page, "SimulationDrawProbabilityView", "btn_chcek", "SimulationRoleDrawLogView");
  await stepFrames(page, 20);
  const tips = (await texts(page, "SimulationRoleDrawLogView")).find((t) => /\d+次/.test(t));
  const prizes = (await cells(page, "SimulationRoleDrawLogView", "list_log")).filter((c) => c !== null).length;
  await ctx.shot(shot);
  await close(page, "SimulationRoleDrawLogBGView", "SimulationRoleDrawLogView");
  await close(page, "SimulationDrawProbabilityBGView", "SimulationDrawProbabilityView");
  return { left: num(tips), prizes };
}

/** One single recruit: its reveal passed, the general it gave read from the result list and the list closed. */
async function recruit(page: Page): Promise<number> {
  await tapUntil(
    page,
    (g) => g.clientCity.view_at("SimulationRoleDrawView", "btn_draw_1"),
    (g) =>
      (g.clientViews.open.SimulationRoleGetItemView ?? 0) > 0 || (g.clientViews.open.SimulationDrawShowView ?? 0) > 0,
  );
  for (;;) {
    const got = await until(
      page,
      (g) => {
        const got = g.clientCityGeneral.got();
        if (got?.length) return got;
        return g.clientCityGeneral.reveal()?.ok ? ("reveal" as const) : null;
      },
      undefined,
      { what: "the recruit's result" },
    );
    if (got === "reveal") {
      await tapViewAway(page, "SimulationDrawShowView", "btn_ok", "SimulationDrawShowView");
      continue;
    }
    await stepFrames(page, 20);
    await tapDesign(page, BLANK);
    await closed(page, "SimulationRoleGetItemView");
    return got[0]!;
  }
}

/** Seconds of a shown countdown ("00:03:59", "升级中 03:59"). */
function seconds(text: string | undefined): number {
  const parts =
    /(\d+:)?\d+:\d+/
      .exec(text ?? "")?.[0]
      .split(":")
      .map(Number) ?? [];
  return parts.length ? parts.reduce((a, b) => a * 60 + b, 0) : Number.NaN;
}
/** The city table's guild gold per started minute of a building's speed-up. */
const SPEED_UP_RATE = 10;
const GUILD_GOLD = 7489;

/** The god generals (class 3) of the local card table: the big prizes the log lists; an S general is a small one. */
const BIG = new Set([104, 400]);

describeConsistency("the city's numbers agree with its rules and with each other", [
  {
    account: ACCOUNT,
    pair: "the inheritance's current row is the last the main building's level and the role's power reach",
    async read(ctx) {
      const { page } = ctx;
      await toMap(page);
      await tapMap(page, "img_building_1", "SimulationBuildingUpView");
      const level = await panelLevel(page, "SimulationBuildingUpView");
      await tapView(page, "SimulationBuildingUpView", "btn_inherit", "SimulationInheritInfoView");
      await stepFrames(page, 20);
      // The power the view chose its row by: the role's own, not the home label's shortened figure.
      const role = await read(page, (g) => g.clientCity.role_power());
      const now = num((await texts(page, "SimulationInheritInfoView")).find((t) => t.startsWith("当前传承比例")));
      const rows = (await cells(page, "SimulationInheritInfoView", "list_step")).map((c) => ({
        level: num(c?.texts[0]),
        power: num(c?.texts[1]),
        rate: num(c?.texts[2]),
        marked: !!c?.marked,
      }));
      await ctx.shot("inherit");
      await close(page, "SimulationInheritInfoBGView", "SimulationInheritInfoView");
      await close(page, "SimulationBuildingUpBGView", "SimulationBuildingUpView");
      const reached = rows.filter((r) => r.level <= level && r.power <= role).at(-1);
      const marked = rows.filter((r) => r.marked);
      return [
        { marked: marked.map((r) => r.level), now },
        { marked: reached ? [reached.level] : [], now: reached?.rate ?? 0 },
      ];
    },
  },
  {
    account: ACCOUNT,
    pair: "the draw log counts the recruits made on the page: one draw fewer to the big prize, or the prize listed",
    async read(ctx) {
      const { page } = ctx;
      await tapMap(page, "btn_draw", "SimulationRoleDrawView");
      await stepFrames(page, 20);
      const before = await readLog(ctx, "draw-log-before");
      const got: number[] = [];
      for (let i = 0; i < 3; i++) got.push(await recruit(page));
      await ctx.shot("recruited");
      const after = await readLog(ctx, "draw-log-after");
      let last = -1;
      got.forEach((id, i) => {
        if (BIG.has(id)) last = i;
      });
      await tapViewAway(page, "SimulationRoleDrawView", "btn_back", "SimulationRoleDrawView");
      return [
        { prizes: after.prizes - before.prizes, left: after.left },
        {
          prizes: got.filter((id) => BIG.has(id)).length,
          left: last < 0 ? before.left - got.length : before.left - (got.length - 1 - last),
        },
      ];
    },
  },
  {
    account: ACCOUNT,
    pair: "the bag's count is its filled cells, the menu's bag and the city's bag together",
    fresh: true,
    async read(ctx) {
      const { page } = ctx;
      const filled = () => until(page, (g) => g.clientCity.bag_filled(), undefined, { what: "the bag's cells" });
      const used = async () => num((await texts(page, "BagView")).find((t) => t.startsWith("背包容量")));
      await tapUntil(
        page,
        (g) => g.clientMainUI.at("MainHomeView", "btn_more"),
        (g) => (g.clientViews.open.MainMoreDialog ?? 0) > 0,
      );
      await tapUntil(
        page,
        (g) => g.clientMainUI.at("MainMoreDialog", "icon_bag"),
        (g) => (g.clientViews.open.BagView ?? 0) > 0,
      );
      await stepFrames(page, 20);
      let menu = await filled();
      const count = await used();
      await ctx.shot("bag-menu");
      const pages = (await texts(page, "BagView")).find((t) => /^\d+\/\d+$/.test(t)) ?? "1/1";
      for (let p = 1; p < num(pages.split("/")[1]); p++) {
        await tapUntil(
          page,
          (g) => g.clientCity.view_at("BagView", "btn_next"),
          (g, want) => (g.clientCity.texts("BagView") ?? []).includes(want),
          `${p + 1}/${pages.split("/")[1]}`,
        );
        await stepFrames(page, 10);
        menu += await filled();
      }
      await close(page, "BagBGView", "BagView");
      await toMap(page);
      await tapMap(page, "btn_bag", "BagView");
      await stepFrames(page, 20);
      const city = await filled();
      await ctx.shot("bag-city");
      const city_count = await used();
      await close(page, "BagBGView", "BagView");
      return [
        { count, city_count, city_has_items: city > 0 },
        { count: menu + city, city_count: menu + city, city_has_items: true },
      ];
    },
  },
  {
    account: ACCOUNT,
    pair: "the upgrade's speed-up asks the started minutes left at the table's rate in the item it names, and paying it ends the upgrade",
    async read(ctx) {
      const { page } = ctx;
      const panel = "SimulationBuildingUpView";
      const level = () => panelLevel(page, panel);
      await tapMap(page, "img_building_1", panel);
      const from = await level();
      await tapView(page, panel, "btn_up", "SimulationBuildingUpInfoView");
      // The confirm starts the upgrade and closes the windows; the panel opened again shows it running.
      await tapViewAway(page, "SimulationBuildingUpInfoView", "btn_up", "SimulationBuildingUpInfoView");
      await until(page, (g) => g.clientCity.bars().includes(1), undefined, { what: "the upgrade running" });
      if (!(await read(page, (g, k) => (g.clientViews.open[k] ?? 0) > 0, panel)))
        await tapMap(page, "img_building_1", panel);
      await until(page, (g, k) => g.clientCity.view_at(k, "btn_speed") !== null, panel, { what: "the speed-up" });
      const left = seconds((await texts(page, panel)).find((t) => /\d+:\d+/.test(t)));
      const held = (await read(page, (g, id) => g.clientBag.held(id), GUILD_GOLD)) ?? 0;
      await tapView(page, panel, "btn_speed", "SimulationExpandSoldierInfoView");
      await stepFrames(page, 20);
      const offer = await texts(page, "SimulationExpandSoldierInfoView");
      await ctx.shot("speed-up");
      await tapViewAway(page, "SimulationExpandSoldierInfoView", "btn_use", "SimulationExpandSoldierInfoView");
      await until(page, (g, k) => g.clientCity.view_at(k, "btn_up") !== null, panel, { what: "the upgrade ended" });
      await stepFrames(page, 20);
      await ctx.shot("sped-up");
      const need = Math.ceil(left / 60) * SPEED_UP_RATE;
      // The minute may turn between the reading of the timer and the offer: either price agrees.
      const price = offer.map(num).find((n) => n === need || n === need - SPEED_UP_RATE);
      // The offer's line names what the speed-up takes.
      const named = offer.some((t) => t.startsWith("全部加速需要") && t.endsWith("公会币"));
      return [
        { price, enough: held >= (price ?? Number.NaN), level: await level(), named },
        { price: price === undefined ? need : price, enough: true, level: from + 1, named: true },
      ];
    },
  },
]);
