// The game server's black market: a refresh for gold (6899), one after an ad (6903) and the free one (6904),
// each drawing new goods by the box draws' seeded source and answered by 6901; a purchase of one slot's goods
// (6900) within its limit and the money held, answered by 6902 and the bought items. The city mode's general shop
// (6908) too: its refresh and its purchases, answered by 6907.

import type { Protocal } from "../../src/net/Protocal";
import { ItemWire } from "../../src/shared/item/ItemWire";
import type { ShopBaseConfig } from "../../src/shop/ShopConfig";
import { GeneralShopOper, ShopSize, ShopWire } from "../../src/shop/ShopWire";
import { frame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { nextRoll } from "./ShopBoxHandlers";
import { blackShopFrame, generalShopFrame, pay, type RoleShop, type ShopScript } from "./ShopHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

const table = () => localTable<ShopBaseConfig>("config_shop")?.black_shop;
/** Wait between two ad refreshes, and between two free refreshes (seconds). */
const AD_WAIT = 60;
const FREE_WAIT = 4 * 3600;
const now = () => Math.floor(Date.now() / 1000);

/** New goods: a slot per pool position count, each a seeded pick of a pool, nothing bought yet. */
function redraw(s: RoleShop, script: ShopScript): void {
  const pools = table()?.pools ?? [];
  const slots = Math.min(
    ShopSize.MAX_BLACK_SHOP_ITEM_NUM,
    pools.reduce((n, p) => n + p.length, 0),
  );
  const goods: number[] = [];
  for (let i = 0; i < slots; i++) {
    const pool = nextRoll(script.roll, pools.length);
    goods.push(pool * 100 + nextRoll(script.roll, pools[pool]?.length ?? 0));
  }
  s.black_market = [s.black_market[0], goods, []];
}

function refresh(ctx: PeerContext, script: ShopScript, items: ItemScript): void {
  const s = script.of(ctx);
  const [used] = s.black_market;
  const max = table()?.daily_refresh_max ?? 0;
  if (max > 0 && used >= max) return;
  const cost = [...(table()?.refresh_consume ?? [])].reverse().find(([from]) => from <= used)?.[1] ?? 0;
  if (!items.chargeDiamonds(ctx, cost, "BlackShopRefresh")) {
    ctx.send(ItemWire.GOLD_LESS);
    return;
  }
  redraw(s, script);
  s.black_market[0] = used + 1;
  script.market_reqs.push(["refresh", cost]);
  ctx.sendBytes(blackShopFrame(s));
}

function adRefresh(ctx: PeerContext, script: ShopScript): void {
  const s = script.of(ctx);
  const [ads, next, free] = s.black_ads ?? [0, 0, 0];
  if (ads >= (table()?.daily_ad_max ?? 0) || next > now()) return;
  s.black_ads = [ads + 1, now() + AD_WAIT, free];
  redraw(s, script);
  script.market_reqs.push(["ad"]);
  ctx.sendBytes(blackShopFrame(s));
}

function freeRefresh(ctx: PeerContext, script: ShopScript): void {
  const s = script.of(ctx);
  const [ads, next, free] = s.black_ads ?? [0, 0, 0];
  if (!(free > 0 && free <= now())) return;
  s.black_ads = [ads, next, now() + FREE_WAIT];
  redraw(s, script);
  script.market_reqs.push(["free"]);
  ctx.sendBytes(blackShopFrame(s));
}

function buy(m: Protocal, ctx: PeerContext, script: ShopScript, items: ItemScript): void {
  const [goods_index] = m.ReadFMT("i");
  const s = script.of(ctx);
  const [, goods, bought] = s.black_market;
  const slot = goods.indexOf(goods_index);
  const entry = table()?.pools?.[Math.floor(goods_index / 100)]?.[goods_index % 100];
  if (slot < 0 || !Array.isArray(entry)) return;
  const [item_id, count, price, price_type, discount, limit] = entry.map((v) => Number(v) || 0);
  const had = bought[slot] ?? 0;
  if (limit > 0 && had >= limit) return;
  const unit = discount > 0 && discount < 10 ? Math.floor((price * discount) / 10) : price;
  if (unit > 0 && !pay(ctx, items, price_type, unit)) {
    ctx.send(ItemWire.GOLD_LESS);
    return;
  }
  bought[slot] = had + 1;
  items.add(ctx, item_id, count, "BlackShop");
  script.market_reqs.push(["buy", goods_index]);
  ctx.sendBytes(frame(ShopWire.BLACK_SHOP_CHANGE, ShopWire.BLACK_CHANGE_FMT, [goods_index, had + 1]));
  ctx.sendBytes(frame(ShopWire.BUY_SUCCESS, ShopWire.BUY_SUCCESS_FMT, [item_id, count, 0]));
}

export function registerShopMarketHandlers(game: PeerScript, script: ShopScript, items: ItemScript): void {
  game.on(ShopWire.BLACK_REFRESH, (_m, ctx) => refresh(ctx, script, items));
  game.on(ShopWire.BLACK_AD_REFRESH, (_m, ctx) => adRefresh(ctx, script));
  game.on(ShopWire.BLACK_FREE_REFRESH, (_m, ctx) => freeRefresh(ctx, script));
  game.on(ShopWire.BLACK_BUY, (m, ctx) => buy(m, ctx, script, items));
}

const generalTable = () => localTable<ShopBaseConfig>("config_shop")?.general_shop;
const GOLD_ITEM = 2003;

/**
 * What the general shop asks of its neighbours: the role's city season, and whether it holds the city's
 * limited-draw card (more refreshes, and the slots from `card_index` on).
 */
export interface GeneralShopDeps {
  season(ctx: PeerContext): number;
  hasCard(ctx: PeerContext): boolean;
}

/** The refresh price: gold from the wallet, any other item from the bag. */
function payItem(ctx: PeerContext, items: ItemScript, id: number, cost: number): boolean {
  if (cost <= 0) return true;
  if (id === GOLD_ITEM) return pay(ctx, items, 0, cost);
  return items.charge(ctx, [[id, cost]], "GeneralShop");
}

/**
 * The general shop (6908): operation 0 refreshes within the day's limit (more with the card) for the refresh
 * price, a seeded pick per slot; operation 1 buys one unit of a slot's goods within its limit, the card's slots
 * only with the card. Each answers with the shop's state (6907).
 */
function generalOper(m: Protocal, ctx: PeerContext, script: ShopScript, items: ItemScript, deps: GeneralShopDeps) {
  const [oper, slot] = m.ReadFMT(ShopWire.OPER4_FMT);
  script.market_reqs.push(["general", oper, slot]);
  const t = generalTable();
  if (!t) return;
  const s = script.of(ctx);
  const [used, goods, bought] = s.general;
  const pools = t.pools?.[String(deps.season(ctx))] ?? [];
  const card = deps.hasCard(ctx);
  if (oper === GeneralShopOper.REFRESH) {
    const max = (t.refresh_limit ?? 0) + (card ? (t.card_limit ?? 0) : 0);
    const [id, cost] = t.refresh_cost ?? [0, 0];
    if ((max > 0 && used >= max) || !payItem(ctx, items, id, cost)) return;
    const picks = pools.map((pool) => nextRoll(script.roll, pool.length));
    s.general = [used + 1, picks, []];
  } else if (oper === GeneralShopOper.BUY) {
    const entry = pools[slot]?.[goods[slot] ?? -1];
    if (!Array.isArray(entry) || (!card && slot >= (t.card_index ?? 0))) return;
    const [item_id, count, price, price_type, discount, limit] = entry.map((v) => Number(v) || 0);
    const had = bought[slot] ?? 0;
    if (limit > 0 && had >= limit) return;
    const unit = discount > 0 && discount < 10 ? Math.floor((price * discount) / 10) : price;
    if (unit > 0 && !pay(ctx, items, price_type, unit)) {
      ctx.send(ItemWire.GOLD_LESS);
      return;
    }
    bought[slot] = had + 1;
    items.add(ctx, item_id, count, "GeneralShop");
    ctx.sendBytes(frame(ShopWire.BUY_SUCCESS, ShopWire.BUY_SUCCESS_FMT, [item_id, count, 0]));
  } else return;
  ctx.sendBytes(generalShopFrame(s));
}

export function registerShopGeneralHandlers(
  game: PeerScript,
  script: ShopScript,
  items: ItemScript,
  deps: GeneralShopDeps,
): void {
  game.on(ShopWire.KAIFU_REWARD_OPER, (m, ctx) => generalOper(m, ctx, script, items, deps));
}
