// The festival's frame from the home icon, for the checks of npm start's festival accounts.
import type { Page } from "playwright-core";
import { open } from "./loginSteps";
import { tapUntil as tapUntilRead, until as untilRead } from "./pageRead";

/** The festival's frame from its home icon, on the page of the running phase. */
export async function toFestival(page: Page, view: string): Promise<void> {
  await untilRead(page, (g) => !!g.clientFestival.icon()?.at);
  await tapUntilRead(
    page,
    (g) => g.clientFestival.icon()?.at,
    (g) => !!g.clientFestival.main(),
  );
  await open(page, "DemonCelebrateBGView");
  await untilRead(page, (g, v) => g.clientFestival.main()?.page === v, view);
}
