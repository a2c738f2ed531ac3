// `npm start`'s accounts of the challenge hub's late cards: the tower and the layered boss tower, the new dungeons,
// the digging board, and the mining war.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts, openCard, toHub } from "../steps/accountSteps";
import { holdClock, releaseClock } from "../steps/clock";
import { barsOffFigures, comboShown } from "../steps/fightLookSteps";
import { gainWords } from "../steps/gainWords";
import { tapTo } from "../steps/ledgerChallengeRows";
import { closed, open } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";
import { drag } from "../steps/taps";

const text = (page: Page, view: string, name: string) =>
  read(page, (g, a) => g.clientArena.text(a[0], a[1]), [view, name]);

describeAccounts("npm start's challenge accounts", [
  {
    account: "tower",
    async reach(page, shot) {
      await toHub(page);
      await openCard(page, 0, "BorobudurView");
      await poll(page, (g) => g.clientArena.text("BorobudurView", "txt_title2") === "第20层");
      await shot("tower");
      await tapUntil(
        page,
        (g) => g.clientArena.at("BorobudurView", "btn_close"),
        (g) => !((g.clientViews.open.BorobudurView ?? 0) > 0),
      );
      await closed(page, "BorobudurView");
      await openCard(page, 4, "HuangFengFbMainView");
      await until(page, (g) => !!g.clientChallenge.boss()?.challenge);
      await shot("boss-tower");
      // The current layer's rewards stand in its own row, under its card, not on the cleared layer's below.
      expect(await read(page, (g) => g.clientChallenge.boss()?.reward_on)).toEqual(["第4层"]);
      // The run opens with the layer's special challenge: its tip speaks of the boss's traits, not of a city item.
      await tapTo(page, "HuangFengFbMainView", "btn_challenge", "BattleHuangFengView");
      await open(page, "BattleMonsterTipView");
      await shot("boss-tower-tip", "screens");
      expect({
        title: await text(page, "BattleMonsterTipView", "lab_skill_title"),
        tips: await text(page, "BattleMonsterTipView", "lab_tips"),
      }).toEqual({ title: "特殊挑战", tips: "首领带着以上特性，挑战前请做好准备" });
    },
  },
  {
    // The battle-begin totem action in a live fight: 金龙, fighting beside the role, has a skill the battle table
    // lists for a fight's start, and its line floats over it as the fighters stand.
    account: "totems",
    async reach(page, shot) {
      await toHub(page);
      await openCard(page, 0, "BorobudurView");
      await poll(page, (g) => g.clientArena.text("BorobudurView", "txt_title2") === "第20层");
      // Held from the challenge to the reads: the fight and its floats stand while they are read, however slow the
      // machine, and a reward word asked for at its start is not faded before the read.
      await holdClock(page);
      await tapUntil(
        page,
        (g) => g.clientArena.at("BorobudurView", "btn_challenge"),
        (g) => g.clientBattle.totems().length > 0,
      );
      expect(await read(page, (g) => g.clientBattle.totems())).toEqual(["4@1 金龙·技能2：攻击提升10%"]);
      await shot("totems-live", "battle");
      // The pet's line stands over the pet, inside the screen with a margin, not against the screen's edge.
      const [float] = await read(page, (g) => g.clientBattle.skillNames());
      expect(float && { left: float.box[0] >= 16, right: float.box[2] <= 734, over: float.over }).toEqual({
        left: true,
        right: true,
        over: true,
      });
      // The replay's bars stand over their own fighters' heads; no combo picture stands there before a combo; and
      // no word of the layer's reward floats before the fight is won (its result lists the reward).
      const gains = await gainWords(page);
      expect({
        bars: await barsOffFigures(page),
        combo: await comboShown(page, "battle_pvp_view"),
        gains,
      }).toEqual({ bars: [], combo: false, gains: [] });
      await releaseClock(page);
    },
  },
  {
    account: "dungeons",
    async reach(page, shot) {
      await toHub(page);
      await tapUntil(
        page,
        (g) => g.clientChallenge.at("btn_tab_1"),
        (g) => g.clientChallenge.tab() === 1,
      );
      await poll(page, (g) => g.clientChallenge.cards().length === 4);
      const cards = await read(page, (g) => g.clientChallenge.cards());
      expect(cards.filter((c) => c.kind >= 10).map((c) => [c.kind, c.lock])).toEqual([
        [10, null],
        [11, null],
        [12, null],
      ]);
      await shot("cards");
      await openCard(page, 10, "NewFBView");
      await poll(page, (g) => g.clientArena.text("NewFBView", "txt_level") === "第1级");
      expect(await text(page, "NewFBView", "txt_num")).toMatch(/^剩余次数：\d+$/);
      await shot("power-dungeon");
    },
  },
  {
    account: "digging",
    async reach(page, shot) {
      await toHub(page);
      await openCard(page, 3, "DigView");
      await poll(page, (g) => g.clientDig.state()?.rows === 18);
      await shot();
    },
  },
  {
    account: "mining",
    async reach(page, shot) {
      await toHub(page);
      // The mining card lies below the fold: the hub's list is dragged up until it shows above the tab bar.
      await drag(page, { x: 375, y: 900 }, { x: 375, y: 300 });
      await until(page, (g) => (g.clientChallenge.cardAt(5)?.y ?? 2000) < 1000);
      await openCard(page, 5, "CrossMiningPliesView");
      await open(page, "CrossMiningPliesView");
      await shot();
    },
  },
]);
