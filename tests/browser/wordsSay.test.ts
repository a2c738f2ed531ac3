// Refusals and results that say what happened: the words a player reads after a tap name the cause or the
// gain, never a bare button word. Screenshots in .tmp/artifacts/screens.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openPhonePage, toShop } from "./homeSteps";
import { open } from "./loginSteps";
import { read, tapUntil } from "./pageRead";

const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

/**
 * Lets three frames pass before the capture, so the picture shows what the last step drew. SCREENS
 * must exist already, since writeFileSync creates no folders; beforeAll makes it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await waitFrames(3, page);
  writeFileSync(join(SCREENS, `${name}.png`), await page.screenshot());
}

describeBrowser("words that say what happened", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The optional call covers a failed start: servers is then still unset, and a TypeError here
    // would hide the real error.
    await servers?.stop();
  });

  it("a ten draw of the up box short of diamonds says the diamonds are short", { timeout: 240_000 }, async () => {
    servers.script.addRole("shortdraw", { role_name: "ShortDraw", level: 20 });
    servers.script.items.setMoney("shortdraw", { gold: 900 });
    const page = await openPhonePage(servers);
    await toShop(page, "ShortDraw");
    await open(page, "ShopEquipView");
    // The count before the tap is the baseline: tapUntil goes on until the list is longer, and
    // slice(before) later keeps just the messages raised since.
    const before = (await read(page, (g) => g.clientSettings.floats())).length;
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "btn_up_ten"),
      (g, n) => g.clientSettings.floats().length > n,
      before,
    );
    // Ten more frames give a second message time to appear, which would break the one-element list
    // expected below.
    await stepFrames(page, 10);
    await shot(page, "words-ten-draw-short");
    const said = (await read(page, (g) => g.clientSettings.floats())).slice(before);
    // An asked count of 0 shows that the refusal came before a box request reached the server.
    expect({ said, asked: servers.script.shop.box_reqs.length }).toEqual({
      said: [expect.stringMatching(/钻石不足/)],
      asked: 0,
    });
  });
});
