import type { ArmyShopOpenRow, ArmyShopRow } from "../core/config/tables/GuildTables";
import { QualificationType } from "../shared/shop/QualificationType";
import type { ArmyMemberInfo } from "./records/ArmyMemberInfo";

/** One guild shop offer, as the shop screens take it. */
export interface ArmyShopItem {
  item_index: number;
  item_id: number;
  item_num: number;
  price: number;
  /** The item id the price is paid in. */
  price_type: number;
  discount: number;
  qualification: number;
  /** The condition's threshold. */
  level: number;
  day_num: number;
  week_num: number;
}

/**
 * Members in display order: online first by post, highest first; then offline by last login, latest first.
 * Equal keys keep their order. Every member's post is written into `pos_map` first (members who left stay).
 */
export function SortArmyMemberList(list: ArmyMemberInfo[], pos_map: Map<string, number>): ArmyMemberInfo[] {
  for (const m of list) pos_map.set(m.role_id.GetKey(), m.position);
  const online = list.filter((m) => m.online).sort((a, b) => b.position - a.position);
  const offline = list.filter((m) => !m.online).sort((a, b) => b.lastTime - a.lastTime);
  return [...online, ...offline];
}

/** Adjacent swaps while `swap(a, b)` holds for a pair, a pass at a time; a pass without a swap ends it. */
export function SortListByFunc<T>(list: T[], swap: (a: T, b: T) => boolean): T[] {
  const n = list.length;
  for (let pass = 0; pass < n - 1; pass++) {
    let swapped = false;
    for (let k = 0; k + 1 < n - pass; k++) {
      if (swap(list[k]!, list[k + 1]!)) {
        [list[k], list[k + 1]] = [list[k + 1]!, list[k]!];
        swapped = true;
      }
    }
    if (!swapped) break;
  }
  return list;
}

/**
 * [sections passed, damage into the current section, size of the current section] of damage `d` against the
 * ascending section totals `t`; [0, d, t[0]] before the first.
 */
export function BossHpSection(d: number, t: readonly number[]): [number, number, number] {
  for (let i = t.length - 1; i >= 0; i--) {
    const at = t[i]!;
    if (at > d) continue;
    const next = t[i + 1];
    return [i + 1, d - at, next === undefined ? at : next - at];
  }
  return [0, d, t[0] ?? 0];
}

/** A missing opening row opens from day 1, chapter 1, at any guild level. */
const OPEN_ANY: ArmyShopOpenRow = { server_day: 1, chapter: 1, army_level: 0 };

/** Whether a shop of that opening row is open on that server day, adventure chapter and guild level. */
export function IsShopOpen(
  row: ArmyShopOpenRow | undefined,
  kaifu_day: number,
  chapter: number,
  army_level: number,
): boolean {
  const open = row ?? OPEN_ANY;
  return kaifu_day >= open.server_day && chapter >= open.chapter && army_level >= open.army_level;
}

/** A shop's rows as offers. */
export function ShopItems(rows: readonly ArmyShopRow[] | undefined): ArmyShopItem[] {
  return (rows ?? []).map((r): ArmyShopItem => {
    const [price_type, price] = r.price;
    const [item_id, item_num] = r.item;
    return {
      item_index: r.index,
      item_id,
      item_num,
      price,
      price_type,
      discount: r.discount,
      qualification: QualificationType.QI_ARMY_CONTTIBUTE,
      level: r.threshold,
      day_num: r.period === 0 ? r.limit : 0,
      week_num: r.period === 1 ? r.limit : 0,
    };
  });
}

/** The seconds until the same-name event closes on server day `n`: to midnight, then its whole days left. */
export function SameNameCloseTime(n: number, window: [number, number] | null, to_midnight: number): number {
  if (!window) return 0;
  const [first, last] = window;
  return first <= n && n <= last ? to_midnight + (last - n) * 86_400 : 0;
}

/** The recharge gifts, plus the war gifts of the same kind when the player's position may send them. */
export function GiftSendList(charge: readonly number[], battle: readonly number[], may_send_war: boolean): number[] {
  const out = [...charge];
  if (!may_send_war) return out;
  battle.forEach((n, i) => {
    out[i] = (out[i] ?? 0) + n;
  });
  return out;
}

/** The lowest seat from 1 to `seats` that no member of that position type holds; 0 when all are held. */
export function EmptySeat(members: readonly ArmyMemberInfo[], position_type: number, seats: number): number {
  const held = new Set(members.filter((m) => m.position_type === position_type).map((m) => m.position_id));
  for (let seat = 1; seat <= seats; seat++) if (!held.has(seat)) return seat;
  return 0;
}
