// `melee`'s entry screen: the members tip over the match status states the entry rule, not a refusal, beside its
// 可匹配 and free match (it read "不足5人，无法参与" over 可匹配). Screenshot in .tmp/artifacts/screens.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { meleeEnter } from "../steps/ledgerGuildRows";
import { read, until } from "../steps/pageRead";

describeAccounts("the melee's members tip", [
  {
    account: "melee",
    async reach(page, shot) {
      await meleeEnter(page);
      await until(page, (g) => g.clientArmyMelee.enter()?.status[0], undefined, { what: "the match status" });
      await shot("melee-enter-tip", "screens");
      const enter = await read(page, (g) => g.clientArmyMelee.enter());
      expect({ tips: enter?.tips, status: enter?.status[0] }).toEqual({
        tips: "(军团成员满5人方可参与)",
        status: "可匹配",
      });
    },
  },
]);
