// `npm start`'s accounts at two chapters play their run's first fight from home: the day's card names the foe,
// and the fight shows that foe, by its name in the monster table and its look, with the chapter's hit points.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { barsOffFigures, comboShown } from "../steps/fightLookSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";

/** The run's next step: a fight's first round begun (its foes have walked in), or the fight or next-day button. */
const runStep: PageRead<"battle" | "fight" | "next" | null> = (g) => {
  if (g.clientRun.foes()) return g.clientArena.text("battle_view", "lab_round") === "1" ? "battle" : null;
  if (g.clientArena.at("battle_view", "btn_fight")) return "fight";
  if (g.clientArena.at("battle_view", "btn_next")) return "next";
  return null;
};

/** From home into the run, day by day until its first fight stands on the scene; then what it shows. */
async function firstFight(page: Page, shot: (name?: string, area?: string) => Promise<void>) {
  await tapUntil(
    page,
    (g) => g.clientArena.at("MainHomeView", "btn_challenge"),
    (g) => (g.clientViews.open.BattleView ?? 0) > 0,
  );
  await open(page, "BattleView");
  for (;;) {
    const step = await until(page, runStep, undefined, { what: "the run's next step" });
    if (step === "battle") break;
    const at = await read(page, (g, s) => g.clientArena.at("battle_view", `btn_${s}`), step);
    // The run may move on by itself between the two reads (its button then goes): read its step again.
    if (!at) continue;
    await tapDesign(page, at);
    await stepFrames(page, 30);
  }
  await shot("fight", "screens");
  // Each bar stands over its own fighter's head, and no combo picture stands over a fight without a combo.
  expect({ bars: await barsOffFigures(page), combo: await comboShown(page, "battle_view") }).toEqual({
    bars: [],
    combo: false,
  });
  return (await read(page, (g) => g.clientRun.foes()))!;
}

/** Each account's chapter, its run's first fight day's card and the foe the fight shows. */
const CHAPTERS = [
  // Chapter 3 (黑风岭): day 2 is a 黑风妖卒, a figure in the 208 part set.
  { account: "boxes", talk: "一名黑风妖卒拦住了去路！", foe: { name: "黑风妖卒", skin: "hero", armor: 208, hp: 1200 } },
  // Chapter 32, folded to 2 (落霞谷): day 2 is a 落霞山贼 in the 2500 part set, far stronger than chapter 3's.
  {
    account: "tower",
    talk: "一名落霞山贼拦住了去路！",
    foe: { name: "落霞山贼", skin: "hero", armor: 2500, hp: 9900 },
  },
];

describeAccounts(
  "npm start's accounts fight their chapter's own foes",
  CHAPTERS.map(({ account, talk, foe }) => ({
    account,
    async reach(page, shot) {
      expect(await firstFight(page, shot)).toEqual({ talk, foes: [foe] });
    },
  })),
);
