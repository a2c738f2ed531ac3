import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { SoundMgr } from "../core/SoundMgr";
import type { GameNet } from "../net/GameNet";
import { ProtocalSystem } from "../net/ProtocalSystem";
import type { PlatformAdapter } from "../platform/host/PlatformAdapter";
// The mini-game host services come in with the features, so the features' calls to them answer at once.
import "../platform/minigame/MiniGameServices";
import type { CookieWrapper } from "../platform/storage/CookieWrapper";
import type { PhpNet } from "../platform/web/PhpNet";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { CommonHead } from "../ui/head/CommonHead";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import type { UIMgr } from "../ui/UIMgr";
import type { UIResourceManager } from "../ui/UIResourceManager";
import { LOGIN_BASE_CLASSES } from "./LoginBaseClasses";

/** The services of the base layers that the registry holds or the fixed orders name. */
export const BASE_CLASSES = () => ({
  ...LOGIN_BASE_CLASSES(),
  CommonHead,
  MainRoleInfo,
  SoundMgr,
  SysInfoCtrl,
  WebLogCtrl,
});

/** The message singletons of the wire layer itself. */
export const BASE_PROTOCALS = () => ({ ProtocalSystem });

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    CookieWrapper: typeof CookieWrapper;
    GameNet: typeof GameNet;
    PhpNet: typeof PhpNet;
    PlatformAdapter: typeof PlatformAdapter;
    SysInfoCtrl: typeof SysInfoCtrl;
    UIMgr: typeof UIMgr;
    UIResourceManager: typeof UIResourceManager;
    WebLogCtrl: typeof WebLogCtrl;
  }
}
