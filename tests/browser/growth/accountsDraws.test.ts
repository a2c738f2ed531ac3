// `npm start`'s draw events account: the theme draw from its home icon, and its showcase pet's information dialog
// from the prize's box.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { toShowcasePet, toThemeDraw } from "../steps/drawBoardSteps";
import { read, until } from "../steps/pageRead";

describeAccounts("npm start's draw events account", [
  {
    account: "drawevents",
    async reach(page, shot) {
      await toThemeDraw(page);
      // The showcase prize is a pet: its model stands on the page, and its box opens the pet's information.
      await until(page, (g) => g.clientThemeBoard.showcase()?.shown === 2, undefined, { what: "the showcase pet" });
      expect(await read(page, (g) => g.clientThemeBoard.showcase()?.pet)).toBe(4);
      await shot("theme-draw", "pets");
      // The showcase prize's box on the draw page.
      await toShowcasePet(page);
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
