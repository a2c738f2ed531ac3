// `npm start`'s accounts fight other players as their cards show them: the festival trial's robot card in its
// robot look, and a mining rival as a person (a dressed figure), not the table's green beast.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { RobotRecord } from "../../src/battle/model/RankPodium";
import { describeAccounts, openCard, toHub } from "./accountSteps";
import { tapAt } from "./challengeSteps";
import { stepFrames } from "./clock";
import { toFestival } from "./festivalAccountSteps";
import { open } from "./loginSteps";
import { poll, read, until } from "./pageRead";
import { drag } from "./taps";

/** The replay's opponents once its first round has begun. */
async function foesOnStage(page: Page, shot: (name?: string, area?: string) => Promise<void>) {
  // Both tests call this right after the tap that starts a fight, so it first waits for the battle
  // view to open.
  await open(page, "BattlePvpView");
  // A null foe list counts as zero foes, so the poll goes on until a round has begun and at least
  // one foe is listed. The non-null read at the end relies on this.
  await poll(page, (g) => g.clientArena.round() > 0 && (g.clientRun.foes()?.foes.length ?? 0) > 0);
  await stepFrames(page, 10);
  await shot("fight", "screens");
  // Only skin and armor are kept, so names, hit points or other fields of a foe cannot fail the
  // exact comparison in the tests.
  return (await read(page, (g) => g.clientRun.foes()))!.foes.map(({ skin, armor }) => ({ skin, armor }));
}

describeAccounts("npm start's accounts fight other players in their cards' looks", [
  {
    account: "festivaltrial",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateTrialView");
      // The second slot is handed back only once it has both its model and a tap point, so the
      // card's point below is always usable.
      const card = await until(page, (g) => {
        const s = g.clientFestival.trial()?.slots[1];
        return s?.model && s.at ? s : null;
      });
      expect(card.name).toBe("铁甲卫士");
      // The point is already known here, so it is wrapped to fit the promise that the other calls
      // pass.
      await tapAt(page, Promise.resolve(card.at), "the robot's card");
      // The expected armor comes from the game's own robot record instead of a copied number.
      const look = RobotRecord(1);
      expect(await foesOnStage(page, shot)).toEqual([{ skin: "hero", armor: look.armor_avatar_id }]);
    },
  },
  {
    account: "mining",
    async reach(page, shot) {
      await toHub(page);
      await drag(page, { x: 375, y: 900 }, { x: 375, y: 300 });
      // A card without a position counts as y 2000, which fails the test against 1000, so the wait
      // ends only when card 5 is placed and scrolled up far enough.
      await until(page, (g) => (g.clientChallenge.cardAt(5)?.y ?? 2000) < 1000);
      await openCard(page, 5, "CrossMiningPliesView");
      await open(page, "CrossMiningPliesView");
      await tapAt(
        page,
        until(page, (g) => g.clientMining.roomAt(0, 0)),
        "the first room",
      );
      await open(page, "CrossMiningMainView");
      // The first slot is tapped by position alone, so its owner's name is checked first to be
      // sure whose mine opens.
      await until(page, (g) => g.clientMining.map()?.kds[0]?.[0] === "洛克", undefined, { what: "洛克's mine" });
      await tapAt(
        page,
        read(page, (g) => g.clientMining.slotAt(0, 0)),
        "洛克's mine",
      );
      await open(page, "CrossMiningKdInfoView");
      await until(page, (g) => g.clientMining.kd()?.status === "进攻", undefined, { what: "the attack button" });
      await tapAt(
        page,
        read(page, (g) => g.clientMining.kdAt("btn_status")),
        "the attack button",
      );
      // Holding a mine, the attack asks first whether to leave it.
      await until(page, (g) => g.clientMining.confirmAt() !== null, undefined, { what: "the move question" });
      await stepFrames(page, 10);
      await tapAt(
        page,
        read(page, (g) => g.clientMining.confirmAt()),
        "the question's confirm button",
      );
      // The array must match exactly, so a second foe fails as surely as a wrong look.
      expect(await foesOnStage(page, shot)).toEqual([{ skin: "hero", armor: 4 }]);
    },
  },
]);
