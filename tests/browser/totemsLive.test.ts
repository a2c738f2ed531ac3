// The battle-begin totem action in a live fight on `npm start`'s own servers and seeding: the "totems" account
// fights its first tower challenge with 金龙 beside it, whose skill the battle table lists for a fight's start.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../tools/servers/LocalServers";
import { homeOf, openCard, toHub } from "./accountSteps";
import { describeBrowser } from "./browserSuite";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openLoginPage } from "./loginSteps";
import { poll, read, tapUntil } from "./pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "battle");
const HOST = "127.0.0.1";

describeBrowser("the totems a live fight begins with", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    local = await startLocalServers({ host: HOST });
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("the first tower challenge of 'totems' floats 金龙's skill over it as the fighters stand", async () => {
    const config = localPlatformConfig(local.servers, HOST);
    const page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config });
    await homeOf(page, "totems");
    await toHub(page);
    await openCard(page, 0, "BorobudurView");
    await poll(page, (g) => g.clientArena.text("BorobudurView", "txt_title2") === "第20层");
    await tapUntil(
      page,
      (g) => g.clientArena.at("BorobudurView", "btn_challenge"),
      (g) => g.clientBattle.totems().length > 0,
    );
    expect(await read(page, (g) => g.clientBattle.totems())).toEqual(["4@1 技能2：攻击提升10%"]);
    await waitFrames(3, page);
    writeFileSync(join(ARTIFACTS, "totems-live.png"), await page.screenshot());
  }, 240_000);
});
