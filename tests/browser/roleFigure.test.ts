// The figure a new player picks on the role creation is the figure the role plays: the woman's look stands on
// home, not the man's (every other place of the role, the run, the equipment and the role panel, dresses it
// from the same worn look). Screenshots in .tmp/artifacts/screens.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ROLE_FIGURES } from "../../src/session/screens/RoleFigures";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openPhonePage } from "./homeSteps";
import { logInTyped, open, pressUntilLeft, ROLE_ROAD } from "./loginSteps";
import { pageScript, read, tapUntil, until } from "./pageRead";

const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

async function shot(page: Page, name: string): Promise<void> {
  await waitFrames(3, page);
  writeFileSync(join(SCREENS, `${name}.png`), await page.screenshot());
}

describeBrowser("the figure chosen at the role creation", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a role created as 女 stands as the woman on home", { timeout: 240_000 }, async () => {
    const page = await openPhonePage(servers);
    await logInTyped(page, "女侠客");
    await until(page, (g) => g.clientLogin.roleCreate()?.model === true, undefined, { what: "the figure's model" });
    await tapUntil(
      page,
      (g) => g.clientLogin.roleCreate()?.woman,
      (g) => g.clientLogin.roleCreate()?.figure === "nv",
    );
    await stepFrames(page, 30);
    await shot(page, "figure-create-woman");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    const { look } = ROLE_FIGURES.nv;
    const woman = [look, look, look, look];
    await driveUntil(
      page,
      pageScript((g) => g.clientHome.hero() === "shown"),
      { what: "the hero on home" },
    );
    await stepFrames(page, 30);
    await shot(page, "figure-home-woman");
    expect((await read(page, (g) => g.clientHome.looks())).home).toEqual(woman);
  });
});
