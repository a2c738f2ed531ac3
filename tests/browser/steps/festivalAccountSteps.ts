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

/** A settled round's result from the home icon, once the settlement is told: its line, when it has come. */
export async function toKnockoutResult(page: Page): Promise<string> {
  await untilRead(page, (g) => g.clientFestival.state()?.is_settlement === true);
  await tapUntilRead(
    page,
    (g) => g.clientFestival.icon()?.at,
    (g) => !!g.clientFestival.result(),
  );
  await open(page, "DemonCelebrateResultView");
  return untilRead(page, (g) => g.clientFestival.result()?.line || null, undefined, { what: "the result's line" });
}
