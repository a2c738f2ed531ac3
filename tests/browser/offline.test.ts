/*
 * Runs the client in a browser page against local test servers, cuts its game connection during
 * play, and checks that the offline view's button leads back into play. The proof is the page's
 * list of entered game-loop states: its length is noted before the cut, and later checks look only
 * at what was added after it. The view must be open before its texts are audited, and the restart
 * is clicked for before the return to play is awaited.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { waitState } from "./clock";
import { closeAll, failedRequests, repoRoot } from "./harness";
import { DESIGN, logInTyped, loopEntered, loopState, openLoginPage, stageBox } from "./loginSteps";
import { auditTexts } from "./textAudit";

/** The offline view's button below the centre of its box, which stands in the middle of the stage (design pixels). */
const RESTART_BELOW_CENTRE = 175;

describeBrowser("offline and reconnect in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
    servers.script.addRole("pagedrop", { role_name: "PageDrop", level: 4 });
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a socket dropped in play shows the offline view; its button logs in again and returns to play", async () => {
    const page = await openLoginPage(servers, { width: 375, height: 812, pixelRatio: 3 }, "?textaudit=1");
    await logInTyped(page, "PageDrop");
    await waitState(page, `globalThis.clientGameLoop?.state === "s_game_playing"`);
    const before = (await loopEntered(page)).length;

    servers.script.game.dropAll();
    // The offline view stands on the stage, centred and scaled like the screens.
    const [left, top, cssWidth, width, height] = await stageBox(page);
    // `scale` turns design pixels into stage pixels and `css` turns those into page pixels for the
    // mouse. With a scale of 1.5 and a `css` of 1/3, the button's 175 design pixels become 262.5
    // on the stage and 87.5 on the page.
    const scale = width! / DESIGN.width;
    const css = cssWidth! / width!;
    const restart = { x: left! + (width! / 2) * css, y: top! + (height! / 2 + RESTART_BELOW_CENTRE * scale) * css };
    // Its texts are words of the language table, drawn with the bundled font.
    await waitState(page, "globalThis.clientViews?.open?.OfflineView > 0");
    const audit = await auditTexts(page);
    const artifacts = join(repoRoot, ".tmp", "artifacts", "offline");
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, "offline.png"), await page.screenshot());
    expect(audit.checked.length).toBeGreaterThan(0);
    expect(audit.fallback).toEqual([]);
    const restarted = `globalThis.clientGameLoop.entered.slice(${before}).includes("s_restart")`;
    // A click may come to nothing, so it is repeated up to 40 times with a wait of 250 ms after
    // each. The `catch` turns a timed-out wait into another try, and the loop's condition stops
    // the clicks once the restart is entered.
    for (let i = 0; i < 40 && !(await loopEntered(page)).slice(before).includes("s_restart"); i++) {
      await page.mouse.click(restart.x, restart.y);
      await waitState(page, restarted, { timeout: 250 }).catch(() => undefined);
    }
    await waitState(page, `globalThis.clientGameLoop.entered.slice(${before}).includes("s_game_playing")`);
    expect((await loopEntered(page)).slice(before)).toEqual([
      "s_restart",
      "s_role_operate",
      "s_role_get",
      "s_role_manager",
      "s_role_login",
      "s_gs_connect",
      "s_ingame",
      "s_game_playing",
    ]);
    expect(await loopState(page)).toBe("s_game_playing");
    expect(servers.script.web.requestsOf("/api/server_list.php").some((r) => r.query["page"] !== undefined)).toBe(true);
    expect(failedRequests).toEqual([]);
  });
});
