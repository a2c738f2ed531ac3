// The task panel of home's more dialog, reached by taps with a printed account of `npm start`: a panel on its
// own ground in the middle of the screen, with its title and a close that leads back home.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../tools/servers/LocalServers";
import { homeOf } from "./accountSteps";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { closed, open, openLoginPage } from "./loginSteps";
import { tapUntilTaken } from "./taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const HOST = "127.0.0.1";
const VIEW = "CommonTaskView";
/**
 * Gives page source, not a value: the string runs in the browser, where page.evaluate or the tap
 * helper gets the control's point from it. Both names go between plain double quotes unescaped, so
 * neither may hold a quote or a backslash.
 */
const at = (key: string, name: string) => `globalThis.clientMainUI.at("${key}", "${name}")`;
/**
 * A missing hook or a scene without an entry counts as 0, thus not open. The closing step puts a
 * bare ! in front of this text, which then reads as (!count) > 0: a count of 0 gives true > 0,
 * which holds, and a count of 1 gives false > 0, which does not.
 */
const shown = (scene: string) => `(globalThis.clientViews?.open?.${scene} ?? 0) > 0`;

/**
 * Lets frames pass before the capture so that the picture is not taken in the middle of a change.
 * The folder must exist by then, which beforeAll sees to.
 */
async function shot(page: Page, name: string): Promise<void> {
  await stepFrames(page, 20);
  await waitFrames(3, page);
  writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
}

describeBrowser("the task panel of the more dialog", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    local = await startLocalServers({ host: HOST });
  });
  afterAll(async () => {
    await closeAll();
    // If the servers failed to start, local is still undefined here; the optional call keeps that
    // first error from being joined by a second one.
    await local?.stop();
  });

  it("… → 任务 opens the panel whole: its ground mid-screen, its title and its close back to home", async () => {
    const config = localPlatformConfig(local.servers, HOST);
    const page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config });
    await homeOf(page, "tower");
    await tapUntilTaken(page, at("MainHomeView", "btn_more"), shown("MainMoreDialog"), "the more button");
    await open(page, "MainMoreDialog");
    await tapUntilTaken(page, at("MainMoreDialog", "icon_task"), shown(VIEW), "the more dialog's 任务");
    await open(page, VIEW);
    await shot(page, "tasks-01-panel");
    const read = (name: string) => page.evaluate(at(VIEW, name));
    const text = await page.evaluate(`globalThis.clientArena.text("${VIEW}", "lab_title")`);
    // The panel is 700 wide on the 750 design: its middle is the screen's.
    expect([text, await read("lab_title"), await read("btn_close")]).toEqual([
      "任务",
      { x: 375, y: expect.any(Number) },
      expect.objectContaining({ x: expect.any(Number) }),
    ]);
    await tapUntilTaken(page, at(VIEW, "btn_close"), `!${shown(VIEW)}`, "the panel's close");
    await closed(page, VIEW);
    await open(page, "MainHomeView");
    await shot(page, "tasks-02-home");
  }, 180_000);
});
