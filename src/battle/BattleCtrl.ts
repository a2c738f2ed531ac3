import type { AttributeSecond } from "../core/attr/AttributeSecond";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { GameUtil } from "../core/util/GameUtil";
import { loader } from "../engine/assets/Loader";
import { ResType } from "../engine/assets/LoadTypes";
import { Handler } from "../engine/core/Handler";
import type { Node } from "../engine/display/Node";
import { IconType } from "../mainui/newfunction/IconType";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { CookieKey } from "../platform/storage/CookieKey";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { BattleData } from "./BattleData";
import type { BattleInjureInfo } from "./BattleInjureInfo";
import type { BattleRoundBriefInfo } from "./BattleRoundBriefInfo";
import type { BattleRoundInfo } from "./BattleRoundInfo";
import type { BattleStartInfo } from "./BattleStartInfo";
import type { CompleteFBResult, ItemPair } from "./CompleteFBResult";
import { FBType } from "./FBType";
import type { BattleMgr } from "./mgr/BattleMgr";
import type { BattleMgrCtrl, HomeSceneLike } from "./mgr/BattleMgrCtrl";

/** Per speed-up level (3 and above share the last): button text, playback rate and delay factor in a fight. */
const SPEEDUP_LEVELS = [
  { text: "x1", rate: 1.3, delay: 0.8 },
  { text: "x2", rate: 1.7, delay: 0.6 },
  { text: "x3", rate: 2.1, delay: 0.4 },
  { text: "x4", rate: 2.3, delay: 0.3 },
] as const;

/** The card answers the speed-up levels depend on. */
function cards() {
  return PublicClass.WelfareCtrl.GetI();
}

/** Guild battles: the boss progress view shows the enemy's hit points instead of their bars. */
const ARMY_BATTLES: readonly FBType[] = [FBType.FT_ARMY_BOSS, FBType.FT_ARMY_MELEE, FBType.FT_PERSONAL_ARMY_BATTLE];

/** What the battle views show of the fighters' hit points; set by the open view, null while none is. */
export interface BattleHpView {
  UpdateHp?(cur_hp: number): void;
  UpdateBossProgress?(cur_hp: number, max_hp: number): void;
}

/** Shown when the speed-up button is pressed before the feature is open. */
const WORD_SPEEDUP_CLOSED = 10092;

/** The front end of every battle: its model, the in-fight flag and the speed-up level. */
export class BattleCtrl extends H5BaseCtrl implements BattleMgrCtrl {
  private static instance: BattleCtrl | null = null;

  static GetI(): BattleCtrl {
    if (!BattleCtrl.instance) BattleCtrl.instance = new BattleCtrl();
    return BattleCtrl.instance;
  }

  /** Set by the battle screens while one is open. */
  battle_view_open = false;
  /** The battles' auto-run switch. */
  is_auto_run = false;
  /** Yes from entering a fight until leaving it. */
  is_in_battle = false;
  /** The speed-up level 0 to 3; undefined until first read from storage. */
  speedup_value: number | undefined = undefined;
  private battle_data = new BattleData();
  /** The open battle view, for the hit-point figures it shows. */
  hp_view: BattleHpView | null = null;
  /** The open boss hit-point view. */
  boss_progress_view: BattleHpView | null = null;
  /** Whether the open battle view reports an attack event; the replay view does not. */
  attack_event_view = false;
  /** The developer log's lines go here as well (tests, the developer tool). */
  battle_log_sink: ((tag: string, text: string) => void) | null = null;

  /**
   * Makes the manager; its module installs this, since the manager's rounds and looks import this controller
   * and a plain import here would close that circle before their base classes exist.
   */
  static MakeMgr: ((ctrl: BattleCtrl, data: BattleData) => BattleMgr) | null = null;
  private mgr: BattleMgr | null = null;

  /** The replay stage's state machine; made anew with the records on a return to login. */
  get battle_mgr(): BattleMgr | null {
    if (!this.mgr && BattleCtrl.MakeMgr) this.mgr = BattleCtrl.MakeMgr(this, this.battle_data);
    return this.mgr;
  }

  /** Every frame (seconds): the manager's state step, then the fighters. */
  Update(elapse_time: number): void {
    this.battle_mgr?.UpdateBattleState(elapse_time);
    this.battle_mgr?.UpdateModel(elapse_time);
  }

  /** Back to login: the level and the records belong to the role that leaves. */
  ResetData(): void {
    this.is_in_battle = false;
    this.speedup_value = undefined;
    this.mgr?.ClearAll(true);
    this.mgr = null;
    this.battle_data = new BattleData();
    this.is_get_adventure_save = false;
    this.adventure_reload_times = 0;
    this.complete_fb_result = null;
  }

  /**
   * The fighting pets arrived or changed: the manager (re)builds them from the pet controller's list on the
   * fighters' layer of the current scene, on the scene kind it last built them for.
   */
  InitPet(): void {
    this.battle_mgr?.OnPetDataReady(this.GetBattleObjRoot());
  }

  GetBattleData(): BattleData {
    return this.battle_data;
  }

  /** One line of the battle developer log. */
  BattleLog(tag: string, text: string): void {
    LogUtil.Debug(`[${tag}] ${text}`);
    this.battle_log_sink?.(tag, text);
  }

  // ---- the server's records, kept latest first; logged on test deployments ----
  SetBattleStartInfo(info: BattleStartInfo): void {
    this.battle_data.SetBattleStartInfo(info);
    if (GameUtil.IsTestPlatform()) info.LogInfo((text) => this.BattleLog("BattleStartInfo", text));
  }

  SetBattleRoundBriefInfo(info: BattleRoundBriefInfo): void {
    this.battle_data.SetBattleRoundBriefInfo(info);
    if (GameUtil.IsTestPlatform()) info.LogInfo();
  }

  SetBattleRoundInfo(info: BattleRoundInfo): void {
    this.battle_data.SetBattleRoundInfo(info);
    if (GameUtil.IsTestPlatform()) info.LogInfo();
  }

  SetBattleInjureInfo(info: BattleInjureInfo): void {
    this.battle_data.SetBattleInjureInfo(info);
    if (GameUtil.IsTestPlatform()) info.LogInfo();
  }

  /** A server battle replayed on the stage (every kind but the client-played adventure). */
  IsPvp(): boolean {
    const t = this.battle_data.GetStartInfoFBType();
    return this.is_in_battle && t !== FBType.None && t !== FBType.FT_ADVENTURE;
  }

  IsArmyBattle(): boolean {
    return this.is_in_battle && ARMY_BATTLES.includes(this.battle_data.GetStartInfoFBType());
  }

  IsKillBossFb(): boolean {
    return this.is_in_battle && this.battle_data.GetStartInfoFBType() === FBType.FT_KILL_BOSS;
  }

  IsAttackEvent(): boolean {
    return this.attack_event_view;
  }

  /** The main role's current hit points, to the battle view. */
  UpdateHp(cur_hp: number): void {
    this.hp_view?.UpdateHp?.(cur_hp);
  }

  /** The boss's hit points, to the boss progress view when it is open. */
  UpdateBattleBossProgressView(cur_hp: number, max_hp: number): void {
    this.boss_progress_view?.UpdateBossProgress?.(cur_hp, max_hp);
  }

  IsBattleViewOpen(): boolean {
    return this.battle_view_open;
  }

  GetIsAutoRun(): boolean {
    return this.is_auto_run;
  }

  IsInBattle(): boolean {
    return this.is_in_battle;
  }

  /** Whether the fight has more fighters than the two standard ones, asked of the records once per fight. */
  IsMoreHeroBattle(): boolean {
    const data = this.battle_data;
    if (data.is_more_hero_battle === undefined) data.is_more_hero_battle = data.CheckIsMoreHeroBattle();
    return data.is_more_hero_battle ?? false;
  }

  /** Every user of the playback rate applies it. */
  IsSpeedup(): boolean {
    this.GetIsSpeedup();
    return true;
  }

  /** The level; on first use read from today's item of this role (none stored: 0). */
  GetIsSpeedup(): number {
    if (this.speedup_value === undefined) {
      const stored = CookieWrapper.GetI().GetCommonDayCookie(this.speedupKey());
      this.speedup_value = typeof stored === "number" && Number.isInteger(stored) && stored >= 0 ? stored : 0;
    }
    return this.speedup_value;
  }

  SetSpeedup(level: number): void {
    this.speedup_value = level;
    CookieWrapper.GetI().SaveCommonDayCookie(this.speedupKey(), level);
  }

  /** Playback rate of models and effects: 1 outside a fight. */
  GetSpeedupRate(): number {
    return this.IsInBattle() ? this.levelRow().rate : 1;
  }

  /** Factor of every scaled wait and movement of the looks: 1 outside a fight. */
  GetSpeedupDelay(): number {
    return this.IsInBattle() ? this.levelRow().delay : 1;
  }

  /** The highest level the player may choose, by host and bought cards. */
  GetMaxSpeedup(): number {
    const welfare = cards();
    if (welfare.IsMonthCardAlreadyBuy()) return PlatformSDK.onAliMiniGame ? 3 : 2;
    if (PlatformSDK.onAliMiniGame && welfare.GetBuyPlayerGift()) return 2;
    return 1;
  }

  /** The speed-up button's text for the level, and its reminder dot when a bought card opens the next level. */
  UpdateSppedupBtn(btn_speedup: Node | null | undefined, img_speed_remid: Node | null | undefined): void {
    const level = this.GetIsSpeedup();
    const ali = PlatformSDK.onAliMiniGame;
    const top = ali ? 3 : 2;
    const welfare = cards();
    const row = SPEEDUP_LEVELS[Math.min(level, top)]!;
    SetLabelString(btn_speedup, row.text, UIFontStyleTemp.Size("#e5e5e5", 26).Stroke("#372d23"));
    let remind: boolean | undefined;
    if (level >= top) remind = false;
    else if (level === 0) {
      // Left as it was while the feature is closed.
      if (PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.BattleSpeedUp, false)) remind = true;
    } else if (level === top - 1) remind = welfare.IsMonthCardAlreadyBuy();
    else remind = welfare.GetBuyPlayerGift();
    if (remind !== undefined && img_speed_remid) img_speed_remid.visible = remind;
  }

  /** The speed-up button's press: the next level, or 0 from the maximum (or above it, when a card ran out). */
  PressSpeedup(btn_speedup: Node | null | undefined, img_speed_remid: Node | null | undefined): void {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (!gate.CheckFunctionOpen(IconType.BattleSpeedUp, false)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_SPEEDUP_CLOSED));
      return;
    }
    gate.battle_speed_function_remind = true;
    const level = this.GetIsSpeedup();
    this.SetSpeedup(level >= this.GetMaxSpeedup() ? 0 : level + 1);
    this.UpdateSppedupBtn(btn_speedup, img_speed_remid);
    this.UpdateAllObjPlaybackRate();
  }

  /** Gives every fighter the current playback rate; the fighters come with the battle manager. */
  UpdateAllObjPlaybackRate(): void {}

  private levelRow(): (typeof SPEEDUP_LEVELS)[number] {
    return SPEEDUP_LEVELS[Math.min(this.GetIsSpeedup(), SPEEDUP_LEVELS.length - 1)]!;
  }

  private speedupKey(): string {
    return `${CookieKey.BATTLE_SPEED_UP}_${MainRoleInfo.GetI().GetMainRoleId().GetRoleId()}`;
  }

  // ---- the stage services of the action objects; the battle screen fills them when it comes ----
  /** The fighters' and effects' layer (my side), set by the home scene. */
  battle_obj_root: Node | null = null;
  /** The enemy side's layer; null when both sides share the first. */
  battle_obj_root2: Node | null = null;
  /** The home scene object, which runs the fighters in and starts the rounds. */
  home_scene: HomeSceneLike | null = null;

  GetBattleObjRoot(): Node | null {
    return this.battle_obj_root;
  }

  GetBattleObjRoot2(): Node | null {
    return this.battle_obj_root2 ?? this.battle_obj_root;
  }

  /** The home scene hands over its two layers when it is built; the replay screen gives one for both. */
  SetLayer(spineLayer: Node | null, effectLayer: Node | null = spineLayer): void {
    this.battle_obj_root = spineLayer;
    this.battle_obj_root2 = effectLayer === spineLayer ? null : effectLayer;
  }

  /** The home scene object registers itself here once built (null when it goes). */
  SetHomeBattleCtrl(home: HomeSceneLike | null): void {
    this.home_scene = home;
  }

  GetHomeBattleCtrl(): HomeSceneLike | null {
    return this.home_scene;
  }

  /** The background image of the fight; `done` runs also when it failed (the fight goes on without it). */
  LoadBattleBG(url: string, done: () => void): void {
    loader.load({ url, type: ResType.IMAGE }, Handler.create(this, done));
  }

  /** Until the battle screens exist a requested screen counts as open, so the replay goes on. */
  OpenBattleView(_kind = 0): void {
    this.battle_view_open = true;
  }

  OpenBattleBossProgressView(): void {}

  /** The round number on the battle screen. */
  ChangeRound(_round_index: number): void {}

  /** The home scene's run-in reached the enemy: the rounds start (false: only the screen hears of it). */
  StartRound(start_rounds = true): void {
    if (start_rounds) this.battle_mgr?.StartRound();
  }

  /** The end of the replay: the fight is left until the result screens come. */
  StopBattle(): void {
    this.ExitBattle(false, true);
  }

  /** The layered dungeon, whose screen is open before its fights. */
  IsDungeonFb(): boolean {
    return this.is_in_battle && this.battle_data.GetStartInfoFBType() === FBType.FT_NEW_DUNGEON;
  }

  /** The records name no mount skills. */
  GetMyMountSkillId(): number {
    return 0;
  }

  GetEnemyMountSkillId(): number {
    return 0;
  }

  /** The battle-begin totem skills: the table lists none yet. */
  ShowBattleBeginTotemAction(): void {}

  ShowBlackBg(_z: number): void {}

  HideBlackBg(): void {}

  ShowSkillName(_skill_id: number, _obj_id: number, _enemy_mount = false): void {}

  ShowEquipDrop(_use_skill_id: number, _obj_id: number): void {}

  ShowTempAdd(_atk: number, _def: number): void {}

  ShockScreen(_type: string): void {}

  SetHits(_hits: number): void {}

  SetSwitchRolePro(_pro: number, _enemy = false): void {}

  // ---- adventure services; the resume question and the result screen come with the battle screens ----
  /** Whether the server's saved-run message has arrived; the home challenge waits for it. */
  is_get_adventure_save = false;
  /** The last 1426, for the result screen. */
  complete_fb_result: CompleteFBResult | null = null;

  /** The saved run (1446): kept for a resume; a day below 0 means there is none. */
  SCAdventureSaveData(
    reload_times: number,
    day: number,
    coin: number,
    exp: number,
    reward_list: ItemPair[],
    attr: AttributeSecond,
    rskill_list: number[],
  ): void {
    this.is_get_adventure_save = true;
    this.adventure_reload_times = reload_times;
    this.battle_data.SetLastBattleInfo(
      day < 0 ? undefined : { fb_type: FBType.FT_ADVENTURE, attr, rskill_list, day, coin, exp, reward_list },
    );
  }

  /** How often the saved run has been reloaded. */
  adventure_reload_times = 0;

  /** Whether an unfinished run waits. */
  HasSavedAdventure(): boolean {
    return this.battle_data.GetLastBattleInfo()?.fb_type === FBType.FT_ADVENTURE;
  }

  /** The end of a server battle (1426); the screens that show it come later. */
  SetCompleteFBResultInfo(info: CompleteFBResult): void {
    this.complete_fb_result = info;
  }

  /**
   * A run's outcome to the server: the given day when above 0, else the run's event day; a lost or settled run
   * (result 0) reports the last day passed, at least 1.
   */
  CSChapterResultReq(result: number, day: number, coin: number, reward_list: ItemPair[] = []): void {
    let d = day > 0 ? day : this.battle_data.GetCurBattleEventDay();
    if (result === 0) d = Math.max(1, d - 1);
    PublicClass.ProtocalFb.GetI().CSChapterResultReq(result, d, coin, reward_list);
  }

  /** Saves the running adventure (1490). */
  CSAdventureSaveReq(
    day: number,
    coin: number,
    exp: number,
    reward_list: ItemPair[],
    attr: AttributeSecond,
    rskill_list: number[],
  ): void {
    PublicClass.ProtocalFb.GetI().CSAdventureSaveReq(day, coin, exp, reward_list, attr, rskill_list);
  }

  /** A sweep's outcome (1489). */
  CSTravelResultReq(coin: number, treasure_times: number, huangguoshan_point: number, reward_list: ItemPair[] = []) {
    PublicClass.ProtocalFb.GetI().CSTravelResultReq(coin, treasure_times, huangguoshan_point, reward_list);
  }

  /** Leaves the fight: the manager stops and clears the enemy side. */
  ExitBattle(_is_click_continue = false, is_back_home = false): void {
    if (!this.is_in_battle && !is_back_home) return;
    this.is_in_battle = false;
    this.battle_mgr?.TryStopBattle();
  }

  /** A battle that was running when the role logged in again goes on; battles do not resume yet. */
  Reconnect(): void {}

  /** Destroys the battle stage when the main screen leaves. */
  Destory(): void {}
}
