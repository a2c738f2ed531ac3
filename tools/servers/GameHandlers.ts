import { ATTRIBUTE_SECOND_FIELDS } from "../../src/core/attr/AttributeType";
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
  /** The server-open day sent to an account after its role's record (message 4012); 1 on the opening day. */
  kaifuDay?: (account: string) => number;
  /** The game server's clock in seconds (the time check and the role's record); the real one by default. */
  now?: () => number;
}

const clockOf = (settings: GameServerSettings) => settings.now?.() ?? Math.floor(Date.now() / 1000);

const ATTRS_85 = "l".repeat(85);
const ATTRS_8 = "l".repeat(8);

/**
 * Whether the session key was handed out by the login server for this very role, and is not in use elsewhere.
 * The socket then holds the login's ticket, as the login socket did, so the same ticket admits no second login.
 */
function admitted(ctx: PeerContext, key: string, plat_id: number, server_id: number, role_id: number): boolean {
  const grant = ctx.world.sessions.get(key);
  if (!grant) return false;
  const r = grant.role;
  if (r.plat_id !== plat_id || r.server_id !== server_id || r.role_id !== role_id) return false;
  if (!ctx.world.admit(key, ctx.session)) return false;
  ctx.session.key = key;
  ctx.session.account = grant.account;
  ctx.session.plat_id = plat_id;
  ctx.session.server_id = server_id;
  ctx.session.role_id = role_id;
  ctx.session.ticket = grant.ticket ?? "";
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

/**
 * What the role's record (1400) carries besides the role's own name, level, profession and avatar: non-zero
 * attribute blocks with a negative and a large 64-bit value, a 64-bit experience beyond 32 bits and a guild
 * name in full-width characters, so that the client's reading of every field shows.
 */
export const ROLE_BASE_SAMPLE = {
  attr_sec_base: Array.from({ length: 85 }, (_, i) => (i === 83 ? 2 ** 53 - 1 : i === 84 ? -(2 ** 40) - 7 : 100 + i)),
  attr_sec_cur: Array.from({ length: 85 }, (_, i) => 200 + i),
  attr_pre_cur: [5, 10, 15, 20, 25, 30, 35, -20],
  exp: 2 ** 33 + 5,
  max_exp: 2 ** 34,
  vip_type: 2,
  has_reset_name: 1,
  army_id: 77,
  army_post: 3,
  army_name: "青龙会（一）",
  all_charge_plan_gold: 648,
  check_key: -123456,
};

/** The `rob` attribute of the role's current block, as every role's record carries it. */
export const roleRob = (): number => ROLE_BASE_SAMPLE.attr_sec_cur[ATTRIBUTE_SECOND_FIELDS.indexOf("rob")] ?? 0;

/** The server-open day and the login flag. */
const KAIFU_INFO = 4012;

/** 1051: the role's record, the server-open day, the scene and the end of the login, for a logged-in session only. */
function allUserInfo(_m: Protocal, ctx: PeerContext, settings: GameServerSettings): void {
  const { account, plat_id, server_id, role_id } = ctx.session;
  const role = ctx.world.findRole(account, plat_id, server_id, role_id);
  if (!role) return;
  const now = clockOf(settings);
  const r = ROLE_BASE_SAMPLE;
  ctx.send(GameIds.ROLE_BASE_INFO, `${ATTRS_85}${ATTRS_85}${ATTRS_8}Illiccccs64iis64ii`, [
    ...r.attr_sec_base,
    ...r.attr_sec_cur,
    ...r.attr_pre_cur,
    now,
    r.exp,
    r.max_exp,
    role.level,
    r.vip_type,
    role.professional,
    role.avatar,
    r.has_reset_name,
    role.role_name,
    r.army_id,
    r.army_post,
    r.army_name,
    r.all_charge_plan_gold,
    r.check_key,
  ]);
  ctx.send(KAIFU_INFO, "ii", [settings.kaifuDay?.(account) ?? 1, 1]);
  ctx.send(GameIds.ENTER_SCENE, "iHhhh", [1, 1, 0, 0, 0]);
  ctx.send(GameIds.LOGIN_COMPLETE, "I", [1]);
}

/** Fills the game server's handler table. */
export function registerGameHandlers(script: PeerScript, settings: GameServerSettings): void {
  script.on(GameIds.GLOBAL_LOGIN, globalLogin);
  script.on(GameIds.GAME_LOGIN, (m, ctx) => gameLogin(m, ctx, settings));
  script.on(GameIds.CHECK_ALIVE, (_m, ctx) => ctx.send(WireMessages.CHECK_ALIVE_ACK));
  script.on(WireMessages.AJUST_TIME_REQ, (_m, ctx) =>
    ctx.send(WireMessages.AJUST_TIME_ACK, WireMessages.AJUST_TIME_ACK_FMT, [clockOf(settings)]),
  );
  script.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => allUserInfo(m, ctx, settings));
}
