// `npm start`'s accounts fight other players as their cards show them: the festival trial's robot card in its
// robot look, and a mining rival as a person (a dressed figure), not the table's green beast.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { RobotRecord } from "../../../src/shared/rank/RankPodium";
import { describeAccounts } from "../steps/accountSteps";
import { attackMine, miningMapFromHome, tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { toFestival } from "../steps/festivalAccountSteps";
import { open } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";

/** The replay's opponents once its first round has begun. */
async function foesOnStage(page: Page, shot: (name?: string, area?: string) => Promise<void>) {
  await open(page, "BattlePvpView");
  await poll(page, (g) => g.clientArena.round() > 0 && (g.clientRun.foes()?.foes.length ?? 0) > 0);
  await stepFrames(page, 10);
  await shot("fight", "screens");
  return (await read(page, (g) => g.clientRun.foes()))!.foes.map(({ skin, armor }) => ({ skin, armor }));
}

describeAccounts("npm start's accounts fight other players in their cards' looks", [
  {
    account: "festivaltrial",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateTrialView");
      const card = await until(page, (g) => {
        const s = g.clientFestival.trial()?.slots[1];
        return s?.model && s.at ? s : null;
      });
      expect(card.name).toBe("铁甲卫士");
      await tapAt(page, Promise.resolve(card.at), "the robot's card");
      const look = RobotRecord(1);
      expect(await foesOnStage(page, shot)).toEqual([{ skin: "hero", armor: look.armor_avatar_id }]);
    },
  },
  {
    account: "mining",
    async reach(page, shot) {
      await miningMapFromHome(page);
      await attackMine(page, 0);
      expect(await foesOnStage(page, shot)).toEqual([{ skin: "hero", armor: 4 }]);
    },
  },
]);
