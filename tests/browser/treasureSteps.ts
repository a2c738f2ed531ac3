// The steps of the treasure events' page checks: their readers, a tap repeated until its effect shows, screenshots.
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { TestServers } from "../../tools/servers/TestServers";
import { seededTreasure } from "../../tools/servers/TreasureHandlers";
import { driveUntil } from "./clock";
import { repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open } from "./loginSteps";
import { tapUntil, until } from "./pageRead";
import { tapUntilTaken } from "./taps";

export const TREASURE_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "treasure");

/** A reader of `globalThis.clientTreasure`, null while there is none. */
export const treasure = (page: Page, call: string) => page.evaluate(`globalThis.clientTreasure?.${call} ?? null`);

/** Steps the engine clock until `check` holds over the readers `t`. */
export const untilTreasure = (page: Page, check: string, timeout = 60_000) =>
  driveUntil(page, `(() => { const t = globalThis.clientTreasure; return !!t && (${check}); })()`, {
    timeout,
    what: check,
  });

/** Taps what a reader points at until `cond` holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
export const tapTreasureUntil = (page: Page, call: string, cond: string) =>
  tapUntilTaken(
    page,
    `globalThis.clientTreasure?.${call} ?? null`,
    `(() => { const t = globalThis.clientTreasure; return !!t && (${cond}); })()`,
    cond,
  );

/** The scheduled event's home icon. */
export const ICON_SCHEDULED = 103;

/** A seeded role opens the scheduled event's frame from its home icon, on the draw tab. */
export async function openTreasureFrame(servers: TestServers): Promise<Page> {
  servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
  servers.script.treasure.set("drawevents", seededTreasure());
  const page = await openPhonePage(servers);
  await toShop(page, "DrawEvents");
  await shopToHome(page);
  await until(page, (g, icon) => g.clientTreasure.icon(icon) !== null, ICON_SCHEDULED);
  await tapUntil(
    page,
    (g, icon) => g.clientTreasure.icon(icon),
    (g) => g.clientTreasure.frame() !== null,
    ICON_SCHEDULED,
  );
  await open(page, "ActivityTreasureDrawView");
  return page;
}
