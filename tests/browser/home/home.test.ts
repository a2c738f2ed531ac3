import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, missingFiles, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { tapDesign } from "../steps/loginSteps";
import { poll, read as readPage } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "home");
/** The challenge button's centre: the lower area at 844 and the button 298 into it. */
const CHALLENGE = { x: 375, y: 844 + 298 };

const read = (page: Page) => readPage(page, (g) => g.__homeFixtures.state());

const shot = shotsIn(ARTIFACTS);

describeBrowser("the home screen in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a returning player sees the top bar, chapter 3's panel and landscape, and the home battle marching", async () => {
    servers.script.addRole("homewalker", { role_name: "HomeWalker", level: 20 });
    servers.script.adventure.set("homewalker", {
      chance: { chapter_index: 2, day: 7, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
    });
    const page = await openPhonePage(servers, "?homefixtures=1&seed=7");
    await toShop(page, "HomeWalker");
    // Back on the home tab: a new home view, the scene moved onto it and marching again.
    await shopToHome(page);
    await poll(page, (g) => {
      const s = g.__homeFixtures.state();
      return s.open && s.labels.lab_pass_tips2 === "7";
    });
    const first = await read(page);
    await stepFrames(page, 30);
    const s = await read(page);
    await shot(page, "01-home");
    // The role stands on the player layer where the battle manager puts it on the home scene.
    expect(s.players.some(([, x, y]) => x === 360 && y === 620)).toBe(true);

    expect(s.labels).toMatchObject({
      lab_pass_name: expect.stringMatching(/^3\./),
      lab_pass_tips2: "7",
      lab_voucher: "12/30",
      lab_username: "HomeWalker",
    });
    expect(s.labels.lab_pass_tips1).not.toBe("");
    expect(s.labels.lab_power_value).not.toBe("");
    expect(s.rects.btn_challenge![2]).toBeGreaterThan(0);
    expect(s.rects.img_reward![2]).toBeGreaterThan(0);
    expect(s.pieces.map(([skin]) => skin)).toEqual([
      "res/icon/mini_main_ui_icon/scene_3_2_1.png",
      "res/icon/mini_main_ui_icon/scene_3_2_2.png",
      "res/icon/mini_main_ui_icon/scene_3_1_1.png",
      "res/icon/mini_main_ui_icon/scene_3_1_2.png",
    ]);
    // The near landscape scrolls while the home shows.
    expect(s.pieces[2]![1]).not.toBe(first.pieces[2]![1]);
    expect(s.scene?.state).toBe("MOVE_BEGIN");
    // The voucher counter waits 1000 ms and then stays hidden: the voucher shop is not open here.
    expect(s.rects.sp_money).toEqual([0, 0, 0, 0]);

    // The challenge with power 12: the run's request goes out and takes its 5 power.
    await tapDesign(page, CHALLENGE);
    await poll(page, (g) => {
      const s = g.__homeFixtures.state();
      return s.trace.includes("challenge") && s.labels.lab_voucher === "7/30";
    });
    await shot(page, "02-after-challenge");
    // The page ships no sounds yet.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
    expect(missingFiles().filter((e) => !/\/res\/sound\//.test(e))).toEqual([]);
  });
});
