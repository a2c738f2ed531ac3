// `npm start`'s city account as its player meets the map: one key collects everything for the holder of the
// general card, a reward of the idle window tells what it is, its passes' button names them, and the first tap after a recruit's result counts.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { stepFrames, waitState } from "../steps/clock";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";
import { homeToCityMap } from "../steps/simSteps";

/** The shown texts of an open view of the city. */
const texts = (page: Page, key: string) =>
  until(page, (g, k) => g.clientCity.texts(k), key, { what: `the texts of ${key}` });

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
      // The map's 战令 opens the city's passes, 招募令 and 物资令: one family of names.
      await shot("map-side-buttons", "traps");
      expect(await texts(page, "SimulationMainView")).toContain("战令");
      await tapUntil(
        page,
        (g) => g.clientCity.at("btn_order"),
        (g) => (g.clientViews.open.SimulationOrderView ?? 0) > 0,
      );
      await open(page, "SimulationOrderView");
      await shot("order-passes", "traps");
      await tapUntil(
        page,
        (g) => g.clientMainUI.at("SimulationOrderView", "btn_close"),
        (g) => !((g.clientViews.open.SimulationOrderView ?? 0) > 0),
      );
      // A recruit: 确定 on the reveal leaves the result list, which closes on a tap beside it. One tap on 概率,
      // in sight beside the list, closes the list and opens the odds.
      await tapUntil(
        page,
        (g) => g.clientCity.at("btn_draw"),
        (g) => (g.clientViews.open.SimulationRoleDrawView ?? 0) > 0,
      );
      await open(page, "SimulationRoleDrawView");
      await tapUntil(
        page,
        (g) => g.clientCity.view_at("SimulationRoleDrawView", "btn_draw_1"),
        (g) => (g.clientViews.open.SimulationDrawShowView ?? 0) > 0 || !!g.clientCityGeneral.got()?.length,
      );
      if (!(await read(page, (g) => !!g.clientCityGeneral.got()?.length))) {
        await until(page, (g) => g.clientCityGeneral.reveal()?.ok, undefined, { what: "the reveal's 确定" });
        await tapUntil(
          page,
          (g) => g.clientCity.view_at("SimulationDrawShowView", "btn_ok"),
          (g) => !((g.clientViews.open.SimulationDrawShowView ?? 0) > 0),
        );
      }
      await until(page, (g) => !!g.clientCityGeneral.got()?.length, undefined, { what: "the result list" });
      await stepFrames(page, 20);
      await shot("recruit-result", "traps");
      await tapDesign(page, await poll(page, (g) => g.clientCity.view_at("SimulationRoleDrawView", "btn_probability")));
      await closed(page, "SimulationRoleGetItemView");
      // The odds come in their own files: waited for in real time, without a second tap.
      await waitState(page, "(globalThis.clientViews.open.SimulationDrawProbabilityView ?? 0) > 0", {
        what: "the odds after one tap",
        timeout: 30_000,
      });
      await open(page, "SimulationDrawProbabilityView");
      await shot("recruit-odds", "traps");
    },
  },
]);
