// The game server's guild shops: the guild shop and the second shop (guild requests 13 and 19) and the prestige
// shop, which comes by the shop road (2850 of `ST_PRESTIGE_SHOP`) and is paid in the guild's prestige.
import { ArmyReqType } from "../../src/guild/ArmyEnums";
import { ArmyWire } from "../../src/guild/ArmyWire";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { ShopType } from "../../src/shared/shop/ShopEnums";
import type { MallShop } from "../../src/shop/ShopConfig";
import { ShopWire } from "../../src/shop/ShopWire";
import { frame } from "./frames";
import { type GuildScript, type RoleGuild, sendShop2 } from "./GuildHandlers";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import type { ShopScript } from "./ShopHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

/** A guild shop row: [index, [price item, price], [item, count], threshold, limit, period (0 day, 1 week), discount]. */
type Row = [number, [number, number], [number, number], number, number, number, number];

function rows(cfg: string, special: boolean): Row[] {
  const sets = (localTable<Record<string, unknown>>("config_army")[cfg] ?? []) as Row[][];
  return sets[special ? 1 : 0] ?? [];
}

const cost = (price: number, discount: number, count: number) =>
  (discount > 0 && discount < 10 ? Math.floor((price * discount) / 10) : price) * count;

/** [day left, week left] of a row after `bought`; -1 for the period it has no limit in. */
function left(row: Row, bought: number): [number, number] {
  const [, , , , limit, period] = row;
  const rest = Math.max(0, limit - bought);
  return [period === 0 && limit ? rest : -1, period === 1 && limit ? rest : -1];
}

/**
 * A guild shop purchase within the row's limit and condition (the guild's contribution), paid through the ledger
 * in the row's price item: the player's contribution for the guild shop (2708 and the shop service's limit change
 * of `ST_ARMY_SHOP`), the second shop's currency for the second shop (2858). The goods come with the reward notice.
 */
function buyGuildShop(
  ctx: PeerContext,
  g: RoleGuild,
  items: ItemScript,
  second: boolean,
  index: number,
  count: number,
) {
  const r = g.record;
  const row = rows(second ? "army_shop_2" : "army_shop", !!g.special).find((x) => x[0] === index);
  if (!r || !row || count <= 0) return;
  const [, [price_item, price], [item_id, item_num], threshold, limit, , discount] = row;
  const bought = (second ? g.shop.shop2_bought : g.shop.bought)[index] ?? 0;
  if ((limit && bought + count > limit) || threshold > (r.army_contribute ?? 0)) return;
  if (!items.charge(ctx, [[price_item, cost(price, discount, count)]], "guildShop")) return;
  (second ? g.shop.shop2_bought : g.shop.bought)[index] = bought + count;
  if (second) sendShop2(ctx, g);
  items.grant(ctx, [[item_id, item_num * count]], "guildShop");
  if (second) return;
  const [day, week] = left(row, bought + count);
  ctx.sendBytes(frame(ShopWire.LIMIT_CHANGE, ShopWire.LIMIT_CHANGE_FMT, [ShopType.ST_ARMY_SHOP, item_id, day, week]));
}

/** A prestige purchase of one piece: the shop table's row, its week or day limit, paid in the guild's prestige. */
function buyPrestige(ctx: PeerContext, g: RoleGuild, shop: ShopScript, items: ItemScript, item_id: number) {
  const table = localTable<unknown>("config_mall");
  const row = (Array.isArray(table) ? (table as MallShop[]) : [])[ShopType.ST_PRESTIGE_SHOP]?.items?.find(
    (x) => x.item_id === item_id,
  );
  if (!g.record || !row) return;
  const s = shop.of(ctx);
  const key = `${ShopType.ST_PRESTIGE_SHOP}|${item_id}`;
  const [day, week] = s.bought[key] ?? [0, 0];
  const day_left = row.day_num ? row.day_num - day : -1;
  const week_left = row.week_num ? row.week_num - week : -1;
  const price = cost(row.price ?? 0, row.discount ?? 0, 1);
  if (day_left === 0 || week_left === 0) return;
  if (!items.charge(ctx, [[MoneyID.PrestigeCoin, price]], "guildShop")) return;
  s.bought[key] = [day + 1, week + 1];
  items.add(ctx, item_id, row.item_num ?? 1, "guildShop");
  const change = [
    ShopType.ST_PRESTIGE_SHOP,
    item_id,
    row.day_num ? day_left - 1 : -1,
    row.week_num ? week_left - 1 : -1,
  ];
  ctx.sendBytes(frame(ShopWire.LIMIT_CHANGE, ShopWire.LIMIT_CHANGE_FMT, change));
  ctx.sendBytes(frame(ShopWire.BUY_SUCCESS, ShopWire.BUY_SUCCESS_FMT, [item_id, row.item_num ?? 1, 0]));
}

/**
 * Registered after the guild's and the shop's handlers: the guild shop requests are taken here and every other
 * guild request is handed on unread; so is every shop purchase but the prestige shop's.
 */
export function registerGuildShopHandlers(
  game: PeerScript,
  guild: GuildScript,
  shop: ShopScript,
  items: ItemScript,
): void {
  const army_req = game.handlers.get(ArmyWire.ARMY_REQ);
  game.on(ArmyWire.ARMY_REQ, (m, ctx) => {
    const data = m.GetData();
    const start = data?.pos ?? 0;
    const [type] = m.ReadFMT("i");
    const second = type === ArmyReqType.ART_SHOP2_BUY;
    if (type !== ArmyReqType.ART_SHOP_BUY && !second) {
      if (data) data.pos = start;
      army_req?.(m, ctx);
      return;
    }
    const [index, count] = (data?.bytesAvailable ?? 0) >= 8 ? m.ReadFMT("ii") : [-1, 0];
    guild.asked.push(`${ArmyWire.ARMY_REQ}:${type},${index},${count}`);
    buyGuildShop(ctx, guild.of(ctx), items, second, index, count);
  });
  const shop_buy = game.handlers.get(ShopWire.BUY_REQ);
  game.on(ShopWire.BUY_REQ, (m, ctx) => {
    const data = m.GetData();
    const start = data?.pos ?? 0;
    const [item_id, count, shop_type, is_auto] = m.ReadFMT(ShopWire.BUY_FMT);
    if (shop_type !== ShopType.ST_PRESTIGE_SHOP) {
      if (data) data.pos = start;
      shop_buy?.(m, ctx);
      return;
    }
    shop.purchases.push([item_id, count, shop_type, is_auto]);
    if (count === 1) buyPrestige(ctx, guild.of(ctx), shop, items, item_id);
  });
}
