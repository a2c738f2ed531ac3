// A headless client and the test servers, both started by the test: the whole login road from the resource
// loading to play, over real sockets and real web requests, with the engine clock stepped by hand.
import type { HttpRequest, HttpResponse } from "../../../src/engine/env/Env";
import type { HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import type { LoginView } from "../../../src/session/screens/LoginView";
import type { TestServers } from "../../../tools/servers/TestServers";
import { type BootedClient, type BootOptions, bootClient } from "../../harness/boot";
import { type OfflineWatch, watchOfflineView } from "../offlineWatch";

/** A web request through Node's fetch, answered on a later turn like the page's own requests. */
async function realHttp(req: HttpRequest): Promise<HttpResponse> {
  try {
    const res = await fetch(req.url, { method: req.method });
    return { ok: res.ok, status: res.status, text: await res.text(), bytes: null, timedOut: false, error: null };
  } catch (err) {
    return { ok: false, status: 0, text: "", bytes: null, timedOut: false, error: (err as Error).message };
  }
}

/**
 * The deployment's configuration aimed at the test servers. A typed name is signed in at the token endpoint
 * (`TypedLoginToken` "1"), whose ticket the login presents, as on `npm start`'s own page.
 */
export function roadConfig(servers: TestServers, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    DitchName: "local",
    TypedLoginToken: "1",
    PlatUrl: servers.urls.platUrl,
    DebugMode: 2,
    LoginMode: "0",
    ticket_url_root: "api/ticket/",
    LoginDitchName: "local",
    LanguagePathMap: { zh: "zh" },
    DefaultLanguageInfo: { language_str: "zh", language_path: "zh" },
    DefaultServerInfo: { server_host_name: "127.0.0.1", server_port: servers.ports.login },
    sdk_version: "1.0.0",
    ErrorUrl: `${servers.urls.platUrl}api/error_report.php`,
    ...extra,
  };
}

export interface Road {
  client: BootedClient;
  env: HeadlessEnv;
  /** The client's own modules (the booted module graph). */
  GameLoop: typeof import("../../../src/session/gameloop/GameLoop").GameLoop;
  UserInfo: typeof import("../../../src/core/UserInfo").UserInfo;
  LoginHelper: typeof import("../../../src/session/login/LoginHelper").LoginHelper;
  ProtocalLogin: typeof import("../../../src/session/login/ProtocalLogin").ProtocalLogin;
  OfflineCtrl: typeof import("../../../src/session/offline/OfflineCtrl").OfflineCtrl;
  /** The offline view's requests since the client booted. */
  offline: OfflineWatch;
  RoleOperCtrl: typeof import("../../../src/session/role/RoleOperCtrl").RoleOperCtrl;
  MainRoleInfo: typeof import("../../../src/core/role/MainRoleInfo").MainRoleInfo;
  NodeEvent: typeof import("../../../src/engine/display/NodeEvent").NodeEvent;
  /** The state that runs. */
  state(): string;
  /** Frames of 1 ms, letting socket and web answers in between, until `cond` holds; at most `limitMs` real time. */
  until(cond: () => boolean, what: string, limitMs?: number): Promise<void>;
  untilState(name: string, limitMs?: number): Promise<void>;
  /** Moves the engine clock on by `ms` in frames of 100 ms, with I/O between them. */
  advance(ms: number): Promise<void>;
  /**
   * Types the account into the login view and confirms the pick, then enters the server the view chose. The
   * page signs the name in at the token endpoint, unless `ticket` is false: then the deployment signs no typed
   * name in, and the login presents no ticket.
   */
  login(account: string, options?: { ticket?: boolean }): Promise<void>;
}

/** Boots the client against the servers and waits for the account step. */
export async function startRoad(servers: TestServers, options: BootOptions = {}): Promise<Road> {
  const client = await bootClient({ platformConfig: roadConfig(servers), http: realHttp, maxFrames: 400, ...options });
  const GameLoop = (await client.load(() => import("../../../src/session/gameloop/GameLoop"))).GameLoop;
  const OfflineCtrl = (await client.load(() => import("../../../src/session/offline/OfflineCtrl"))).OfflineCtrl;
  const road: Road = {
    client,
    env: client.env,
    GameLoop,
    UserInfo: (await client.load(() => import("../../../src/core/UserInfo"))).UserInfo,
    LoginHelper: (await client.load(() => import("../../../src/session/login/LoginHelper"))).LoginHelper,
    ProtocalLogin: (await client.load(() => import("../../../src/session/login/ProtocalLogin"))).ProtocalLogin,
    OfflineCtrl,
    offline: watchOfflineView(OfflineCtrl.GetI()),
    RoleOperCtrl: (await client.load(() => import("../../../src/session/role/RoleOperCtrl"))).RoleOperCtrl,
    MainRoleInfo: (await client.load(() => import("../../../src/core/role/MainRoleInfo"))).MainRoleInfo,
    NodeEvent: (await client.load(() => import("../../../src/engine/display/NodeEvent"))).NodeEvent,
    state: () => GameLoop.GetI().CurrentStateName(),
    // Real time: room for a loaded machine; a state that comes at all usually comes within a few frames.
    async until(cond, what, limitMs = 30000) {
      const start = performance.now();
      while (!cond()) {
        if (performance.now() - start > limitMs)
          throw new Error(
            `gave up waiting for ${what} in ${road.state()}; last lines:\n${client.logs().slice(-12).join("\n")}`,
          );
        await client.stepFrames(1, 1);
      }
    },
    untilState: (name, limitMs) => road.until(() => road.state() === name, name, limitMs),
    async advance(ms) {
      for (let left = ms; left > 0; left -= 100) await client.stepFrames(1, Math.min(100, left));
    },
    async login(account, options) {
      if (options?.ticket === false) {
        const { PlatformConfig } = await client.load(() => import("../../../src/platform/config/PlatformConfig"));
        PlatformConfig.TypedLoginToken = "0";
      }
      await road.untilState("s_init_main");
      // The login screen builds from its scene file first.
      await road.until(() => !!road.LoginHelper.GetI().login_view?.is_open, "the login screen");
      const view = road.LoginHelper.GetI().login_view as LoginView;
      // The field holds the account of the last login on this device: the typed one replaces it.
      view.text_username.text = "";
      view.text_username.focus();
      view.text_username.typeText(account);
      view.btn_login_pick.event(road.NodeEvent.CLICK);
      // The sign-in's answer ends the pick.
      await road.until(() => road.state() === "s_login" && view.wid_login.visible, "the server face");
      view.btn_enter.event(road.NodeEvent.CLICK);
    },
  };
  return road;
}

/** The offline view as the player meets it: the view, its button, and the floating messages shown from here on. */
export async function offlineFace(r: Road) {
  const { OfflineView } = await r.client.load(() => import("../../../src/session/offline/OfflineView"));
  const { UIMgr } = await r.client.load(() => import("../../../src/ui/UIMgr"));
  const { SysInfoCtrl } = await r.client.load(() => import("../../../src/ui/sysinfo/SysInfoCtrl"));
  const shown: string[] = [];
  const sys = SysInfoCtrl.GetI();
  const append = sys.AppendMsg.bind(sys);
  sys.AppendMsg = (type, msg) => {
    shown.push(String(msg));
    append(type, msg);
  };
  const view = () => UIMgr.GetView<InstanceType<typeof OfflineView>>("OfflineView");
  /** Waits for the offline view and presses its button. */
  const press = async () => {
    await r.until(() => r.OfflineCtrl.GetI().IsOfflineViewOpen(), "the offline view");
    view()!.btn_restart.event(r.NodeEvent.CLICK);
  };
  return { view, press, shown };
}

/** Back to servers that answer every request: no set results, rules or records of a case before. */
export function resetScript(servers: TestServers): void {
  const s = servers.script;
  s.results.clear();
  s.newGateway = false;
  s.world.list_numbers_as_text = false;
  for (const side of [s.login, s.game]) {
    side.clearRules();
    side.received.length = 0;
    side.upgrades.length = 0;
  }
}
