// `melee`'s entry screen: the members tip over the match status states the entry rule, not a refusal, beside its
// 可匹配 and free match (it read "不足5人，无法参与" over 可匹配). Screenshot in .tmp/artifacts/screens.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { open } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";

const MELEE_ICON = 130;

describeAccounts("the melee's members tip", [
  {
    account: "melee",
    async reach(page, shot) {
      await tapUntil(
        page,
        (g, icon) => g.clientWelfare.giftIcon(icon)?.at,
        (g) => (g.clientViews.open.ArmyMeleeEnterView ?? 0) > 0,
        MELEE_ICON,
      );
      await open(page, "ArmyMeleeEnterView");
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
