// `npm start`'s city account as its player meets the map: one key collects everything for the holder of the
// general card, and a reward of the idle window tells what it is.
import { describeAccounts } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { tapUntil, until } from "../steps/pageRead";
import { homeToCityMap } from "../steps/simSteps";

describeAccounts("npm start's city account on its map", [
  {
    account: "city",
    async reach(page, shot) {
      await homeToCityMap(page);
      await until(page, (g) => g.clientCity.at("img_one_key_get") !== null, undefined, { what: "the one-key button" });
      // The idle window's reward: a tap shows the item's tip.
      await tapUntil(
        page,
        (g) => g.clientCity.at("img_hang_item"),
        (g) => (g.clientViews.open.SimulationHangRewardDialog ?? 0) > 0,
      );
      await open(page, "SimulationHangRewardDialog");
      await tapUntil(
        page,
        (g) => g.clientCity.view_at("SimulationHangRewardDialog", "GridObject1_0"),
        (g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) > 0,
      );
      await shot("idle-reward-tip", "traps");
      await tapUntil(
        page,
        () => ({ x: 375, y: 1250 }),
        (g) => !((g.clientViews.open.CommonInfoDialog2 ?? 0) > 0),
      );
      await tapUntil(
        page,
        (g) => g.clientCity.view_at("SimulationHangRewardDialog", "btn_close"),
        (g) => !((g.clientViews.open.SimulationHangRewardDialog ?? 0) > 0),
      );
      // The card is held: one key collects, no offer of the card.
      await tapUntil(
        page,
        (g) => g.clientCity.at("img_one_key_get"),
        (g) => g.clientCity.at("img_one_key_get") === null,
      );
      await until(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0, undefined, {
        what: "the collection's pop-up",
      });
      await stepFrames(page, 30);
      await shot("one-key-collected", "traps");
      await tapDesign(page, { x: 375, y: 1250 });
      await closed(page, "GetNewItemView");
      await until(page, (g) => !((g.clientViews.open.MessageBox ?? 0) > 0), undefined, {
        what: "no offer of the card",
      });
    },
  },
]);
