// The festival's readers and its frame from the home icon, for the checks of npm start's festival accounts.
import type { Page } from "playwright-core";
import { tapUntil } from "./accountSteps";
import { driveUntil } from "./clock";
import { open } from "./loginSteps";
import { tapUntil as tapUntilRead, until as untilRead } from "./pageRead";

export const until = (page: Page, check: string) =>
  driveUntil(page, `(() => { const f = globalThis.clientFestival; return !!f && (${check}); })()`, { what: check });
export const tap = (page: Page, call: string, moved: string) =>
  tapUntil(
    page,
    `globalThis.clientFestival?.${call}`,
    `(() => { const f = globalThis.clientFestival; return !!f && (${moved}); })()`,
    moved,
  );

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
