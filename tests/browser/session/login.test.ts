/*
 * Runs the login in a real page against local test servers and compares the page's own state with
 * what the servers recorded. One test follows a typed account all the way into play; the other
 * shows where the login stops when no ticket is presented. Both share one set of servers, started
 * once, so whatever the first test leaves in their records is still there for the second.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { LocalItems, startingItems } from "../../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import {
  logInTyped,
  loopEntered,
  loopState,
  openLoginPage,
  pressUntilLeft,
  tapDesign,
  typeAccount,
} from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";

describeBrowser("login in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a typed account walks the whole login against the test servers into the game-playing state", async () => {
    const page = await openLoginPage(servers, { width: 375, height: 812, pixelRatio: 3 });
    const lines: string[] = [];
    // Attached before the account is typed, so whatever the login prints is captured for the
    // checks at the end.
    page.on("console", (m) => lines.push(m.text()));
    await logInTyped(page, "PageWalker");
    await poll(page, (g) =>
      ["s_role_manager", "s_role_login", "s_gs_connect", "s_ingame", "s_game_playing"].includes(g.clientGameLoop.state),
    );
    // A new account has no role yet: the role screen shows the man's figure, and the woman's on her button.
    await poll(page, (g) => g.clientGameLoop.state === "s_role_manager");
    const artifacts = join(repoRoot, ".tmp", "artifacts", "login");
    mkdirSync(artifacts, { recursive: true });
    await stepFrames(page, 20);
    writeFileSync(join(artifacts, "role-create-man.png"), await page.screenshot());
    // Design pixels, not the page's CSS pixels: x 535 would lie outside the 375 wide viewport.
    await tapDesign(page, { x: 535, y: 540 });
    await stepFrames(page, 20);
    writeFileSync(join(artifacts, "role-create-woman.png"), await page.screenshot());
    // The role screen makes the role on the press.
    await pressUntilLeft(page, ["s_role_manager"]);
    await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");

    // The whole list is compared, so a skipped, repeated or reordered state fails even though play
    // was reached.
    expect(await loopEntered(page)).toEqual([
      "s_resource_update",
      "s_init_main",
      "s_login",
      "s_role_operate",
      "s_role_get",
      "s_role_manager",
      "s_role_login",
      "s_gs_connect",
      "s_ingame",
      "s_game_playing",
    ]);
    // Typed as "PageWalker" but looked up in lower case. A length of 1 also catches a press that
    // made a second role.
    expect(servers.world.account("pagewalker").roles).toHaveLength(1);
    // The game server's bag arrives after the login.
    await poll(page, (g, n) => g.clientBag.used() === n, startingItems().bag.length);
    expect(await read(page, (g, id) => g.clientBag.held(id), LocalItems.STACKED)).toBe(8);
    expect(servers.script.game.received.map((r) => r.id).slice(0, 3)).toEqual([9050, 1050, 1051]);
    // Neither the account nor the session key of the run shows in the page's console.
    const keys = [...servers.world.sessions.keys()];
    // With no session key, the loop below would check the account name alone and still pass.
    expect(keys.length).toBeGreaterThan(0);
    // Proves the listener caught the login's output; an empty `lines` would pass the secrecy check
    // for nothing.
    expect(lines.some((l) => l.includes("LoginPlatformRequest protocal_id=7050"))).toBe(true);
    for (const secret of ["PageWalker", "pagewalker", ...keys])
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  });

  it("an account the web server gave no ticket is told the login failed, and stays before the role list", async () => {
    // The first test's login messages are still in this array and would break the exact `[7050]`
    // comparison below.
    servers.script.login.received.length = 0;
    // A deployment that signs no typed name in: the login presents no ticket.
    const config = { TypedLoginToken: "0" };
    const page = await openLoginPage(servers, { width: 375, height: 812, pixelRatio: 3, config });
    await typeAccount(page, "NoTicket");
    await pressUntilLeft(page, ["s_init_main"]);
    await pressUntilLeft(page, ["s_login"]);
    await poll(page, (g) => (g.clientViews.open.OfflineView ?? 0) > 0);
    const artifacts = join(repoRoot, ".tmp", "artifacts", "login");
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, "no-ticket.png"), await page.screenshot());
    expect(await loopState(page)).toBe("s_role_get");
    // Only the platform login was sent: nothing followed it once it was refused.
    expect(servers.script.login.received.map((r) => r.id)).toEqual([7050]);
  });
});
