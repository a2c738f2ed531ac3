import { RoleId } from "../../core/role/RoleId";
import { UserInfo } from "../../core/UserInfo";
import { type FmtArgs, Protocal } from "../../net/Protocal";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import type { OldRoleInfo } from "../hefu/HefuRoleCtrl";
import { LoginHelper } from "./LoginHelper";

// The ids of the login handshake and the pieces its messages share: the two channel names, message building and
// the role entries of the role lists.

/** Message ids of the login handshake. */
export const LoginMsg = {
  PLATFORM_LOGIN: 7050,
  ROLE_LIST: 7001,
  ROLE_LOGIN: 7051,
  ROLE_LOGIN_ACK: 7000,
  CREATE_ROLE: 7150,
  CREATE_ROLE_ACK: 7100,
  OLD_ROLE_LIST: 7056,
  RECOVER_OLD_ROLE: 7057,
  OLD_ROLE_LIST_ACK: 7004,
  GATEWAY_ERROR: 7005,
  GLOBAL_LOGIN: 9050,
  GLOBAL_LOGIN_ACK: 9000,
  GAME_LOGIN: 1050,
  GAME_LOGIN_ACK: 1000,
  CHECK_ALIVE: 1053,
  LOGIN_COMPLETE: 5432,
} as const;

/** One role entry of the role lists: role key, name, avatar, profession, level and a spare byte. */
const ROLE_ENTRY = "hhis64ccCc";

/** The login channel and the deployment channel, which most login requests carry after the account. */
export function ditches(): [string, string] {
  return [LoginHelper.GetLoginDitchName(), String(PlatformConfig.DitchName ?? "")];
}

/** One piece of a request: a format and its values, checked against each other by the typecheck. */
export type Piece = readonly [fmt: string, values: readonly unknown[]];

export function piece<F extends string>(fmt: F, values: FmtArgs<F>): Piece {
  return [fmt, values];
}

export function newMessage(type: number, pieces: readonly Piece[]): Protocal {
  const p = new Protocal();
  p.WriteBegin(type);
  for (const [fmt, values] of pieces) p.WriteFMT(fmt, values);
  return p;
}

/** The account's platform login as the login-server requests carry it: account, channels, login time, key, flag. */
export function platformLogin(): [string, string, string, number, string, number] {
  const [login_ditch, ditch] = ditches();
  return [
    UserInfo.platform_name,
    login_ditch,
    ditch,
    UserInfo.platform_login_time,
    UserInfo.platform_session_key,
    UserInfo.platform_fcm,
  ];
}

/** The role-login record that 7051 and 7057 share: the platform login (its flag as one byte), two fixed fields, the role key. */
export function roleLoginMessage(type: number, role_id: RoleId): Protocal {
  const p = newMessage(type, [piece("s64s32s32Is32cch", [...platformLogin(), 0, 0])]);
  role_id.WriteToProtocal(p);
  return p;
}

export function roleOf(values: readonly number[]): RoleId {
  const id = new RoleId();
  id.SetRoleData(values[0] ?? -1, values[1] ?? -1, values[2] ?? 0);
  return id;
}

/** Reads `count` role entries whole before anything is stored, so a short list changes nothing. */
export function readRoles(m: Protocal, count: number): OldRoleInfo[] {
  const roles: OldRoleInfo[] = [];
  for (let i = 0; i < count; i++) {
    const [plat_id, server_id, role_id, role_name, avatar, professional, level] = m.ReadFMT(ROLE_ENTRY);
    roles.push({ role_id: roleOf([plat_id, server_id, role_id]), role_name, avatar, professional, level });
  }
  return roles;
}
