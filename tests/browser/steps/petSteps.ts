// The page steps to the pet screen shared by the pet checks: the login and the walk to the equipment screen are
// the gods checks' own, then the equipment screen's pet button.
import type { Page } from "playwright-core";
import { open, tapDesign } from "./loginSteps";

export { toEquipmentScreen } from "./godmarkSteps";

/** The equipment screen's pet button. */
const PET_BUTTON = { x: 137, y: 694 };

/** From the equipment screen to the pet screen. */
export async function toPetScreen(page: Page): Promise<void> {
  await tapDesign(page, PET_BUTTON);
  await open(page, "PetMainView");
}
