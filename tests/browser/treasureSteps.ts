// The steps of the treasure events' page checks: their readers, a tap repeated until its effect shows, screenshots.
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { TestServers } from "../../tools/servers/TestServers";
import { seededTreasure } from "../../tools/servers/TreasureHandlers";
import { driveUntil } from "./clock";
import { repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";

export const TREASURE_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "treasure");

/** A reader of `globalThis.clientTreasure`, null while there is none. */
export const treasure = (page: Page, call: string) => page.evaluate(`globalThis.clientTreasure?.${call} ?? null`);

/** Steps the engine clock until `check` holds over the readers `t`. */
export const untilTreasure = (page: Page, check: string, timeout = 60_000) =>
  driveUntil(page, `(() => { const t = globalThis.clientTreasure; return !!t && (${check}); })()`, {
    timeout,
    what: check,
  });

/** Taps what a reader points at until `cond` holds: a tap made while a frame lands may be lost. */
export async function tapTreasureUntil(page: Page, call: string, cond: string): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const p = (await treasure(page, call)) as Point | null;
    if (p) await tapDesign(page, p);
    const moved = await untilTreasure(page, cond, 1500).then(
      () => true,
      () => false,
    );
    if (moved) return;
  }
  throw new Error(`${call} never led to ${cond}`);
}

/** The scheduled event's home icon. */
export const ICON_SCHEDULED = 103;

/** A seeded role opens the scheduled event's frame from its home icon, on the draw tab. */
export async function openTreasureFrame(servers: TestServers): Promise<Page> {
  servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
  servers.script.treasure.set("drawevents", seededTreasure());
  const page = await openPhonePage(servers);
  await toShop(page, "DrawEvents");
  await shopToHome(page);
  await untilTreasure(page, `t.icon(${ICON_SCHEDULED}) !== null`);
  await tapTreasureUntil(page, `icon(${ICON_SCHEDULED})`, "t.frame() !== null");
  await open(page, "ActivityTreasureDrawView");
  return page;
}
