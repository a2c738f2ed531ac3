import { PublicClass } from "../../../core/PublicClass";
import { UIMgr, type ViewClassOrLazy } from "../../../ui/UIMgr";
import { DeclareViews } from "../../../ui/ViewDeclarations";
import { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { GuildcontestViewChunk } from "../../GuildcontestViewChunk";
import { ArmyMeleeViewKey as K } from "../ArmyMeleeViewKey";

/** The melee's screens under their keys (a key already taken, as a test's stand-in, is kept). */
DeclareViews(ArmyMeleeCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  add(K.ENTER, GuildcontestViewChunk.View("ArmyMeleeEnterView"), ctrl, data);
  add(K.BATTLE, GuildcontestViewChunk.View("ArmyMeleeBattleView"), ctrl, data);
  // The match animation finds the controller itself.
  add(K.MATCH, GuildcontestViewChunk.Dialog("ArmyMeleeMatchView"));
  add(K.CHALLENGE_INFO, GuildcontestViewChunk.Dialog("ArmyMeleeChallengeInfoDialog"), ctrl, data);
  add(K.ATTR_SELECT, GuildcontestViewChunk.Dialog("ArmyMeleeAttrSelectDialog"), ctrl, data);
  add(K.RECORD, GuildcontestViewChunk.Dialog("ArmyMeleeRecordBGView"), data);
  // The battle opens its result under its own key; the model is the battle's current one, which it renews.
  add(K.BATTLE_RESULT, GuildcontestViewChunk.View("ArmyMeleeBattleResultView"), {
    GetCompleteFBResultInfo: () => PublicClass.BattleCtrl.GetI().GetBattleData().GetCompleteFBResultInfo(),
  });
  add(K.RECORD_PAGE, GuildcontestViewChunk.View("ArmyMeleeRecordView"), ctrl, data);
  add(K.SHOP, GuildcontestViewChunk.View("ArmyMeleeShopView"), ctrl, data);
  add(K.GIFT, GuildcontestViewChunk.View("ArmyMeleeGiftView"), ctrl, data);
  add(K.TASK, GuildcontestViewChunk.Dialog("ArmyMeleeTaskBGView"), data);
  add(K.ORDER, GuildcontestViewChunk.Dialog("ArmyMeleeOrderView"), ctrl, data);
  add(K.TASK_PAGE, GuildcontestViewChunk.View("ArmyMeleeTaskView"), ctrl, data);
  add(K.ARMY_TASK_PAGE, GuildcontestViewChunk.View("ArmyMeleeArmyTaskView"), ctrl, data);
  add(K.RANK, GuildcontestViewChunk.Dialog("ArmyMeleeRankBGView"), data);
  add(K.PLAYER_RANK, GuildcontestViewChunk.View("ArmyMeleePlayerRankView"), ctrl, data);
  add(K.ARMY_RANK, GuildcontestViewChunk.View("ArmyMeleeArmyRankView"), ctrl, data);
  add(K.MEMBER_RANK, GuildcontestViewChunk.View("ArmyMeleeArmyPlayerRankView"), ctrl, data);
  add(K.RANK_REWARD, GuildcontestViewChunk.Dialog("ArmyMeleeRankRewardBGView"), data);
  add(K.PLAYER_REWARD, GuildcontestViewChunk.View("ArmyMeleeRankRewardView"), ctrl, data);
  add(K.ARMY_REWARD, GuildcontestViewChunk.View("ArmyMeleeArmyRankRewardView"), ctrl, data);
});
