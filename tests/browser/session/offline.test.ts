import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import WebSocket from "ws";
import { Protocal } from "../../../src/net/Protocal";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import type { LoginTicket } from "../../../tools/servers/World";
import { platformLogin } from "../../net/handshake";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames, waitState } from "../steps/clock";
import { closeAll, failedRequests, repoRoot } from "../steps/harness";
import {
  closed,
  DESIGN,
  logInTyped,
  loopEntered,
  loopState,
  openLoginPage,
  stageBox,
  tapDesign,
  waitLoginScreen,
} from "../steps/loginSteps";
import { pageScript, poll, read } from "../steps/pageRead";
import { auditTexts } from "../steps/textAudit";

/** The offline view's button below the centre of its box, which stands in the middle of the stage (design pixels). */
const RESTART_BELOW_CENTRE = 175;
const PLAYING = pageScript((g) => g.clientGameLoop.state === "s_game_playing");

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
    await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");
    const before = (await loopEntered(page)).length;

    servers.script.game.dropAll();
    // The offline view stands on the stage, centred and scaled like the screens.
    const [left, top, cssWidth, width, height] = await stageBox(page);
    const scale = width! / DESIGN.width;
    const css = cssWidth! / width!;
    const restart = { x: left! + (width! / 2) * css, y: top! + (height! / 2 + RESTART_BELOW_CENTRE * scale) * css };
    // Its texts are words of the language table, drawn with the bundled font.
    await poll(page, (g) => (g.clientViews.open.OfflineView ?? 0) > 0);
    const audit = await auditTexts(page);
    const artifacts = join(repoRoot, ".tmp", "artifacts", "offline");
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, "offline.png"), await page.screenshot());
    expect(audit.checked.length).toBeGreaterThan(0);
    expect(audit.fallback).toEqual([]);
    const restarted = pageScript((g, n) => g.clientGameLoop.entered.slice(n).includes("s_restart"), before);
    for (let i = 0; i < 40 && !(await loopEntered(page)).slice(before).includes("s_restart"); i++) {
      await page.mouse.click(restart.x, restart.y);
      await waitState(page, restarted, { timeout: 250 }).catch(() => undefined);
    }
    await poll(page, (g, n) => g.clientGameLoop.entered.slice(n).includes("s_game_playing"), before);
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

  it("the owner logging in on another device ends the page's session: its first page says why and leads back to login", async () => {
    servers.script.addRole("twodevices", { role_name: "TwoDevices", level: 4 });
    const page = await openLoginPage(servers, { width: 375, height: 812, pixelRatio: 2 });
    await logInTyped(page, "TwoDevices");
    await waitState(page, PLAYING);
    const before = (await loopEntered(page)).length;
    // The other device signs in at the token endpoint and logs in with its ticket.
    expect(await otherDeviceLogin(servers.urls.login, "twodevices", servers.issueTicket("TwoDevices"))).toBe(0);

    // The server closed the page's game connection as taken over: the first page names the takeover, and offers
    // the way back to login rather than a reconnection that the other login has already refused.
    await poll(page, (g) => (g.clientViews.open.OfflineView ?? 0) > 0, undefined, { what: "the page's offline view" });
    await stepFrames(page, 3);
    const artifacts = join(repoRoot, ".tmp", "artifacts", "offline");
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, "taken-over.png"), await page.screenshot());
    const texts = await read(page, (g) => g.clientLogin.texts());
    expect({
      taken_over: texts.includes("账号已在别处登录，请返回登录后重试"),
      back_to_login: texts.includes("返回登录"),
      disconnected: texts.includes("与游戏服务器的连接已断开"),
    }).toEqual({ taken_over: true, back_to_login: true, disconnected: false });
    // Its button goes back to the login screen without logging in again with the ended ticket.
    const button = (await read(page, (g) => g.clientLogin.at("OfflineView", "btn_restart")))!;
    await tapDesign(page, button);
    await closed(page, "OfflineView");
    await waitLoginScreen(page);
    await stepFrames(page, 3);
    writeFileSync(join(artifacts, "taken-over-login.png"), await page.screenshot());
    expect((await loopEntered(page)).slice(before)).not.toContain("s_restart");
  });
});

/** Another device's platform login with its ticket, on the login server at `url`: the result of its role list. */
async function otherDeviceLogin(url: string, account: string, held: LoginTicket): Promise<number> {
  const ws = new WebSocket(url);
  const result = new Promise<number>((resolve) =>
    ws.once("message", (data) => {
      const p = new Protocal();
      p.SetData(new Uint8Array(data as Buffer));
      resolve(p.ReadFMT("cchi")[2]);
    }),
  );
  await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
  ws.send(platformLogin(account, held).GetBytes());
  const answered = await result;
  ws.close();
  return answered;
}
