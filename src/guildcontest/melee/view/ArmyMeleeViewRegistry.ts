/*
 * Declares the melee's screens as soon as this module is loaded, by giving DeclareViews a callback
 * that receives the controller. The callback pairs each key with a class that
 * GuildcontestViewChunk looks up by name, so no screen module is imported here. Behind the class
 * go the arguments meant for the screen, mostly the controller and its data.
 */
import { PublicClass } from "../../../core/PublicClass";
import { UIMgr, type ViewClassOrLazy } from "../../../ui/UIMgr";
import { DeclareViews } from "../../../ui/ViewDeclarations";
import { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { GuildcontestViewChunk } from "../../GuildcontestViewChunk";
import { ArmyMeleeViewKey } from "../ArmyMeleeViewKey";

/** The melee's screens under their keys (a key already taken, as a test's stand-in, is kept). */
DeclareViews(ArmyMeleeCtrl, (ctrl) => {
  // Read once when the callback runs: every entry below that takes the data shares this one
  // object.
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    // The check is made per key, so one occupied key skips only its own entry. The arguments are
    // typed unknown[], so the compiler does not notice a wrong order or a missing one.
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  add(ArmyMeleeViewKey.ENTER, GuildcontestViewChunk.View("ArmyMeleeEnterView"), ctrl, data);
  add(ArmyMeleeViewKey.BATTLE, GuildcontestViewChunk.View("ArmyMeleeBattleView"), ctrl, data);
  // The match animation finds the controller itself.
  add(ArmyMeleeViewKey.MATCH, GuildcontestViewChunk.Dialog("ArmyMeleeMatchView"));
  add(ArmyMeleeViewKey.CHALLENGE_INFO, GuildcontestViewChunk.Dialog("ArmyMeleeChallengeInfoDialog"), ctrl, data);
  add(ArmyMeleeViewKey.ATTR_SELECT, GuildcontestViewChunk.Dialog("ArmyMeleeAttrSelectDialog"), ctrl, data);
  // The BGView entries (record, task, rank, rank reward) take the data alone, without the
  // controller in front.
  add(ArmyMeleeViewKey.RECORD, GuildcontestViewChunk.Dialog("ArmyMeleeRecordBGView"), data);
  // The battle opens its result under its own key; the model is the battle's current one, which it renews.
  add(ArmyMeleeViewKey.BATTLE_RESULT, GuildcontestViewChunk.View("ArmyMeleeBattleResultView"), {
    // BattleCtrl is looked up inside the function, at each call, so registering does not need a
    // battle to exist yet.
    GetCompleteFBResultInfo: () => PublicClass.BattleCtrl.GetI().GetBattleData().GetCompleteFBResultInfo(),
  });
  add(ArmyMeleeViewKey.RECORD_PAGE, GuildcontestViewChunk.View("ArmyMeleeRecordView"), ctrl, data);
  add(ArmyMeleeViewKey.SHOP, GuildcontestViewChunk.View("ArmyMeleeShopView"), ctrl, data);
  add(ArmyMeleeViewKey.GIFT, GuildcontestViewChunk.View("ArmyMeleeGiftView"), ctrl, data);
  add(ArmyMeleeViewKey.TASK, GuildcontestViewChunk.Dialog("ArmyMeleeTaskBGView"), data);
  add(ArmyMeleeViewKey.ORDER, GuildcontestViewChunk.Dialog("ArmyMeleeOrderView"), ctrl, data);
  add(ArmyMeleeViewKey.TASK_PAGE, GuildcontestViewChunk.View("ArmyMeleeTaskView"), ctrl, data);
  add(ArmyMeleeViewKey.ARMY_TASK_PAGE, GuildcontestViewChunk.View("ArmyMeleeArmyTaskView"), ctrl, data);
  add(ArmyMeleeViewKey.RANK, GuildcontestViewChunk.Dialog("ArmyMeleeRankBGView"), data);
  add(ArmyMeleeViewKey.PLAYER_RANK, GuildcontestViewChunk.View("ArmyMeleePlayerRankView"), ctrl, data);
  add(ArmyMeleeViewKey.ARMY_RANK, GuildcontestViewChunk.View("ArmyMeleeArmyRankView"), ctrl, data);
  // Key and class are worded differently here: MEMBER_RANK opens the ArmyPlayerRank screen, while
  // PLAYER_RANK above opens the plain PlayerRank one.
  add(ArmyMeleeViewKey.MEMBER_RANK, GuildcontestViewChunk.View("ArmyMeleeArmyPlayerRankView"), ctrl, data);
  add(ArmyMeleeViewKey.RANK_REWARD, GuildcontestViewChunk.Dialog("ArmyMeleeRankRewardBGView"), data);
  add(ArmyMeleeViewKey.PLAYER_REWARD, GuildcontestViewChunk.View("ArmyMeleeRankRewardView"), ctrl, data);
  add(ArmyMeleeViewKey.ARMY_REWARD, GuildcontestViewChunk.View("ArmyMeleeArmyRankRewardView"), ctrl, data);
});
