// The tower account's growth screens a player met as silent controls, walked by taps on `npm start`: after a pet
// draw, the first tap on 宠物 under the results opens the pet list.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";
import { toPetScreen } from "../steps/petSteps";

/** Taps a design point given as the argument. */
const point: PageRead<{ x: number; y: number }, { x: number; y: number }> = (_g, at) => at;
/** A named control of an open view, as the equipment reader places it. */
const at = (page: Page, view: string, name: string) => read(page, (g, [v, n]) => g.clientEquip.at(v, n), [view, name]);

describeAccounts("the tower account's growth traps", [
  {
    account: "tower",
    async reach(page, shot) {
      await tapUntil(page, point, (g) => (g.clientViews.open.MainEquipMainView ?? 0) > 0, { x: 165, y: 1270 });
      await open(page, "MainEquipMainView");
      await toPetScreen(page);
      await stepFrames(page, 30);
      // A paid draw: the egg hatches, its close passes the pets to the results.
      await tapUntil(
        page,
        (g) => g.clientEquip.at("PetMainView", "btn_draw2"),
        (g) => (g.clientViews.open.PetDrawEggShowView ?? 0) > 0 || (g.clientViews.open.PetDrawShowView ?? 0) > 0,
      );
      await until(
        page,
        (g) =>
          g.clientEquip.at("PetDrawEggShowView", "img_close") !== null || (g.clientViews.open.PetDrawShowView ?? 0) > 0,
        undefined,
        { what: "the pet hatched" },
      );
      const egg_close = await at(page, "PetDrawEggShowView", "img_close");
      if (egg_close) await tapDesign(page, egg_close);
      await open(page, "PetDrawShowView");
      await stepFrames(page, 40);
      // One tap on 宠物, seen under the results: the results close and the pet list opens.
      await tapDesign(page, (await at(page, "PetMainView", "btn_pet_list"))!);
      await closed(page, "PetDrawShowView");
      await open(page, "PetMyListView");
      await stepFrames(page, 20);
      // On the first pet there is no pet before it: the left step and 首只 are not shown; the right step is.
      const steps = () =>
        read(page, (g) =>
          ["btn_left", "btn_reset", "btn_right"].map((n) => g.clientEquip.at("PetMyListView", n) != null),
        );
      expect(await steps()).toEqual([false, false, true]);
      await shot("pet-list-after-draw", "traps");
      expect(await read(page, (g) => (g.clientViews.open.PetDrawShowView ?? 0) > 0)).toBe(false);
      await tapDesign(page, (await at(page, "PetMyListView", "btn_right"))!);
      await until(page, (g) => g.clientEquip.at("PetMyListView", "btn_left") !== null, undefined, {
        what: "the left step on the second pet",
      });
      expect(await steps()).toEqual([true, true, true]);
      await tapDesign(page, (await at(page, "PetMyListView", "btn_reset"))!);
      await until(page, (g) => g.clientEquip.at("PetMyListView", "btn_left") === null, undefined, {
        what: "首只 back on the first pet",
      });
    },
  },
]);
