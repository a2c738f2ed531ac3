// The tower account's growth screens a player met as silent controls, walked by taps on `npm start`: after a pet
// draw, the first tap on 宠物 under the results opens the pet list.
import { expect } from "vitest";
import { describeAccounts, shown, tapUntil } from "./accountSteps";
import { driveUntil, stepFrames } from "./clock";
import { closed, open, type Point, tapDesign } from "./loginSteps";

const at = (view: string, name: string) => `globalThis.clientEquip?.at("${view}", "${name}")`;

describeAccounts("the tower account's growth traps", [
  {
    account: "tower",
    async reach(page, shot) {
      await tapUntil(page, "({ x: 165, y: 1270 })", shown("MainEquipMainView"), "the equipment tab");
      await open(page, "MainEquipMainView");
      await tapUntil(page, "({ x: 137, y: 694 })", shown("PetMainView"), "the pet button");
      await open(page, "PetMainView");
      await stepFrames(page, 30);
      // A paid draw: the egg hatches, its close passes the pets to the results.
      const drawn = `${shown("PetDrawEggShowView")} || ${shown("PetDrawShowView")}`;
      await tapUntil(page, at("PetMainView", "btn_draw2"), drawn, "the paid draw");
      const hatched = `${at("PetDrawEggShowView", "img_close")} !== null || ${shown("PetDrawShowView")}`;
      await driveUntil(page, hatched, { what: "the pet hatched" });
      const egg_close = (await page.evaluate(at("PetDrawEggShowView", "img_close"))) as Point | null;
      if (egg_close) await tapDesign(page, egg_close);
      await open(page, "PetDrawShowView");
      await stepFrames(page, 40);
      // One tap on 宠物, seen under the results: the results close and the pet list opens.
      const list = (await page.evaluate(at("PetMainView", "btn_pet_list"))) as Point;
      await tapDesign(page, list);
      await closed(page, "PetDrawShowView");
      await open(page, "PetMyListView");
      await stepFrames(page, 20);
      // On the first pet there is no pet before it: the left step and 首只 are not shown; the right step is.
      const steps = () =>
        page.evaluate(
          `["btn_left", "btn_reset", "btn_right"].map((n) => globalThis.clientEquip?.at("PetMyListView", n) != null)`,
        );
      expect(await steps()).toEqual([false, false, true]);
      await shot("pet-list-after-draw", "traps");
      expect(await page.evaluate(shown("PetDrawShowView"))).toBe(false);
      await tapDesign(page, (await page.evaluate(at("PetMyListView", "btn_right"))) as Point);
      await driveUntil(page, `${at("PetMyListView", "btn_left")} !== null`, {
        what: "the left step on the second pet",
      });
      expect(await steps()).toEqual([true, true, true]);
      await tapDesign(page, (await page.evaluate(at("PetMyListView", "btn_reset"))) as Point);
      await driveUntil(page, `${at("PetMyListView", "btn_left")} === null`, { what: "首只 back on the first pet" });
    },
  },
]);
