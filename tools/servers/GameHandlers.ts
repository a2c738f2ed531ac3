import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import type { PeerContext, PeerScript } from "./SocketServer";

/** Message ids of the game-server logins and the first messages of play. */
export const GameIds = {
  GLOBAL_LOGIN: 9050,
  GLOBAL_LOGIN_ACK: 9000,
  GAME_LOGIN: 1050,
  GAME_LOGIN_ACK: 1000,
  CHECK_ALIVE: 1053,
  ROLE_BASE_INFO: 1400,
  ENTER_SCENE: 1100,
  LOGIN_COMPLETE: 5432,
} as const;

export interface GameServerSettings {
  timeZoneMinutes: () => number;
}

const ATTRS_85 = "l".repeat(85);
const ATTRS_8 = "l".repeat(8);

/** Whether the session key was handed out by the login server for this very role. */
function admitted(ctx: PeerContext, key: string, plat_id: number, server_id: number, role_id: number): boolean {
  const grant = ctx.world.sessions.get(key);
  if (!grant) return false;
  const r = grant.role;
  if (r.plat_id !== plat_id || r.server_id !== server_id || r.role_id !== role_id) return false;
  ctx.session.account = grant.account;
  ctx.session.plat_id = plat_id;
  ctx.session.server_id = server_id;
  ctx.session.role_id = role_id;
  return true;
}

/** 9050: the global-server login. */
function globalLogin(m: Protocal, ctx: PeerContext): void {
  m.ReadFMT("s184s16iii");
  const [plat_id, server_id, role_id] = m.ReadFMT("hhi");
  const [, , session_key] = m.ReadFMT("s64Is32");
  let result = ctx.result(GameIds.GLOBAL_LOGIN_ACK);
  if (result === 0 && !admitted(ctx, session_key, plat_id, server_id, role_id)) result = -1;
  ctx.send(GameIds.GLOBAL_LOGIN_ACK, "i", [result]);
}

/** 1050: the game-server login; the time zone follows a success. */
function gameLogin(m: Protocal, ctx: PeerContext, settings: GameServerSettings): void {
  m.ReadFMT("iii");
  const [plat_id, server_id, role_id] = m.ReadFMT("hhi");
  const [, , , , , session_key] = m.ReadFMT("s64Icchs32");
  let result = ctx.result(GameIds.GAME_LOGIN_ACK);
  if (result === 0 && !admitted(ctx, session_key, plat_id, server_id, role_id)) result = -1;
  ctx.send(GameIds.GAME_LOGIN_ACK, "i", [result]);
  if (result === 0) ctx.send(WireMessages.TIME_ZONE, WireMessages.TIME_ZONE_FMT, [settings.timeZoneMinutes()]);
}

/** 1051: the role's record, the scene and the end of the login, for a logged-in session only. */
function allUserInfo(_m: Protocal, ctx: PeerContext): void {
  const { account, plat_id, server_id, role_id } = ctx.session;
  const role = ctx.world.findRole(account, plat_id, server_id, role_id);
  if (!role) return;
  const now = Math.floor(Date.now() / 1000);
  const zeros = (n: number) => new Array<number>(n).fill(0);
  ctx.send(GameIds.ROLE_BASE_INFO, `${ATTRS_85}${ATTRS_85}${ATTRS_8}Illiccccs64iis64ii`, [
    ...zeros(85),
    ...zeros(85),
    ...zeros(8),
    now,
    0,
    100,
    role.level,
    0,
    role.professional,
    role.avatar,
    0,
    role.role_name,
    0,
    0,
    "",
    0,
    0,
  ]);
  ctx.send(GameIds.ENTER_SCENE, "iHhhh", [1, 1, 0, 0, 0]);
  ctx.send(GameIds.LOGIN_COMPLETE, "I", [1]);
}

/** Fills the game server's handler table. */
export function registerGameHandlers(script: PeerScript, settings: GameServerSettings): void {
  script.on(GameIds.GLOBAL_LOGIN, globalLogin);
  script.on(GameIds.GAME_LOGIN, (m, ctx) => gameLogin(m, ctx, settings));
  script.on(GameIds.CHECK_ALIVE, (_m, ctx) => ctx.send(WireMessages.CHECK_ALIVE_ACK));
  script.on(WireMessages.AJUST_TIME_REQ, (_m, ctx) =>
    ctx.send(WireMessages.AJUST_TIME_ACK, WireMessages.AJUST_TIME_ACK_FMT, [Math.floor(Date.now() / 1000)]),
  );
  script.on(WireMessages.ALL_USER_INFO_REQ, allUserInfo);
}
