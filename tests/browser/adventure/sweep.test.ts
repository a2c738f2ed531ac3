import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../steps/clock";
import { gainWords } from "../steps/gainWords";
import { closeAll, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { tapDesign } from "../steps/loginSteps";
import { read as readPage, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "sweep");
/** Design centres of the sweep's add and sweep buttons: the lower box at 996 on a 1334-high screen. */
const ADD = { x: 515, y: 996 + 140 };
const SWEEP = { x: 540, y: 996 + 248 };
const CLOSE = { x: 160, y: 996 + 248 };
/** The result dialog's OK button, the 620 x 640 dialog centred. */
const OK = { x: 375, y: 347 + 585 };

const read = (page: Page) => readPage(page, (g) => g.__homeFixtures.state());
const open = (page: Page, scene: string) => until(page, (g, s) => (g.clientViews.open[s] ?? 0) > 0, scene);

const shot = shotsIn(ARTIFACTS);

describeBrowser("the chapter sweep in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the home sweep entry opens the sweep; 3 runs walk to the result, and the power counter shows the server's", async () => {
    servers.script.addRole("sweeper", { role_name: "Sweeper", level: 20 });
    servers.script.adventure.set("sweeper", {
      chance: { chapter_index: 2, day: 7, fight_count: 4, adventure_power: 30, power_recover_time: 0 },
    });
    const page = await openPhonePage(servers, "?homefixtures=1&seed=7");
    await toShop(page, "Sweeper");
    await shopToHome(page);
    await until(page, (g) => {
      const s = g.__homeFixtures.state();
      return s.open && s.rects.icon_sweep[2] > 0 && s.labels.lab_voucher === "30/30";
    });
    await shot(page, "00-home");
    const [x, y, w, h] = (await read(page)).rects.icon_sweep!;
    await tapDesign(page, { x: x! + w! / 2, y: y! + h! / 2 });
    await open(page, "BattleSweepView");
    await stepFrames(page, 20);
    await shot(page, "01-sweep-view");
    // The bottom panel hides the home bar under it.
    expect(await readPage(page, (g) => g.clientAdventure.sweepGround())).toBe(1);
    await tapDesign(page, ADD);
    await waitFrames(5, page);
    // Held from the sweep to the read: the result names the coins, and no word beside it tells them again.
    await holdClock(page);
    await tapDesign(page, SWEEP);
    await stepFrames(page, 60);
    await shot(page, "02-walking");
    await open(page, "BattleSweepEndView");
    await shot(page, "03-result");
    // The result opens as the sweep's outcome leaves the page; the servers read it when it arrives.
    await expect.poll(() => servers.script.adventure.travel_results, { timeout: 10_000 }).toHaveLength(1);
    expect(servers.script.adventure.travel_results[0]![0]).toBeGreaterThan(0);
    // No ranking or lucky-star event runs on these servers, so no 1593 goes out.
    expect(servers.script.adventure.robot_rank_reports).toEqual([]);
    await stepFrames(page, 40);
    expect(await gainWords(page), "the result is the sweep's only word").toEqual([]);
    await releaseClock(page);
    // OK closes the result, the close button the sweep; the home's power counter shows the power the sweep took.
    await tapDesign(page, OK);
    await stepFrames(page, 10);
    await tapDesign(page, CLOSE);
    await until(page, (g) => {
      const s = g.__homeFixtures.state();
      return s.open && s.labels.lab_voucher === "15/30";
    });
    await shot(page, "04-home-after");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
