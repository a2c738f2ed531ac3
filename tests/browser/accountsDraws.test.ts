// `npm start`'s draw events account: the theme draw from its home icon, and its showcase pet's information dialog
// from the prize's box.
import { expect } from "vitest";
import { describeAccounts, shown, tapUntil } from "./accountSteps";
import { driveUntil } from "./clock";
import { open } from "./loginSteps";

const PAGE = "ThemeDrawDrawView";
/** The showcase prize's box on the draw page (script text giving a design point). */
const SHOWCASE = `globalThis.clientDrawBoard?.part("${PAGE}", ["box_center", "box_draw_item1"])?.at`;

describeAccounts("npm start's draw events account", [
  {
    account: "drawevents",
    async reach(page, shot) {
      await tapUntil(page, "globalThis.clientWelfare?.giftIcon(191)?.at", shown("ThemeDrawBGView"), "the theme draw");
      await open(page, PAGE);
      // The showcase prize is a pet: its model stands on the page, and its box opens the pet's information.
      await driveUntil(page, `globalThis.clientThemeBoard?.showcase()?.shown === 2`, { what: "the showcase pet" });
      expect(await page.evaluate(`globalThis.clientThemeBoard.showcase().pet`)).toBe(4);
      await shot("theme-draw", "pets");
      await tapUntil(page, SHOWCASE, shown("PetItemInfoView"), "the showcase's box");
      await open(page, "PetItemInfoView");
      const info = await driveUntil<{ pet: number; model: boolean }>(
        page,
        `globalThis.clientPet?.info()?.model === true ? globalThis.clientPet.info() : null`,
        { what: "the pet's model" },
      );
      expect(info).toMatchObject({ pet: 4, band: ["0", "5", "10", "15", "20"] });
      await shot("pet-info", "pets");
    },
  },
]);
