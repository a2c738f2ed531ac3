// The game server's box draws (1587): draws paid by free draws, props or gold, each drop rolled by a seeded
// source from the box's reward rows and answered by the box's 1586; and the up box's exchange.

import type { Protocal } from "../../src/net/Protocal";
import { ItemWire } from "../../src/shared/item/ItemWire";
import {
  ShopBoxEquipType as BOX,
  ShopBoxBtnType as BTN,
  ShopBoxOperType as OPER,
} from "../../src/shared/shop/ShopEnums";
import type { BoxRewardConfig } from "../../src/shop/ShopConfig";
import { ShopWire } from "../../src/shop/ShopWire";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { boxFrame, type ServerBox, type ShopScript } from "./ShopHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

const MAX_DRAWS = 10;
const table = () => localTable<BoxRewardConfig>("config_box_reward_info");

/** A small linear congruential source: the same seed gives the same drops run after run. */
export function nextRoll(state: { seed: number }, below: number): number {
  state.seed = (state.seed * 1103515245 + 12345) % 2147483648;
  return below > 0 ? state.seed % below : 0;
}

function draw(m: Protocal, ctx: PeerContext, script: ShopScript, items: ItemScript): void {
  const [oper, p1, p2, , p4] = m.ReadFMT(ShopWire.OPER5_FMT);
  script.box_reqs.push([oper, p1, p2, p4]);
  const s = script.of(ctx);
  if (oper === OPER.OPER_GET_LIMIT) {
    exchange(ctx, s.boxes, p1, s.turn, script, items);
    return;
  }
  if (oper !== OPER.OPER_DRAW || !(p1 in (table()?.box_cost ?? {}))) return;
  const cost = table()?.box_cost?.[String(p1)];
  const count = p2 === BTN.FREE ? 1 : p4;
  if (!cost || !(count >= 1 && count <= MAX_DRAWS)) return;
  const box: ServerBox = s.boxes[p1] ?? { free_count: 0, all_draw_num: 0 };
  if (p2 === BTN.FREE) {
    if (box.free_count >= (cost.free_time ?? 0)) return;
    box.free_count += 1;
  } else if (p2 === BTN.PORP) {
    const [prop, per] = cost.drop_consume_item_1?.[0] ?? [0, 0];
    if (!prop || !per || !items.charge(ctx, [[prop, per * count]], "BoxDraw")) return;
  } else if (p2 === BTN.GOLD) {
    const price = (cost.gold_price ?? 0) * count;
    if (!(price > 0) || !items.chargeDiamonds(ctx, price, "BoxDraw")) {
      ctx.send(ItemWire.GOLD_LESS);
      return;
    }
  } else return;
  const rows = (table()?.box_draw ?? []).filter((r) => r.box_type === p1);
  const drops = Array.from({ length: count }, () => nextRoll(script.roll, rows.length));
  for (const i of drops) items.add(ctx, Number(rows[i]?.item_id) || 0, Number(rows[i]?.item_num) || 1, "BoxDraw");
  box.all_draw_num += count;
  box.draw_num_list = (box.draw_num_list ?? []).map((n) => n + count);
  if (box.draw_num_list.length === 0) box.draw_num_list = [count, count];
  s.boxes[p1] = box;
  ctx.sendBytes(boxFrame(p1, box, drops));
}

/** The up box's exchange: one of the turn's featured items once the box has been drawn often enough. */
function exchange(
  ctx: PeerContext,
  boxes: Record<number, ServerBox>,
  item_id: number,
  turn: number,
  script: ShopScript,
  items: ItemScript,
): void {
  const choose = table()?.choose_times ?? 0;
  const up = boxes[BOX.UP];
  const featured = table()?.limit_reward?.find((r) => r.turn === turn)?.item_weight_list ?? [];
  if (!up || up.all_draw_num < choose || !featured.some(([id]) => id === item_id)) return;
  up.all_draw_num -= choose;
  script.exchanged.push(item_id);
  items.add(ctx, item_id, 1, "shopBox");
  ctx.sendBytes(boxFrame(BOX.UP, up));
}

export function registerShopBoxHandlers(game: PeerScript, script: ShopScript, items: ItemScript): void {
  game.on(ShopWire.BOX_REQ, (m, ctx) => draw(m, ctx, script, items));
}
