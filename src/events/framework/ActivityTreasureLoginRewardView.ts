/*
 * Connects the shared login page to the treasure controller found at construction. The page gets
 * closures instead of values, so each call reads the login rows and states held at that moment,
 * and a claim goes back through CSOptReq.
 */
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureLoginReward } from "./ActivityTreasureLoginReward";
import { ActivityType } from "./ActivityTreasureType";
import { TreasureLoginPage } from "./TreasureLoginPage";
import { OptType } from "./TreasureWire";

/** The treasure events' login tab; a claim sends the day, from 1. */
export class ActivityTreasureLoginRewardView extends TreasureLoginPage {
  constructor() {
    const ctrl = TreasureCtrlOf();
    const data = ctrl.GetData();
    const login = ctrl.GetActivityObj(ActivityType.LoginReward) as ActivityTreasureLoginReward;
    super("ActivityTreasureLoginView", {
      GetLoginRewardList: () => login.GetLoginRewardList(),
      GetShowItem: () => login.GetShowItem(),
      // The index counts from 0, while ClaimDay sends the day from 1: index 2 is day 3.
      GetLoginRewardInfo: (i) => data.GetLoginRewardInfo(i),
      GetWord: (id, ...args) => data.GetWord(id, ...args),
      GetActivityTheme: () => login.GetActivityTheme(),
      ClaimDay: (day) => ctrl.CSOptReq(OptType.OT_LOGIN_REWARD, day),
    });
  }
}
