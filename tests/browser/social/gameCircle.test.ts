/*
 * Opens the game club from the home screen's more dialog and checks what that does and does not
 * cause. The opening must end up in localStorage, and no message 1893 may reach the game server.
 * Both are checked after the club view is open, since opening it is what is being tested.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "share");

describeBrowser("the game club in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the more dialog (no share entry): its game-club entry opens the club view: no club data asked, today's opening stored", async () => {
    const page = await openPhonePage(servers);
    await toShop(page, "circle");
    await shopToHome(page);
    // `read` looks once and does not wait; the `!` states that the home screen already shows the
    // button, as shopToHome has finished.
    await tapDesign(page, (await read(page, (g) => g.clientMail.at("MainHomeView", "btn_more")))!);
    await open(page, "MainMoreDialog");
    await stepFrames(page, 30);
    // Sharing is hidden: the game club stands in the share entry's place.
    expect(await read(page, (g) => g.clientMail.at("MainMoreDialog", "icon_share"))).toBeNull();
    await shot(page, "09-more-dialog", ARTIFACTS);
    await tapDesign(page, (await read(page, (g) => g.clientMail.at("MainMoreDialog", "icon_game_circle")))!);
    await open(page, "GameCircleTaskView");
    await stepFrames(page, 30);
    await shot(page, "10-game-club", ARTIFACTS);
    // The common storage is written on its own cool-down: the opening of today reaches it.
    await driveUntil(page, `Object.values(localStorage).some((v) => String(v).includes('"game_circle"'))`, {
      what: "today's opening stored",
    });
    // Checked after the wait for the storage, so a request sent some time after the opening is
    // caught as well.
    expect(servers.script.game.received.some((m) => m.id === 1893)).toBe(false);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
