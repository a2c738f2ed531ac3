import { GameLoop } from "./gameloop/GameLoop";
import "./loading/LoadingViewRegistry";
import { LoadingCtrl } from "./loading/LoadingCtrl";
import { AgreementCtrl } from "./login/AgreementCtrl";
import { GLSLoginMsgSender } from "./login/GLSLoginMsgSender";
import { LoginHelper } from "./login/LoginHelper";
import "./login/LoginViewRegistry";
import { OfflineCtrl } from "./offline/OfflineCtrl";
import "./offline/OfflineViewRegistry";
import { loadSessionLater } from "./SessionLaterLoad";
import { SelectServerCtrl } from "./server/SelectServerCtrl";
import "./server/ServerViewRegistry";

/**
 * The session as the login screen runs it, before any feature has loaded: its controllers, and the fetch of its
 * later part (`SessionLater`: its messages and its game-loop states from the role login on; the reconnection's
 * server checks), started once the first screen is up. The face (`feature.ts`) gives these classes with the messages and the role controllers,
 * which the later part is the first to use.
 */
export const sessionRoad = {
  classes: () => ({
    AgreementCtrl,
    GameLoop,
    GLSLoginMsgSender,
    LoadingCtrl,
    LoginHelper,
    OfflineCtrl,
    SelectServerCtrl,
  }),
  later: (): Promise<unknown> => Promise.all([loadSessionLater(), OfflineCtrl.LoadChecks()]),
};
