/*
 * Connects the melee's keys to two managers: UIMgr learns which screen class a key opens, and
 * RemindCtrl learns where the reminder dots sit and how to read their state. The screen classes
 * are imported directly, so loading this module loads all of them. Both functions use the same
 * keys, which is what ties a dot to its screen. Nothing happens on import; a caller has to run
 * each function with the controller.
 */
import { PublicClass } from "../../../core/PublicClass";
import { FunctionRemindType as R } from "../../../core/remind/FunctionRemindType";
import { RemindListKind } from "../../../mainui/remind/RemindConfig";
import { RemindCtrl } from "../../../mainui/remind/RemindCtrl";
import { type ScreenClass, UIMgr } from "../../../ui/UIMgr";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ArmyMeleeViewKey as K } from "../ArmyMeleeViewKey";
import { ArmyMeleeArmyPlayerRankView } from "./ArmyMeleeArmyPlayerRankView";
import { ArmyMeleeArmyRankRewardView } from "./ArmyMeleeArmyRankRewardView";
import { ArmyMeleeArmyRankView } from "./ArmyMeleeArmyRankView";
import { ArmyMeleeArmyTaskView } from "./ArmyMeleeArmyTaskView";
import { ArmyMeleeAttrSelectDialog } from "./ArmyMeleeAttrSelectDialog";
import { ArmyMeleeBattleResultView } from "./ArmyMeleeBattleResultView";
import { ArmyMeleeBattleView } from "./ArmyMeleeBattleView";
import { ArmyMeleeChallengeInfoDialog } from "./ArmyMeleeChallengeInfoDialog";
import { ArmyMeleeEnterView } from "./ArmyMeleeEnterView";
import { ArmyMeleeGiftView } from "./ArmyMeleeGiftView";
import { ArmyMeleeMatchView } from "./ArmyMeleeMatchView";
import { ArmyMeleeOrderView } from "./ArmyMeleeOrderView";
import { ArmyMeleePlayerRankView } from "./ArmyMeleePlayerRankView";
import { ArmyMeleeRankBGView } from "./ArmyMeleeRankBGView";
import { ArmyMeleeRankRewardBGView } from "./ArmyMeleeRankRewardBGView";
import { ArmyMeleeRankRewardView } from "./ArmyMeleeRankRewardView";
import { ArmyMeleeRecordBGView } from "./ArmyMeleeRecordBGView";
import { ArmyMeleeRecordView } from "./ArmyMeleeRecordView";
import { ArmyMeleeShopView } from "./ArmyMeleeShopView";
import { ArmyMeleeTaskBGView } from "./ArmyMeleeTaskBGView";
import { ArmyMeleeTaskView } from "./ArmyMeleeTaskView";

/** Registers the melee's screens under their keys (a key already taken, as a test's stand-in, is kept). */
export function RegisterArmyMeleeViews(ctrl: ArmyMeleeCtrl, data: ArmyMeleeData): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ScreenClass, ...args: unknown[]) => {
    // If SHOP is already in the map, for example, its call does nothing and GIFT is still
    // registered after it.
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  add(K.ENTER, ArmyMeleeEnterView, ctrl, data);
  add(K.BATTLE, ArmyMeleeBattleView, ctrl, data);
  // The match animation finds the controller itself.
  add(K.MATCH, ArmyMeleeMatchView);
  add(K.CHALLENGE_INFO, ArmyMeleeChallengeInfoDialog, ctrl, data);
  add(K.ATTR_SELECT, ArmyMeleeAttrSelectDialog, ctrl, data);
  // A frame screen receives only the data; the page registered under RECORD_PAGE receives the
  // controller as well.
  add(K.RECORD, ArmyMeleeRecordBGView, data);
  // The battle opens its result under its own key; the model is the battle's current one, which it renews.
  add(K.BATTLE_RESULT, ArmyMeleeBattleResultView, {
    // A function is handed over rather than a result, since a result read here would stay the one
    // from registration time.
    GetCompleteFBResultInfo: () => PublicClass.BattleCtrl.GetI().GetBattleData().GetCompleteFBResultInfo(),
  });
  // The order matches constructors such as MeleePlayerRankPage's, which expects the controller
  // first and the data second.
  add(K.RECORD_PAGE, ArmyMeleeRecordView, ctrl, data);
  add(K.SHOP, ArmyMeleeShopView, ctrl, data);
  add(K.GIFT, ArmyMeleeGiftView, ctrl, data);
  add(K.TASK, ArmyMeleeTaskBGView, data);
  add(K.ORDER, ArmyMeleeOrderView, ctrl, data);
  // This key and ARMY_TASK_PAGE also serve as tab keys in PushArmyMeleeReminds, so a screen moved
  // to another key needs its dot moved too.
  add(K.TASK_PAGE, ArmyMeleeTaskView, ctrl, data);
  add(K.ARMY_TASK_PAGE, ArmyMeleeArmyTaskView, ctrl, data);
  add(K.RANK, ArmyMeleeRankBGView, data);
  add(K.PLAYER_RANK, ArmyMeleePlayerRankView, ctrl, data);
  add(K.ARMY_RANK, ArmyMeleeArmyRankView, ctrl, data);
  add(K.MEMBER_RANK, ArmyMeleeArmyPlayerRankView, ctrl, data);
  add(K.RANK_REWARD, ArmyMeleeRankRewardBGView, data);
  add(K.PLAYER_REWARD, ArmyMeleeRankRewardView, ctrl, data);
  add(K.ARMY_REWARD, ArmyMeleeArmyRankRewardView, ctrl, data);
}

/** The dots of the task frame's two tabs and of the entry screen's order button, from the controller's flags. */
export function PushArmyMeleeReminds(ctrl: ArmyMeleeCtrl): void {
  const remind = RemindCtrl.GetI();
  // Both tab dots belong to the frame under K.TASK and differ only in the page key and the state
  // function, so the frame key is set once here.
  const tab = (tab_view_key: string, get_state: () => boolean) => ({
    common_view_key: K.TASK,
    tab_view_key,
    get_state,
  });
  // The flag is wrapped in an arrow function, which asks the controller anew at each call and
  // keeps its `this`; a plain boolean would freeze the dot's state.
  remind.PushRemindConfig(
    RemindListKind.Tab,
    R.CROSS_ARMY_MELEE_TASK_TAB,
    tab(K.TASK_PAGE, () => ctrl.GetTaskRemind()),
  );
  remind.PushRemindConfig(
    RemindListKind.Tab,
    R.CROSS_ARMY_MELEE_ARMY_TASK_TAB,
    tab(K.ARMY_TASK_PAGE, () => ctrl.GetArmyTaskRemind()),
  );
  // This dot sits on a button instead of a tab, so it is a Custom entry that gives a screen key
  // and a node name. The name is a plain string, so the compiler does not notice when the button
  // is renamed.
  remind.PushRemindConfig(RemindListKind.Custom, R.CROSS_ARMY_MELEE_ORDER_TAB, {
    view_key: K.ENTER,
    parent_name: "btn_order",
    get_state: () => ctrl.GetOrderRemind(),
  });
}
