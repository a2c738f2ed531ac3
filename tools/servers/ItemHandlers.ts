import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ItemChangeType, ItemWire } from "../../src/shared/item/ItemWire";
import { MoneyID } from "../../src/shared/money/MoneyID";
import type { ChargeDesk, ChargeOrder } from "./ChargeHandlers";
import type { BagEntry } from "./ItemFrames";
import { Ledger, type Pair, type RoleItems } from "./Ledger";
import { localTable } from "./LocalTables";
import type { PeerContext, PeerScript } from "./SocketServer";

/** Items of the local tables (public/config/zh/jsonconfig.json) that the starting bag shows. */
export const LocalItems = {
  /** Held in a bound and an unbound stack. */
  STACKED: 1003,
  EQUIPMENT: 4001,
  /** A selectable box: its use grants the chosen entry of its `select_id`. */
  SELECT_BOX: 4101,
  SELECT_CHOICES: [MoneyID.Coin, 1002, 1004],
  /** A gift: its use grants its `g_reward`. */
  GIFT: 4102,
  GIFT_CONTENTS: [
    [MoneyID.Coin, 10],
    [1006, 2],
  ] as [number, number][],
  /** A compose chip; ten make one compose. */
  CHIP: 4201,
  /** What equipment upgrades, stages and conversions cost (tools/servers/EquipHandlers.ts). */
  EQUIP_COSTS: [
    [2651, 600],
    [2652, 30],
    [2653, 6],
  ] as [number, number][],
  /** Wash stones and lock stones, so a new role can wash a pet in the local game. */
  PET_WASH: [
    [2634, 10],
    [2635, 10],
  ] as [number, number][],
} as const;

const REASON_TOOL = "GameTestTool";
const REASON_VOUCHER = "VoucherCharge";
const REASON_USE = "UseItem";

/** The bag a role starts with: 37 entries over every kind of slot the bag view knows. */
export function startingItems(): RoleItems {
  const bag: BagEntry[] = [];
  const add = (item_id: number, num: number, bind = false) => bag.push({ slot: bag.length, item_id, num, bind });
  add(LocalItems.STACKED, 3, true);
  add(LocalItems.STACKED, 5);
  add(LocalItems.EQUIPMENT, 1);
  add(LocalItems.SELECT_BOX, 2);
  add(LocalItems.GIFT, 1);
  add(LocalItems.CHIP, 12);
  for (let id = 1001; id <= 1027; id++) if (id !== LocalItems.STACKED) add(id, (id % 7) + 1);
  for (const [id, n] of [...LocalItems.EQUIP_COSTS, ...LocalItems.PET_WASH]) add(id, n);
  return { capacity: 100, bag, money: { gold: 1200, bind_gold: 300, coin: 56000, bind_coin: 800, voucher: 60 } };
}

/** The ledger of the game server's roles; the bag a new role gets is `startingItems`. */
export class ItemScript extends Ledger {
  constructor() {
    super(startingItems);
  }
}

/** 1550: use; a gift or selectable box grants its contents and announces them with 1539. */
function useItem(m: Protocal, ctx: PeerContext, ledger: ItemScript): void {
  const [slot, count, choice] = m.ReadFMT(ItemWire.USE_ITEM_FMT);
  const item_id = ledger.takeSlot(ctx, slot, count, ItemChangeType.CT_Use, REASON_USE);
  if (item_id === null) return;
  ledger.grant(ctx, openedBy(item_id, count, choice), REASON_USE);
}

interface OpenableRow {
  g_reward?: { gid?: unknown; num?: unknown }[];
  select_id?: unknown;
}

/**
 * What opening `count` of an item gives, as its item row says: a gift its contents, a selectable box (the starter
 * box, the boxes of looks) the chosen entry; anything else nothing.
 */
function openedBy(item_id: number, count: number, choice: number): Pair[] {
  const row = localTable<Record<string, OpenableRow | undefined>>("config_items")[item_id];
  if (Array.isArray(row?.g_reward)) return row.g_reward.map((g) => [Number(g.gid), Number(g.num) * count] as Pair);
  const choices = selectEntries(row?.select_id);
  const chosen = choices[choice];
  return chosen ? [[chosen[0], chosen[1] * count]] : [];
}

/** A row's choices, written as the text of an [id, count] list; unreadable text gives none. */
function selectEntries(text: unknown): Pair[] {
  try {
    const list: unknown = typeof text === "string" ? JSON.parse(text) : text;
    return Array.isArray(list)
      ? list.filter((e): e is Pair => Array.isArray(e) && e.length >= 2).map(([id, n]) => [Number(id), Number(n)])
      : [];
  } catch {
    return [];
  }
}

/** 1551: tidy: stacks of one id and bind flag join, ordered by id from slot 0; the new whole bag follows. */
function reorganize(ctx: PeerContext, script: ItemScript): void {
  script.tidyBag(ctx);
}

/** 1553: the developer commands the tests use: 0 adds gold, 3 empties the bag. */
function testTool(m: Protocal, ctx: PeerContext, ledger: ItemScript): void {
  const [command, p1] = m.ReadFMT(ItemWire.GAME_TEST_TOOL_FMT);
  if (command === 0) ledger.adjustDiamonds(ctx, p1, REASON_TOOL);
  else if (command === 3) ledger.emptyBag(ctx, REASON_TOOL);
}

/**
 * 2051: a charge paid with vouchers, when they cover the price. Like a paid order, it delivers the package its
 * charge key names (an order tier, a gift); a key of no package is a plain diamond charge. A package that
 * refuses (nothing to deliver) takes no vouchers.
 */
function voucherCharge(m: Protocal, ctx: PeerContext, ledger: ItemScript, desk: ChargeDesk | undefined): void {
  const [charge_key, , diamond_num, price] = m.ReadFMT(ItemWire.VOUCHER_CHARGE_FMT);
  if (price <= 0 || !ledger.canPay(ctx, [[MoneyID.Voucher, price]])) return;
  const s = ctx.session;
  const order: ChargeOrder = {
    paynum: `V${charge_key}`,
    charge_id: String(charge_key),
    gold: 0,
    money: price,
    plat_user_name: s.account,
    role_id: String(s.role_id),
    server_id: String(s.server_id),
    extra: "",
  };
  const pack = desk?.packages.get(charge_key);
  if (pack && pack(order) === false) {
    ctx.log(`voucher charge ${charge_key}: the package has nothing to deliver; no vouchers taken`);
    return;
  }
  ledger.charge(ctx, [[MoneyID.Voucher, price]], REASON_VOUCHER);
  if (!pack) ledger.grant(ctx, [[MoneyID.Gold, diamond_num]], REASON_VOUCHER, { notice: false });
}

/**
 * The game server's item messages: after the all-user-information request the role's bag and money follow;
 * use, tidy, grants, the developer tool and voucher payments change them.
 */
export function registerItemHandlers(game: PeerScript, script: ItemScript, desk?: ChargeDesk): void {
  const allUserInfo = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    allUserInfo?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.seen(ctx);
    script.sendBag(ctx);
    script.sendMoney(ctx, "");
  });
  game.on(ItemWire.USE_ITEM, (m, ctx) => useItem(m, ctx, script));
  game.on(ItemWire.REORGANIZE_BAG, (_m, ctx) => reorganize(ctx, script));
  game.on(ItemWire.GET_ITEM, (m, ctx) => {
    const [item_id, num] = m.ReadFMT(ItemWire.GET_ITEM_FMT);
    script.grant(ctx, [[item_id, num]], REASON_TOOL, { notice: false });
  });
  game.on(ItemWire.GAME_TEST_TOOL, (m, ctx) => testTool(m, ctx, script));
  game.on(ItemWire.VOUCHER_CHARGE, (m, ctx) => voucherCharge(m, ctx, script, desk));
}
