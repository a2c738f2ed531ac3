// The idle claim of `npm start`'s "tower" account (an hour gathered): what the dialog lists is what the pop-up
// shows and what the holdings gain, its 金币 the coin the top bar counts, never the bag item of that name.
import { expect } from "vitest";
import { bound, tapUntil } from "../steps/accountSteps";
import { BAG_COIN, bareHome, COIN, popped } from "../steps/ledgerGiftSteps";
import { describeLedger, type Pair } from "../steps/ledgerSteps";
import { open } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const HANG = "HangGetRewardDialog";

describeLedger("ledger: the idle rewards", [
  {
    account: "tower",
    route: "idle-claim",
    ids: [COIN, BAG_COIN, 1002, 1003, 1004, 1005],
    async walk(ctx) {
      // Home's sweep entry, then its idle button.
      await bareHome(ctx.page);
      await tapUntil(
        ctx.page,
        bound((g) => g.clientMainUI.at("MainHomeView", "icon_sweep")),
        bound((g) => (g.clientViews.open.BattleSweepView ?? 0) > 0),
        "the sweep entry",
      );
      await open(ctx.page, "BattleSweepView");
      await tapUntil(
        ctx.page,
        bound((g) => g.clientMainUI.at("BattleSweepView", "btn_guaji")),
        bound((g, k) => (g.clientViews.open[k] ?? 0) > 0, HANG),
        "the idle button",
      );
      await open(ctx.page, HANG);
      await until(ctx.page, (g) => (g.clientAdventure.hang()?.props.length ?? 0) > 0, undefined, {
        what: "the idle list",
      });
      await ctx.shot("open");
      const state = await read(ctx.page, (g) => g.clientAdventure.hang());
      const promised = [...(state?.props ?? []), ...(state?.rewards ?? [])].filter(([, n]) => n > 0) as Pair[];
      expect(promised.map(([id]) => id)).toContain(COIN);
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientMainUI.at(k, "btn_get"), HANG),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
        "the claim",
      );
      return { promised, given: await popped(ctx, "given") };
    },
  },
]);
