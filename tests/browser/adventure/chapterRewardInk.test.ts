/*
 * Opens the chapter rewards from home's chest in a browser page and checks that two of its phrases
 * can be read on their background. The role and its chapter are scripted on the test servers
 * before the login, and the road leads through the shop to home. The chest is tapped until the
 * view counts as open, and 30 frames are stepped before the picture and the check.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { open } from "../steps/loginSteps";
import { tapUntil } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "adventure");

describeBrowser("the chapter rewards' words on their paper", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("home's chest opens 章节奖励, whose title and 通关奖励 read on the paper", async () => {
    servers.script.addRole("chester", { role_name: "Chester", level: 20 });
    servers.script.adventure.set("chester", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, "Chester");
    await shopToHome(page);
    await tapUntil(
      page,
      (g) => g.clientMainUI.at("MainHomeView", "img_reward"),
      (g) => (g.clientViews.open.ChanceRewardView ?? 0) > 0,
    );
    await open(page, "ChanceRewardView");
    await stepFrames(page, 30);
    // The picture is written before the check, so a failed check still leaves it to look at.
    writeFileSync(join(ARTIFACTS, "chapter-reward-ink.png"), await page.screenshot());
    for (const words of ["章节奖励", "通关奖励"]) expect(await unreadable(page, words)).toEqual([]);
  });
});
