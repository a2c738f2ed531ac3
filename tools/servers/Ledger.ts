// What every role of the test world holds (the five balances, the bag, and the tokens a feature keeps) and the
// one road by which anything is given or taken. Every handler that pays a reward, takes a price or delivers a
// paid package goes through `grant` / `charge` here, so what a screen shows is what the role keeps.
import { ItemChangeType } from "../../src/shared/item/ItemWire";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { type BagEntry, bagListFrame, bagNodeFrame, type Money, moneyFrame, rewardNoticeFrame } from "./ItemFrames";
import { record } from "./Limits";
import type { PeerContext } from "./SocketServer";

/** An [item id, count] pair of a reward or a price. */
export type Pair = readonly [item_id: number, count: number];

/**
 * What one role holds. A record of this shape is made by a ledger's start function or preset and then kept
 * inside the ledger: outside it, holdings are read as copies (`moneyOf`, `bagOf`) and moved by ledger calls.
 */
export interface RoleItems {
  capacity: number;
  bag: BagEntry[];
  money: Money;
}

/** A copy of a role's holdings, read outside the ledger. */
export interface RoleView {
  readonly capacity: number;
  readonly bag: readonly Readonly<BagEntry>[];
  readonly money: Readonly<Money>;
}

/** The item ids that are balances rather than bag items. */
const BALANCE: Partial<Record<number, keyof Money>> = {
  [MoneyID.Gold]: "gold",
  [MoneyID.Coin]: "coin",
  [MoneyID.Voucher]: "voucher",
};

/**
 * A token a feature keeps in its own state and frames (a race ticket, a furnace token): the ledger asks it what
 * is held and tells it of a change, which it sends in its feature's frame.
 */
export interface TokenKeeper {
  held(ctx: PeerContext): number;
  change(ctx: PeerContext, delta: number, reason: string): void;
}

/** One movement of the ledger, for the checks: what a role was given, charged, or refused. */
export interface LedgerLine {
  account: string;
  role_id: number;
  what: "grant" | "charge" | "refuse";
  list: Pair[];
  reason: string;
}

export interface GrantOptions {
  /** Whether the reward notice (1539) follows the holdings; a feature that shows its own reward list says no. */
  notice?: boolean;
  /**
   * Whether the balance change asks for its floating gain message. By default only when no reward notice
   * follows: the pop-up names everything that came, so a float beside it (or left after it) would name a part.
   * A screen that shows the amount itself says no.
   */
  balanceNotice?: boolean;
}

/**
 * A fight's reward: the fight's result lists it, so neither the reward notice nor a balance's float tells it
 * first, over the fight's opening rounds.
 */
export const FIGHT_END_GRANT: GrantOptions = { notice: false, balanceNotice: false };

/**
 * A reward the feature's own screen lists as it comes (a draw's pop-up, a result, a taken mail's pop-up): the list
 * names all of it, so no reward notice and no balance's float beside it (or left after it) names a part.
 */
export const OWN_LIST_GRANT: GrantOptions = FIGHT_END_GRANT;

function roleKey(s: PeerContext["session"]): string {
  return `${s.account}|${s.plat_id}|${s.server_id}|${s.role_id}`;
}

/** Only whole positive counts move; anything else in a table or request is passed over. */
function valid(list: readonly Pair[] | undefined): Pair[] {
  const out: Pair[] = [];
  for (const p of list ?? []) {
    const [id, n] = p;
    if (Number.isInteger(id) && id > 0 && Number.isInteger(n) && n > 0) out.push([id, n]);
  }
  return out;
}

/** The holdings of every role and the one grant and charge road. */
export class Ledger {
  // The records are `#` fields so that nothing outside this class can reach them, not even a subclass or a
  // bracketed name: a handler that wants to move value has to call the ledger.
  readonly #roles = new Map<string, RoleItems>();
  /** Set for an account: taken by each of its roles when they next get their items. */
  readonly #presets = new Map<string, RoleItems>();
  private readonly keepers = new Map<number, TokenKeeper>();
  /** The game socket each role last logged in on, by "server_id|role_id": where a paid package is delivered. */
  private readonly sockets = new Map<string, PeerContext>();
  /** Every movement, latest last (bounded). */
  readonly lines: LedgerLine[] = [];

  constructor(private readonly start: () => RoleItems) {}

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
  moneyOf(account: string): Readonly<Money> | undefined {
    const role = this.latest(account);
    return role && { ...role.money };
  }

  /**
   * What the account's latest role holds of an id, balances and bag alike (tests); a feature's token as its
   * keeper counts it for the account's last logged-in role.
   */
  heldBy(account: string, item_id: number): number {
    const keeper = this.keepers.get(item_id);
    if (keeper) {
      const ctx = [...this.sockets.values()].reverse().find((c) => c.session.account === account);
      return ctx ? keeper.held(ctx) : 0;
    }
    const role = this.latest(account);
    return role ? heldIn(role, item_id) : 0;
  }

  /** The accounts given a preset (the fixtures `npm start` seeds). */
  presetAccounts(): string[] {
    return [...this.#presets.keys()];
  }

  /** A copy of what the session's role holds. */
  of(ctx: PeerContext): RoleView {
    return structuredClone(this.#of(ctx));
  }

  /** A copy of the role's bag. */
  bagOf(ctx: PeerContext): readonly Readonly<BagEntry>[] {
    return structuredClone(this.#of(ctx).bag);
  }

  /** Sends the whole bag as it stands (after a login). */
  sendBag(ctx: PeerContext): void {
    const role = this.#of(ctx);
    ctx.sendBytes(bagListFrame(role.capacity, role.bag));
  }

  /** Joins stacks of one id and bind flag and orders them by id from slot 0; the whole bag follows. */
  tidyBag(ctx: PeerContext): void {
    const role = this.#of(ctx);
    const joined = new Map<string, BagEntry>();
    for (const e of role.bag) {
      const key = `${e.item_id}|${e.bind ? 1 : 0}`;
      const j = joined.get(key);
      if (j) j.num += e.num;
      else joined.set(key, { ...e });
    }
    role.bag = [...joined.values()]
      .sort((a, b) => a.item_id - b.item_id || Number(!!a.bind) - Number(!!b.bind))
      .map((e, slot) => ({ ...e, slot }));
    this.sendBag(ctx);
  }

  /** A developer command's emptying of the bag (test accounts only). */
  emptyBag(ctx: PeerContext, reason: string): void {
    const role = this.#of(ctx);
    const list = role.bag.map((e): Pair => [e.item_id, e.num]);
    role.bag = [];
    this.sendBag(ctx);
    this.note(ctx, "charge", list, reason);
  }

  /** Remembers the role's socket, where its paid packages are delivered. */
  seen(ctx: PeerContext): void {
    this.sockets.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
  }

  /** The socket of a role that logged in, for a payment made over the web. */
  socketOf(server_id: number | string, role_id: number | string): PeerContext | undefined {
    return this.sockets.get(`${server_id}|${role_id}`);
  }

  /** A feature keeps this id itself; the ledger's grants and charges of it go through the keeper. */
  keep(item_id: number, keeper: TokenKeeper): void {
    this.keepers.set(item_id, keeper);
  }

  /** What the role holds of an id: a balance, a feature's token or bag stacks. */
  held(ctx: PeerContext, item_id: number): number {
    const keeper = this.keepers.get(item_id);
    return keeper ? keeper.held(ctx) : heldIn(this.#of(ctx), item_id);
  }

  /**
   * Gives the list: balances first (one 2000 after them), feature tokens through their keepers, items into the
   * bag (1501 each), then the reward notice unless the feature shows its own list. Gives what it gave.
   */
  grant(ctx: PeerContext, list: readonly Pair[] | undefined, reason: string, opts: GrantOptions = {}): Pair[] {
    const given = valid(list);
    if (given.length === 0) return given;
    const role = this.#of(ctx);
    let money = false;
    for (const [id, n] of given) {
      const balance = BALANCE[id];
      const keeper = this.keepers.get(id);
      if (balance) {
        role.money[balance] += n;
        money = true;
      } else if (keeper) keeper.change(ctx, n, reason);
      else putInBag(ctx, role, id, n);
    }
    if (money) ctx.sendBytes(moneyFrame(role.money, reason, opts.balanceNotice ?? opts.notice === false));
    if (opts.notice !== false) ctx.sendBytes(rewardNoticeFrame(given));
    this.note(ctx, "grant", given, reason);
    return given;
  }

  /** Gives one item or balance without a notice: a part of a reward whose list the feature shows itself. */
  add(ctx: PeerContext, item_id: number, count: number, reason: string): void {
    this.grant(ctx, [[item_id, count]], reason, { notice: false });
  }

  /** Whether the role holds every pair of the price. */
  canPay(ctx: PeerContext, costs: readonly Pair[]): boolean {
    const need = new Map<number, number>();
    for (const [id, n] of valid(costs)) need.set(id, (need.get(id) ?? 0) + n);
    return [...need].every(([id, n]) => this.held(ctx, id) >= n);
  }

  /**
   * Takes the price when the role holds all of it, else takes nothing (the refusal is recorded, and the caller
   * answers with its feature's refusal). A price of nothing is paid.
   */
  charge(ctx: PeerContext, costs: readonly Pair[] | undefined, reason: string): boolean {
    const price = valid(costs);
    if (costs?.some(([, n]) => n < 0) || !this.canPay(ctx, price)) {
      this.note(ctx, "refuse", price, reason);
      return false;
    }
    if (price.length === 0) return true;
    const role = this.#of(ctx);
    let money = false;
    for (const [id, n] of price) {
      const balance = BALANCE[id];
      const keeper = this.keepers.get(id);
      if (balance) {
        role.money[balance] -= n;
        money = true;
      } else if (keeper) keeper.change(ctx, -n, reason);
      else takeFromBag(ctx, role, id, n);
    }
    if (money) ctx.sendBytes(moneyFrame(role.money, reason));
    this.note(ctx, "charge", price, reason);
    return true;
  }

  /**
   * Takes `count` of the stack in one bag slot (a use, a sale); gives the slot's item id, or null when the slot
   * holds fewer.
   */
  takeSlot(ctx: PeerContext, slot: number, count: number, change_type: number, reason: string): number | null {
    const role = this.#of(ctx);
    const entry = role.bag.find((e) => e.slot === slot);
    if (!entry || !Number.isInteger(count) || count <= 0 || count > entry.num) {
      this.note(ctx, "refuse", entry ? [[entry.item_id, count]] : [], reason);
      return null;
    }
    entry.num -= count;
    if (entry.num === 0) role.bag.splice(role.bag.indexOf(entry), 1);
    ctx.sendBytes(bagNodeFrame(change_type, slot, entry.num > 0 ? entry : undefined));
    this.note(ctx, "charge", [[entry.item_id, count]], reason);
    return entry.item_id;
  }

  /** Takes diamonds; the common price. */
  chargeDiamonds(ctx: PeerContext, price: number, reason: string): boolean {
    if (!Number.isFinite(price) || price < 0) return false;
    return this.charge(ctx, [[MoneyID.Gold, price]], reason);
  }

  /** Takes a price of bound diamonds, the rest from the diamonds when the bound ones do not cover it. */
  chargeBoundFirst(ctx: PeerContext, price: number, reason: string): boolean {
    const m = this.#of(ctx).money;
    if (!Number.isInteger(price) || price < 0 || m.bind_gold + m.gold < price) {
      this.note(ctx, "refuse", [[MoneyID.Gold, price]], reason);
      return false;
    }
    const from_bind = Math.min(m.bind_gold, price);
    m.bind_gold -= from_bind;
    m.gold -= price - from_bind;
    if (price > 0) ctx.sendBytes(moneyFrame(m, reason));
    this.note(ctx, "charge", [[MoneyID.Gold, price]], reason);
    return true;
  }

  /** Sends the balances as they stand (after a login, or a developer command). */
  sendMoney(ctx: PeerContext, reason: string): void {
    ctx.sendBytes(moneyFrame(this.#of(ctx).money, reason));
  }

  /** A developer command's adjustment of the diamonds (test accounts only). */
  adjustDiamonds(ctx: PeerContext, delta: number, reason: string): void {
    const role = this.#of(ctx);
    role.money.gold = Math.max(0, role.money.gold + delta);
    this.sendMoney(ctx, reason);
    this.note(ctx, delta >= 0 ? "grant" : "charge", [[MoneyID.Gold, Math.abs(delta)]], reason);
  }

  private note(ctx: PeerContext, what: LedgerLine["what"], list: Pair[], reason: string): void {
    const s = ctx.session;
    record(this.lines, { account: s.account, role_id: s.role_id, what, list, reason });
  }

  /** The record of the session's role, made on first use. */
  #of(ctx: PeerContext): RoleItems {
    const key = roleKey(ctx.session);
    let items = this.#roles.get(key);
    if (!items) {
      const preset = this.#presets.get(ctx.session.account);
      // A copy, so the maker of the start record keeps no handle on it.
      items = structuredClone(preset ?? this.start());
      this.#roles.set(key, items);
    }
    return items;
  }

  private preset(account: string): RoleItems {
    let p = this.#presets.get(account);
    if (!p) {
      p = structuredClone(this.start());
      this.#presets.set(account, p);
    }
    for (const key of [...this.#roles.keys()]) if (key.startsWith(`${account}|`)) this.#roles.delete(key);
    return p;
  }

  private latest(account: string): RoleItems | undefined {
    return [...this.#roles].reverse().find(([key]) => key.startsWith(`${account}|`))?.[1];
  }
}

function heldIn(role: RoleItems, item_id: number): number {
  const balance = BALANCE[item_id];
  if (balance) return role.money[balance];
  return role.bag.filter((b) => b.item_id === item_id).reduce((n, b) => n + b.num, 0);
}

/** Puts items onto a stack of the same id and bind flag, else into the first free slot. */
function putInBag(ctx: PeerContext, role: RoleItems, item_id: number, num: number): void {
  let entry = role.bag.find((e) => e.item_id === item_id && !e.bind);
  if (entry) entry.num += num;
  else {
    const used = new Set(role.bag.map((e) => e.slot));
    let slot = 0;
    while (used.has(slot)) slot++;
    entry = { slot, item_id, num };
    role.bag.push(entry);
  }
  ctx.sendBytes(bagNodeFrame(ItemChangeType.CT_MoveIntoBag_Not_Fly_Word, entry.slot, entry));
}

function takeFromBag(ctx: PeerContext, role: RoleItems, item_id: number, n: number): void {
  let left = n;
  for (const entry of role.bag.filter((b) => b.item_id === item_id)) {
    if (left <= 0) break;
    const taken = Math.min(left, entry.num);
    entry.num -= taken;
    left -= taken;
    if (entry.num === 0) role.bag.splice(role.bag.indexOf(entry), 1);
    ctx.sendBytes(bagNodeFrame(ItemChangeType.CT_USE_CONSUME, entry.slot, entry.num > 0 ? entry : undefined));
  }
}
