// One offer, one name: what a home icon is called and the screen it opens name the same thing, from the
// tables the screens read.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

type Table = Record<string, unknown>;
const TABLES = JSON.parse(
  readFileSync(join(__dirname, "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
) as Record<string, Table>;
/**
 * Words are keyed by the number as a string; an unknown number gives undefined.
 */
const welfareWord = (n: number) => (TABLES["config_welfare"]!["words"] as Record<string, string>)[String(n)];
/**
 * Flattens the default group into a plain list, so a package can be found by its charge_plan.
 */
const packages = Object.values(
  (
    TABLES["config_chong_zhi"]!["chong_zhi_info"] as Record<
      string,
      Record<string, { product_name: string; charge_plan: number }>
    >
  )["default"]!,
);
/**
 * Read as text and not run, so the icon's name is found by a pattern that depends on how the
 * icon(...) call is written there.
 */
const GIFT_ART = readFileSync(join(__dirname, "..", "..", "tools", "make-gift-art.ts"), "utf8");

describe("the names of one offer", () => {
  it("the limit gift: its icon, its tabs and each step's confirmation say its title's name", () => {
    const title = welfareWord(4022);
    const rows = TABLES["config_welfare"]!["limit_reward_info"] as [number, string, [number][]][];
    // Each step leads through its plan to a package name, whose trailing "·" and digits are cut
    // before comparing, so "X·2" counts as "X". A plan without a package gives undefined and
    // fails.
    const steps = rows.flatMap(([, , list]) =>
      list.map(([plan]) => packages.find((p) => p.charge_plan === plan)?.product_name),
    );
    expect({
      icon: /icon\("icon_limit_gift\.png", "([^"]+)"/.exec(GIFT_ART)?.[1],
      tabs: welfareWord(7001),
      steps: steps.map((name) => name?.replace(/·\d+$/, "")),
    }).toEqual({ icon: title, tabs: title, steps: steps.map(() => title) });
  });

  it("the home's 消费 button opens the consumption ranks' list under a title of 消费", () => {
    const words = TABLES["config_cross_cousum_rank"]!["words"] as Record<string, string>;
    // A longer title passes as long as it contains the word.
    expect(words["32"]).toMatch(/消费/);
  });
});
