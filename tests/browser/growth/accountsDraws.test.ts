// `npm start`'s draw events account: the theme draw from its home icon, and its showcase pet's information dialog
// from the prize's box.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { open } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";

const PAGE = "ThemeDrawDrawView";

describeAccounts("npm start's draw events account", [
  {
    account: "drawevents",
    async reach(page, shot) {
      await tapUntil(
        page,
        (g) => g.clientWelfare.giftIcon(191)?.at,
        (g) => (g.clientViews.open.ThemeDrawBGView ?? 0) > 0,
      );
      await open(page, PAGE);
      // The showcase prize is a pet: its model stands on the page, and its box opens the pet's information.
      await until(page, (g) => g.clientThemeBoard.showcase()?.shown === 2, undefined, { what: "the showcase pet" });
      expect(await read(page, (g) => g.clientThemeBoard.showcase()?.pet)).toBe(4);
      await shot("theme-draw", "pets");
      // The showcase prize's box on the draw page.
      await tapUntil(
        page,
        (g, key) => g.clientDrawBoard.part(key, ["box_center", "box_draw_item1"])?.at,
        (g) => (g.clientViews.open.PetItemInfoView ?? 0) > 0,
        PAGE,
      );
      await open(page, "PetItemInfoView");
      const info = await until(
        page,
        (g) => (g.clientPet.info()?.model === true ? g.clientPet.info() : null),
        undefined,
        {
          what: "the pet's model",
        },
      );
      expect(info).toMatchObject({ pet: 4, band: ["0", "5", "10", "15", "20"] });
      await shot("pet-info", "pets");
    },
  },
]);
