import type { AttributeSecond } from "../core/attr/AttributeSecond";
import { Global } from "../core/Global";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { loader } from "../engine/assets/Loader";
import { ResType } from "../engine/assets/LoadTypes";
import { Handler } from "../engine/core/Handler";
import type { Node } from "../engine/display/Node";
import { stage } from "../engine/display/Stage";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { CookieKey } from "../platform/storage/CookieKey";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { BattleInfoConfig, type UnlockSkillEntry } from "../shared/battle/BattleInfoConfig";
import { BattleViewKeys } from "../shared/battle/BattleViewKeys";
import { FBType } from "../shared/battle/FBType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { BeginTotemShows, type TotemShow } from "./BattleBeginTotems";
import { BattleData } from "./BattleData";
import type { BattleInjureInfo } from "./BattleInjureInfo";
import type { BattleRoundBriefInfo } from "./BattleRoundBriefInfo";
import type { BattleRoundInfo } from "./BattleRoundInfo";
import type { BattleStartInfo } from "./BattleStartInfo";
import type { CompleteFBResult, ItemPair } from "./CompleteFBResult";
import { type AdventureScreen, BattleAdventure } from "./ctrl/BattleAdventure";
import { BattleScreens } from "./ctrl/BattleScreens";
import {
  PressSpeedupButton,
  SPEEDUP_LEVELS,
  type SpeedupLevel,
  UpdateSpeedupButton,
  WelfareCards,
} from "./ctrl/BattleSpeedup";
import { BattleTestHooks } from "./ctrl/BattleTestHooks";
import { BeginTotemLooks } from "./enter/BeginTotemLooks";
import { TotemLine } from "./FighterTotems";
import type { BattleEntity } from "./fighter/BattleEntity";
import { BattleMgr } from "./mgr/BattleMgr";
import type { BattleMgrCtrl, HomeSceneLike } from "./mgr/BattleMgrCtrl";
import { ProtocalBattle } from "./ProtocalBattle";
import { CoreBattleLog, SetStagePort, type StagePort } from "./StagePort";

/** Guild battles: the boss progress view shows the enemy's hit points instead of their bars. */
const ARMY_BATTLES: readonly FBType[] = [FBType.FT_ARMY_BOSS, FBType.FT_ARMY_MELEE, FBType.FT_PERSONAL_ARMY_BATTLE];
/** Replays whose result the arena's own screen shows. */
const ARENA_KINDS: readonly number[] = [FBType.FT_ARENA, FBType.FT_CROSS_ARENA, FBType.FT_DEMON_CELEBRATION];

/** What the battle views show of the fighters' hit points; set by the open view, null while none is. */
export interface BattleHpView {
  UpdateHp?(cur_hp: number): void;
  UpdateBossProgress?(cur_hp: number, max_hp: number): void;
}

/** The home scene object as the home screen publishes it. */
function isHomeScene(v: unknown): v is HomeSceneLike {
  const h = v as Partial<HomeSceneLike> | null;
  return !!h && typeof h.RunBegin === "function" && typeof h.SetEffectLayerPosX === "function";
}

const TAG = "BattleCtrl";
/** The log tags whose lines make the replay's trace: the controller's and the manager's. */
const TRACED_TAGS = [TAG, "BattleMgr"];
/** The change code of every attribute panel. */
const CODE_ALL = 100;

/**
 * The front end of every battle: the records and the replay manager, the battle screens, entering and
 * leaving fights and their result screens, the stage roots and the speed-up level.
 */
export class BattleCtrl extends H5BaseCtrl implements BattleMgrCtrl, StagePort {
  private static instance: BattleCtrl | null = null;

  static GetI(): BattleCtrl {
    if (!BattleCtrl.instance) BattleCtrl.instance = new BattleCtrl();
    return BattleCtrl.instance;
  }

  /** The controller once made, or null: for readers that must not make it. */
  static Existing(): BattleCtrl | null {
    return BattleCtrl.instance;
  }

  /** Set by the adventure screens while one is open (they are not the replay's own screens). */
  battle_view_open = false;
  /** The adventure's and the layered dungeon's services (event views, picks, rewards, unfinished runs). */
  readonly adventure = new BattleAdventure(this);

  /** The battles' auto-run switch (read once from today's item); setting it does not store it. */
  get is_auto_run(): boolean {
    return this.adventure.GetIsAutoRun();
  }
  set is_auto_run(v: boolean) {
    this.adventure.is_auto_run = v;
  }
  /** Yes from entering a fight until leaving it. */
  is_in_battle = false;
  /** Lowered on entering and leaving a fight; raised by a reconnect during one, whose end then only leaves it. */
  is_reset_data = false;
  /** Raised by a stop that returns home. */
  is_back_home = false;
  /** The speed-up level 0 to 3; undefined until first read from storage. */
  speedup_value: number | undefined = undefined;
  private battle_data = new BattleData();
  /** The records of the fight were refused (a brief that overruns them): it is not replayed. */
  private records_refused = false;
  /** The open battle view, for the hit-point figures it shows. */
  hp_view: BattleHpView | null = null;
  /** The open boss hit-point view. */
  boss_progress_view: BattleHpView | null = null;
  /** Whether the open battle view reports an attack event; the replay view does not. */
  attack_event_view = false;
  /** The developer log's lines go here as well (tests, the developer tool, the page's trace). */
  battle_log_sink: ((tag: string, text: string) => void) | null = null;
  readonly screens = new BattleScreens(this);
  /** The trace and the test switch of test deployments. */
  readonly hooks = new BattleTestHooks(
    () => this.mgr,
    () => this.adventure.GetQuestion(),
  );

  private mgr: BattleMgr | null = null;

  /** The replay stage's state machine; made anew with the records on a return to login. */
  get battle_mgr(): BattleMgr | null {
    if (!this.mgr) this.mgr = new BattleMgr(this, this.battle_data);
    return this.mgr;
  }

  /** The controller is the stage port of fighters, actions and looks, and takes the messages' records. */
  constructor() {
    super();
    SetStagePort(this);
    ProtocalBattle.taker = this;
  }

  /** Every frame (seconds): the manager's state step, then the fighters, then the boss bar's flash. */
  Update(elapse_time: number): void {
    this.hooks.Update(this.is_in_battle);
    this.battle_mgr?.UpdateBattleState(elapse_time);
    this.battle_mgr?.UpdateModel(elapse_time);
    this.screens.BossProgressView()?.Update?.();
  }

  /**
   * Back to login: a fight in hand is torn down (stage emptied, its timers and tweens gone, screens closed);
   * the level and the records belong to the role that leaves.
   */
  ResetData(): void {
    this.totem_looks.Clear();
    this.mgr?.TryStopBattle();
    this.mgr?.ClearAll(true);
    this.mgr?.RemoveNpc();
    this.mgr = null;
    this.screens.DestroyAll();
    this.is_in_battle = false;
    this.hooks.status.in_battle = false;
    this.is_reset_data = false;
    this.is_back_home = false;
    this.records_refused = false;
    this.speedup_value = undefined;
    this.battle_data = new BattleData();
    this.is_get_adventure_save = false;
    this.adventure_reload_times = 0;
    this.complete_fb_result = null;
    this.adventure.ResetData();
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
    CoreBattleLog(tag, text);
    if (TRACED_TAGS.includes(tag)) this.hooks.Trace(`${tag} ${text}`);
    this.battle_log_sink?.(tag, text);
  }

  /** Entry n of the battle word table. */
  GetWord(n: number): string {
    return BattleInfoConfig.GetBattleWord(n);
  }

  // ---- the server's records (the messages log them on test deployments) ----
  SetBattleStartInfo(info: BattleStartInfo): void {
    this.battle_data.SetBattleStartInfo(info);
  }

  SetBattleRoundBriefInfo(info: BattleRoundBriefInfo): void {
    this.battle_data.SetBattleRoundBriefInfo(info);
  }

  SetBattleRoundInfo(info: BattleRoundInfo): void {
    this.records_refused = !this.battle_data.SetBattleRoundInfo(info);
  }

  SetBattleInjureInfo(info: BattleInjureInfo): void {
    this.battle_data.SetBattleInjureInfo(info);
  }

  /** The server's result of a finished fight (1426), and what it opens at once. */
  SetCompleteFBResultInfo(info: CompleteFBResult): void {
    this.complete_fb_result = info;
    this.battle_data.SetCompleteFBResultInfo(info);
    if (info.fb_type === FBType.FT_ARMY_MELEE && info.fb_result.skip_battle) this.OpenArmyMeleeBattleResultView();
    if (info.fb_type !== FBType.FT_NEW_DUNGEON) return;
    if (this.is_back_home) this.OpenBattleResultView();
    else if (!this.IsBattleViewOpen() && info.fb_result.is_win === 1 && info.fb_result.reward_list.length > 0)
      PublicClass.GetNewItemCtrl.GetI().OpenView(info.fb_result.reward_list);
  }

  // ---- entering and leaving ----
  /** The record list arrived: the fight begins (a refused list ends at once by its win flag). */
  EnterBattle(): void {
    this.hooks.StartTrace();
    this.BattleLog(TAG, this.GetWord(3));
    this.is_reset_data = false;
    this.is_in_battle = true;
    this.hooks.status.in_battle = true;
    const root = this.battle_obj_root;
    if (root) root.visible = true;
    const root2 = this.battle_obj_root2;
    // The enemy side waits one screen to the right; the home scene's run-in brings it in.
    if (root2 && root2 !== root) root2.x = Global.UIStandardWidth;
    if (this.records_refused) {
      this.BattleLog(TAG, "the records do not fit their brief; the fight ends without a replay");
      this.StopBattle();
      return;
    }
    // The dungeon screen stays open between its fights and shows the fight's controls from now on.
    if (this.IsDungeonFb()) this.GetBattleView()?.FightStart?.();
    this.CallEnterBattle();
  }

  CallEnterBattle(): void {
    this.battle_mgr?.TryStartBattle();
  }

  override OnLoginComplete(): void {
    this.hooks.ReadTestSwitch();
  }

  /** The end of the replay, or a request to return home: chooses what shows the result. */
  StopBattle(is_back_home = false): void {
    this.is_back_home = is_back_home;
    const win = this.IsMyVictory();
    this.BattleLog(TAG, `${this.GetWord(5)}${this.GetWord(win ? 6 : 7)}`);
    this.GetBattleView()?.FightOver?.();
    if (this.is_reset_data && !is_back_home) {
      this.ExitBattle();
      return;
    }
    if (this.IsPvp() && !this.IsDungeonFb()) {
      const kind = this.battle_data.GetCompleteFBResultInfo()?.fb_type;
      if (kind === FBType.FT_JEWEL_FB) {
        this.ExitBattle();
        if (win) PublicClass.JewelFbCtrl.GetI().OpenResultView();
        else this.OpenBattleResultView();
      } else if (kind !== undefined && ARENA_KINDS.includes(kind)) this.OpenArenaResultView();
      else this.OpenBattleResultView();
      return;
    }
    if (is_back_home) {
      // The run's screen between two fights is the dungeon's too: leaving there settles the run.
      if (this.IsDungeonPick()) {
        const running = this.is_in_battle && !win;
        this.ExitBattle();
        if (running) this.OpenBattleResultView();
        else PublicClass.HuangFengFbCtrl.GetI().CSDungeonFbReq(PublicClass.HuangFengFbCtrl.ReqType.DFRT_RESULT, 0);
      } else this.OpenBattleResultView();
      return;
    }
    const data = this.battle_data;
    const last = !this.IsDungeonFb() && data.GetCurBattleEventDay() === (data.GetEventList()?.length ?? -1);
    if (!win || last) this.OpenBattleResultView();
    else this.ExitBattle();
  }

  /** Leaves the fight; `is_click_continue` has no effect. */
  ExitBattle(_is_click_continue = false, is_back_home = false): void {
    if (!this.is_in_battle && !is_back_home) return;
    this.BattleLog(TAG, this.GetWord(4));
    // Asked before the stop: the fight's kind decides, and the manager's stop clears the stage.
    const pvp = this.IsPvp();
    const dungeon = this.IsDungeonFb();
    this.is_in_battle = false;
    this.hooks.status.in_battle = false;
    this.totem_looks.Clear();
    this.battle_mgr?.TryStopBattle();
    if (!is_back_home && this.IsMyVictory() && (!pvp || dungeon)) this.EndRound();
    else {
      if (dungeon) PublicClass.HuangFengFbCtrl.GetI().ClearCurAttr();
      this.screens.DestroyFightScreens();
      this.is_back_home = false;
      this.battle_data.ResetEvents();
    }
    if (this.battle_data.ResetData()) this.ResetViewData();
    this.screens.DestroyBossProgressView();
    this.is_reset_data = false;
  }

  /** A won round goes on: the bonus of skill 738, then the screen's fight end. */
  EndRound(): void {
    if (this.is_back_home) return;
    const bonus = this.battle_data.CheckSkill738();
    const view = this.GetBattleView();
    if (!view?.FightEnd) return;
    view.FightEnd();
    if (bonus === CODE_ALL) view.ChangeAttr?.([CODE_ALL]);
  }

  /** The attribute panels after the temporary attributes were reset. */
  ResetViewData(): void {
    this.GetBattleView()?.ChangeAttr?.([CODE_ALL]);
  }

  /** The player touched the replay screen: the manager skips once the fight has started. */
  SkipBattle(): void {
    const mgr = this.battle_mgr;
    if (mgr?.is_init_battle) mgr.SkipBattle();
  }

  /** The home scene's run-in reached the enemy: the rounds start (false: only the screen hears of it). */
  StartRound(start_rounds = true): void {
    if (start_rounds) this.battle_mgr?.StartRound();
  }

  /**
   * The game connection came back. A replay in hand plays on (the server's new records of it are dropped),
   * but its end only leaves the fight: the server tells the outcome again.
   */
  Reconnect(): void {
    if (this.is_in_battle) this.is_reset_data = true;
  }

  // ---- what the fight is ----
  /** A server battle replayed on the stage (every kind but the client-played adventure). */
  IsPvp(): boolean {
    const t = this.battle_data.GetStartInfoFBType();
    return this.is_in_battle && t !== FBType.None && t !== FBType.FT_ADVENTURE;
  }

  /** The layered dungeon, whose screen is open before its fights. */
  IsDungeonFb(): boolean {
    return this.is_in_battle && this.battle_data.GetStartInfoFBType() === FBType.FT_NEW_DUNGEON;
  }

  /** A skill pick belongs to the layered dungeon: its fight plays, or its screen is up between fights. */
  IsDungeonPick(): boolean {
    return this.IsDungeonFb() || this.screens.cur_battle_view_name === BattleViewKeys.battle_huang_feng_view_name;
  }

  IsArmyBattle(): boolean {
    return this.is_in_battle && ARMY_BATTLES.includes(this.battle_data.GetStartInfoFBType());
  }

  IsKillBossFb(): boolean {
    return this.is_in_battle && this.battle_data.GetStartInfoFBType() === FBType.FT_KILL_BOSS;
  }

  /** The adventure screens report an attack event while one shows; the replay screen never does. */
  IsAttackEvent(): boolean {
    return this.attack_event_view;
  }

  IsMyVictory(): boolean {
    return this.battle_data.IsMyVictory();
  }

  /** An adventure fight (the record's kind; it stays until the next fight's records). */
  IsChanceFb(): boolean {
    return this.battle_data.GetStartInfoFBType() === FBType.FT_ADVENTURE;
  }

  /** The player left the fight early. */
  IsBackHome(): boolean {
    return this.is_back_home;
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

  GetIsAutoRun(): boolean {
    return this.adventure.GetIsAutoRun();
  }

  SetIsAutoRun(flag: boolean): void {
    this.adventure.SetIsAutoRun(flag);
  }

  GetIsAutoRunCardBuy(): boolean {
    return this.adventure.GetIsAutoRunCardBuy();
  }

  /** The skill-unlock entry of the chapter being played (its number from 1), or null. */
  GetUnlockNewSkillInfo(): UnlockSkillEntry | null {
    const info = PublicClass.ChanceCtrl.GetI().GetChanceData().GetChanceInfo();
    const cfg = this.battle_data.GetUnlockSkillCfg();
    return (info && cfg?.[String(info.chapter_index + 1)]) || null;
  }

  /** The result's countdown ended after a won chapter: the adventure goes on. */
  StartResultAutoRun(): void {
    this.adventure.StartResultAutoRun();
  }

  /**
   * Whether the damage statistics have a view to open. None is built (nothing lays one out), so the result
   * screens keep their statistics button hidden rather than offer a button that only says "not open yet".
   */
  HasBattleResultStatisticsView(): boolean {
    return false;
  }

  /** The damage statistics view is not built yet: the button answers with the gate's "not open yet" tip. */
  OpenBattleResultStatisticsView(): void {
    this.BattleLog(TAG, "no damage statistics view yet");
    PublicClass.NewFunctionNoticeCtrl.GetI().TipNotOpen();
  }

  // ---- screens ----
  OpenBattleView(is_type = 0, is_continue_last = false): void {
    this.screens.OpenBattleView(is_type, is_continue_last);
  }

  IsBattleViewOpen(): boolean {
    return this.battle_view_open || this.screens.IsBattleViewOpen();
  }

  GetBattleView(): AdventureScreen | undefined {
    return this.screens.GetBattleView();
  }

  IsBattleViewStarted(): boolean {
    return this.screens.IsBattleViewStarted();
  }

  OpenBattleResultView(): void {
    this.screens.OpenBattleResultView();
  }

  OpenArenaResultView(): void {
    this.screens.OpenArenaResultView();
  }

  OpenBattleBossProgressView(): void {
    this.screens.OpenBattleBossProgressView();
  }

  OpenArmyMeleeBattleResultView(): void {
    this.screens.OpenArmyMeleeBattleResultView();
  }

  OpenHeroShowView(id?: number, title?: string): void {
    this.screens.OpenHeroShowView(id, title);
  }

  /** The round number on the battle screen. */
  ChangeRound(round_index: number): void {
    this.hooks.Trace(`ChangeRound ${round_index}`);
    this.GetBattleView()?.ChangeRound?.(round_index);
  }

  /** The main role's current hit points, to the battle view. */
  UpdateHp(cur_hp: number): void {
    this.hp_view?.UpdateHp?.(cur_hp);
  }

  /** The boss's hit points, to the boss progress view when it is open. */
  UpdateBattleBossProgressView(cur_hp: number, max_hp: number): void {
    this.boss_progress_view?.UpdateBossProgress?.(cur_hp, max_hp);
    this.screens.BossProgressView()?.UpdateHp?.(cur_hp, max_hp);
  }

  ShockScreen(type: string): void {
    this.GetBattleView()?.ShockScreen?.(type);
  }

  SetHits(hits: number): void {
    this.GetBattleView()?.SetHits?.(hits);
  }

  SetSwitchRolePro(pro: number, isEnemy = false): void {
    this.GetBattleView()?.SetSwitchRolePro?.(pro, isEnemy);
  }

  /** A skill's name over the fighter, on the screens that show names. */
  ShowSkillName(skill_id: number, obj_id: number, enemy_mount = false, line = ""): void {
    const obj = this.GetObject(obj_id);
    if (obj && this.screens.ShowSkillName(skill_id, obj, enemy_mount, line))
      this.BattleLog(TAG, `skill name ${skill_id} over ${obj_id}`);
  }

  ShowBlackBg(z: number): void {
    this.screens.ShowBlackBg(z);
  }

  HideBlackBg(): void {
    this.screens.HideBlackBg();
  }

  ShowEquipDrop(use_skill_id: number, obj_id: number): void {
    this.screens.ShowEquipDrop(use_skill_id, obj_id);
  }

  /** The temporary attack and defence percentages of the player's record, into the run. */
  ShowTempAdd(atk: number, def: number): void {
    this.adventure.ShowTempAdd(atk, def);
  }

  /** 1350, the developer's battle test: both sides' attributes and skills and twelve looks. */
  CSRoleAttack(...args: Parameters<ProtocalBattle["CSRoleAttack"]>): void {
    ProtocalBattle.GetI().CSRoleAttack(...args);
  }

  /** The skill of the mount the player rides (0 when none is ridden or it has no skill). */
  GetMyMountSkillId(): number {
    const mount = PublicClass.Find("MountCtrl")?.GetI().GetData();
    const ride = mount ? mount.GetCurRideId() : 0;
    return mount && ride > 0 ? mount.GetMountSkillIdById(ride) : 0;
  }

  /** The records carry no mount of the other side, so it shows none. */
  GetEnemyMountSkillId(): number {
    return 0;
  }

  /** The fight whose fighters have had their battle-begin totems, and which of them. */
  private totems_of: BattleStartInfo | null = null;
  private readonly totems_played = new Set<number>();
  /** What the last fight start's totem action showed: each skill, its fighter and the line floated (readers). */
  private totems_shown: (TotemShow & { line: string })[] = [];
  /** The totem looks over the fighters; they go with the fight. */
  readonly totem_looks = new BeginTotemLooks();

  /**
   * As the fighters stand after their entry: the beast-soul and pet skills of the living fighters on the stage
   * whose kind `totem_begin_list` marks show their names over them, each fighter's once per fight start, and
   * those whose skill has a look play its effect over the fighter.
   */
  ShowBattleBeginTotemAction(): void {
    const start = this.battle_data.GetBattleStartInfo() ?? null;
    // Without start information no fight is in hand to remember fighters by.
    if (!start || start !== this.totems_of) {
      this.totems_of = start;
      this.totems_played.clear();
      this.totems_shown = [];
    }
    const fighters = this.battle_mgr?.GetObjectList() ?? [];
    const shows = BeginTotemShows(fighters, BattleInfoConfig.GetTotemBeginList(), this.totems_played);
    const root = this.GetBattleObjRoot();
    for (const s of shows) {
      const obj = this.GetObject(s.obj_id);
      const line = obj ? TotemLine(obj.battle_obj_info, s.skill_id) : "";
      this.totems_shown.push({ ...s, line });
      this.ShowSkillName(s.skill_id, s.obj_id, false, line);
      if (obj && root && !root.destroyed)
        this.totem_looks.Play(s.skill_id, { ...obj.GetObjSpPos(), mirrored: s.obj_id > 5 }, root);
    }
    this.BattleLog(
      TAG,
      `totem skills at the start: ${shows.map((s) => `${s.skill_id}@${s.obj_id}`).join(", ") || "none"}`,
    );
  }

  GetTotemsShown(): readonly (TotemShow & { line: string })[] {
    return this.totems_shown;
  }

  GetObject(obj_id: number): BattleEntity | undefined {
    return this.battle_mgr?.GetObject(obj_id);
  }

  // ---- the stage ----
  /** The fighters' and effects' layer (my side), set by the home scene or the replay screen. */
  battle_obj_root: Node | null = null;
  /** The enemy side's layer; null when both sides share the first. */
  battle_obj_root2: Node | null = null;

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

  /**
   * A screen whose layer held the fighters goes: every fighter on it goes too, and the roots are forgotten,
   * so no one draws on a destroyed layer.
   */
  ReleaseLayer(layer: Node): void {
    if (this.battle_obj_root !== layer && this.battle_obj_root2 !== layer) return;
    this.battle_mgr?.ClearAll(true);
    this.screens.RemoveBlackBg();
    this.SetLayer(null);
  }

  /** Takes the first root off the stage when it hangs on it directly, and forgets it. */
  RemoveBattleRoot(): void {
    this.BattleLog(TAG, this.GetWord(2));
    const root = this.battle_obj_root;
    if (root?.parent && root.parent === stage) {
      root.removeSelf();
      root.destroy(true);
    }
    this.battle_obj_root = null;
  }

  /** The home scene object, which the home screen publishes once built. */
  GetHomeBattleCtrl(): HomeSceneLike | null {
    const home = PublicClass.HomeBattleCtrl;
    return isHomeScene(home) ? home : null;
  }

  /** The background image of the fight; `done` runs also when it failed (the fight goes on without it). */
  LoadBattleBG(url: string, done: () => void): void {
    loader.load({ url, type: ResType.IMAGE }, Handler.create(this, done));
  }

  // ---- speed-up ----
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
    const welfare = WelfareCards();
    if (welfare.IsMonthCardAlreadyBuy()) return PlatformSDK.onAliMiniGame ? 3 : 2;
    if (PlatformSDK.onAliMiniGame && welfare.GetBuyPlayerGift()) return 2;
    return 1;
  }

  /** The speed-up button's text for the level, and its reminder dot when a bought card opens the next level. */
  UpdateSppedupBtn(btn_speedup: Node | null | undefined, img_speed_remid: Node | null | undefined): void {
    UpdateSpeedupButton(this, btn_speedup, img_speed_remid);
  }

  /** The speed-up button's press: the next level, or 0 from the maximum (or above it, when a card ran out). */
  PressSpeedup(btn_speedup: Node | null | undefined, img_speed_remid: Node | null | undefined): void {
    PressSpeedupButton(this, btn_speedup, img_speed_remid);
  }

  /** Gives every fighter the current playback rate. */
  UpdateAllObjPlaybackRate(): void {
    for (const o of this.battle_mgr?.GetObjectList() ?? []) o.UpdatePlaybackRate();
  }

  levelRow(): SpeedupLevel {
    return SPEEDUP_LEVELS[Math.min(this.GetIsSpeedup(), SPEEDUP_LEVELS.length - 1)]!;
  }

  private speedupKey(): string {
    return `${CookieKey.BATTLE_SPEED_UP}_${MainRoleInfo.GetI().GetMainRoleId().GetRoleId()}`;
  }

  // ---- adventure services: the event views, picks, rewards and the resume question are `adventure`'s ----
  /** Whether the server's saved-run message has arrived; the home challenge waits for it. */
  is_get_adventure_save = false;
  /** The last 1426, for the result screen. */
  complete_fb_result: CompleteFBResult | null = null;
  /** How often the saved run has been reloaded. */
  adventure_reload_times = 0;

  /** The saved run (1446): a day of 0 or more is held and resumed or settled; below 0 there is none. */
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
    this.adventure.SCAdventureSaveData(reload_times, day, coin, exp, reward_list, attr, rskill_list);
  }

  /** The layered dungeon's run status of a 1418, to the dungeon screen while it is open. */
  UpdateFbStatus(challenge_schedule: number): void {
    this.GetBattleView()?.UpdateFbStatus?.(challenge_schedule);
  }

  /** Whether an event view is open over the battle screen. */
  IsOpenView(): boolean {
    return this.adventure.IsEventViewOpen();
  }

  /** The layered dungeon's saved run (1419). */
  SCDungeonFbSaveData(dungeon_fb_index: number, status: number, attr: AttributeSecond, rskill_list: number[]): void {
    this.adventure.SCDungeonFbSaveData(dungeon_fb_index, status, attr, rskill_list);
  }

  /** Whether an unfinished adventure run is held. */
  HasSavedAdventure(): boolean {
    return this.battle_data.GetLastBattleInfo()?.fb_type === FBType.FT_ADVENTURE;
  }

  IsNeedReconnectLastBattle(): boolean {
    return this.adventure.IsNeedReconnectLastBattle();
  }

  /** A run's outcome (1487); result 0 reports the last day completed. */
  CSChapterResultReq(result: number, day: number, coin: number, reward_list: ItemPair[] = []): void {
    this.adventure.CSChapterResultReq(result, day, coin, reward_list);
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

  /** Destroys the battle stage when the main screen leaves. */
  Destory(): void {}
}
