import { PlatformConfig } from "../config/PlatformConfig";

/** Paths of the operator's endpoints that several features share; each relative to its base, without a host. */
export const ConfigPhp = {
  /** Server list and account records; under `PlatUrl` + "/". */
  SelectServer: "api/server_list.php",
  /** Device log; under `PlatUrl` + "/". */
  DeviceInfo: "api/device_log.php",
  /** Guide log; under `PlatUrl` + "/". */
  GuideInfo: "api/guide_log.php",
  /** Role log; relative to the game server's web host. */
  PlayerRegisterStatis: "gametool/gameapi/role_log.php",
  /** Game-center event log; under `PlatUrl` + "/". */
  GameEvent: "api/game_event.php",
  /** Avatar address of a role; under `PlatUrl` + "/". */
  GetAvatar: "api/get_avatar.php",
  /** Server transfer of the guild contest; under `PlatUrl` + "/". */
  Transfer: "api/transfer.php",
  /** Gift-code exchange; relative to the game server's web host. */
  GiftSite: "gametool/gameapi/gift_code.php",
  /** Game-circle data of the WeChat host; directly after `PlatUrl`. */
  WXGameCircle: "api/game_circle.php",
  /** Push request of the mini-game hosts; under `PlatUrl` + "/". */
  WXPush: "api/push.php",
} as const;

/** Path of the custom-avatar service, under its own address. */
export const AVATAR_SERVICE_PATH = "gameapi/get_avatar_url.php";

/** An endpoint's address under the operator's root: `PlatUrl` (ending in "/"), a further "/" and the path. */
export function platEndpoint(path: string): string {
  return `${PlatformConfig.PlatUrl}/${path}`;
}
