// The account logs in on another device while the page plays: the page's session ends, and its first page says
// that the account was logged in elsewhere, with the button back to the login screen.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { md5 } from "../../../src/engine/md5";
import { DEFAULT_TICKET_SIGN_SALT } from "../../../src/session/login/LoginToken";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import type { LoginTicket } from "../../../tools/servers/World";
import { platformLogin, rawSocket } from "../../net/handshake";
import { until } from "../../net/netHarness";
import { describeBrowser } from "../steps/browserSuite";
import { waitState } from "../steps/clock";
import { closeAll, failedRequests, repoRoot } from "../steps/harness";
import { closed, logInTyped, open, openLoginPage, tapDesign, waitLoginScreen } from "../steps/loginSteps";
import { pageScript, read } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "takeover");
const PLAYING = pageScript((g) => g.clientGameLoop.state === "s_game_playing");
const TAKEN_OVER_TEXT = "账号已在别处登录，请返回登录后重试";

const shot = shotsIn(ARTIFACTS);

/** Another device signs the name in at the token endpoint as the page does: its ticket. */
async function signIn(servers: TestServers, name: string): Promise<LoginTicket> {
  const sign = md5(`${DEFAULT_TICKET_SIGN_SALT}${name}local`);
  const query = new URLSearchParams({ plat_user_name: name, ditch_name: "local", c_sign: sign });
  const res = await fetch(`${servers.urls.platUrl}api/ticket/mdlb.php?${query}`);
  return (await res.json()) as LoginTicket;
}

/** The offline view's button, tapped where the player sees it. */
async function tapOfflineButton(page: Page): Promise<void> {
  await tapDesign(page, (await read(page, (g) => g.clientLogin.at("OfflineView", "btn_restart")))!);
}

describeBrowser("another login takes the account over", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
    servers.script.addRole("taken", { role_name: "Taken", level: 4 });
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the page's first page says the account logged in elsewhere, and its button leads back to login", async () => {
    const page = await openLoginPage(servers, { width: 375, height: 812, pixelRatio: 2 });
    await logInTyped(page, "Taken");
    await waitState(page, PLAYING, { what: "play" });
    await open(page, "MainHomeView");

    // The other device signs in and logs in with its ticket: the page's session is over.
    const other = await signIn(servers, "Taken");
    const device = await rawSocket(servers.urls.login);
    device.ws.send(platformLogin("taken", other).GetBytes());
    await until(() => device.frames.length === 1, "the other device's role list");
    expect(device.frames[0]!.ReadFMT("cchi")[2]).toBe(0);

    // The server closed the page's socket as taken over: the first page says so, no reconnection is offered.
    await open(page, "OfflineView");
    const texts = await read(page, (g) => g.clientLogin.texts());
    expect({
      taken_over: texts.includes(TAKEN_OVER_TEXT),
      back_to_login: texts.includes("返回登录"),
      disconnected: texts.includes("与游戏服务器的连接已断开"),
    }).toEqual({ taken_over: true, back_to_login: true, disconnected: false });
    await shot(page, "takeover-01-word");
    await tapOfflineButton(page);
    await closed(page, "OfflineView");
    await waitLoginScreen(page);
    await shot(page, "takeover-02-login");
    // The other device's session went on untouched; the page asked for nothing that failed.
    expect(device.isClosed()).toBe(false);
    device.ws.close();
    expect(failedRequests).toEqual([]);
  });
});
