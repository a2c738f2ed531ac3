// The steps of the treasure events' page checks: their artifacts folder and the frame opened from its home icon.
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { TestServers } from "../../../tools/servers/TestServers";
import { seededTreasure } from "../../../tools/servers/TreasureHandlers";
import { repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open } from "./loginSteps";
import { tapUntil, until } from "./pageRead";

export const TREASURE_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "treasure");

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
