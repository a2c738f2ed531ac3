// `npm start`'s accounts at two chapters play their run's first fight from home: the day's card names the foe,
// and the fight shows that foe, by its name in the monster table and its look, with the chapter's hit points; on
// into the run, its two-foe day shows both foes, each fighter standing in the fight's box above the log.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { barsOffFigures, comboShown, outsideFightBox } from "../steps/fightLookSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";

/** The run's pick views a day may open; the check takes each one's first card. */
const PICKS = ["BattleSelectSkillView", "BattleSelectAngelSkillView"];

/**
 * The run's next step: a fight's first round begun (its foes have walked in), or where to tap on: a pick's first
 * card, the fight, next-day or a day card's own button.
 */
const runStep: PageRead<"battle" | { key: string; name: string } | null, string[]> = (g, picks) => {
  if (g.clientRun.foes()) return g.clientArena.text("battle_view", "lab_round") === "1" ? "battle" : null;
  for (const key of picks) if (g.clientArena.at(key, "btn_skill0")) return { key, name: "btn_skill0" };
  for (const name of ["btn_fight", "btn_next", "btn_center"])
    if (g.clientArena.at("battle_view", name)) return { key: "battle_view", name };
  return null;
};

type Shot = (name?: string, area?: string) => Promise<void>;

/** From home into the run, day by day until its first fight stands on the scene; then what it shows. */
async function firstFight(page: Page, shot: Shot) {
  await tapUntil(
    page,
    (g) => g.clientArena.at("MainHomeView", "btn_challenge"),
    (g) => (g.clientViews.open.BattleView ?? 0) > 0,
  );
  await open(page, "BattleView");
  await until(page, runStep, PICKS, { what: "the run's first step" });
  // Before any fight the pets walk with the role on the field, clear of the day's label and log under it.
  expect(await outsideFightBox(page), "the run's fighters before its first fight").toEqual([]);
  return nextFight(page, shot, 1, "fight");
}

/** Day by day until a fight of `count` foes has begun; then what it shows, each fighter inside the fight's box. */
async function nextFight(page: Page, shot: Shot, count: number, name: string) {
  for (;;) {
    const step = await until(page, runStep, PICKS, { what: "the run's next step" });
    if (step === "battle") {
      if ((await read(page, (g) => g.clientRun.foes()?.foes.length)) === count) break;
      await until(page, (g) => g.clientRun.foes() === null, undefined, { what: "the fight's end" });
      continue;
    }
    const at = await read(page, (g, s) => g.clientArena.at(s.key, s.name), step);
    // The run may move on by itself between the two reads (its button then goes): read its step again.
    if (!at) continue;
    await tapDesign(page, at);
    await stepFrames(page, 30);
  }
  await shot(name, "screens");
  // Each bar stands over its own fighter's head, every fighter in the fight's box, and no combo picture stands
  // over a fight without a combo.
  expect({
    bars: await barsOffFigures(page),
    outside: await outsideFightBox(page),
    combo: await comboShown(page, "battle_view"),
  }).toEqual({ bars: [], outside: [], combo: false });
  return (await read(page, (g) => g.clientRun.foes()))!;
}

/** Each account's chapter, its run's first fight day's card and the foe the fight shows. */
const CHAPTERS = [
  // Chapter 3 (黑风岭): day 2 is a 黑风妖卒, a figure in the 208 part set.
  {
    account: "boxes",
    talk: "一名黑风妖卒拦住了去路！",
    foe: { name: "黑风妖卒", skin: "hero", armor: 208, hp: 1200 },
    // Day 5: two of them, the second standing on the lower row.
    pair: { talk: "两名黑风妖卒一左一右扑了上来！", foe: { name: "黑风妖卒", skin: "hero", armor: 208, hp: 800 } },
  },
  // Chapter 32, folded to 2 (落霞谷): day 2 is a 落霞山贼 in the 2500 part set, far stronger than chapter 3's.
  {
    account: "tower",
    talk: "一名落霞山贼拦住了去路！",
    foe: { name: "落霞山贼", skin: "hero", armor: 2500, hp: 9900 },
  },
];

describeAccounts(
  "npm start's accounts fight their chapter's own foes",
  CHAPTERS.map(({ account, talk, foe, pair }) => ({
    account,
    async reach(page, shot) {
      expect(await firstFight(page, shot)).toEqual({ talk, foes: [foe] });
      if (pair)
        expect(await nextFight(page, shot, 2, "fight-pair")).toEqual({ talk: pair.talk, foes: [pair.foe, pair.foe] });
    },
  })),
);
