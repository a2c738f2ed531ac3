// The task panel of home's more dialog, reached by taps with a printed account of `npm start`: a panel on its
// own ground in the middle of the screen, with its title and a close that leads back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { homeOf } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { closed, open, openLoginPage } from "../steps/loginSteps";
import { read, tapUntil } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const HOST = "127.0.0.1";
const VIEW = "CommonTaskView";

/**
 * Steps 20 frames before each picture, giving a screen that has just opened time to settle.
 */
const shot = shotsIn(ARTIFACTS, { before: (p) => stepFrames(p, 20) });

describeBrowser("the task panel of the more dialog", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    local = await startLocalServers({ host: HOST });
  });
  // Pages go first, then the servers behind them; local stays undefined if the start failed, which
  // the optional call allows for.
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("… → 任务 opens the panel whole: its ground mid-screen, its title and its close back to home", async () => {
    // Built from the running servers, so it has to wait until beforeAll has started them.
    const config = localPlatformConfig(local.servers, HOST);
    const page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config });
    await homeOf(page, "tower");
    // The first function finds where to tap, the second tells when to stop: a view counts as open
    // once its entry is above zero, and a missing entry reads as zero.
    await tapUntil(
      page,
      (g) => g.clientMainUI.at("MainHomeView", "btn_more"),
      (g) => (g.clientViews.open.MainMoreDialog ?? 0) > 0,
    );
    await open(page, "MainMoreDialog");
    // VIEW goes in as an argument because these functions run in the page, where this module's
    // constants do not exist.
    await tapUntil(
      page,
      (g) => g.clientMainUI.at("MainMoreDialog", "icon_task"),
      (g, view) => (g.clientViews.open[view] ?? 0) > 0,
      VIEW,
    );
    await open(page, VIEW);
    await shot(page, "tasks-01-panel");
    // Both names travel in one object, since a page function takes a single argument here.
    const at = (name: string) => read(page, (g, a) => g.clientMainUI.at(a.view, a.name), { view: VIEW, name });
    const text = await read(page, (g, view) => g.clientArena.text(view, "lab_title"), VIEW);
    // The panel is 700 wide on the 750 design: its middle is the screen's.
    expect({ text, title: await at("lab_title"), close: await at("btn_close") }).toEqual({
      text: "任务",
      title: { x: 375, y: expect.any(Number) },
      close: expect.objectContaining({ x: expect.any(Number) }),
    });
    // The stop condition is the opening test negated, so a missing entry and a zero both count as
    // closed.
    await tapUntil(
      page,
      (g, view) => g.clientMainUI.at(view, "btn_close"),
      (g, view) => !((g.clientViews.open[view] ?? 0) > 0),
      VIEW,
    );
    // The panel must be gone before home is checked, so the last picture shows home without it.
    await closed(page, VIEW);
    await open(page, "MainHomeView");
    await shot(page, "tasks-02-home");
  }, 180_000);
});
