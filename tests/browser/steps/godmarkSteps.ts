import type { Page } from "playwright-core";
import type { TestServers } from "../../../tools/servers/TestServers";
import { stepFrames } from "./clock";
import { openPhonePage, toEquipmentScreen } from "./homeSteps";
import { open, type Point, stageBox, tapDesign } from "./loginSteps";
import { until } from "./pageRead";
import { screenshot } from "./shots";

// The checks that import the road to the equipment screen from here keep doing so.
export { toEquipmentScreen };

/** The equipment screen's second god position (design point), open on day 3. */
export const GOD_SLOT_2 = { x: 260, y: 455 };

/** Taps a stage point (the hooks give stage points, not design points). */
export async function tapStage(page: Page, at: Point): Promise<void> {
  const [left, top, cssWidth, width] = await stageBox(page);
  const css = cssWidth! / width!;
  await page.mouse.click(left! + at.x * css, top! + at.y * css);
}

/** Taps the middle of a shown member of an open view, once it shows. */
export async function tapMember(page: Page, key: string, name: string): Promise<void> {
  const at = await until(page, (g, [k, n]) => g.clientGodMark.center(k, n), [key, name], {
    what: `${key}.${name} shown`,
  });
  await tapStage(page, at);
}

/** A screenshot under `dir` a few frames after the last change. */
export function shot(page: Page, dir: string, name: string): Promise<Buffer> {
  return screenshot(page, dir, name, { before: (p) => stepFrames(p, 4) });
}

/** Logs in with `account` (seeded at chapter 2, day 3) and walks to the dress tab of the gods screen. */
export async function toDressTab(page: Page, account: string): Promise<void> {
  await toEquipmentScreen(page, account);
  await tapDesign(page, GOD_SLOT_2);
  await open(page, "GodMarkBaseView");
}

/** A phone-sized page of the local game for `account`, seeded at chapter 2 (index 1) and server day 3. */
export async function openGodMarkPage(servers: TestServers, account: string): Promise<Page> {
  servers.script.adventure.set(account.toLowerCase(), { chance: { chapter_index: 1, day: 1 } });
  servers.script.kaifuDay = 3;
  return openPhonePage(servers);
}
