// The timed events' claims, exchanges, draws and buys walked on `npm start`'s own accounts: what each screen
// shows as given is kept, its price taken, and a refusal takes nothing.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { bound, shown, shut, tapUntil } from "./accountSteps";
import { holdClock, releaseClock, stepFrames } from "./clock";
import { gainWords, noGainLeft, noGainYet } from "./gainWords";
import { homeToShop, shopToHome } from "./homeSteps";
import { type LedgerRow, type Pair, type RouteContext, shownRewards, tapClaim } from "./ledgerSteps";
import { open } from "./loginSteps";
import { read, until } from "./pageRead";

type Path = (string | number)[];
/** A claim's control: its view, the path to it there, and what the tap is. */
type Claim = [key: string, path: Path, what: string];
/** Where a tap meets a node of an open view, as the board pages' reader gives it. */
const at = (key: string, path: Path) => bound((g, a) => g.clientDrawBoard.part(a.key, a.path)?.at, { key, path });
/** A node of an open view is shown, or hidden while its view stands. */
const partShown = (key: string, path: Path, shown = true) =>
  bound((g, a) => g.clientDrawBoard.part(a.key, a.path)?.shown === a.shown, { key, path, shown });
const text = async (page: Page, key: string, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path)?.text ?? "", { key, path });
/** The item cells shown under a node of an open view. */
const cells = (page: Page, key: string, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.cells(a.key, a.path), { key, path });
/** A home icon of the welfare bar. */
const icon = (id: number) => bound((g, i) => g.clientWelfare.giftIcon(i)?.at, id);

/** The city's first guide, which these accounts meet at their first login, walked back to home. */
async function pastGuide(page: Page): Promise<void> {
  if (!(await read(page, (g) => (g.clientViews.open.NewFunctionGuideView ?? 0) > 0))) return;
  await homeToShop(page);
  await shopToHome(page);
}

/** Waits for the reward pop-up a claim brings, reads it, and closes it with a tap beside it. */
async function popped(ctx: RouteContext): Promise<Pair[]> {
  await open(ctx.page, "GetNewItemView");
  await until(ctx.page, (g) => (g.clientRewards.shown()?.length ?? 0) > 0, undefined, { what: "the reward list" });
  await ctx.shot();
  const given = await shownRewards(ctx);
  await tapUntil(ctx.page, { x: 375, y: 1290 }, shut("GetNewItemView"), "the pop-up closed");
  return given;
}

/**
 * A draw's pop-up on the clock held since the draw: it names what came, and no gain word beside it or left
 * after it names a part. Lets the clock go.
 */
async function drawnAlone(ctx: RouteContext): Promise<Pair[]> {
  await open(ctx.page, "GetNewItemView");
  await stepFrames(ctx.page, 40);
  expect(await gainWords(ctx.page), "the draw's pop-up is its only word").toEqual([]);
  const given = await popped(ctx);
  await noGainLeft(ctx, "no word of the draw left after its pop-up");
  await releaseClock(ctx.page);
  return given;
}

// ---- the themed bundles ----
const THEME = { theme: { icon: 190, is_new: false }, qihuan: { icon: 171, is_new: true } } as const;
type Family = keyof typeof THEME;
/** The family's frame is open. */
const framed = (f: Family) => bound((g, n) => g.clientTheme.frame(n) !== null, THEME[f].is_new);

/** The family's frame from its home icon, on tab `tab`; gives the tab page's registry key. */
async function themeTab(page: Page, f: Family, tab: number): Promise<string> {
  const { icon: id, is_new } = THEME[f];
  if (!(await read(page, (g, n) => g.clientTheme.frame(n) !== null, is_new)))
    await tapUntil(
      page,
      bound((g, i) => g.clientTheme.icon(i)?.at, id),
      framed(f),
    );
  const keys = await until(page, (g, n) => g.clientTheme.frame(n)?.keys, is_new, { what: "the frame's tabs" });
  await tapUntil(
    page,
    bound((g, a) => g.clientTheme.frame(a.is_new)?.tab(a.tab), { is_new, tab }),
    bound((g, a) => g.clientTheme.frame(a.is_new)?.index === a.tab, { is_new, tab }),
    `the tab ${tab}`,
  );
  await open(page, keys[tab]!.replace("ActivityNewTheme", "ActivityTheme"));
  await stepFrames(page, 30);
  return keys[tab]!;
}

async function themeBack(page: Page, f: Family): Promise<void> {
  await tapUntil(
    page,
    bound((g, n) => g.clientTheme.frame(n)?.back, THEME[f].is_new),
    bound((g, n) => g.clientTheme.frame(n) === null, THEME[f].is_new),
    "the frame's back",
  );
}

/** A claim of a bundle's list page: the first row's button, its reward cells as the row shows them. */
function themeClaim(f: Family, route: string, tab: number, button: string, reward: string): LedgerRow {
  return {
    account: "themes",
    route: `${f}-${route}`,
    ids: [2005, 2006, 2003],
    async walk(ctx) {
      const { page } = ctx;
      await pastGuide(page);
      const key = await themeTab(page, f, tab);
      const list = key.includes("Task") ? "list" : key.includes("Login") ? "list_days" : "gift_packs_list";
      const row = await cells(page, key, [list, 0, reward]);
      await ctx.shot("before");
      await tapUntil(page, at(key, [list, 0, button]), shown("GetNewItemView"), "the claim");
      const given = await popped(ctx);
      await ctx.shot("after");
      await themeBack(page, f);
      return { promised: row, given };
    },
  };
}

// ---- the furnace and the knife ----
const FURNACE = "DanLuRandView";
const KNIFE = "FlyCutterBGView";
/** Furnace tokens, the multiplier item, gems, coins and the pools' items. */
const FURNACE_IDS = [1005, 1017, 2003, 2012, 2538, 1002, 1003, 1004, 1008, 1009, 1010, 1011, 1012, 1013];
const KNIFE_IDS = [1006, 2012, 2003, 1002];

/** The furnace from its home icon; the round started (grand prize `choice` picked) when none is on. */
async function toFurnace(page: Page, choice = 1): Promise<void> {
  if (!(await read(page, (g, s) => (g.clientViews.open[s] ?? 0) > 0, FURNACE))) {
    await pastGuide(page);
    await tapUntil(page, icon(133), shown(FURNACE), "the furnace's icon");
    await open(page, FURNACE);
  }
  const isShown = (path: Path) =>
    read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path)?.shown === true, { key: FURNACE, path });
  if (await isShown(["box_select"])) {
    const cell = ["box_select", `box_item${choice + 1}`];
    const picked = partShown(FURNACE, ["box_select", `img_already_get${choice + 1}`]);
    await tapUntil(page, at(FURNACE, cell), picked, "the grand prize's choice");
    await tapUntil(page, at(FURNACE, ["box_select", "btn_reset2"]), partShown(FURNACE, ["box_rand"]));
  }
  if (await isShown(["box_rand"]))
    await tapUntil(page, at(FURNACE, ["box_rand", "img_rand"]), partShown(FURNACE, ["box_rand"], false));
}

/** The furnace's consume line: [held, the next draw's cost]. */
async function consumeLine(page: Page): Promise<[number, number]> {
  const [held, cost] = (await text(page, FURNACE, ["lb_consume"])).split("/").map(Number);
  return [held ?? 0, cost ?? 0];
}

/** Opens covered slot `slot`: its price from the consume line, its reward from the slot's cell and multiplier. */
function furnaceSlot(route: string, slot: number): LedgerRow {
  return {
    account: "drawboard",
    route,
    ids: FURNACE_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await toFurnace(page);
      const [held, cost] = await consumeLine(page);
      const lid = ["box_draw_top", `sp_draw_top${slot}`];
      await tapUntil(page, at(FURNACE, lid), partShown(FURNACE, lid, false), `the slot ${slot}`);
      const box = ["box_draw", `sp_draw_${slot}`];
      const won = await until(
        page,
        (g, a) => {
          const c = g.clientDrawBoard.cells(a.key, a.path);
          return c.length ? c : null;
        },
        { key: FURNACE, path: [...box, "item_box"] },
        { what: "the slot's reward" },
      );
      const multiple = Number((await text(page, FURNACE, [...box, "lb_draw_multiple"])).replace("x", "")) || 1;
      // The line follows the bag: the price is gone from it and the next draw's cost stands.
      await until(
        page,
        (g, a) => g.clientDrawBoard.part(a.key, ["lb_consume"])?.text.startsWith(a.line),
        { key: FURNACE, line: `${held - cost}/` },
        { what: "the consume line after the draw" },
      );
      await ctx.shot();
      const given = won.map(([id, n]): Pair => [id, n * multiple]);
      return { promised: "drawn", given, price: cost > 0 ? [[1005, cost]] : [] };
    },
  };
}

/** A page the furnace's side button `button` opens in its frame `bg`; the claim `claim` there, then back. */
function furnacePage(route: string, button: string, bg: string, claim: Claim): LedgerRow {
  return {
    account: "drawboard",
    route,
    ids: FURNACE_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await toFurnace(page);
      // The frames are framed dialogs: open while their close button stands.
      await tapUntil(page, at(FURNACE, ["box_main", button]), partShown(bg, ["btn_close"]), `the furnace's ${button}`);
      await stepFrames(page, 30);
      await ctx.shot("page");
      const promised = await tapClaim(ctx, at(claim[0], claim[1]), shown("GetNewItemView"), claim[2]);
      const given = await popped(ctx);
      await tapUntil(
        page,
        at(bg, ["btn_close"]),
        bound((g, key) => !g.clientDrawBoard.part(key, ["btn_close"]), bg),
        "the frame's close",
      );
      return { promised, given };
    },
  };
}

/** The knife's frame from its home icon on tab `tab` (its page `scene`). */
async function knifeTab(page: Page, tab: number, scene: string): Promise<void> {
  if (!(await read(page, (g, s) => (g.clientViews.open[s] ?? 0) > 0, KNIFE))) {
    await pastGuide(page);
    await tapUntil(page, icon(137), shown(KNIFE), "the knife's icon");
    await open(page, KNIFE);
  }
  await tapUntil(
    page,
    at(KNIFE, [`btn_tab_${tab}`]),
    bound((g, t) => g.clientDrawBoard.tab() === t, tab),
    `tab ${tab}`,
  );
  await open(page, scene);
  await stepFrames(page, 30);
}

/** A claim on a knife page; `offer`, when given, is the node whose cells the claim promises. */
function knifeClaim(route: string, tab: number, scene: string, claim: Path, offer?: Path): LedgerRow {
  return {
    account: "drawboard",
    route,
    ids: KNIFE_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await knifeTab(page, tab, scene);
      await ctx.shot("page");
      const offered = offer && (await cells(page, scene, offer));
      const promised = await tapClaim(ctx, at(scene, claim), shown("GetNewItemView"), `the claim of ${route}`);
      return { promised: offered || promised, given: await popped(ctx) };
    },
  };
}

// ---- the celebrations ----
const CELEBRATE = { celebrate: { p: "Kaifu", icon: 117 }, merged: { p: "Merge", icon: 157 } } as const;
type Celebration = keyof typeof CELEBRATE;
/** The celebration's main page is open, or shut. */
const celebrating = (p: string, open = true) =>
  bound((g, a) => (g.clientCelebrate.main(a.p) !== null) === a.open, { p, open });
/** Where a tap meets the control `name` of the celebration's pages. */
const celAt = (p: string, name: "stripAt" | "taskClaimAt" | "giftBuyAt" | "tabAt", i: number) =>
  bound((g, a) => g.clientCelebrate[a.name](a.p, a.i), { p, name, i });
const CELEBRATE_IDS = [2960, 2005, 1003, 2006, 2002, 2003];

/** The celebration's main page from its home icon, on tab `tab` when given. */
async function toCelebration(page: Page, account: Celebration, tab?: number): Promise<void> {
  const { p, icon: id } = CELEBRATE[account];
  if (!(await read(page, (g, q) => g.clientCelebrate.main(q) !== null, p))) {
    await pastGuide(page);
    await tapUntil(page, icon(id), celebrating(p), "the celebration's icon");
    await open(page, "KaifuCelebrateBGView");
  }
  if (tab !== undefined && (await read(page, (g, q) => g.clientCelebrate.main(q)?.tab, p)) !== tab)
    await tapUntil(
      page,
      celAt(p, "tabAt", tab),
      bound((g, a) => g.clientCelebrate.main(a.p)?.tab === a.tab, { p, tab }),
      `tab ${tab}`,
    );
  await stepFrames(page, 30);
}

function celebrationRows(account: Celebration): LedgerRow[] {
  const { p } = CELEBRATE[account];
  const shop = `${p}CelebrateShopView`;
  return [
    {
      account,
      route: "score-reward",
      ids: CELEBRATE_IDS,
      async walk(ctx) {
        const { page } = ctx;
        await toCelebration(page, account);
        const promised = await tapClaim(ctx, celAt(p, "stripAt", 1), shown("GetNewItemView"), "the score reward");
        return { promised, given: await popped(ctx) };
      },
    },
    {
      account,
      route: "task",
      ids: CELEBRATE_IDS,
      async walk(ctx) {
        const { page } = ctx;
        await toCelebration(page, account, 0);
        const promised = await tapClaim(ctx, celAt(p, "taskClaimAt", 0), shown("GetNewItemView"), "the task's claim");
        return { promised, given: await popped(ctx) };
      },
    },
    {
      account,
      route: "free-gift",
      ids: CELEBRATE_IDS,
      async walk(ctx) {
        const { page } = ctx;
        await toCelebration(page, account, 1);
        const promised = await tapClaim(ctx, celAt(p, "giftBuyAt", 0), shown("GetNewItemView"), "the free gift");
        return { promised, given: await popped(ctx) };
      },
    },
    ...[0, 3].map(
      (row): LedgerRow => ({
        account,
        route: `shop-row-${row}`,
        ids: CELEBRATE_IDS,
        async walk(ctx) {
          const { page } = ctx;
          await toShop(page, account);
          const cost = Number(await text(page, shop, ["list_shop", row, "cell_taget_item", "lab_cost"]));
          const buy = at(shop, ["list_shop", row, "cell_btn_buy"]);
          const promised = await tapClaim(ctx, buy, shown("GetNewItemView"), "the buy");
          const given = await popped(ctx);
          await ctx.shot("after");
          return { promised, given, price: [[2960, cost]] };
        },
      }),
    ),
    {
      account,
      route: "shop-short",
      ids: CELEBRATE_IDS,
      async walk(ctx) {
        const { page } = ctx;
        await toShop(page, account);
        // A row that costs more than is held: the shop says so and takes nothing.
        const held = Number((await read(page, (g, q) => g.clientCelebrate.shop(q)?.currency, p)) ?? 0);
        const costs: number[] = [];
        for (const i of [0, 1, 2, 3])
          costs.push(Number(await text(page, shop, ["list_shop", i, "cell_taget_item", "lab_cost"])));
        const row = costs.findIndex((c) => c > held);
        expect(row).toBeGreaterThanOrEqual(0);
        const cost = costs[row]!;
        await tapUntil(
          page,
          at(shop, ["list_shop", row, "cell_btn_buy"]),
          bound((g) => g.clientSettings.floats().includes("庆典币不足")),
          "the refused buy",
        );
        await ctx.shot();
        await tapUntil(
          page,
          bound((g, q) => g.clientCelebrate.shop(q)?.close, p),
          bound((g, q) => g.clientCelebrate.shop(q) === null, p),
          "the shop's close",
        );
        return { given: [], price: [[2960, cost]], refused: true };
      },
    },
  ];
}

/** The celebration's shop from its main page's shop button. */
async function toShop(page: Page, account: Celebration): Promise<void> {
  const { p } = CELEBRATE[account];
  if (await read(page, (g, q) => g.clientCelebrate.shop(q) !== null, p)) return;
  await toCelebration(page, account);
  await tapUntil(
    page,
    bound((g, q) => g.clientCelebrate.shopAt(q), p),
    bound((g, q) => g.clientCelebrate.shop(q) !== null, p),
    "the shop's button",
  );
  await stepFrames(page, 30);
}

// ---- the draw events ----
/** The items the draw events show and take: tickets, keys, dice, coins and the pools' rewards. */
const DRAW_IDS = [
  2797, 2634, 2635, 2633, 2488, 2003, 2012, 2005, 2006, 2002, 2001, 2011, 1001, 1002, 1003, 1004, 1005, 1006, 3650,
  3652, 3653,
];
const isOpen = shown;

/** The draws among the draw events' routes: what they give is drawn, named by no cell before the tap. */
const DRAWN = new Set(["consume-draw-one", "lucky-draw-five", "wish-free-draw"]);

/**
 * A claim or an exchange on a draw event's page: `to` reaches it from home, `tap` takes it, `back` goes home;
 * `offer`, when given, is the node of the tap's page whose cells the exchange promises.
 */
function drawEventClaim(
  route: string,
  to: (page: Page) => Promise<void>,
  tap: [string, Path],
  back: (page: Page) => Promise<unknown>,
  price?: (page: Page) => Promise<Pair[]>,
  offer?: Path,
): LedgerRow {
  return {
    account: "drawevents",
    route,
    ids: DRAW_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await pastGuide(page);
      await to(page);
      await stepFrames(page, 30);
      await ctx.shot("page");
      const paid = price ? await price(page) : [];
      const claim = at(tap[0], tap[1]);
      const offered = offer && (await cells(page, tap[0], offer));
      const promised = DRAWN.has(route)
        ? "drawn"
        : await tapClaim(ctx, claim, shown("GetNewItemView"), `${route}: the claim`);
      if (promised === "drawn") await tapUntil(page, claim, shown("GetNewItemView"), `${route}: the draw`);
      const given = await popped(ctx);
      await ctx.shot("after");
      await back(page);
      return { promised: offered || promised, given, price: paid };
    },
  };
}

/** The consumption rank's first kind from home's button, on tab `tab` (its page `scene`). */
const consumeTab = (tab: number, scene: string) => async (page: Page) => {
  await tapUntil(page, at("MainHomeView", ["icon_consume"]), isOpen("ConsumeRankItemsView"), "the kind list");
  await stepFrames(page, 30);
  await tapUntil(page, at("ConsumeRankItemsView", ["list_activity", 0, "img_bg"]), isOpen("ConsumeRankBGView"));
  await open(page, "ConsumeRankBGView");
  if (tab !== 0) await tapUntil(page, at("ConsumeRankBGView", ["box_tab_btn", `btn_tab_${tab}`]), isOpen(scene), scene);
  await open(page, scene);
};
const consumeBack = (page: Page) =>
  tapUntil(page, at("ConsumeRankBGView", ["btn_close"]), shut("ConsumeRankBGView"), "the frame closed");

/** The price a draw page's widget under `box` names: [item, needed]. */
const priceOf = (key: string, box: Path) => async (page: Page) =>
  (await read(page, (g, a) => g.clientDrawBoard.prices(a.key, a.box), { key, box }))
    .slice(0, 1)
    .map(([id, , need]): Pair => [id!, need!]);

/** An exchange box's price as it shows: its cost's picture names the item, its label the count. */
const exchangePrice = (key: string, i: number) => async (page: Page) => {
  const skin = await read(page, (g, a) => g.clientDrawBoard.part(a.key, [a.cost])?.skin ?? "", {
    key,
    cost: `img_cost${i}`,
  });
  const id = Number(/(\d+)\.png$/.exec(skin)?.[1]);
  const count = Number(await text(page, key, [`txt_cost${i}`]));
  return count > 0 ? [[id, count] as Pair] : [];
};

const luckyTo = (then?: (page: Page) => Promise<unknown>) => async (page: Page) => {
  await tapUntil(page, icon(152), isOpen("LuckyBoxBGView"), "the lucky box's icon");
  await open(page, "LuckyBoxDrawView");
  await then?.(page);
};
const luckyBack = (page: Page) =>
  tapUntil(page, at("LuckyBoxBGView", ["btn_close"]), shut("LuckyBoxBGView"), "the frame closed");

const boardTo = (button: string, scene: string) => async (page: Page) => {
  await tapUntil(page, icon(176), isOpen("RichmanBGView"), "the board's icon");
  await open(page, "RichmanBGView");
  await tapUntil(page, at("RichmanBGView", [button]), isOpen(scene), scene);
  await open(page, scene);
};
const boardBack = (frame: string, scene: string) => async (page: Page) => {
  await tapUntil(page, at(frame, ["btn_close"]), shut(scene), "the page closed");
  await tapUntil(page, at("RichmanBGView", ["btn_close"]), shut("RichmanBGView"), "the frame closed");
};

const WISH = "WishPoolDrawView";
const wishTo = (then?: (page: Page) => Promise<unknown>) => async (page: Page) => {
  await tapUntil(page, icon(195), isOpen(WISH), "the wish pool's icon");
  await open(page, WISH);
  await then?.(page);
};
const wishBack = (frame?: string, scene?: string) => async (page: Page) => {
  if (frame && scene) await tapUntil(page, at(frame, ["btn_close"]), shut(scene), "the page closed");
  await tapUntil(page, at(WISH, ["btn_close"]), shut(WISH), "the wish pool closed");
};

/** The treasure event `id`'s frame from its home icon, on the tab its page `key` stands in. */
const treasureIcon = (id: number) => bound((g, i) => g.clientTreasure.icon(i), id);
const treasureTab = (id: number, key: string, name: RegExp) => async (page: Page) => {
  await tapUntil(
    page,
    treasureIcon(id),
    bound((g) => g.clientTreasure.frame() !== null),
    "the treasure's icon",
  );
  const tabs = (await until(page, (g) => g.clientTreasure.frame()?.tabs, undefined, { what: "the tabs" })) ?? [];
  const tab = tabs.findIndex((t) => name.test(t));
  expect(tab).toBeGreaterThanOrEqual(0);
  await tapUntil(
    page,
    bound((g, i) => g.clientTreasure.frame()?.tab(i), tab),
    bound((g, i) => g.clientTreasure.frame()?.index === i, tab),
  );
  await open(page, key);
};
const treasureBack = (page: Page) =>
  tapUntil(
    page,
    bound((g) => g.clientTreasure.frame()?.back),
    bound((g) => g.clientTreasure.frame() === null),
    "the frame's back",
  );

/** The first row of a treasure page's list whose button takes a tap now. */
async function claimableRow(page: Page, key: string, list: string, button: string): Promise<number> {
  const row = await until(
    page,
    (g, a) => {
      for (let i = 0; i < 10; i++) {
        const b = g.clientTreasure.row(a.key, a.list, i, a.button);
        if (b?.shown && !b.grey) return i + 1;
      }
      return null;
    },
    { key, list, button },
    { what: `a row to claim on ${key}` },
  );
  return row - 1;
}

function treasureClaim(id: number, route: string, key: string, name: RegExp, list: string, button: string): LedgerRow {
  return {
    account: "drawevents",
    route,
    ids: DRAW_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await pastGuide(page);
      await treasureTab(id, key, name)(page);
      await stepFrames(page, 30);
      const row = await claimableRow(page, key, list, button);
      await ctx.shot("page");
      const promised = await tapClaim(
        ctx,
        bound((g, a) => g.clientTreasure.row(a.key, a.list, a.row, a.button)?.at, { key, list, row, button }),
        shown("GetNewItemView"),
      );
      const given = await popped(ctx);
      await ctx.shot("after");
      await treasureBack(page);
      return { promised, given };
    },
  };
}

/** The rows, split between files by account so that they run side by side; each file starts its own servers. */
export const EVENT_ROWS: LedgerRow[] = [
  furnaceSlot("furnace-first-slot", 3),
  furnaceSlot("furnace-second-slot", 5),
  {
    account: "drawboard",
    route: "furnace-grand-prize",
    ids: FURNACE_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await toFurnace(page);
      const [, cost] = await consumeLine(page);
      const lid = ["box_draw_top", "sp_draw_top7"];
      await tapUntil(page, at(FURNACE, lid), shown("DanLuRandRewardView"), "the slot of the grand prize");
      await open(page, "DanLuRandRewardView");
      const given = await cells(page, "DanLuRandRewardView", ["box_item"]);
      await ctx.shot();
      await tapUntil(page, at("DanLuRandRewardView", ["btn_keep"]), shut("DanLuRandRewardView"), "keep");
      return { promised: "drawn", given, price: [[1005, cost]] };
    },
  },
  furnacePage("furnace-task", "btn_task", "DanLuRandTaskBGView", [
    "DanLuRandTaskView",
    ["list", 0, "btn_get"],
    "the task's claim",
  ]),
  furnacePage("furnace-free-gift", "btn_gift", "DanLuRandGiftBGView", [
    "DanLuRandGiftView",
    ["list", 0, "btn_get"],
    "the free gift",
  ]),
  furnacePage("furnace-order-day", "btn_order", "DanLuOrderBGView", [
    "DanLuOrderView",
    ["list", 0, "box_free", "GridObject1_0"],
    "the day's reward",
  ]),
  {
    account: "drawboard",
    route: "furnace-progress",
    ids: FURNACE_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await toFurnace(page);
      await tapUntil(page, at(FURNACE, ["box_main", "btn_prog"]), partShown(FURNACE, ["box_reward"]));
      await stepFrames(page, 30);
      await ctx.shot("box");
      const step = at(FURNACE, ["box_reward", "btn_reward0"]);
      const promised = await tapClaim(ctx, step, shown("GetNewItemView"), "the step's claim");
      const given = await popped(ctx);
      // The box's dim mask closes it beside its panel.
      await tapUntil(page, { x: 375, y: 1000 }, partShown(FURNACE, ["box_reward"], false), "the mask");
      await tapUntil(page, at(FURNACE, ["box_bg_top", "btn_close"]), shut(FURNACE), "the furnace's close");
      return { promised, given };
    },
  },
  {
    account: "drawboard",
    route: "knife-throw",
    ids: KNIFE_IDS,
    async walk(ctx) {
      const { page } = ctx;
      const K = "FlyCutterDrawView";
      await knifeTab(page, 2, K);
      const held = Number(await text(page, K, ["lb_sycount"]));
      const score = Number(await text(page, K, ["lb_count"]));
      const magn = Number((await text(page, K, ["btn_magn"])).replace("X", ""));
      await noGainYet(page);
      await holdClock(page);
      await tapUntil(page, at(K, ["btn_draw"]), shown("GetNewItemView"), "the throw");
      const given = await drawnAlone(ctx);
      // The draw items held and the points follow the throw.
      await until(
        page,
        (g, a) => g.clientDrawBoard.part(a.key, ["lb_sycount"])?.text === a.left,
        { key: K, left: `${held - magn}` },
        { what: "the items held" },
      );
      expect(Number(await text(page, K, ["lb_count"]))).toBeGreaterThan(score);
      await ctx.shot("after");
      return { promised: "drawn", given, price: [[1006, magn]] };
    },
  },
  knifeClaim("knife-score-step", 2, "FlyCutterDrawView", ["list_wid", 0, "box_item", "GridObject1_0"]),
  // A day's button holds its cells.
  knifeClaim("knife-sign", 0, "FlyCutterSignView", ["box_sign", "btn_sign1"], ["box_sign", "btn_sign1"]),
  knifeClaim("knife-tasks", 1, "FlyCutterTaskView", ["list", 0, "btn_get"]),
  knifeClaim("knife-free-gift", 3, "FlyCutterGiftView", ["list", 0, "btn_get"]),
  knifeClaim("knife-order-day", 4, "FlyCutterOrderView", ["list", 0, "box_free", "GridObject1_0"]),
  drawEventClaim(
    "consume-draw-one",
    consumeTab(0, "ConsumeRankDrawView"),
    ["ConsumeRankDrawView", ["btn_draw"]],
    consumeBack,
    priceOf("ConsumeRankDrawView", ["box_item"]),
  ),
  drawEventClaim(
    "consume-free-gift",
    consumeTab(4, "ConsumeRankGiftView"),
    ["ConsumeRankGiftView", ["list_wid", 0, "btn_get"]],
    consumeBack,
  ),
  drawEventClaim(
    "consume-task",
    consumeTab(2, "ConsumeRankTaskView"),
    ["ConsumeRankTaskView", ["task_list", 0, "btn_get"]],
    consumeBack,
  ),
  // Today's single draw is the ad's (free); five draws are paid in tickets.
  drawEventClaim(
    "lucky-draw-five",
    luckyTo(),
    ["LuckyBoxDrawView", ["btn_ten_draw"]],
    luckyBack,
    priceOf("LuckyBoxDrawView", ["box_item2"]),
  ),
  drawEventClaim(
    "lucky-exchange",
    luckyTo((page) => tapUntil(page, at("LuckyBoxDrawView", ["btn_exchange"]), isOpen("LuckyBoxExchangeView"))),
    ["LuckyBoxExchangeView", ["btn_buy0"]],
    async (page) => {
      await tapUntil(page, at("LuckyBoxExchangeBGView", ["btn_close"]), shut("LuckyBoxExchangeView"));
      await luckyBack(page);
    },
    exchangePrice("LuckyBoxExchangeView", 0),
    ["box_item0"],
  ),
  drawEventClaim(
    "board-task",
    boardTo("btn_task", "RichmanTaskView"),
    ["RichmanTask1View", ["task_list", 0, "btn_get"]],
    boardBack("RichmanTaskBGView", "RichmanTaskView"),
  ),
  drawEventClaim(
    "board-exchange",
    boardTo("btn_exchange", "RichmanExchangeView"),
    ["RichmanExchangeView", ["btn_buy1"]],
    boardBack("RichmanExchangeBGView", "RichmanExchangeView"),
    exchangePrice("RichmanExchangeView", 1),
    ["box_item1"],
  ),
  drawEventClaim("wish-free-draw", wishTo(), [WISH, ["box_down", "btn_draw1"]], wishBack()),
  drawEventClaim(
    "wish-fund-row",
    wishTo((page) => tapUntil(page, at(WISH, ["btn_fund"]), isOpen("WishPoolFundView"))),
    ["WishPoolFundView", ["list_order", 1, "lb_step"]],
    wishBack("WishPoolFundBGView", "WishPoolFundView"),
  ),
  drawEventClaim(
    "wish-free-gift",
    wishTo((page) => tapUntil(page, at(WISH, ["btn_gift"]), isOpen("WishPoolGiftView"))),
    ["WishPoolGiftView", ["list_wid", 0, "btn_get"]],
    wishBack("WishPoolGiftBGView", "WishPoolGiftView"),
  ),
  {
    account: "drawevents",
    route: "board-roll",
    ids: DRAW_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await pastGuide(page);
      await tapUntil(page, icon(176), isOpen("RichmanBGView"), "the board's icon");
      await open(page, "RichmanDrawView");
      await stepFrames(page, 30);
      const price = await priceOf("RichmanDrawView", ["grid_roll"])(page);
      await tapUntil(page, at("RichmanDrawView", ["btn_roll"]), isOpen("RichmanDrawDiceView"), "the roll");
      // A roll that lands on the big reward shows its dialog first.
      await until(
        page,
        (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0 || (g.clientViews.open.RichmanBigRewardView ?? 0) > 0,
        undefined,
        { what: "the win" },
      );
      if (await read(page, (g) => (g.clientViews.open.RichmanBigRewardView ?? 0) > 0))
        await tapUntil(page, { x: 375, y: 1290 }, shut("RichmanBigRewardView"), "the big reward");
      const given = await popped(ctx);
      return { promised: "drawn", given, price };
    },
  },
  {
    account: "drawevents",
    route: "board-step",
    ids: DRAW_IDS,
    async walk(ctx) {
      const { page } = ctx;
      const step = ["list_item", 0, "box_item_guarantee", "GridObject1_0"];
      const promised = await tapClaim(ctx, at("RichmanDrawView", step), shown("GetNewItemView"), "the step reward");
      const given = await popped(ctx);
      await tapUntil(page, at("RichmanBGView", ["btn_close"]), shut("RichmanBGView"), "the frame closed");
      return { promised, given };
    },
  },
  {
    account: "drawevents",
    route: "treasure-103-box",
    ids: DRAW_IDS,
    async walk(ctx) {
      const { page } = ctx;
      await pastGuide(page);
      await tapUntil(
        page,
        treasureIcon(103),
        bound((g) => (g.clientTreasure.draw()?.round ?? 0) >= 1),
        "the treasure's board",
      );
      await stepFrames(page, 30);
      // A box costs what the draw item's widget asks.
      const price = await priceOf("ActivityTreasureDrawView", [])(page);
      const box = bound((g) => g.clientTreasure.draw()?.box(0));
      await tapUntil(
        page,
        box,
        bound((g) => g.clientTreasure.choice() !== null || (g.clientViews.open.GetNewItemView ?? 0) > 0),
        "the first box",
      );
      // The round's big reward is chosen first.
      if (await read(page, (g) => g.clientTreasure.choice() !== null)) {
        await tapUntil(
          page,
          bound((g) => g.clientTreasure.choice()?.cell(0)),
          bound((g) => g.clientTreasure.choice()?.reward_index === 0),
        );
        await tapUntil(
          page,
          bound((g) => g.clientTreasure.choice()?.ok),
          bound((g) => g.clientTreasure.choice() === null),
          "the choice made",
        );
        await tapUntil(page, box, shown("GetNewItemView"), "the first box");
      }
      const given = await popped(ctx);
      await treasureBack(page);
      return { promised: "drawn", given, price };
    },
  },
  // Both treasure events' login days; the scheduled event's task (the new-server one has none to claim).
  ...[103, 104].map((id) =>
    treasureClaim(id, `treasure-${id}-login-day`, "ActivityTreasureLoginView", /登录|签到/, "content_list", "btn_sign"),
  ),
  treasureClaim(103, "treasure-103-task", "ActivityTreasureTaskView", /任务/, "list_content", "btn_get"),
  ...celebrationRows("celebrate"),
  {
    account: "celebrate",
    route: "seven-day-sign-in",
    ids: [2012, 1003, 1004, 1002],
    async walk(ctx) {
      const { page } = ctx;
      const { p } = CELEBRATE.celebrate;
      if (await read(page, (g, q) => g.clientCelebrate.main(q) !== null, p))
        await tapUntil(
          page,
          bound((g, q) => g.clientCelebrate.closeAt(q), p),
          celebrating(p, false),
          "the celebration's close",
        );
      await pastGuide(page);
      await tapUntil(
        page,
        bound((g) => g.clientMail.at("MainHomeView", "btn_more")),
        shown("MainMoreDialog"),
        "more",
      );
      await open(page, "MainMoreDialog");
      await tapUntil(
        page,
        bound((g) => g.clientMail.at("MainMoreDialog", "icon_signup")),
        bound((g) => g.clientFestival.signin() !== null),
      );
      await open(page, "KaifuSevenDaySignupView");
      await until(page, (g) => g.clientFestival.signin()?.days[0]?.day !== "", undefined, { what: "the days" });
      // The day's cells fill after its texts: read them once they are there.
      const today = await until(
        page,
        (g) => {
          const shownCells = g.clientDrawBoard.cells("KaifuSevenDaySignupView", ["btn_get_1"]);
          return shownCells.length > 0 ? shownCells : null;
        },
        undefined,
        { what: "the day's reward cells" },
      );
      await ctx.shot("open");
      await tapUntil(
        page,
        bound((g) => g.clientFestival.signin()?.claim),
        shown("GetNewItemView"),
        "the claim",
      );
      const given = await popped(ctx);
      await until(page, (g) => g.clientFestival.signin()?.days[0]?.signed === true, undefined, {
        what: "the day ticked",
      });
      await ctx.shot("signed");
      return { promised: today, given };
    },
  },
  ...celebrationRows("merged"),
  ...(["theme", "qihuan"] as const).flatMap((f): LedgerRow[] => [
    // The seeded wheel's second single draw wins diamonds: its pop-up names them, with no float beside it.
    ...["draw-one", "draw-again"].map(
      (route): LedgerRow => ({
        account: "themes",
        route: `${f}-${route}`,
        ids: [3670, 2635, 2005, 2003, 2006, 2634, 2012, 2633],
        async walk(ctx) {
          const { page } = ctx;
          await pastGuide(page);
          const key = await themeTab(page, f, 0);
          const price: Pair[] = [[3670, 1]];
          await noGainYet(page);
          await holdClock(page);
          await tapUntil(
            page,
            bound((g, k) => g.clientTheme.draw(k)?.one, key),
            shown("GetNewItemView"),
            "one draw",
          );
          const given = await drawnAlone(ctx);
          await themeBack(page, f);
          return { promised: "drawn", given, price };
        },
      }),
    ),
    themeClaim(f, "task", 1, "btn_get", "item0"),
    themeClaim(f, "gift", 2, "btn_buy", "item_box1"),
    themeClaim(f, "login", 3, "btn_sign", "reward_item_1"),
  ]),
];
