// A coin reward is the coin (2012): no reward list of the tables or of the kill-boss event's row names the bag
// item that shares the coin's name, which would land in the bag as a second 金币 and leave the coin count as it was.
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { readBundle } from "../../tools/itemIds";
import { AdventureRules } from "../../tools/servers/AdventureConstants";
import { KILLBOSS_ROW } from "../../tools/servers/KillBossHandlers";

const bundle = readBundle(join(import.meta.dirname, "../../public"));
const items = bundle.config_items as Record<string, { name?: string }>;
const coinName = items[MoneyID.Coin]?.name;
/** The bag items named as the coin is. */
const lookalikes = new Set(
  Object.entries(items)
    .filter(([id, row]) => row.name === coinName && Number(id) !== MoneyID.Coin)
    .map(([id]) => Number(id)),
);

/** Places whose numbers are not item lists. */
const NOT_REWARDS = [/\.roguelike_pass_list\b/, /^killboss\.(skill_list|monster_id)\b/];

/** The paths where a lookalike stands as an item: in an [id, count] pair, a {gid} record or a row of a row list. */
function lookalikeUses(value: unknown, path: string, rows: boolean, out: string[]): string[] {
  if (NOT_REWARDS.some((r) => r.test(path))) return out;
  if (Array.isArray(value)) {
    const flat = value.every((v) => typeof v === "number");
    const pair = flat && value.length === 2;
    if (flat && (pair || rows) && value.some((v, i) => lookalikes.has(v) && (rows || i === 0))) out.push(path);
    value.forEach((v, i) => void lookalikeUses(v, `${path}.${i}`, rows, out));
  } else if (value && typeof value === "object") {
    const { gid, select_id } = value as { gid?: unknown; select_id?: unknown };
    if (typeof gid === "number" && lookalikes.has(gid)) out.push(path);
    // A box's choices are written as the text of an [id, count] list.
    if (typeof select_id === "string") lookalikeUses(JSON.parse(select_id), `${path}.select_id`, false, out);
    for (const [k, v] of Object.entries(value)) lookalikeUses(v, path ? `${path}.${k}` : k, rows, out);
  }
  return out;
}

describe("coin rewards", () => {
  it("name the coin, never the bag item of the same name", () => {
    expect(coinName).toBe("金币");
    expect([...lookalikes]).toEqual([1001]);
    const { config_items, ...tables } = bundle;
    const demon = bundle.config_demon_celebrate as { shop_info: unknown };
    expect({
      tables: lookalikeUses(tables, "", false, []),
      boxes: lookalikeUses(config_items, "config_items", false, []),
      festivalShop: lookalikeUses(demon.shop_info, "config_demon_celebrate.shop_info", true, []),
      killBoss: lookalikeUses(KILLBOSS_ROW, "killboss", true, []),
      // What the servers' idle and quick idle accrue, as [id, count] pairs.
      idle: lookalikeUses(
        [...AdventureRules.HANG_ITEMS.map(([, id, n]) => [id, n]), ...AdventureRules.FAST_HANG_REWARD],
        "idle",
        false,
        [],
      ),
    }).toEqual({ tables: [], boxes: [], festivalShop: [], killBoss: [], idle: [] });
  });
});
