import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { IconType } from "../shared/icon/IconType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import type { ArmyData } from "./ArmyData";

/**
 * The guild controller's red-dot half: the gate latch and the flags the guild messages keep, their setters
 * (each queues the red-dot kinds it moves) and the getters the red-dot records read. The setters never
 * evaluate a dot themselves.
 */
export abstract class ArmyRemindCtrl extends H5BaseCtrl {
  /** The guild has passed its gate; stays true until the return to login. */
  is_army_open = false;
  /** Guild-channel lines from other members not yet seen. */
  is_new_chat = false;
  /** Help requests from other members not yet seen. */
  is_new_assist = false;
  /** Free boss challenges remain. */
  is_boss_free = false;
  /** Applications to join the player's guild wait. */
  is_has_apply = false;
  /** Free contributions remain. */
  is_constribution_tip = false;
  is_sameName_claim = false;
  is_gift_send = false;
  is_gift_get = false;
  is_lv_reward = false;
  is_task_tip_all_finish = false;
  is_task_tip = false;
  is_skill_up = false;
  /** The guild record was not asked for when it changed (the main view was closed). */
  is_req_detail_info = false;

  abstract GetData(): ArmyData;
  abstract RequestMemberApplyList(): void;

  /** Every flag back to false, the detail mark too, so nothing of the last account's guild shows. */
  protected ResetFlags(): void {
    this.is_army_open = false;
    this.is_new_chat = false;
    this.is_new_assist = false;
    this.is_boss_free = false;
    this.is_has_apply = false;
    this.is_constribution_tip = false;
    this.is_sameName_claim = false;
    this.is_gift_send = false;
    this.is_gift_get = false;
    this.is_lv_reward = false;
    this.is_task_tip_all_finish = false;
    this.is_task_tip = false;
    this.is_skill_up = false;
    this.is_req_detail_info = false;
  }

  /**
   * The gate latch: once the guild's icon is open, the applications are asked for and the bottom bar redrawn.
   * Run when the main screen opens and whenever the level, the chapter or a task may have opened the gate.
   */
  CheckOpen(): void {
    if (this.is_army_open) return;
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Army, false)) return;
    this.is_army_open = true;
    this.RequestMemberApplyList();
    PublicClass.MainNavigate.Current()?.UpdateMainIconStatus();
  }

  /** The guild's dot: none before the gate or outside a guild, else the first of its sources that is on. */
  GetArmyRemind(): boolean {
    if (!this.is_army_open || !this.GetData().IsInArmy()) return false;
    const sources: (() => boolean)[] = [
      () => this.GetArmyBossRemind(),
      () => this.GetArmyChatRemind(),
      () => this.GetArmyAssistRemind(),
      () => this.GetArmyApplyRemind(),
      () => this.GetArmyShopBtnRemind(),
      () => this.GetConstributionStatus(),
      () => PublicClass.CrossMiningCtrl.GetI().GetRemind(),
      () => this.GetArmySameNameRemind(),
      () => this.GetGiftRemind(),
      () => this.GetLvRewardRemind(),
    ];
    return sources.some((source) => source());
  }

  // ---- getters ----

  GetArmyBossRemind(): boolean {
    return this.is_boss_free;
  }

  GetArmyBossFreeRemind(): boolean {
    return this.is_boss_free;
  }

  GetArmyChatRemind(): boolean {
    return this.is_new_chat;
  }

  GetArmyAssistRemind(): boolean {
    return this.is_new_assist;
  }

  GetArmyApplyRemind(): boolean {
    return this.is_has_apply;
  }

  /** The shop button's dot gathers the guild shops' own dots; no guild shop has one yet. */
  GetArmyShopBtnRemind(): boolean {
    return false;
  }

  GetConstributionStatus(): boolean {
    return this.is_constribution_tip;
  }

  GetArmySameNameRemind(): boolean {
    return this.is_sameName_claim;
  }

  GetGiftRemind(): boolean {
    return this.is_gift_send || this.is_gift_get;
  }

  GetLvRewardRemind(): boolean {
    return this.is_lv_reward;
  }

  // ---- setters ----

  SetBossFreeStatus(flag: boolean): void {
    if (this.is_boss_free === flag) return;
    this.is_boss_free = flag;
    this.CheckReminds([FunctionRemindType.ARMY_MAIN_NAVIGATE, FunctionRemindType.ARMY_BOSS_BTN]);
  }

  SetNewArmyAssistStatus(flag: boolean): void {
    if (this.is_new_assist === flag) return;
    this.is_new_assist = flag;
    this.CheckReminds([FunctionRemindType.ARMY_MAIN_NAVIGATE, FunctionRemindType.ARMY_ASSIST_BTN]);
  }

  SetNewArmyChatStatus(flag: boolean): void {
    if (this.is_new_chat === flag) return;
    this.is_new_chat = flag;
    this.CheckReminds([FunctionRemindType.ARMY_MAIN_NAVIGATE]);
  }

  SetArmyApplyStatus(flag: boolean): void {
    if (this.is_has_apply === flag) return;
    this.is_has_apply = flag;
    this.CheckReminds([
      FunctionRemindType.ARMY_MAIN_NAVIGATE,
      FunctionRemindType.ARMY_MEMBER_BTN,
      FunctionRemindType.ARMY_APPLY_LIST_BTN,
    ]);
  }

  SetConstributionStatus(): void {
    const d = this.GetData();
    this.is_constribution_tip = d.GetArmyCount() < d.GetContributionFree();
    this.CheckReminds([FunctionRemindType.ARMY_MAIN_NAVIGATE, FunctionRemindType.ARMY_CONTRIBUTIO_BTN]);
  }

  SetArmySameNameRemind(): void {
    this.is_sameName_claim = this.GetData()
      .GetArmySameNameRewardStatusList()
      .some((s) => s === 1);
    this.CheckReminds([FunctionRemindType.ARMY_MAIN_NAVIGATE, FunctionRemindType.ARMY_SAME_NAME_BTN]);
  }

  /** Gifts move only while the guild-war season is open; otherwise the flag keeps its value. */
  UpdateGiftSendRemind(): void {
    if (!this.IsWarSeasonOpen()) return;
    this.is_gift_send = this.GetData()
      .GetGiftSendList()
      .some((n) => n > 0);
    this.CheckReminds([
      FunctionRemindType.ARMY_MAIN_NAVIGATE,
      FunctionRemindType.ARMY_GIFT_BTN,
      FunctionRemindType.ARMY_GIFT_SEND,
    ]);
  }

  UpdateGiftGetRemind(): void {
    if (!this.IsWarSeasonOpen()) return;
    this.is_gift_get = this.GetData()
      .GetGiftGetList()
      .some((n) => n > 0);
    this.CheckReminds([
      FunctionRemindType.ARMY_MAIN_NAVIGATE,
      FunctionRemindType.ARMY_GIFT_BTN,
      FunctionRemindType.ARMY_GIFT_GET,
    ]);
  }

  /** Level rewards exist on a special server only. */
  UpdateLvRewardRemind(): void {
    if (!this.GetData().GetIsSpecialServer()) return;
    this.is_lv_reward = this.GetData()
      .GetLvRewardStateList()
      .some((s) => s === 1);
    this.CheckReminds([FunctionRemindType.ARMY_MAIN_NAVIGATE]);
  }

  private IsWarSeasonOpen(): boolean {
    return PublicClass.SLGFightMapCtrl.GetI().GetData().open_state === 1;
  }

  protected CheckReminds(kinds: readonly FunctionRemindType[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemind(kind);
  }
}
