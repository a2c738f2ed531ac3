import type { Protocal } from "../../src/net/Protocal";
import { LoginMsg } from "../../src/session/login/LoginWire";
import type { PeerContext, PeerScript } from "./SocketServer";
import { type RoleRecord, sameAccount } from "./World";

/** Message ids of the login handshake: the client's own table. */
export const LoginIds = LoginMsg;

export interface LoginServerSettings {
  host: string;
  gamePort: () => number;
  /** 7000 says the game traffic runs over the login connection. */
  newGateway: () => boolean;
}

const ROLE_ENTRY = "hhis64ccCc";

/**
 * The result of a login the servers refuse for want of a ticket: the client shows its text of this code (the
 * login is not admitted; sign in again) and leads back to the login screen.
 */
export const NO_TICKET = -9;

/**
 * The result of a login whose ticket a later login of the same account ended (the account was taken over
 * elsewhere): the client shows its text of this code, which says so, and leads back to the login screen.
 */
export const TAKEN_OVER = -10;

/** Why a login presenting `key` for `named` is refused: taken over by a later login, or no ticket. */
function refusal(ctx: PeerContext, named: string, key: string): number {
  return ctx.world.wasTakenOver(named, key) ? TAKEN_OVER : NO_TICKET;
}

/**
 * 7050's admission: 0 when the ticket and time it presents are those the token endpoint handed the account it
 * names (the rule of docs/wire.md), else the refusal's result. A ticket admits one live connection at a time: one
 * that another live connection holds (a replayed login) is refused, not taken over. An admitted login takes the
 * account over: its other tickets end, and any other socket that plays or logs in on it is closed, as a login
 * elsewhere ends the earlier session.
 */
export function admitPlatformLogin(ctx: PeerContext, named: string, time: number, key: string, id: number): number {
  const why =
    ctx.world.ticketRefusal(named, key, time) ??
    (ctx.heldElsewhere(key) ? "another live connection holds this ticket (a replayed login)" : null);
  if (why !== null) {
    ctx.log(`login server: ${id} for account "${named}" refused: ${why} (the token endpoint hands the tickets)`);
    return refusal(ctx, named, key);
  }
  ctx.world.admitTicket(key);
  ctx.session.account = named;
  ctx.session.ticket = key;
  const closed = ctx.takeOver(named);
  if (closed > 0) ctx.log(`login server: account "${named}" logged in again; its earlier socket(s) closed: ${closed}`);
  return 0;
}

/**
 * The account a request that follows the platform login acts for (7051, 7056, 7057): the one this socket's 7050
 * admitted, presenting that same ticket and time while it is still the account's live one. Another socket's
 * replay of the request, without its own admitted platform login, is refused.
 */
export function loggedInAccount(
  ctx: PeerContext,
  named: string,
  time: number,
  key: string,
  id: number,
): string | number {
  const { account, ticket } = ctx.session;
  const why =
    account === "" || !sameAccount(account, named)
      ? "no admitted platform login of it on this socket"
      : key !== ticket
        ? "not the ticket that admitted this socket's platform login"
        : ctx.world.ticketRefusal(named, key, time);
  if (why === null) return account;
  ctx.log(`login server: ${id} for account "${named}" refused: ${why}`);
  return refusal(ctx, named, key);
}

/**
 * The account of this socket's admitted platform login, for the requests that carry no ticket of their own (the
 * role creation): only while the ticket that admitted it is still that account's live one.
 */
function sessionAccount(ctx: PeerContext, named: string, id: number): string | null {
  const { account, ticket } = ctx.session;
  if (account !== "" && sameAccount(account, named) && ctx.world.ticketBoundTo(ticket, account)) return account;
  ctx.log(`login server: ${id} for account "${named}" refused: no admitted platform login of it on this socket`);
  return null;
}

function roleEntry(r: RoleRecord): unknown[] {
  return [r.plat_id, r.server_id, r.role_id, r.role_name, r.avatar, r.professional, r.level, 0];
}

function sendRoles(ctx: PeerContext, type: number, head: string, headValues: unknown[], roles: RoleRecord[]): void {
  let fmt = head;
  const values = [...headValues];
  for (const r of roles) {
    fmt += ROLE_ENTRY;
    values.push(...roleEntry(r));
  }
  ctx.send(type, fmt, values);
}

/** 7050: the account's roles on the asked server. */
function platformLogin(m: Protocal, ctx: PeerContext): void {
  const [plat_id, server_id, plat_name, , , time, key] = m.ReadFMT("hhs64s32s32Is32i");
  // A platform login starts the socket's login afresh: an account admitted before does not carry over.
  ctx.session.account = "";
  ctx.session.ticket = "";
  let result = ctx.result(LoginIds.ROLE_LIST);
  if (result === 0) result = admitPlatformLogin(ctx, plat_name, time, key, LoginIds.PLATFORM_LOGIN);
  if (result === 0) {
    ctx.session.plat_id = plat_id;
    ctx.session.server_id = server_id;
    ctx.world.account(plat_name);
  }
  const roles = result === 0 ? ctx.world.rolesOn(plat_name, plat_id, server_id) : [];
  const merged = (ctx.world.serverById(server_id)?.hefu_flag ?? 0) !== 0 ? 1 : 0;
  sendRoles(ctx, LoginIds.ROLE_LIST, "cchi", [0, merged, result, roles.length], roles);
}

/** 7051: a role of this account logs in; the answer hands out the session key for the game server. */
function roleLogin(m: Protocal, ctx: PeerContext, settings: LoginServerSettings): void {
  const [platform_name, , , time, ticket] = m.ReadFMT("s64s32s32Is32cch");
  const [plat_id, server_id, role_id] = m.ReadFMT("hhi");
  let result = ctx.result(LoginIds.ROLE_LOGIN_ACK);
  const who = result === 0 ? loggedInAccount(ctx, platform_name, time, ticket, LoginIds.ROLE_LOGIN) : null;
  const account = typeof who === "string" ? who : null;
  // Only a role of the account the ticket admitted: another account's role is no role of this login.
  const role = account === null ? undefined : ctx.world.findRole(account, plat_id, server_id, role_id);
  if (typeof who === "number") result = who;
  else if (result === 0 && !role) result = -1;
  const now = Math.floor(Date.now() / 1000);
  const gateway = settings.newGateway() ? 1 : 0;
  let key = "";
  if (result === 0 && account !== null && role) {
    key = ctx.world.grantSession({ account, role, ticket });
    ctx.session.role_id = role.role_id;
    ctx.session.new_gateway = gateway === 1;
    const server = ctx.world.serverById(server_id);
    ctx.world.account(account).last_login_show_id = server?.show_server_id ?? server_id;
  }
  ctx.send(LoginIds.ROLE_LOGIN_ACK, "cchiiihhiIs32s64I", [
    0,
    gateway,
    result,
    1,
    1,
    0,
    plat_id,
    server_id,
    role_id,
    now,
    key,
    settings.host,
    settings.gamePort(),
  ]);
}

/**
 * 7150: a new role on the session's server. The name may be empty (the client then shows its default
 * nickname); a name of blanks only is refused. A repeat of the account's last request gets the same role.
 */
function createRole(m: Protocal, ctx: PeerContext): void {
  const [platform_name] = m.ReadFMT("s64s32s32Is32");
  const [plat_id, server_id] = m.ReadFMT("ih");
  const [, avatar] = m.ReadFMT("cc");
  const [role_name] = m.ReadFMT("s64");
  const [professional] = m.ReadFMT("i");
  let result = ctx.result(LoginIds.CREATE_ROLE_ACK);
  // The creation carries no ticket (its time and key are always empty): the socket's platform login vouches.
  const account = result === 0 ? sessionAccount(ctx, platform_name, LoginIds.CREATE_ROLE) : null;
  if (result === 0 && account === null) result = NO_TICKET;
  if (result === 0 && role_name !== "" && role_name.trim() === "") result = -2;
  const role =
    result === 0 && account !== null
      ? ctx.world.createRoleOnce(account, plat_id, server_id, { role_name, avatar, professional, level: 1 })
      : null;
  ctx.send(LoginIds.CREATE_ROLE_ACK, "ihhis64ccH", [
    result,
    plat_id,
    server_id,
    role?.role_id ?? 0,
    role_name,
    avatar,
    professional,
    role ? 1 : 0,
  ]);
}

/** Fills the login server's handler table; the merged servers' old roles (7056, 7057) are `MergeHandlers`'. */
export function registerLoginHandlers(script: PeerScript, settings: LoginServerSettings): void {
  script.on(LoginIds.PLATFORM_LOGIN, platformLogin);
  script.on(LoginIds.ROLE_LOGIN, (m, ctx) => roleLogin(m, ctx, settings));
  script.on(LoginIds.CREATE_ROLE, createRole);
}
