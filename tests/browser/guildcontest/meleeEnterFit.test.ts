// `melee`'s entry screen on a tall phone (390×844): its ground reaches the screen's bottom, so nothing of home
// shows under its tab buttons. Screenshot in .tmp/artifacts/cover2.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { meleeEnter } from "../steps/ledgerGuildRows";
import { read, until } from "../steps/pageRead";

describeAccounts("the melee's entry screen fills a tall phone", [
  {
    account: "melee",
    size: { width: 390, height: 844 },
    async reach(page, shot) {
      await meleeEnter(page);
      await until(page, (g) => g.clientArmyMelee.enter()?.tab_at.length, undefined, { what: "the tab buttons" });
      await shot("melee-enter-390x844", "cover2");
      expect(await read(page, (g) => g.clientArmyMelee.enter()?.bare)).toEqual([0, 0]);
    },
  },
]);
