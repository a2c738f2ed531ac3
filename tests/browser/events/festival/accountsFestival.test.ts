// `npm start`'s festival accounts, one per phase, from the home icon to the phase's page: the sign-up, the trial
// (and its rank tab) and the altar. The later phases: accountsFestivalKnockout.test.ts.
import { describeAccounts } from "../../steps/accountSteps";
import { toFestival } from "../../steps/festivalAccountSteps";
import { tapUntil, until } from "../../steps/pageRead";

describeAccounts("npm start's festival accounts: the sign-up, the trial and the altar", [
  {
    account: "festival",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateReView");
      await until(page, (g) => g.clientFestival.sign()?.enrol === "立即报名");
      await shot();
    },
  },
  {
    account: "festivaltrial",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateTrialView");
      await until(page, (g) => {
        const slot = g.clientFestival.trial()?.slots[0];
        return slot?.name !== "" && g.clientFestival.trial()!.slots[0]!.model;
      });
      await shot("trial");
      // Once the trial runs, the rank tab opens the rankings.
      await tapUntil(
        page,
        (g) => g.clientFestival.tabAt(0),
        (g) => g.clientFestival.rank()?.page === "DemonCelebrateBaseView",
      );
      await until(page, (g) => g.clientFestival.rank()!.rows > 0);
      await shot("rank");
    },
  },
  {
    account: "festivalaltar",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateAltarView");
      await until(
        page,
        (g) => g.clientFestival.altar()?.my_rank === "我的排名：4" && g.clientFestival.altar()!.slots[0]!.model,
      );
      await shot();
    },
  },
]);
