// `npm start`'s festival accounts, one per phase, from the home icon to the phase's page: the sign-up, the trial
// (and its rank tab) and the altar. The later phases: accountsFestivalKnockout.test.ts.
import { describeAccounts } from "./accountSteps";
import { tap, toFestival, until } from "./festivalAccountSteps";

describeAccounts("npm start's festival accounts: the sign-up, the trial and the altar", [
  {
    account: "festival",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateReView");
      await until(page, `f.sign()?.enrol === "立即报名"`);
      await shot();
    },
  },
  {
    account: "festivaltrial",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateTrialView");
      await until(page, `f.trial()?.slots[0].name !== "" && f.trial().slots[0].model`);
      await shot("trial");
      // Once the trial runs, the rank tab opens the rankings.
      await tap(page, "tabAt(0)", `f.rank()?.page === "DemonCelebrateBaseView"`);
      await until(page, "f.rank().rows > 0");
      await shot("rank");
    },
  },
  {
    account: "festivalaltar",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateAltarView");
      await until(page, `f.altar()?.my_rank === "我的排名：4" && f.altar().slots[0].model`);
      await shot();
    },
  },
]);
