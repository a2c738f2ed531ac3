// What the guild gives and takes, through the ledger: the tokens a guild role keeps in its own frames (its
// contribution, prestige and second-shop currency, the guild's planks and tallies), and the rewards and prices of
// the local guild table (level gifts, the boss's challenge rewards and bought challenges, the same-name rewards,
// the plank exchange).
import { BagItemId } from "../../src/shared/item/ItemConstants";
import { MoneyID } from "../../src/shared/money/MoneyID";
import type { GuildScript, RoleGuild } from "./GuildHandlers";
import type { ItemScript } from "./ItemHandlers";
import type { Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import type { PeerContext } from "./SocketServer";

type ArmyTable = Record<string, unknown>;
const table = () => localTable<ArmyTable>("config_army");

/** Only [id, count] pairs of whole numbers; anything else in the table is passed over. */
function pairs(v: unknown): Pair[] {
  if (!Array.isArray(v)) return [];
  return v.filter(
    (p): p is Pair => Array.isArray(p) && Number.isInteger(p[0]) && Number.isInteger(p[1]) && p.length >= 2,
  );
}

/** The level steps of the guild's kind of server: one a level from level 0. */
function levelSteps(g: RoleGuild): unknown[][] {
  const sets = table()["level_step"];
  const set = Array.isArray(sets) ? sets[g.special ? 1 : 0] : undefined;
  return Array.isArray(set) ? (set as unknown[][]) : [];
}

/** The rewards of the claimable level steps (reached, not claimed), which the claim marks claimed. */
export function claimLevels(g: RoleGuild): Pair[] {
  const level = g.record?.level ?? -1;
  const out: Pair[] = [];
  levelSteps(g).forEach((step, i) => {
    if (i > level || g.claimed_levels.includes(i)) return;
    g.claimed_levels.push(i);
    out.push(...pairs(step[3]));
  });
  return out;
}

/** The boss table's row of the boss of that index: [monster id, challenge rewards, kill rewards]. */
function bossRow(index: number): unknown[] {
  const list = table()["boss_list"];
  const row = Array.isArray(list) ? list[index] : undefined;
  return Array.isArray(row) ? row : [];
}

/** The rewards of one challenge of the boss of that index. */
export function challengeRewards(index: number): Pair[] {
  return pairs(bossRow(index)[1]);
}

/** The monster the boss of that index is drawn by on its page; 0 when the table names none. */
export function bossMonster(index: number): number {
  const id = Number(bossRow(index)[0]);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** The gold price of the next bought challenge after `bought` buys, or null when no more may be bought. */
export function bossBuyPrice(bought: number): number | null {
  const t = table();
  const max = Number(t["boss_max_buy_count"] ?? 0);
  const prices = Array.isArray(t["boss_buy_price"]) ? (t["boss_buy_price"] as unknown[]).map(Number) : [];
  if (!(bought < max) || prices.length === 0) return null;
  const price = prices[Math.min(bought, prices.length - 1)]!;
  return Number.isFinite(price) && price >= 0 ? price : null;
}

/** The rewards of the same-name tasks of these positions. */
export function sameNameRewards(positions: number[]): Pair[] {
  const rows = table()["same_name_reward"];
  if (!Array.isArray(rows)) return [];
  return positions.flatMap((i) => (Array.isArray(rows[i]) ? pairs((rows[i] as unknown[])[1]) : []));
}

/** The plank exchange's price and gains of `count` exchanges, and its daily limit. */
export function exchangeOf(count: number): { price: Pair[]; gains: Pair[]; limit: number } {
  const row = table()["exchange"];
  const [cost, gains, , limit] = Array.isArray(row) ? row : [];
  const times = (list: Pair[]) => list.map(([id, n]): Pair => [id, n * count]);
  return { price: times(pairs([cost])), gains: times(pairs(gains)), limit: Number(limit ?? 0) };
}

/** Planks one tiger tally costs. */
export function tallyPrice(): number {
  const row = table()["tiger_tally"];
  return Array.isArray(row) ? Number(row[0] ?? 0) : 0;
}

/**
 * The guild's tokens, kept in the guild's own state and frames: the ledger's grants and charges of them go to the
 * role's guild and the frame the client reads them from.
 */
export function keepGuildTokens(items: ItemScript, script: GuildScript, frames: GuildTokenFrames): void {
  const personal = (key: "contribute" | "prestige") => ({
    held: (ctx: PeerContext) => script.of(ctx).personal[key],
    change: (ctx: PeerContext, delta: number) => {
      const g = script.of(ctx);
      g.personal[key] += delta;
      frames.personal(ctx, g);
    },
  });
  items.keep(MoneyID.ArmyContribute, personal("contribute"));
  items.keep(MoneyID.PrestigeCoin, personal("prestige"));
  items.keep(BagItemId.ARMY_SHOP_MONEY, {
    held: (ctx) => script.of(ctx).shop.shop2_money,
    change: (ctx, delta) => {
      const g = script.of(ctx);
      g.shop.shop2_money += delta;
      frames.shop2(ctx, g);
    },
  });
  const record = (key: "plank_num" | "tiger_tally_num") => ({
    held: (ctx: PeerContext) => script.of(ctx).record?.[key] ?? 0,
    change: (ctx: PeerContext, delta: number) => {
      const g = script.of(ctx);
      if (!g.record) return;
      g.record[key] = (g.record[key] ?? 0) + delta;
      frames.record(ctx, g);
    },
  });
  items.keep(BagItemId.ARMY_PLANK, record("plank_num"));
  items.keep(BagItemId.ARMY_TIGER_TALLY, record("tiger_tally_num"));
}

/** The frames that tell the client of a token's change. */
export interface GuildTokenFrames {
  personal(ctx: PeerContext, g: RoleGuild): void;
  shop2(ctx: PeerContext, g: RoleGuild): void;
  /** The guild record, which holds the planks and tallies. */
  record(ctx: PeerContext, g: RoleGuild): void;
}
