import type { FeatureFace } from "../core/FeatureFace";
import { GameLoop } from "./gameloop/GameLoop";
import { HefuRoleCtrl } from "./hefu/HefuRoleCtrl";
import { LoadingCtrl } from "./loading/LoadingCtrl";
import { AgreementCtrl } from "./login/AgreementCtrl";
import { GLSLoginMsgSender } from "./login/GLSLoginMsgSender";
import { LoginHelper } from "./login/LoginHelper";
import { ProtocalLogin } from "./login/ProtocalLogin";
import { OfflineCtrl } from "./offline/OfflineCtrl";
import { ProtocalRoleOperate } from "./role/ProtocalRoleOperate";
import { ProtocalScene } from "./role/ProtocalScene";
import { RoleOperCtrl } from "./role/RoleOperCtrl";
import { SelectServerCtrl } from "./server/SelectServerCtrl";

export const feature = {
  name: "session",
  classes: () => ({
    AgreementCtrl,
    GameLoop,
    GLSLoginMsgSender,
    HefuRoleCtrl,
    LoadingCtrl,
    LoginHelper,
    OfflineCtrl,
    RoleOperCtrl,
    SelectServerCtrl,
  }),
  protocals: () => ({ ProtocalLogin, ProtocalRoleOperate, ProtocalScene }),
} satisfies FeatureFace;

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
