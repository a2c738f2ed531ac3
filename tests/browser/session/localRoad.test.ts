// The road of a new player on the local deployment as `npm start` runs it: its own seeded servers and its own
// platform configuration (public/platform_config.json with these servers' addresses), no query switch and no
// ticket handed out by the check. A typed name is signed in at the token endpoint by the page itself.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, failedRequests, repoRoot } from "../steps/harness";
import {
  closed,
  INPUT,
  loopState,
  open,
  openLoginPage,
  pressUntilLeft,
  tapDesign,
  toPage,
  typeAccount,
  waitLoginScreen,
} from "../steps/loginSteps";
import { type PageGlobals, poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ROAD = join(repoRoot, ".tmp", "artifacts", "road");
const HOST = "127.0.0.1";
/** The login screen's server field, and the role creation's create button (design pixels, centres). */
const SERVER_FIELD = { x: 375, y: 940 };
const CREATE = { x: 375, y: 1085 };
/** The server list's page button of the first area. */
const AREA_1 = { x: 172, y: 437 };
const playing = (g: PageGlobals) => g.clientGameLoop.state === "s_game_playing";

const shot = shotsIn(ROAD);

describeBrowser("a new player's login road on the local deployment", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(ROAD, { recursive: true });
    local = await startLocalServers({ host: HOST });
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("a typed new name signs in, creates its role and plays; typed again after a reload, it plays again", {
    timeout: 240_000,
  }, async () => {
    const { servers } = local;
    const config = localPlatformConfig(servers, HOST);
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2, config });
    await shot(page, "login-00-pick");
    await typeAccount(page, "新来的侠客");
    await pressUntilLeft(page, ["s_init_main"]);
    expect(servers.script.web.requestsOf("/api/ticket/mdlb.php")).toHaveLength(1);
    await shot(page, "login-01-server");

    // The server list from the server field; the server already chosen takes the player back without asking.
    await tapDesign(page, SERVER_FIELD);
    await open(page, "SelectServerView");
    await stepFrames(page, 20);
    await shot(page, "login-02-server-list-recent");
    await tapDesign(page, AREA_1);
    await stepFrames(page, 20);
    await shot(page, "login-02-server-list");
    await tapDesign(page, { x: 470, y: 380 });
    await closed(page, "SelectServerView");
    expect(await read(page, (g) => g.clientViews.open.MessageBox ?? 0)).toBe(0);

    await pressUntilLeft(page, ["s_login"]);
    // The role creation shows the chosen figure standing in its box.
    await until(page, (g) => g.clientLogin.roleCreate()?.model === true, undefined, { what: "the figure's model" });
    await stepFrames(page, 30);
    await shot(page, "login-03-role-create");
    await pressUntilLeft(page, ["s_role_manager"], CREATE);
    await poll(page, playing, undefined, { what: "play" });
    await open(page, "MainHomeView");
    await stepFrames(page, 60);
    await shot(page, "login-04-home");
    expect(servers.world.account("新来的侠客").roles).toHaveLength(1);
    // The gift the login notice promises waits in the new role's mail box.
    await poll(page, (g) => g.clientMail.count() === 1, undefined, { what: "the notice's gift in the mail box" });

    // The next visit: the same name, typed again, logs in to its role.
    await page.reload();
    await waitLoginScreen(page);
    await typeAccount(page, "新来的侠客");
    await pressUntilLeft(page, ["s_init_main"]);
    await pressUntilLeft(page, ["s_login"]);
    await poll(page, playing, undefined, { what: "play after the reload" });
    await open(page, "MainHomeView");
    expect({ roles: servers.world.account("新来的侠客").roles.length, loop: await loopState(page) }).toEqual({
      roles: 1,
      loop: "s_game_playing",
    });
    expect(await read(page, (g) => g.clientViews.open.OfflineView ?? 0)).toBe(0);
    // The road asked for nothing that failed: no missing file or sound, no refused request.
    expect(failedRequests).toEqual([]);
  });

  it("where the deployment signs no typed name in, the refused login says why and leads back to the login screen", async () => {
    const { servers } = local;
    const config = { ...localPlatformConfig(servers, HOST), TypedLoginToken: "0" };
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2, config });
    const before = servers.script.login.received.length;
    await typeAccount(page, "无票之人");
    await pressUntilLeft(page, ["s_init_main"]);
    await pressUntilLeft(page, ["s_login"]);
    await open(page, "OfflineView");
    await shot(page, "login-05-refused");
    const shown = await read(page, (g) => g.clientLogin.texts());
    expect(shown).toEqual(expect.arrayContaining(["登录验证未通过，请返回登录后重试", "返回登录"]));
    const back = await read(page, (g) => g.clientLogin.at("OfflineView", "btn_restart"));
    expect(back).not.toBeNull();
    await tapDesign(page, back!);
    await closed(page, "OfflineView");
    await waitLoginScreen(page);
    // Nothing more comes: no second dialog, no second login.
    await stepFrames(page, 600);
    expect(await read(page, (g) => g.clientViews.open.OfflineView ?? 0)).toBe(0);
    expect(servers.script.login.received.slice(before).map((r) => r.id)).toEqual([7050]);
    await shot(page, "login-06-back");
    await until(page, (g) => g.clientGameLoop.state === "s_init_main", undefined, { what: "the account pick" });
    const at = await toPage(page, INPUT);
    expect(at.x).toBeGreaterThan(0);
  });
  it.each([
    ["a blocked account (7001 -8)", 7001, -8, "blocked", "该账号已被禁止登录，请返回登录", [7050]],
    ["a game login the game server refuses (1000 -1)", 1000, -1, "refused-game", "发生错误，请稍后再试", [7050, 7051]],
  ])("%s says so, and one tap leads back to the login screen", async (_what, answer, result, name, text, sent) => {
    const { servers } = local;
    const account = `refused${answer}`;
    servers.script.addRole(account, { role_name: account });
    servers.script.setResult(answer, result);
    try {
      const page = await openLoginPage(servers, {
        width: 375,
        height: 667,
        pixelRatio: 2,
        config: localPlatformConfig(servers, HOST),
      });
      const before = servers.script.login.received.length;
      await typeAccount(page, account);
      await pressUntilLeft(page, ["s_init_main"]);
      await pressUntilLeft(page, ["s_login"]);
      await open(page, "OfflineView");
      await shot(page, `login-07-${name}`);
      const shown = await read(page, (g) => g.clientLogin.texts());
      expect(shown).toEqual(expect.arrayContaining([text, "返回登录"]));
      const back = await read(page, (g) => g.clientLogin.at("OfflineView", "btn_restart"));
      await tapDesign(page, back!);
      await closed(page, "OfflineView");
      await waitLoginScreen(page);
      await stepFrames(page, 600);
      const after = {
        views: await read(page, (g) => g.clientViews.open.OfflineView ?? 0),
        logins: servers.script.login.received.slice(before).map((r) => r.id),
      };
      expect(after).toEqual({ views: 0, logins: sent });
      await shot(page, `login-08-${name}-back`);
    } finally {
      servers.script.results.clear();
    }
  });
});
