/*
 * Hands the session's controllers and message singletons over as one feature object, through
 * functions that build each map when called, not at import. The two registry imports bind no name
 * and are there for their side effects alone.
 */
import type { FeatureFace } from "../core/FeatureFace";
import type { GameLoop } from "./gameloop/GameLoop";
import { HefuRoleCtrl } from "./hefu/HefuRoleCtrl";
import "./hefu/HefuViewRegistry";
import type { LoadingCtrl } from "./loading/LoadingCtrl";
import type { LoginHelper } from "./login/LoginHelper";
import type { OfflineCtrl } from "./offline/OfflineCtrl";
import { sessionRoad } from "./RoadClasses";
import type { ProtocalRoleOperate } from "./role/ProtocalRoleOperate";
import { RoleOperCtrl } from "./role/RoleOperCtrl";
import "./role/RoleViewRegistry";
import { sessionProtocals } from "./SessionLater";
import type { SelectServerCtrl } from "./server/SelectServerCtrl";

// The login screen takes the session's controllers from `RoadClasses` instead, so that the messages here stay
// out of its first download.
export const feature = {
  name: "session",
  // Later entries win: a `HefuRoleCtrl` or `RoleOperCtrl` key coming from `sessionRoad` would be
  // replaced by the class imported here.
  classes: () => ({ ...sessionRoad.classes(), HefuRoleCtrl, RoleOperCtrl }),
  protocals: sessionProtocals,
} satisfies FeatureFace;

/**
 * Types only: a slot added here puts no class into `classes` or `protocals`.
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    GameLoop: typeof GameLoop;
    HefuRoleCtrl: typeof HefuRoleCtrl;
    LoadingCtrl: typeof LoadingCtrl;
    LoginHelper: typeof LoginHelper;
    OfflineCtrl: typeof OfflineCtrl;
    ProtocalRoleOperate: typeof ProtocalRoleOperate;
    RoleOperCtrl: typeof RoleOperCtrl;
    SelectServerCtrl: typeof SelectServerCtrl;
  }
}
