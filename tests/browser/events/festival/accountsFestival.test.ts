// `npm start`'s festival accounts, one per phase, from the home icon to the phase's page: the sign-up, the trial
// (and its rank tab) and the altar. The later phases: accountsFestivalKnockout.test.ts.

import { expect } from "vitest";
import { describeAccounts } from "../../steps/accountSteps";
import { toFestival } from "../../steps/festivalAccountSteps";
import { read, tapUntil, until } from "../../steps/pageRead";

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
      // A refresh spends one of its three and brings three players none of whom was offered.
      const shown = async () => (await read(page, (g) => g.clientFestival.trial()))!;
      const first = await shown();
      await tapUntil(
        page,
        (g) => g.clientFestival.trial()?.refresh_at,
        (g, r) => g.clientFestival.trial()?.refresh !== r,
        first.refresh,
      );
      await until(page, (g) => g.clientFestival.trial()?.slots.every((s) => s.name !== "" && s.model));
      await shot("trial-refreshed");
      const names = (t: typeof first) => t.slots.map((s) => s.name);
      const after = await shown();
      expect({
        kept: names(after).filter((n) => names(first).includes(n)),
        refresh: [first.refresh, after.refresh],
      }).toEqual({ kept: [], refresh: ["3/3", "2/3"] });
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
