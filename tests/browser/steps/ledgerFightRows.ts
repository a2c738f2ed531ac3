// Fights and fight incomes of the events as `npm start`'s `killboss` and `mining` walk them: the kill-boss
// challenge pays what the card over 挑战 shows and its result lists, and the mining war's gathered income is
// collected with the pop-up that names it.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { miningPliesFromHome, skipToResult, tapAt } from "./challengeSteps";
import { holdClock, releaseClock, stepFrames } from "./clock";
import { gainWords } from "./gainWords";
import { pickBossSkills } from "./killbossSteps";
import type { LedgerRow, Pair, RouteContext } from "./ledgerSteps";
import { shownRewards } from "./ledgerSteps";
import { closed, open, tapDesign } from "./loginSteps";
import { read, tapUntil, until } from "./pageRead";

const COIN = 2012;
/** The kill-boss board's draw token (寻宝铲), which its challenge pays. */
const SHOVEL = 3650;
/** The mining war's crystals. */
const CRYSTAL = 2732;
const BEAST = "ActivityKillBossBeastView";

/** The item cells an open view shows, once drawn. */
const cellsOf = (page: Page, key: string) =>
  until(
    page,
    (g, k) => {
      const shown = g.clientChallenge.items(k);
      return shown?.length ? shown : null;
    },
    key,
  ) as Promise<Pair[]>;

export const FIGHT_ROWS: LedgerRow[] = [
  {
    account: "killboss",
    route: "boss-fight",
    ids: [COIN, SHOVEL],
    async walk(ctx: RouteContext) {
      const { page } = ctx;
      await until(page, (g) => g.clientKillBoss.icon() && g.clientKillBoss.skin() !== "");
      await tapUntil(
        page,
        (g) => g.clientKillBoss.icon(),
        (g) => g.clientKillBoss.frame() !== null,
      );
      await open(page, "ActivityKillBossBGView");
      await until(page, (g) => g.clientKillBossPlay.beast()?.model);
      // The card over 挑战 names the challenge's reward.
      const promised = await cellsOf(page, BEAST);
      await ctx.shot("card");
      await tapUntil(
        page,
        (g) => g.clientKillBossPlay.beast()?.challenge,
        (g) => g.clientKillBossPlay.choose() !== null,
      );
      await open(page, "ActivityKillBossBeastChooseView");
      await pickBossSkills(page);
      await tapUntil(
        page,
        (g) => g.clientKillBossPlay.choose()?.ok,
        (g) => g.clientKillBossPlay.choose() === null,
      );
      await skipToResult(page, "BattleResultView");
      const given = await cellsOf(page, "battle_result_view");
      await ctx.shot("result");
      await tapDesign(page, (await read(page, (g) => g.clientArena.at("battle_result_view", "btn_back")))!);
      await closed(page, "BattleResultView");
      return { promised, given };
    },
  },
  {
    account: "mining",
    route: "collect-income",
    ids: [COIN, CRYSTAL],
    async walk(ctx: RouteContext) {
      const { page } = ctx;
      await miningPliesFromHome(page);
      await tapAt(
        page,
        read(page, (g) => g.clientMining.at("btn_income")),
        "the layer list's income button",
      );
      await open(page, "CrossMiningIncomeView");
      // What 领取 collects: the gathered income the tab lists.
      const promised = (await until(page, (g) => {
        const gathered = g.clientMining.income()?.gathered;
        return gathered?.length ? gathered : null;
      })) as Pair[];
      await ctx.shot("income");
      // Held from the collect to the read, so a float it asked for still stands when read.
      await holdClock(page);
      await tapUntil(
        page,
        (g) => g.clientMining.incomeAt("btn_get"),
        (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0,
      );
      await open(page, "GetNewItemView");
      await stepFrames(page, 40);
      await ctx.shot("collected");
      const given = await shownRewards(ctx);
      expect(given.length, "the pop-up names the income").toBeGreaterThan(0);
      expect(await gainWords(page), "the pop-up is the collect's only word").toEqual([]);
      await releaseClock(page);
      await until(page, (g) => g.clientMining.income()?.income?.length === 0);
      return { promised, given };
    },
  },
];
