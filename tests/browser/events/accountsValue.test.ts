// `npm start`'s festival accounts, for what a claim gives and says: the sign-up pays the rewards its page lists
// with their pop-up, its coins the coin count's; a reward taken reads 已领取 on a button of one state.
import { describeAccounts } from "../steps/accountSteps";
import { toFestival } from "../steps/festivalAccountSteps";
import { closed } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";

const AREA = "value";

describeAccounts("npm start's festival accounts: a claim gives what it says and then says it was taken", [
  {
    account: "festival",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateReView");
      await until(page, (g) => g.clientFestival.sign()?.enrol_on === true);
      await tapUntil(
        page,
        (g) => g.clientFestival.sign()?.at,
        (g) => g.clientRewards.shown().length > 0,
      );
      await until(page, (g) => g.clientFestival.sign()?.enrol === "已报名");
      await shot("sign-up-reward", AREA);
      // The coin's own picture and name, not the bag's look-alike.
      const given = await read(page, (g) => g.clientRewards.shown().at(-1) ?? []);
      if (!given.some(([id, n]) => id === 2012 && n === 200) || given.some(([id]) => id === 1001))
        throw new Error(`the sign-up's pop-up listed ${JSON.stringify(given)}`);
      await closed(page, "GetNewItemView");
    },
  },
  {
    account: "festivalworship",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateWorshipView");
      await tapUntil(
        page,
        (g) => g.clientFestival.tabAt(1),
        (g) => g.clientFestival.reward()?.page === "DemonCelebrateContendRewardView",
      );
      await until(page, (g) => g.clientFestival.reward()?.claim_on === true);
      await tapUntil(
        page,
        (g) => g.clientFestival.reward()?.claim,
        (g) => g.clientRewards.shown().length > 0,
      );
      await closed(page, "GetNewItemView");
      // Taken: the button is grey and says so, with no dot.
      await until(
        page,
        (g) => {
          const r = g.clientFestival.reward();
          return !!r && !r.claim_on && !r.dot && r.claim_word === "已领取";
        },
        undefined,
        { what: "the contend reward read as taken" },
      );
      await shot("contend-reward-taken", AREA);
    },
  },
]);
