import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { EventSystem } from "../core/events/EventSystem";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { SoundMgr } from "../core/SoundMgr";
import { TimeUtil } from "../core/time/TimeUtil";
import { UserInfo } from "../core/UserInfo";
import { GameNet } from "../net/GameNet";
import { ProtocalSystem } from "../net/ProtocalSystem";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { ChongZhiCtrl } from "../platform/recharge/ChongZhiCtrl";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { PhpNet } from "../platform/web/PhpNet";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { GameUIManager } from "../ui/GameUIManager";
import { CommonHead } from "../ui/head/CommonHead";
import { ObjectPoolManager } from "../ui/pool/ObjectPoolManager";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../ui/UIMgr";
import { UIResourceManager } from "../ui/UIResourceManager";

/** The services of the base layers that the registry holds or the fixed orders name. */
export const BASE_CLASSES = () => ({
  ChongZhiCtrl,
  CommonHead,
  CookieWrapper,
  EventSystem,
  GameNet,
  GameUIManager,
  JsonConfigMgr,
  MainRoleInfo,
  ObjectPoolManager,
  PhpNet,
  PlatformAdapter,
  SoundMgr,
  SysInfoCtrl,
  TimeUtil,
  UIMgr,
  UIResourceManager,
  UserInfo,
  WebLogCtrl,
});

/** The message singletons of the wire layer itself. */
export const BASE_PROTOCALS = () => ({ ProtocalSystem });

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ChongZhiCtrl: typeof ChongZhiCtrl;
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
