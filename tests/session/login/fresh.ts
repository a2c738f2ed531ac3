// A fresh copy of the client's modules for one test of the login messages: the headless Env over the page's
// files, every class slot filled, a network object whose sends are recorded and whose connections count as up.
import { vi } from "vitest";
import { frame } from "../../../tools/servers/frames";
import { publicRoot } from "../../harness/boot";
import { adoptFreshCopy } from "../../harness/leaks";
import { watchOfflineView } from "../offlineWatch";

export interface SentMessage {
  net: number;
  type: number;
  bytes: Uint8Array;
}

export const LOGIN_NET = 1;
export const GAME_NET = 2;
/** Messages that come on the game connection; the others of these tests come on the login connection. */
const GAME_SIDE = new Set([9000, 1000, 1054, 9001, 9005, 5432, 1100]);
/** Answers the login road waits for after a request. */
const AWAITED = new Set([7001, 7000, 7100, 7004, 9000, 1000]);

/**
 * `anyState`: the loop counts as waiting in whichever state a message needs (tests of handlers alone).
 * `laterAway`: the login road's later part has not arrived yet.
 */
export async function freshLogin(options: { anyState?: boolean; laterAway?: boolean } = {}) {
  vi.resetModules();
  const { setEnv } = await import("../../../src/engine/env/Env");
  const { createHeadlessEnv } = await import("../../../src/engine/env/headless/HeadlessEnv");
  const env = createHeadlessEnv({ root: publicRoot });
  setEnv(env);
  const { LogUtil } = await import("../../../src/core/log/LogUtil");
  const lines: string[] = [];
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
  const { fillPublicClass } = await import("../../../src/app/PublicClassTable");
  fillPublicClass();
  const { timer } = await import("../../../src/engine/core/Timer");
  const { Protocal } = await import("../../../src/net/Protocal");
  const { GameNet } = await import("../../../src/net/GameNet");
  const { UserInfo } = await import("../../../src/core/UserInfo");
  const { ProtocalLogin } = await import("../../../src/session/login/ProtocalLogin");
  const { GLSLoginMsgSender } = await import("../../../src/session/login/GLSLoginMsgSender");
  const { ProtocalRoleOperate } = await import("../../../src/session/role/ProtocalRoleOperate");
  const { ProtocalScene } = await import("../../../src/session/role/ProtocalScene");
  const { GameLoop } = await import("../../../src/session/gameloop/GameLoop");
  const { OfflineCtrl } = await import("../../../src/session/offline/OfflineCtrl");
  const { MainRoleInfo } = await import("../../../src/core/role/MainRoleInfo");
  const { JsonConfigMgr } = await import("../../../src/core/config/JsonConfigMgr");
  const { SysInfoCtrl } = await import("../../../src/ui/sysinfo/SysInfoCtrl");
  const { EventSystem } = await import("../../../src/core/events/EventSystem");
  const { Global } = await import("../../../src/core/Global");
  const { RoleId } = await import("../../../src/core/role/RoleId");
  const { PlatformSDK } = await import("../../../src/platform/host/PlatformSDK");
  const { PlatformAdapter } = await import("../../../src/platform/host/PlatformAdapter");
  const { WebLogCtrl } = await import("../../../src/platform/weblog/WebLogCtrl");
  const { setPlatformConfig } = await import("../../../src/platform/config/PlatformConfig");
  const { LoginWaits } = await import("../../../src/session/login/LoginWaits");
  // The login road's later part (its messages and its states from the role login on), as a start has it.
  if (!options.laterAway) await (await import("../../../src/session/SessionLaterLoad")).loadSessionLater();
  await adoptFreshCopy();
  if (options.anyState) vi.spyOn(GameLoop.GetI(), "IsInState").mockReturnValue(true);

  const net = GameNet.GetI();
  const sent: SentMessage[] = [];
  // The connections' way out is watched: a sent message is recorded, as sent, instead of reaching a socket.
  vi.spyOn(net.net_namager, "SendProtocal").mockImplementation((id, message) => {
    const bytes = message.GetBytes();
    sent.push({ net: id, type: new DataView(bytes.buffer, bytes.byteOffset).getUint32(0, true), bytes });
    return true;
  });
  net.login_net_id = LOGIN_NET;
  net.game_net_id = GAME_NET;
  net.is_login_connected = true;
  net.is_game_connected = true;
  ProtocalLogin.GetI();
  ProtocalRoleOperate.GetI();
  ProtocalScene.GetI();

  const floats: string[] = [];
  const sys = SysInfoCtrl.GetI();
  vi.spyOn(sys, "AppendMsg").mockImplementation((_type, msg) => {
    floats.push(String(msg));
  });

  /**
   * Hands a server message to the dispatch, as if it came on its connection; an answer of the login road
   * arrives as awaited, as if its request had been sent (`unasked` for one nobody asked for).
   */
  const deliver = (
    type: number,
    fmt = "",
    values: unknown[] = [],
    from = GAME_SIDE.has(type) ? GAME_NET : LOGIN_NET,
    unasked = false,
  ): void => {
    if (!unasked) awaitAnswer(type);
    deliverBytes(frame(type, fmt, values), from);
  };
  /** The connection a message of this type comes on. */
  const netOf = (type: number): number => (GAME_SIDE.has(type) ? GAME_NET : LOGIN_NET);
  /** Opens the wait of an answer of the login road, as its request would. */
  const awaitAnswer = (type: number): void => {
    const waits = LoginWaits.GetI();
    if (AWAITED.has(type) && !waits.IsAwaited(type))
      waits.Expect(type, GAME_SIDE.has(type) ? "game" : "login", [], false);
  };
  const deliverBytes = (bytes: Uint8Array, from = LOGIN_NET): void => {
    const p = new Protocal();
    p.SetData(bytes);
    net.OnRecvMsg(p, from);
  };
  /** The sent messages of a type, each as a message positioned after its type. */
  const sentOf = (type: number) =>
    sent
      .filter((s) => s.type === type)
      .map((s) => {
        const p = new Protocal();
        p.SetData(s.bytes);
        return p;
      });
  const role = (plat_id: number, server_id: number, role_id: number) => {
    const r = new RoleId();
    r.SetRoleData(plat_id, server_id, role_id);
    return r;
  };

  /** Moves the engine clock on and runs the login send queue, as a frame would. */
  const advance = (ms: number): void => {
    f_timer.advance(ms);
    GLSLoginMsgSender.GetI().Update();
  };
  const f_timer = timer;

  return {
    env,
    advance,
    lines,
    sent,
    floats,
    deliver,
    deliverBytes,
    sentOf,
    role,
    timer,
    net,
    Protocal,
    UserInfo,
    ProtocalLogin,
    GLSLoginMsgSender,
    ProtocalRoleOperate,
    GameLoop,
    OfflineCtrl,
    /** The offline view's requests since this fresh copy was made. */
    offline: watchOfflineView(OfflineCtrl.GetI()),
    MainRoleInfo,
    JsonConfigMgr,
    EventSystem,
    Global,
    PlatformSDK,
    PlatformAdapter,
    WebLogCtrl,
    setPlatformConfig,
    LoginWaits,
    netOf,
    awaitAnswer,
  };
}

export type Fresh = Awaited<ReturnType<typeof freshLogin>>;
