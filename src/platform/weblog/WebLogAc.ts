import { PlatformConfig } from "../config/PlatformConfig";

/**
 * The "ac" texts of the step logs. The deployment may rename any of them with a platform configuration record
 * `WebLogAc` of the same keys; "enter_game" and the guide steps keep their fixed texts.
 */
const DEFAULT_AC = {
  platform_config_success: "platform_config_success",
  platform_config_fail: "platform_config_fail",
  version_json_success: "version_json_success",
  file_config_success: "file_config_success",
  load_res_success_1: "load_pre_config_success",
  load_res_success_2: "load_config_success",
  load_res_success_3: "load_res_success",
  device_enter_login: "enter_login",
  account_init: "account_init",
  account_enter_select_page: "enter_select_page",
  device_enter_select_page: "enter_select_page",
  account_enter_validate_page: "enter_validate_page",
  device_enter_validate_page: "enter_validate_page",
  role_init: "role_init",
  role_create_finish: "role_create_finish",
  role_enter_game: "enter_game",
  role_accept_task: "accept_task",
} as const;

export type WebLogAcName = keyof typeof DEFAULT_AC;

/** The "ac" text that the device log of the game entry carries, whatever the deployment says. */
export const ENTER_GAME_AC = "enter_game";

/** Prefix of the guide-step "ac" texts, followed by the step number. */
export const FINISH_GUIDE_AC = "finish_guide_";

export function webLogAc(name: WebLogAcName): string {
  const table = PlatformConfig["WebLogAc"];
  if (table && typeof table === "object" && Object.hasOwn(table, name)) {
    const v = (table as Record<string, unknown>)[name];
    if (typeof v === "string" && v !== "") return v;
  }
  return DEFAULT_AC[name];
}
