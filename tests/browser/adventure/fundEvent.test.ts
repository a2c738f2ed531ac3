/*
 * Drives the fund widget and a run's fund points in a browser page against scripted local servers.
 * Both tests put a role, an adventure state and a seeded fund into the servers' script before the
 * page logs in, because the page shows what it gets from there. The first walks from home into the
 * sweep view and reads the widget; the second continues a saved run into its next day and follows
 * the points to the server and back. They share one set of servers but use separate accounts.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededFund } from "../../../tools/servers/HuaGuoShanHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { continueSavedRun, savedRunBlock } from "../steps/adventureSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { logInTyped, pressUntilLeft, ROLE_ROAD } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { pageScript } from "../steps/pageScript";
import { tapUntilTaken } from "../steps/taps";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "fund");
const RATIO = 2;

/**
 * A null read becomes an empty list, so callers can search it directly.
 */
const widgets = async (page: Page) => (await read(page, (g) => g.clientGiftPack.fundWidgets())) ?? [];

describeBrowser("the progress fund on the sweep and in a run", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The optional call covers a failed start, where servers was never assigned and stopping it
    // would hide the first error.
    await servers?.stop();
  });

  it("the sweep view hosts its own widget at 0.8 with its star", async () => {
    servers.script.addRole("fundsweeper", { role_name: "FundSweeper", level: 20 });
    servers.script.adventure.set("fundsweeper", {
      chance: { chapter_index: 2, day: 7, fight_count: 4, adventure_power: 30, power_recover_time: 0 },
    });
    servers.script.fund.set("fundsweeper", seededFund(Math.floor(Date.now() / 1000)));
    const page = await openPhonePage(servers, "?homefixtures=1");
    await toShop(page, "FundSweeper");
    await shopToHome(page);
    // The icon must have a width above zero, since its rectangle is used for the tap below.
    await until(page, (g) => {
      const s = g.__homeFixtures.state();
      return s.open && s.rects.icon_sweep[2] > 0;
    });
    await until(page, (g) => g.clientGiftPack.fundWidgets().some((w) => w.host === "MainHomeView" && w.star));
    const [x, y, w, h] = (await read(page, (g) => g.__homeFixtures.state())).rects.icon_sweep!;
    // The rectangle is x, y, width, height, so the tap goes to its middle: x 600 with width 80
    // gives 640.
    await tapUntilTaken(
      page,
      { x: x! + w! / 2, y: y! + h! / 2 },
      pageScript((g) => (g.clientViews.open.BattleSweepView ?? 0) > 0),
    );
    await until(page, (g) =>
      g.clientGiftPack.fundWidgets().some((w) => w.host === "BattleSweepView" && w.star && w.shown),
    );
    // Home and the sweep view each have an entry in the same list, so the host name picks the
    // right one.
    const sweep = (await widgets(page)).find((v) => v.host === "BattleSweepView")!;
    expect({ scale: sweep.scale, pro: sweep.pro }).toEqual({ scale: 0.8, pro: "50/300" });
    await stepFrames(page, 20);
    await shot(page, "06-sweep-widget", ARTIFACTS);
  });

  it("a run's fund-points event flies the points in; the server's answer raises the fund", async () => {
    const attr = savedRunBlock(1000, 120, 60, 800);
    servers.script.addRole("fundrunner", { role_name: "FundRunner", level: 20 });
    // Chapter 4's second day finds fund points.
    servers.script.adventure.set("fundrunner", {
      chance: { chapter_index: 3, day: 1, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
      saved: { reload_times: 0, day: 1, coin: 50, exp: 0, rewards: [], attr, skills: [] },
    });
    servers.script.fund.set("fundrunner", seededFund(Math.floor(Date.now() / 1000)));
    const page = await openPhonePage(servers, "?battleviewfixtures=1&eventviewfixtures=1&seed=7");
    await logInTyped(page, "FundRunner");
    await pressUntilLeft(page, ROLE_ROAD);
    await continueSavedRun(page, RATIO);
    await until(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.day === 1 && s.buttons.next && s.buttons.nextEnabled;
      },
      undefined,
      { timeout: 40_000 },
    );
    // This condition also acts: each try short of day 2 presses the next button again. The day is
    // tested first, so no press follows once day 2 is reached.
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      if (!s) return false;
      if (s.day === 2) return true;
      g.__battleViewFixtures.press("btn_next");
      return false;
    });
    await until(page, (g) => g.clientGiftPack.open("HuaGuoShanItemView"));
    await stepFrames(page, 40);
    await shot(page, "07-run-fly-in", ARTIFACTS);
    // Polled because the report reaches the server some time after the page sends it. Only entries
    // starting with 2 count, and the latest is compared; until one arrives the value is undefined
    // and the poll goes on.
    await expect.poll(() => servers.script.fund.received.filter(([k]) => k === 2).at(-1)).toEqual([2, 25, 0]);
    // Both must hold in the same read: the fly-in view closed and the raised schedule in place.
    await until(page, (g) => !g.clientGiftPack.open("HuaGuoShanItemView") && g.clientGiftPack.fundSchedule() === 375);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
