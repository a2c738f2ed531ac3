import { ItemChangeType, ItemWire } from "../../src/items/ItemWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import type { ChargeDesk } from "./ChargeHandlers";
import { type BagEntry, bagListFrame, bagNodeFrame, type Money, moneyFrame, rewardNoticeFrame } from "./ItemFrames";
import type { PeerContext, PeerScript } from "./SocketServer";

/** What one role holds. */
export interface RoleItems {
  capacity: number;
  bag: BagEntry[];
  money: Money;
}

/** Items of the local tables (public/config/zh/jsonconfig.json) that the starting bag shows. */
export const LocalItems = {
  /** Held in a bound and an unbound stack. */
  STACKED: 1003,
  EQUIPMENT: 4001,
  /** A selectable box: its use grants the chosen entry of its `select_id`. */
  SELECT_BOX: 4101,
  SELECT_CHOICES: [1001, 1002, 1004],
  /** A gift: its use grants its `g_reward`. */
  GIFT: 4102,
  GIFT_CONTENTS: [
    [1001, 10],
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

/** The item state of the game server, per role, and what tests set. */
export class ItemScript {
  private readonly roles = new Map<string, RoleItems>();
  /** Set for an account: taken by each of its roles when they next get their items. */
  private readonly presets = new Map<string, RoleItems>();

  /** The bag and money of every role of this account from its next login (or next tidy) on. */
  setBag(account: string, bag: BagEntry[], capacity = 100): void {
    const items = this.preset(account);
    items.bag = bag.map((e) => ({ ...e }));
    items.capacity = capacity;
  }

  setMoney(account: string, money: Partial<Money>): void {
    const items = this.preset(account);
    items.money = { ...items.money, ...money };
  }

  /** The money of the account's role that last took its items (tests). */
  moneyOf(account: string): Money | undefined {
    return [...this.roles].reverse().find(([key]) => key.startsWith(`${account}|`))?.[1].money;
  }

  /** The accounts given a preset (the fixtures `npm start` seeds). */
  presetAccounts(): string[] {
    return [...this.presets.keys()];
  }

  private preset(account: string): RoleItems {
    let p = this.presets.get(account);
    if (!p) {
      p = startingItems();
      this.presets.set(account, p);
    }
    this.forget(account);
    return p;
  }

  private forget(account: string): void {
    for (const key of [...this.roles.keys()]) if (key.startsWith(`${account}|`)) this.roles.delete(key);
  }

  /** The items of the session's role, made on first use. */
  of(ctx: PeerContext): RoleItems {
    const s = ctx.session;
    const key = `${s.account}|${s.plat_id}|${s.server_id}|${s.role_id}`;
    let items = this.roles.get(key);
    if (!items) {
      const preset = this.presets.get(s.account);
      items = preset ? structuredClone(preset) : startingItems();
      this.roles.set(key, items);
    }
    return items;
  }
}

function sendBag(ctx: PeerContext, items: RoleItems): void {
  ctx.sendBytes(bagListFrame(items.capacity, items.bag));
}

/** Puts items into the bag: onto a stack of the same id and bind flag, else into the first free slot. */
export function grant(ctx: PeerContext, items: RoleItems, item_id: number, num: number): void {
  let entry = items.bag.find((e) => e.item_id === item_id && !e.bind);
  if (entry) entry.num += num;
  else {
    const used = new Set(items.bag.map((e) => e.slot));
    let slot = 0;
    while (used.has(slot)) slot++;
    entry = { slot, item_id, num };
    items.bag.push(entry);
  }
  ctx.sendBytes(bagNodeFrame(ItemChangeType.CT_MoveIntoBag_Not_Fly_Word, entry.slot, entry));
}

/** Whether the bag holds every [item, count]; then takes them, each stack change sent as 1501. */
export function spend(ctx: PeerContext, items: RoleItems, costs: readonly (readonly [number, number])[]): boolean {
  const bag = items.bag;
  const held = (id: number) => bag.filter((b) => b.item_id === id).reduce((n, b) => n + b.num, 0);
  if (!costs.every(([id, n]) => held(id) >= n)) return false;
  for (const [id, n] of costs) {
    let left = n;
    for (const entry of bag.filter((b) => b.item_id === id)) {
      if (left <= 0) break;
      const taken = Math.min(left, entry.num);
      entry.num -= taken;
      left -= taken;
      if (entry.num === 0) bag.splice(bag.indexOf(entry), 1);
      ctx.sendBytes(bagNodeFrame(ItemChangeType.CT_USE_CONSUME, entry.slot, entry.num > 0 ? entry : undefined));
    }
  }
  return true;
}

/** Takes diamonds when enough are held, and announces the balances. */
export function takeDiamonds(ctx: PeerContext, items: RoleItems, price: number): boolean {
  if (price < 0 || items.money.gold < price) return false;
  items.money.gold -= price;
  sendMoney(ctx, items, "pet");
  return true;
}

/** 1550: use; a gift or selectable box grants its contents and announces them with 1539. */
function useItem(m: Protocal, ctx: PeerContext, script: ItemScript): void {
  const [slot, count, choice] = m.ReadFMT(ItemWire.USE_ITEM_FMT);
  const items = script.of(ctx);
  const entry = items.bag.find((e) => e.slot === slot);
  if (!entry || count <= 0 || count > entry.num) return;
  entry.num -= count;
  if (entry.num === 0) items.bag.splice(items.bag.indexOf(entry), 1);
  ctx.sendBytes(bagNodeFrame(ItemChangeType.CT_Use, slot, entry.num > 0 ? entry : undefined));
  let gained: [number, number][] = [];
  if (entry.item_id === LocalItems.GIFT) gained = LocalItems.GIFT_CONTENTS.map(([id, n]) => [id, n * count]);
  if (entry.item_id === LocalItems.SELECT_BOX) {
    const chosen = LocalItems.SELECT_CHOICES[choice];
    if (chosen !== undefined) gained = [[chosen, count]];
  }
  if (gained.length === 0) return;
  for (const [id, n] of gained) grant(ctx, items, id, n);
  ctx.sendBytes(rewardNoticeFrame(gained));
}

/** 1551: tidy: stacks of one id and bind flag join, ordered by id from slot 0; the new whole bag follows. */
function reorganize(ctx: PeerContext, script: ItemScript): void {
  const items = script.of(ctx);
  const joined = new Map<string, BagEntry>();
  for (const e of items.bag) {
    const key = `${e.item_id}|${e.bind ? 1 : 0}`;
    const j = joined.get(key);
    if (j) j.num += e.num;
    else joined.set(key, { ...e });
  }
  items.bag = [...joined.values()]
    .sort((a, b) => a.item_id - b.item_id || Number(!!a.bind) - Number(!!b.bind))
    .map((e, slot) => ({ ...e, slot }));
  sendBag(ctx, items);
}

export function sendMoney(ctx: PeerContext, items: RoleItems, reason: string): void {
  ctx.sendBytes(moneyFrame(items.money, reason));
}

/** 1553: the developer commands the tests use: 0 adds gold, 3 empties the bag. */
function testTool(m: Protocal, ctx: PeerContext, script: ItemScript): void {
  const [command, p1] = m.ReadFMT(ItemWire.GAME_TEST_TOOL_FMT);
  const items = script.of(ctx);
  if (command === 0) {
    items.money.gold += p1;
    sendMoney(ctx, items, REASON_TOOL);
  } else if (command === 3) {
    items.bag = [];
    sendBag(ctx, items);
  }
}

/**
 * 2051: a charge paid with vouchers, when they cover the price. Like a paid order, it delivers the package its
 * charge key names (an order tier, a gift); a key of no package is a plain diamond charge.
 */
function voucherCharge(m: Protocal, ctx: PeerContext, script: ItemScript, desk: ChargeDesk | undefined): void {
  const [charge_key, , diamond_num, price] = m.ReadFMT(ItemWire.VOUCHER_CHARGE_FMT);
  const items = script.of(ctx);
  if (price <= 0 || items.money.voucher < price) return;
  items.money.voucher -= price;
  const pack = desk?.packages.get(charge_key);
  if (!pack) items.money.gold += diamond_num;
  sendMoney(ctx, items, REASON_VOUCHER);
  const s = ctx.session;
  pack?.({
    paynum: `V${charge_key}`,
    charge_id: String(charge_key),
    gold: 0,
    money: price,
    plat_user_name: s.account,
    role_id: String(s.role_id),
    server_id: String(s.server_id),
    extra: "",
  });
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
    const items = script.of(ctx);
    sendBag(ctx, items);
    sendMoney(ctx, items, "");
  });
  game.on(ItemWire.USE_ITEM, (m, ctx) => useItem(m, ctx, script));
  game.on(ItemWire.REORGANIZE_BAG, (_m, ctx) => reorganize(ctx, script));
  game.on(ItemWire.GET_ITEM, (m, ctx) => {
    const [item_id, num] = m.ReadFMT(ItemWire.GET_ITEM_FMT);
    if (num > 0) grant(ctx, script.of(ctx), item_id, num);
  });
  game.on(ItemWire.GAME_TEST_TOOL, (m, ctx) => testTool(m, ctx, script));
  game.on(ItemWire.VOUCHER_CHARGE, (m, ctx) => voucherCharge(m, ctx, script, desk));
}
