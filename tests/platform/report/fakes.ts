import { Global } from "../../../src/core/Global";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { UserInfo } from "../../../src/core/UserInfo";
import { timer } from "../../../src/engine/core/Timer";
import type { HttpRequest, HttpResponse } from "../../../src/engine/env/Env";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { setPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PhpNet } from "../../../src/platform/web/PhpNet";
import { fillFake } from "../../harness/fillFake";
import { type FakeHost, type FakeHostOptions, type HostKindName, installHost } from "../host/fakeHosts";

/** One web request as the fake server saw it. */
export interface SeenRequest {
  /** The address without its query. */
  path: string;
  /** The query keys in order. */
  keys: string[];
  query: Record<string, string>;
}

export interface TestHost extends FakeHost {
  requests: SeenRequest[];
  /** What the fake server answers; by default an empty text. */
  answer: (req: SeenRequest) => Partial<HttpResponse> | undefined;
  /** Log lines written so far. */
  lines(): string[];
}

export const PLAT_URL = "http://plat.test/";

function seen(request: HttpRequest): SeenRequest {
  const u = new URL(request.url);
  const keys: string[] = [];
  const query: Record<string, string> = {};
  for (const [k, v] of u.searchParams) {
    keys.push(k);
    query[k] = v;
  }
  return { path: `${u.origin}${u.pathname}`, keys, query };
}

/**
 * A host of one kind on a headless page whose web requests go to a recording fake server, with a logged-in
 * player: role 4321 on server 7, account "acc" of login channel "ld", channel "chan".
 */
export function installTestHost(kind: HostKindName, o: FakeHostOptions = {}): TestHost {
  const base = installHost(kind, o);
  const host = base as TestHost;
  host.requests = [];
  host.answer = () => undefined;
  const env: HeadlessEnv = createHeadlessEnv({
    stageWidth: o.width ?? 375,
    stageHeight: o.height ?? 812,
    userAgent: base.env.page.userAgent,
    globals: base.globals,
    http: (request) => {
      const r = seen(request);
      host.requests.push(r);
      return { ok: true, status: 200, text: "", bytes: null, timedOut: false, error: null, ...host.answer(r) };
    },
  });
  setEnv(env);
  host.env = env;
  host.lines = () => env.logs.map((l) => l.line);
  timer.clearAll(PhpNet.GetI());
  PhpNet.Reset();
  setPlatformConfig({ DitchName: "chan", PlatUrl: PLAT_URL, PayMode: "0" });
  PhpNet.GetI().SetBaseUrl("game.test");
  Global.LoginHelp = { ticket: "T-SECRET-1", time: 1700000000, ext1: "e1", ext2: "e2", ext3: "e3" };
  Global.GlobalCreateMainRoleFlag = false;
  UserInfo.server_id = 7;
  UserInfo.platform_id = 3;
  UserInfo.platform_name = "acc";
  UserInfo.server_name = "Server Seven";
  PublicClass.Clear();
  fillFake("LoginHelper", () => ({
    GetLoginDitchName: () => "ld",
    GetI: () => ({ GetAccountName: () => "acc", GetPlatUserName: () => "acc" }),
  }));
  // The role's data is registered once the features are in, as it is for a logged-in player.
  PublicClass.Fill("MainRoleInfo", () => MainRoleInfo);
  const role = MainRoleInfo.GetI();
  role.ResetData(true);
  role.role_id.SetRoleData(3, 7, 4321);
  role.SetMainRoleNickName("Hero");
  role.adv_info.level = 12;
  role.adv_info.role_create_time = 1_699_900_000;
  role.adv_info.total_power = 5000;
  role.adv_info.army_id = 88;
  role.adv_info.army_name = "Guild";
  TimeUtil.SetServerTime(1_700_000_000);
  return host;
}

/** Lets the promise-based fake web answers arrive. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setImmediate(done));
}

/** The requests that went to one path (ending). */
export function requestsTo(host: TestHost, pathEnd: string): SeenRequest[] {
  return host.requests.filter((r) => r.path.endsWith(pathEnd));
}
