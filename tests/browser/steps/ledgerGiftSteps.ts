// The steps of the gift accounts' ledger rows: back to a bare home, a home icon to its dialog, the reward pop-up
// read and closed, the payment question answered (with money or vouchers, its voucher line read), the shop's
// pages and the recharge frame's tabs and rows.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type BoundRead, bound, shown, shut, type TapPoint, tapUntil } from "./accountSteps";
import { stepFrames } from "./clock";
import { homeToShop, shopToHome } from "./homeSteps";
import { type Pair, type RouteContext, type Shown, shownRewards, tapClaim } from "./ledgerSteps";
import { closed, open, type Point } from "./loginSteps";
import { type PageGlobals, type PageRead, read, tapUntil as tapUntilRead, until } from "./pageRead";

/** Home icons: first charge, limited-time, limit, one-money, level gifts, advance; funds and recharge rewards. */
export const ICON = { FIRST: 162, LIMITED: 160, LIMIT: 150, ONE_MONEY: 163, LEVEL: 149, ADVANCE: 192 } as const;
export const PACK_ICON = { FUND: 139, RECHARGE: 140 } as const;
/** The daily ad gold's icon in the home's activities collection. */
export const DAILY_GOLD_ICON = 201;
export const DIAMOND = 2003;
export const COIN = 2012;
/** The bag item also named 金币: a coin reward must never land here. */
export const BAG_COIN = 1001;
export const VOUCHER = 2537;
export const MONEY = [DIAMOND, COIN, BAG_COIN, VOUCHER];
export const FUNDS = "GiftInverstBGView";
export const FUND_PAGE = "GiftInverstView";
export const RECHARGE = "GiftPackageBGView";
/** The recharge frame's scene. */
export const RECHARGE_SCENE = "CommonBGDialog1";
export const WEEKLY = "WeeklyOrderBGView";

/**
 * Back to a bare home: the city's first guide walked if it lies over home (a role of a low level meets the
 * first-charge gifts popped up under its spotlight, which its first tap closes), and the first-charge gifts that
 * open over home at login closed.
 */
export async function bareHome(page: Page): Promise<void> {
  if (await read(page, (g) => (g.clientViews.open.NewFunctionGuideView ?? 0) > 0)) {
    if (await read(page, (g) => (g.clientViews.open.NewPlayerChargeDialog ?? 0) > 0)) {
      await tapUntil(page, { x: 696, y: 1270 }, shut("NewPlayerChargeDialog"), "the gifts popped up");
      await closed(page, "NewPlayerChargeDialog");
    }
    await homeToShop(page);
    await shopToHome(page);
  }
  if (await read(page, (g) => (g.clientViews.open.NewPlayerChargeDialog ?? 0) > 0)) {
    await tapUntil(
      page,
      bound((g) => g.clientWelfare.firstGift("btn_close")),
      shut("NewPlayerChargeDialog"),
      "the first-charge gifts closed",
    );
    await closed(page, "NewPlayerChargeDialog");
  }
}

/** A home icon (an `IconType`) tapped until `scene` opens, and its pop over. */
export async function fromIcon(ctx: RouteContext, icon: number, scene: string): Promise<void> {
  await bareHome(ctx.page);
  // The last claim's floating words have flown by, so the next screen is looked at on its own.
  await until(ctx.page, (g) => g.clientSettings.floats().length === 0, undefined, { what: "the floating words gone" });
  await ctx.shot("home");
  await tapUntilRead(
    ctx.page,
    (g, a) => g.clientWelfare.giftIcon(a.icon)?.at,
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0,
    { icon, scene },
  );
  await open(ctx.page, scene);
  await stepFrames(ctx.page, 30);
}

/**
 * Taps a control that claims every reward its screen `key` offers now (the cells that rock) until `done`; gives
 * those cells, read first.
 */
export async function tapClaimAll(ctx: RouteContext, key: string, at: TapPoint, done: BoundRead<unknown>) {
  const promised = (await read(ctx.page, (g, k) => g.clientOffered.rocking(k), key)) ?? [];
  await tapUntil(ctx.page, at, done);
  return promised;
}

/**
 * Taps a control that claims every reward its screen `key` leaves uncovered (no mask, lock or taken mark over
 * it) until `done`; gives those cells, read first (every row of its list when it lists its steps).
 */
export async function tapClaimOpen(ctx: RouteContext, key: string, at: TapPoint, done: BoundRead<unknown>) {
  const rows = await read(ctx.page, (g, k) => g.clientOffered.uncoveredRows(k, "list_content"), key);
  const promised = rows ?? (await read(ctx.page, (g, k) => g.clientOffered.uncovered(k), key)) ?? [];
  await tapUntil(ctx.page, at, done);
  return promised;
}

/** Waits for the reward pop-up a claim or purchase brings, looks at it, and closes it with a tap beside it. */
export async function popped(ctx: RouteContext, name?: string): Promise<Pair[]> {
  await open(ctx.page, "GetNewItemView");
  await until(ctx.page, (g) => g.clientRewards.shown().length > 0, undefined, { what: "the reward list" });
  await ctx.shot(name);
  const given = await shownRewards(ctx);
  await tapUntil(ctx.page, { x: 375, y: 1290 }, shut("GetNewItemView"), "the pop-up closed");
  return given;
}

/**
 * Answers the payment question the desk asks while the role holds vouchers enough: with money (nothing paid in
 * the game), or with vouchers, whose line under the button says what they cost.
 */
export async function payWith(ctx: RouteContext, how: "money" | "vouchers"): Promise<Pair[]> {
  const button: "btn_left" | "btn_right" = how === "money" ? "btn_left" : "btn_right";
  await until(ctx.page, (g, b) => g.clientGiftPack.voucher(b)?.shown, button, { what: "the payment question" });
  await ctx.shot(`pay-${how}`);
  const cost = (await read(ctx.page, (g) => g.clientGiftPack.voucher("cost")?.text)) ?? "";
  await tapUntilRead(
    ctx.page,
    (g, b) => g.clientGiftPack.voucher(b)?.at,
    (g, b) => !g.clientGiftPack.voucher(b),
    button,
  );
  if (how === "money") return [];
  // The line reads held/needed.
  const need = Number(cost.split("/")[1]);
  expect(need, `the voucher line "${cost}"`).toBeGreaterThan(0);
  return [[VOUCHER, need]];
}

/** Closes a dialog by its close control, back to home. */
export async function closeBy(ctx: RouteContext, at: TapPoint, scene: string): Promise<void> {
  await tapUntil(ctx.page, at, shut(scene), `${scene} closed`);
  await closed(ctx.page, scene);
}

/**
 * A purchase in a gift dialog: the buy control (a typed read of the page), the payment, the pop-up; the dialog
 * then closes by `close` (a read or a design point, as `closeBy` takes it).
 */
export function buyRowRead(
  route: string,
  icon: number,
  scene: string,
  buy: PageRead<Point | null | undefined>,
  close: TapPoint,
  how: "money" | "vouchers" = "money",
) {
  return {
    account: "gifts",
    route,
    ids: [...MONEY, 2634],
    async walk(ctx: RouteContext): Promise<Shown> {
      await fromIcon(ctx, icon, scene);
      await ctx.shot("open");
      const promised = await tapClaim(
        ctx,
        bound(buy),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
      );
      const price = await payWith(ctx, how);
      const given = await popped(ctx, "given");
      await closeBy(ctx, close, scene);
      return { promised, given, price };
    },
  };
}

/** The shop tab, from home, on its page of view key `key` (the tab strip swiped to it). */
export async function shopPage(ctx: RouteContext, key: string, ready: BoundRead<unknown>): Promise<void> {
  if (!(await read(ctx.page, (g) => (g.clientViews.open.ShopBGView ?? 0) > 0))) {
    await bareHome(ctx.page);
    await tapUntil(ctx.page, { x: 55, y: 1270 }, shown("ShopBGView"), "the shop tab");
    await open(ctx.page, "ShopBGView");
  }
  const keys = (await read(ctx.page, (g) => g.clientShop.frame()?.keys)) ?? [];
  const i = keys.indexOf(key);
  expect(i, `the shop offers ${key}`).toBeGreaterThanOrEqual(0);
  await read(ctx.page, (g, n) => g.clientShop.scrollTabs(n), i);
  await tapUntil(
    ctx.page,
    bound((g, n) => g.clientShop.frame()?.cells[n], i),
    ready,
    `the tab of ${key}`,
  );
  await stepFrames(ctx.page, 30);
}

/** The row of a recharge page or pack list that shows table entry `entry`: its page and index. */
export async function rowOf(ctx: RouteContext, key: string, entry: number): Promise<{ key: string; i: number }> {
  const rows = (await read(ctx.page, (g, k) => g.clientGiftPack.rows(k), key)) ?? [];
  const i = rows.findIndex((r) => (Array.isArray(r) ? r[0] : r) === entry);
  expect(i, `${key} lists entry ${entry}`).toBeGreaterThanOrEqual(0);
  return { key, i };
}

/** The buy or claim button of a list row (`rowOf`), as a read of the page. */
export const rowBuyAt = (g: PageGlobals, row: { key: string; i: number }) =>
  g.clientGiftPack.cell(row.key, "gift_packs_list", row.i, "btn_buy")?.at;

/** A tab of the recharge frame by its page's view key. */
export async function rechargeTab(ctx: RouteContext, key: string): Promise<void> {
  const tabs = (await read(ctx.page, (g) => g.clientGiftPack.tabs()?.recharge)) ?? [];
  const i = tabs.indexOf(key);
  expect(i, `the recharge frame offers ${key}`).toBeGreaterThanOrEqual(0);
  await tapUntilRead(
    ctx.page,
    (g, t) => g.clientGiftPack.rechargeTab(t.i)?.at,
    (g, t) => g.clientGiftPack.open(t.key),
    { i, key },
  );
  await until(ctx.page, (g, k) => g.clientGiftPack.rows(k).length > 0, key, { what: `${key}'s rows` });
  await stepFrames(ctx.page, 30);
}

/** A claim of a recharge page's or pack list's row: its pop-up. */
export function claimRow(route: string, key: string, entry: number, ids: number[] = MONEY) {
  return {
    account: "giftpack",
    route,
    ids,
    async walk(ctx: RouteContext): Promise<Shown> {
      await rechargeTab(ctx, key);
      await ctx.shot("open");
      const promised = await tapClaim(
        ctx,
        bound(rowBuyAt, await rowOf(ctx, key, entry)),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      return { promised, given: await popped(ctx, "given") };
    },
  };
}

export const BOX_TAB = "MainBoxView";
/** The box tab's boxes: the ids of its row, in order. */
export const BOXES = [7721, 7722, 7723, 7724, 7725];
/** What an opening gives: two city resources and a general's card. */
export const BOX_GAINS = [7470, 7471, 7713, 7729];
