// A sweep borrows home's battle scene for its own panel; closing it gives home its road back, the hero and
// the pets marching on it. Screenshots in .tmp/artifacts/screens.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, tapDesign } from "./loginSteps";
import { type PageRead, read } from "./pageRead";

const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

async function shot(page: Page, name: string): Promise<void> {
  // The picture is taken only after three frames, so the last change has been drawn. The folder
  // must already exist: `beforeAll` makes it.
  await waitFrames(3, page);
  writeFileSync(join(SCREENS, `${name}.png`), await page.screenshot());
}

/** Taps the middle of a home part, or of a named member of an open view. */
async function tapPart(page: Page, part: PageRead<number[] | undefined>): Promise<void> {
  // A part that is not there reads as undefined, which leaves `w` undefined, so the check below
  // fails before a tap at NaN.
  const [x, y, w, h] = (await read(page, part)) ?? [];
  expect(w).toBeGreaterThan(0);
  // The rectangle is left, top, width, height: [100, 40, 60, 20] is tapped at (130, 50).
  await tapDesign(page, { x: x! + w! / 2, y: y! + h! / 2 });
}

describeBrowser("home's road after a sweep", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still unset when `beforeAll` failed before the assignment.
    await servers?.stop();
  });

  it("home → 扫荡 → 确定 → 关闭: the hero stands on home's road again", { timeout: 240_000 }, async () => {
    servers.script.addRole("sweeper", { role_name: "Sweeper", level: 20 });
    servers.script.adventure.set("sweeper", { chance: { chapter_index: 2, day: 7, fight_count: 4 } });
    const page = await openPhonePage(servers, "?homefixtures=1&seed=7");
    await toShop(page, "Sweeper");
    await shopToHome(page);
    await tapPart(page, (g) => g.__homeFixtures.state().rects.icon_sweep);
    await open(page, "BattleSweepView");
    // `tapPart` reads the rectangle once and taps once, without a retry, so the view gets 20
    // frames before its button is looked up.
    await stepFrames(page, 20);
    await tapPart(page, (g) => g.__homeFixtures.member("BattleSweepView", "btn_sweep"));
    await open(page, "BattleSweepEndView");
    await tapPart(page, (g) => g.__homeFixtures.member("BattleSweepEndView", "btn_ok"));
    // The result view has to be gone before the sweep view under it is tapped.
    await closed(page, "BattleSweepEndView");
    await tapPart(page, (g) => g.__homeFixtures.member("BattleSweepView", "btn_close"));
    await closed(page, "BattleSweepView");
    await stepFrames(page, 30);
    // Saved before the check, so a failing run still leaves its picture.
    await shot(page, "sweep-closed-home");
    expect(await read(page, (g) => g.clientHome.hero())).toBe("shown");
  });
});
