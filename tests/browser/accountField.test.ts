// The account pick shows the account that last logged in on this device: a reload does not make the player
// type it again. Screenshots in .tmp/artifacts/screens.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openPhonePage, toHome } from "./homeSteps";
import { waitLoginScreen } from "./loginSteps";
import { read } from "./pageRead";

const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

describeBrowser("the account field after a reload", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // The pages close before the servers they talk to stop; the optional call covers a start that
    // failed and left `servers` unset.
    await closeAll();
    await servers?.stop();
  });

  it("holds the account that logged in last", { timeout: 240_000 }, async () => {
    // The account and the role's name differ only in case, so the exact match at the end tells one
    // from the other.
    servers.script.addRole("returner", { role_name: "Returner", level: 20 });
    const page = await openPhonePage(servers);
    // Read before any login, so that the value found after the reload can only come from the login
    // in between.
    expect(await read(page, (g) => g.clientLogin.account())).toBe("");
    await toHome(page, "Returner");
    // A reload drops the page's script state but keeps its browser storage.
    await page.reload();
    await waitLoginScreen(page);
    await waitFrames(3, page);
    // Saved ahead of the last check, so a failing run still leaves its picture.
    writeFileSync(join(SCREENS, "account-after-reload.png"), await page.screenshot());
    expect(await read(page, (g) => g.clientLogin.account())).toBe("returner");
  });
});
