// `tower`'s pet screens on a tall phone (390×844). The equipment tab stands higher on the page than on a 16:9 one:
// its pet button is still the control a tap at its place meets, and opens the pet screen. The pet screen and its
// pet page have a ground that reaches the screen's bottom, so nothing of the equipment tab or the bottom bar shows
// under their lower buttons, and the pet page's lower panel stays under its buttons. Screenshots in
// .tmp/artifacts/petbg.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { open } from "../steps/loginSteps";
import { read, tapUntil } from "../steps/pageRead";
import { toPetScreen } from "../steps/petSteps";

describeAccounts("the pet pages on a tall phone", [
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
      await shot("equip-390x844", "petbg");
      await toPetScreen(page);
      await shot("pet-390x844", "petbg");
      const main = await read(page, (g) => g.clientPet.bare("PetMainView"));
      await tapUntil(
        page,
        (g) => g.clientMainUI.at("PetMainView", "btn_pet_list"),
        (g) => (g.clientViews.open.PetMyListView ?? 0) > 0,
      );
      await open(page, "PetMyListView");
      await shot("petlist-390x844", "petbg");
      const list = await read(page, (g) => g.clientPet.bare("PetMyListView"));
      const outside = await read(page, (g) => g.clientPet.downOutside());
      expect({ main, list, outside }).toEqual({ main: [0, 0], list: [0, 0], outside: 0 });
    },
  },
]);
