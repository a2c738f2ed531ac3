// The page steps to the pet screen shared by the pet checks: the login and the walk to the equipment screen are
// the gods checks' own, then the equipment screen's pet button.
import type { Page } from "playwright-core";
import { open } from "./loginSteps";
import { tapUntil } from "./pageRead";

export { toEquipmentScreen } from "./godmarkSteps";

/** From the equipment screen to the pet screen: its pet button where the page's size puts it. */
export async function toPetScreen(page: Page): Promise<void> {
  await tapUntil(
    page,
    (g) => g.clientEquip.at("MainEquipMainView", "btn_pet"),
    (g) => (g.clientViews.open.PetMainView ?? 0) > 0,
  );
  await open(page, "PetMainView");
}
