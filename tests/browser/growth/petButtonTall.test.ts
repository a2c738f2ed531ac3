// On a tall phone the equipment tab stands higher on the page than on a 16:9 one: its pet button is still the
// control a tap at its place meets, and that tap opens the pet screen.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { open } from "../steps/loginSteps";
import { read, tapUntil } from "../steps/pageRead";
import { toPetScreen } from "../steps/petSteps";

describeAccounts("the pet button on a tall phone", [
  {
    account: "tower",
    size: { width: 390, height: 844 },
    async reach(page, shot) {
      await tapUntil(
        page,
        (g) => g.clientMainUI.at("main_navigate", "box_equip"),
        (g) => (g.clientViews.open.MainEquipMainView ?? 0) > 0,
      );
      await open(page, "MainEquipMainView");
      const takes = await read(page, (g) => {
        const at = g.clientEquip.at("MainEquipMainView", "btn_pet");
        return at ? g.clientMainUI.hit(at.x, at.y)[0] : null;
      });
      expect({ takes }).toEqual({ takes: "btn_pet" });
      await shot("equip-390x844", "pets");
      await toPetScreen(page);
      await shot("pet-390x844", "pets");
    },
  },
]);
