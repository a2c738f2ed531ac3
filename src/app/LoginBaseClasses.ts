import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { EventSystem } from "../core/events/EventSystem";
import { TimeUtil } from "../core/time/TimeUtil";
import { UserInfo } from "../core/UserInfo";
import { GameNet } from "../net/GameNet";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { PhpNet } from "../platform/web/PhpNet";
import { GameUIManager } from "../ui/GameUIManager";
import { ObjectPoolManager } from "../ui/pool/ObjectPoolManager";
import { UIMgr } from "../ui/UIMgr";
import { UIResourceManager } from "../ui/UIResourceManager";

/**
 * The base services the login screen needs; the rest come with the features (`BaseClasses.ts`): the role's data
 * (there is no role before role login) and the floating messages (asked for earlier, they wait: `floatMessage`).
 */
export const LOGIN_BASE_CLASSES = () => ({
  CookieWrapper,
  EventSystem,
  GameNet,
  GameUIManager,
  JsonConfigMgr,
  ObjectPoolManager,
  PhpNet,
  PlatformAdapter,
  TimeUtil,
  UIMgr,
  UIResourceManager,
  UserInfo,
});
