import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ItemWire } from "../../src/shared/item/ItemWire";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { ConmmonTaskActivityType, ShopActivityType, ShopBoxEquipType } from "../../src/shared/shop/ShopEnums";
import type { MallRow, MallShop, ShopBaseConfig } from "../../src/shop/ShopConfig";
import { ShopSize, ShopWire } from "../../src/shop/ShopWire";
import { WelfareWire } from "../../src/welfare/WelfareWire";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import { registerShopBoxHandlers } from "./ShopBoxHandlers";
import { registerShopMarketHandlers } from "./ShopMarketHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One box as the server keeps it. */
export interface ServerBox {
  free_count: number;
  all_draw_num: number;
  /** Draws counted by guaranteed-drop kind. */
  draw_num_list?: number[];
}

/** What one role has of the shops. */
export interface RoleShop {
  /** Bought today and this week, by "shop|item". */
  bought: Record<string, [day: number, week: number]>;
  /** Boxes by `ShopBoxEquipType`. */
  boxes: Record<number, ServerBox>;
  /** Ads watched today of the two box ads. */
  box_ads: [number, number];
  /** Bought counts by gift group, row by row. */
  gifts: Record<number, number[]>;
  /** Common task slots by list kind: [index, step, state]. */
  tasks: Record<number, [number, number, number][]>;
  free_rewards: [number, number];
  turn: number;
  /** The ad shop: ads today, highest step reached, highest rewarded, times each cell was taken. */
  ad_shop: [number, number, number, number[]];
  /** The black market: refreshes today, goods indices, bought counts. */
  black_market: [number, number[], number[]];
  /** The black market's ads watched today, when the next may play, when the free refresh comes (seconds). */
  black_ads?: [number, number, number];
  /** The general shop: refreshes today, goods index per slot, bought counts. */
  general: [number, number[], number[]];
  /** The new-server sign-in: reward state (0 waiting, 1 taken today), reward day, server days counted. */
  sign: [number, number, number];
  first_charge: { gold: number[]; gem: number[] };
  /** The star gift shop's day rewards: days counted, today's claim state. */
  star_day?: [number, number];
}

/** A new role: everything open and unbought, one free blue draw, the sign-in of day 1 waiting. */
export function newRoleShop(): RoleShop {
  return {
    bought: {},
    boxes: {},
    box_ads: [0, 0],
    gifts: {},
    tasks: {
      [ConmmonTaskActivityType.CTAT_WEEK]: [[0, 120, 0]],
      [ConmmonTaskActivityType.CTAT_DAY]: [[0, 40, 0]],
      // A slot for every daily row: a kind's later stage (强化装备3次) counts from the day's start as its first does.
      [ConmmonTaskActivityType.CTAT_DAT_TASK]: [
        [0, 1, 0],
        [1, 0, 0],
        [2, 0, 0],
      ],
    },
    free_rewards: [0, 1],
    turn: 1,
    ad_shop: [0, -1, -1, []],
    black_market: [0, [0, 1, 2, 100, 101], []],
    general: [0, [0, 0, 0, 0, 0, 0], []],
    sign: [0, 0, 1],
    first_charge: { gold: [1, 1], gem: [0] },
  };
}

/** The shops of the game server per role, and what it was asked. */
export class ShopScript extends RoleStates<RoleShop> {
  /** Every 2850 as [item id, count, shop type, automatic]. */
  readonly purchases: number[][] = [];
  /** Every 1461 as [row, count]. */
  readonly coin_buys: number[][] = [];
  /** Every 1587 as [operation, box or item, how paid, draws]. */
  readonly box_reqs: number[][] = [];
  /** The black market's requests answered: ["refresh", gold], ["ad"], ["free"], ["buy", goods index]. */
  readonly market_reqs: (string | number)[][] = [];
  /** Every 1589 as [operation, four parameters]. */
  readonly common_reqs: number[][] = [];
  /** The logged-in roles' connections by "server|role", for the paid packages. */
  readonly byRole = new Map<string, PeerContext>();
  /** The items the up exchange gave. */
  readonly exchanged: number[] = [];
  /** The source of the box draws' drops. */
  readonly roll = { seed: 7 };

  constructor() {
    super(newRoleShop);
  }
}

const mall = (): MallShop[] => {
  const t = localTable<unknown>("config_mall");
  return Array.isArray(t) ? (t as MallShop[]) : [];
};
const shopTable = () => localTable<ShopBaseConfig>("config_shop");
const GIFT_GROUPS = [
  ShopActivityType.SAT_BOX,
  ShopActivityType.SAT_SHOP,
  ShopActivityType.SAT_SUPER_SHOP,
  ShopActivityType.SAT_STAR_SHOP,
];
const BOXES = [ShopBoxEquipType.Blue, ShopBoxEquipType.Purple, ShopBoxEquipType.Orange, ShopBoxEquipType.UP];
const NO_LIMIT = -1;

/** [day left, week left] of a row: the limits less what was bought; -1 for a period without a limit. */
function left(s: RoleShop, shop_type: number, row: MallRow): [number, number] {
  const [day, week] = s.bought[`${shop_type}|${row.item_id}`] ?? [0, 0];
  return [row.day_num ? row.day_num - day : NO_LIMIT, row.week_num ? row.week_num - week : NO_LIMIT];
}

/** 2800: every row of the shop with a limit. */
export function limitFrame(s: RoleShop, shop_type: number): Uint8Array {
  const rows = (mall()[shop_type]?.items ?? []).filter((r) => r.day_num || r.week_num);
  return frameOf(ShopWire.LIMIT_INFO, [
    [ShopWire.LIMIT_HEAD_FMT, [shop_type, rows.length]],
    ...rows.map((r) => [ShopWire.LIMIT_ENTRY_FMT, [r.item_id, ...left(s, shop_type, r)]] as [string, unknown[]]),
  ]);
}

/** 1586 of a box; `dropped` the reward rows of a draw just made, none for a plain state. */
export function boxFrame(box_type: number, box: ServerBox | undefined, dropped: readonly number[] = []): Uint8Array {
  const must = Array.from(
    { length: ShopSize.MAX_BOX_REWARD_MUST_DROP_MAX_TYPE_NUM },
    (_, i) => box?.draw_num_list?.[i] ?? 0,
  );
  const drops = Array.from({ length: ShopSize.MAX_BOX_REWARD_DROP_MAX_NUM }, (_, i) => dropped[i] ?? -1);
  return frameOf(ShopWire.BOX_DROP, [
    [ShopWire.BOX_HEAD_FMT, [box_type, box?.free_count ?? 0, box?.all_draw_num ?? 0]],
    ["i".repeat(must.length), must],
    ["i".repeat(drops.length), drops],
  ]);
}

export function giftFrame(type: number, counts: readonly number[]): Uint8Array {
  const n = ShopSize.MAX_SHOP_GIFT_NUM;
  return frame(ShopWire.BOX_GIFT, `i${"h".repeat(n)}`, [type, ...Array.from({ length: n }, (_, i) => counts[i] ?? 0)]);
}

export function taskFrame(type: number, slots: readonly [number, number, number][]): Uint8Array {
  return frameOf(ShopWire.COMMON_TASK, [
    [ShopWire.TASK_HEAD_FMT, [type, slots.length]],
    ...slots.map((slot) => [ShopWire.TASK_ENTRY_FMT, slot] as [string, unknown[]]),
  ]);
}

export function blackShopFrame(s: RoleShop): Uint8Array {
  const n = ShopSize.MAX_BLACK_SHOP_ITEM_NUM;
  const [refreshes, goods, bought] = s.black_market;
  return frameOf(ShopWire.BLACK_SHOP, [
    [ShopWire.BLACK_HEAD_FMT, [...(s.black_ads ?? [0, 0, 0]), refreshes, goods.length]],
    ["h".repeat(n), Array.from({ length: n }, (_, i) => goods[i] ?? -1)],
    ["c".repeat(n), Array.from({ length: n }, (_, i) => bought[i] ?? 0)],
  ]);
}

export function generalShopFrame(s: RoleShop): Uint8Array {
  const n = ShopSize.MAX_GENERAL_SHOP_ITEM_NUM;
  const [refreshes, goods, bought] = s.general;
  return frameOf(ShopWire.GENERAL_SHOP, [
    ["i", [refreshes]],
    ["c".repeat(n), Array.from({ length: n }, (_, i) => goods[i] ?? -1)],
    ["c".repeat(n), Array.from({ length: n }, (_, i) => bought[i] ?? 0)],
  ]);
}

/** 1697: the ad shop's progress, steps and the times each good was taken. */
export function adShopFrame(s: RoleShop): Uint8Array {
  const [day_step, all_step, reward_step, cells] = s.ad_shop;
  return frame(ShopWire.AD_SHOP, `${ShopWire.AD_HEAD_FMT}${"i".repeat(ShopWire.AD_CELL_NUM)}`, [
    day_step,
    all_step,
    reward_step,
    ...Array.from({ length: ShopWire.AD_CELL_NUM }, (_, i) => cells[i] ?? 0),
  ]);
}

/** The ad counters of the two box ads, as the welfare's change message of each. */
function boxAdFrames(s: RoleShop): Uint8Array[] {
  return [4, 5].map((kind, i) =>
    frame(WelfareWire.AD_INFO_CHANGE, WelfareWire.AD_CHANGE_FMT, [kind - WelfareWire.AD_RECORD_BEGIN, s.box_ads[i], 0]),
  );
}

/** After 1051: the server's opening time and every shop state the client keeps. */
function sendShopState(ctx: PeerContext, s: RoleShop, kaifu_day: number): void {
  const opened = Math.floor(Date.now() / 1000) - (kaifu_day - 1) * 86400;
  ctx.sendBytes(frame(ShopWire.KAIFU_TIME, ShopWire.KAIFU_TIME_FMT, [opened]));
  ctx.sendBytes(frame(ShopWire.DAY_FREE_REWARD, "hh", s.free_rewards));
  for (const box of BOXES) ctx.sendBytes(boxFrame(box, s.boxes[box]));
  for (const group of GIFT_GROUPS) ctx.sendBytes(giftFrame(group, s.gifts[group] ?? []));
  for (const [type, slots] of Object.entries(s.tasks)) ctx.sendBytes(taskFrame(Number(type), slots));
  ctx.sendBytes(frame(ShopWire.BOX_TURN, ShopWire.TURN_FMT, [s.turn, opened, opened + 7 * 86400]));
  ctx.sendBytes(adShopFrame(s));
  ctx.sendBytes(blackShopFrame(s));
  ctx.sendBytes(generalShopFrame(s));
  ctx.sendBytes(frame(ShopWire.KAIFU_SIGN, ShopWire.SIGN_FMT, s.sign));
  const { gold, gem } = s.first_charge;
  ctx.sendBytes(
    frame(ShopWire.FIRST_CHARGE_DOUBLE, `ii${"i".repeat(gold.length + gem.length)}`, [
      gold.length,
      gem.length,
      ...gold,
      ...gem,
    ]),
  );
  for (const ad of boxAdFrames(s)) ctx.sendBytes(ad);
}

/** The currencies kept as bag items under a price type of their own: mining, aura and star coins. */
const ITEM_CURRENCY: Record<number, number> = { 6: 2732, 7: 2488, 8: 2777, 9: 2780, 18: 2791 };

/** Takes a row's price in its currency: gold, coins, bound gold (with gold), or the bag's item of that id. */
export function pay(ctx: PeerContext, items: ItemScript, price_type: number, cost: number): boolean {
  if (price_type === 0) return items.chargeDiamonds(ctx, cost, "ShopBuy");
  if (price_type === 1) return items.charge(ctx, [[MoneyID.Coin, cost]], "ShopBuy");
  if (price_type === 2) return items.chargeBoundFirst(ctx, cost, "ShopBuy");
  return items.charge(ctx, [[ITEM_CURRENCY[price_type] ?? price_type, cost]], "ShopBuy");
}

/** 2850: a row of the shop within its limits and the money held; the items, the limit change and 2808. */
function buy(m: Protocal, ctx: PeerContext, script: ShopScript, items: ItemScript): void {
  const [item_id, count, shop_type, is_auto] = m.ReadFMT(ShopWire.BUY_FMT);
  script.purchases.push([item_id, count, shop_type, is_auto]);
  const s = script.of(ctx);
  const row = mall()[shop_type]?.items?.find((r) => r.item_id === item_id);
  if (!row || count <= 0) return;
  const [day_left, week_left] = left(s, shop_type, row);
  if ((day_left !== NO_LIMIT && count > day_left) || (week_left !== NO_LIMIT && count > week_left)) return;
  const unit = row.discount ? Math.floor(((row.price ?? 0) * row.discount) / 10) : (row.price ?? 0);
  if (!pay(ctx, items, row.price_type ?? 0, unit * count)) {
    ctx.send(ItemWire.GOLD_LESS);
    return;
  }
  const key = `${shop_type}|${item_id}`;
  const [day, week] = s.bought[key] ?? [0, 0];
  s.bought[key] = [day + count, week + count];
  items.add(ctx, item_id, (row.item_num ?? 1) * count, "ShopBuy");
  if (row.day_num || row.week_num)
    ctx.sendBytes(
      frame(ShopWire.LIMIT_CHANGE, ShopWire.LIMIT_CHANGE_FMT, [shop_type, item_id, ...left(s, shop_type, row)]),
    );
  ctx.sendBytes(frame(ShopWire.BUY_SUCCESS, ShopWire.BUY_SUCCESS_FMT, [item_id, (row.item_num ?? 1) * count, is_auto]));
}

/** 1461: coins of a coin page row for its gold, the count times. */
function buyCoin(m: Protocal, ctx: PeerContext, script: ShopScript, items: ItemScript): void {
  const [index, count] = m.ReadFMT(ShopWire.COUNT_PAIR_FMT);
  script.coin_buys.push([index, count]);
  const [coins, gold] = shopTable().coin_shop?.[index] ?? [0, 0];
  if (count <= 0 || !gold || !items.chargeDiamonds(ctx, gold * count, "BuyCoin")) {
    ctx.send(ItemWire.GOLD_LESS);
    return;
  }
  // The page's pop-up names the coins bought.
  items.grant(ctx, [[MoneyID.Coin, coins * count]], "BuyCoin", OWN_LIST_GRANT);
}

/** The seven sign-in days' rewards, one list per day. */
const signRewards = () =>
  localTable<{ seven_day_reward?: [number, number][][] }>("config_kaifu_activity").seven_day_reward;

/** 6370: the day's sign-in reward, once a day: the next day's row of the sign-in table. */
function signReward(ctx: PeerContext, script: ShopScript, items: ItemScript): void {
  const s = script.of(ctx);
  if (s.sign[0] !== 0) return;
  const day = s.sign[1];
  s.sign = [1, day + 1, s.sign[2]];
  ctx.sendBytes(frame(ShopWire.KAIFU_SIGN, ShopWire.SIGN_FMT, s.sign));
  items.grant(ctx, signRewards()?.[day], "KaifuSign");
}

/**
 * The game server's shops: after 1051 every shop state; limits asked (2854), purchases (2850), coins for gold
 * (1461) and the sign-in reward (6370) answered.
 */
export function registerShopHandlers(
  game: PeerScript,
  script: ShopScript,
  items: ItemScript,
  kaifu_day: (ctx: PeerContext) => number,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    sendShopState(ctx, script.of(ctx), kaifu_day(ctx));
  });
  game.on(ShopWire.LIMIT_REQ, (m, ctx) => {
    const [shop_type] = m.ReadFMT("i");
    ctx.sendBytes(limitFrame(script.of(ctx), shop_type));
  });
  game.on(ShopWire.BUY_REQ, (m, ctx) => buy(m, ctx, script, items));
  game.on(ShopWire.BUY_COIN, (m, ctx) => buyCoin(m, ctx, script, items));
  game.on(ShopWire.SIGN_REWARD, (_m, ctx) => signReward(ctx, script, items));
  registerShopBoxHandlers(game, script, items);
  registerShopMarketHandlers(game, script, items);
}
