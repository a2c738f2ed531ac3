import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { IconOpenType } from "../../shared/icon/IconEnums";
import { IconType } from "../../shared/icon/IconType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import type { IconConfig } from "../icon/IconConfig";
import { IconManagerData } from "../icon/IconManagerData";
import { NewFunctionNoticeData } from "./NewFunctionNoticeData";
import type { GuideViewFace, UnlockViewFace } from "./NoticeViewFace";
import { type NoticeItem, Queue } from "./Queue";

export const UNLOCK_VIEW = "NewFunctionUnlockView";
export const GUIDE_VIEW = "NewFunctionGuideView";

/** A "level" this high switches a feature off. */
const LEVEL_OFF = 10000;

const TIP_LEVEL = 4;
const TIP_DAY_WINDOW = 5;
const TIP_DAY_BEFORE = 7;
const TIP_NOT_OPEN = 15;
const TIP_CHAPTER = 17;
const TIP_LAYER = 18;

/**
 * The game-wide feature gate, and the queue of unlock notices for features that open while the player plays
 * (at login, on adventure chapter and day changes, on tower layer changes), shown one at a time.
 */
export class NewFunctionNoticeCtrl extends H5BaseCtrl {
  private static instance: NewFunctionNoticeCtrl | null = null;

  static GetI(): NewFunctionNoticeCtrl {
    if (!NewFunctionNoticeCtrl.instance) NewFunctionNoticeCtrl.instance = new NewFunctionNoticeCtrl();
    return NewFunctionNoticeCtrl.instance;
  }

  readonly data = new NewFunctionNoticeData();
  readonly push_queue = new Queue<NoticeItem>();
  /** Ids of the unlock notices whose image reached its control, in order. */
  readonly landed: number[] = [];
  new_function_preview_remind = false;
  /** Set whenever the player uses a battle's speed-up button. */
  battle_speed_function_remind = false;
  first_suit_lock = false;
  /** True while a notice caused by a tower layer waits to be shown. */
  futujie_unlock = false;
  /** The notices go to the screen only once the main screen is up. */
  private main_ui_opened = false;
  /**
   * The city's finished tasks came for this role. Until then an empty list says nothing: the city's notice waits
   * for it rather than greeting a role that walked its city long ago, whichever comes first, home or the list.
   */
  private city_tasks_known = false;
  /** Open types already reported as unknown. */
  private readonly unknown_open_types = new Set<number>();

  constructor() {
    super();
    // The checks' readers serve the login screen too, whose buttons may ask the gate for its tip.
    RegisterViewsOf(this);
    EventSystem.GetI().Bind(
      BaseEventType.VIEW_CLOSE,
      Handler.create(this, (id: string, args: unknown[]) => this.OnViewCloseed(id, args), null, false),
      this,
    );
  }

  GetData(): NewFunctionNoticeData {
    return this.data;
  }

  ResetData(): void {
    // The pop-ups of the last role go with it.
    UIMgr.DestroyView(UNLOCK_VIEW);
    UIMgr.DestroyView(GUIDE_VIEW);
    this.data.ResetData();
    this.push_queue.Clear();
    this.new_function_preview_remind = false;
    this.battle_speed_function_remind = false;
    this.first_suit_lock = false;
    this.futujie_unlock = false;
    this.main_ui_opened = false;
    this.city_tasks_known = false;
  }

  OnMainUIOpened(): void {
    this.main_ui_opened = true;
    this.CheckNewFunctionNoticeOnLogin();
  }

  override OnChapterChange(): void {
    this.CheckNewFunctionNoticeWhenChapterChange();
  }

  private Tip(n: number, ...args: unknown[]): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(this.data.GetIconTipsWord(n), ...args));
  }

  // ---- the gate ----

  /** The gate's "not open yet" tip, for an entry whose content is missing rather than locked. */
  TipNotOpen(): void {
    this.Tip(TIP_NOT_OPEN);
  }

  CheckFunctionOpen(icon_id: IconType | number, need_tips = false): boolean {
    const entry = PublicClass.IconManagerCtrl.GetI().GetIconConfig(icon_id);
    if (!entry || (entry.level ?? 0) >= LEVEL_OFF) {
      if (need_tips) this.Tip(TIP_NOT_OPEN);
      return false;
    }
    switch (entry.open_type ?? 0) {
      case IconOpenType.Level:
      case IconOpenType.TaskComplete:
      case IconOpenType.Manually:
        return false;
      case IconOpenType.Custom:
        return this.data.CheckIconByCustom(entry, need_tips);
      case IconOpenType.ChapterDay:
        return this.CheckFunctionOpenByChapter(entry, need_tips);
      case IconOpenType.FuTuJie:
        return this.CheckFunctionOpenByFuTuJie(entry, need_tips);
      case IconOpenType.TaskOpen:
        return true;
      default:
        if (!this.unknown_open_types.has(entry.open_type ?? 0)) {
          this.unknown_open_types.add(entry.open_type ?? 0);
          LogUtil.Warn(
            `[NewFunctionNoticeCtrl] open type ${entry.open_type} of icon ${entry.id} is unknown; counted open`,
          );
        }
        return true;
    }
  }

  /** The day test with its tips. */
  private CheckDay(icon_cfg: IconConfig, need_tips: boolean): boolean {
    if (this.data.CheckFunctionOpenByKaifuBeginDay(icon_cfg)) return true;
    if (need_tips) {
      if (icon_cfg.kaifu_end_day) this.Tip(TIP_DAY_WINDOW, icon_cfg.kaifu_begin_day, icon_cfg.kaifu_end_day);
      else this.Tip(TIP_DAY_BEFORE, TimeUtil.GetI().GetKaifuShowDay(), icon_cfg.kaifu_begin_day);
    }
    return false;
  }

  CheckFunctionOpenByChapter(icon_cfg: IconConfig, need_tips = false): boolean {
    const day = this.CheckDay(icon_cfg, need_tips);
    const chapter = this.data.CheckFunctionOpenByChapter(icon_cfg);
    if (!day) return false;
    if (!chapter && need_tips) this.Tip(TIP_CHAPTER, icon_cfg.chapter, icon_cfg.chapter_day);
    return chapter;
  }

  CheckFunctionOpenByFuTuJie(icon_cfg: IconConfig, need_tips = false): boolean {
    const day = this.CheckDay(icon_cfg, need_tips);
    const layer = this.data.CheckFunctionOpenByFutujie(icon_cfg);
    if (!day) return false;
    if (!layer && need_tips) this.Tip(TIP_LAYER, icon_cfg.futujie);
    return layer;
  }

  /** Whether the role has reached the entry's "level" (the weekly pass asks this first). */
  CheckFunctionOpenByLevel(icon_cfg: Pick<IconConfig, "level"> | undefined, need_tips = false): boolean {
    if (!icon_cfg) return false;
    const level = icon_cfg.level ?? 0;
    if (MainRoleInfo.GetI().GetLevel() >= level) return true;
    if (need_tips) this.Tip(TIP_LEVEL, level);
    return false;
  }

  // ---- the notice queue ----

  private NoticeOf(id: number, entry: IconConfig): NoticeItem {
    return { icon_id: id, icon_name: String(entry.icon_name ?? ""), icon_res: String(entry.small_icon_res ?? "") };
  }

  /** Queues a notice: the item, its guide, and the id on the removal list. */
  private Enqueue(id: number, entry: IconConfig, removed: number[]): void {
    this.push_queue.Push(this.NoticeOf(id, entry));
    this.data.AddGuideId(id);
    removed.push(id);
  }

  private SaveSimulationGuide(): void {
    CookieWrapper.GetI().SaveRoleAlwaysCookie(CookieKey.SIMULATION_MAIN_GUIDE, 1);
  }

  /** The not-open ids with their entries (ids without an entry are passed over and stay). */
  private NotOpenEntries(): [number, IconConfig][] {
    const icons = IconManagerData.GetI();
    const out: [number, IconConfig][] = [];
    for (const id of [...this.data.GetNotOpenIconList()]) {
      const entry = icons.GetIconConfig(id);
      if (entry) out.push([id, entry]);
    }
    return out;
  }

  CheckNewFunctionNoticeOnLogin(): void {
    const day = TimeUtil.GetI().GetKaifuShowDay();
    const removed: number[] = [];
    for (const [id, entry] of this.NotOpenEntries()) {
      const type = entry.open_type;
      if (type !== IconOpenType.ChapterDay && type !== IconOpenType.FuTuJie) continue;
      if (!entry.kaifu_begin_day || entry.kaifu_begin_day !== day) continue;
      const passes =
        type === IconOpenType.ChapterDay
          ? this.data.CheckFunctionOpenByChapter(entry)
          : this.data.CheckFunctionOpenByFutujie(entry);
      if (!passes || id === IconType.MainEquip) continue;
      if (id === IconType.Simulation) this.SaveSimulationGuide();
      this.Enqueue(id, entry, removed);
    }
    this.CheckSimulationOnce();
    this.data.RemoveNotOpenIcons(removed);
    this.PushNewFunctionUnlickNotice();
  }

  /** Whether this role's finished city tasks came, so that the city's notice was decided. */
  CityTasksKnown(): boolean {
    return this.city_tasks_known;
  }

  /** The city's finished tasks arrived: the city's notice, held back until then, is decided now. */
  OnCityTasksKnown(): void {
    this.city_tasks_known = true;
    if (this.main_ui_opened && this.CheckSimulationOnce()) this.PushNewFunctionUnlickNotice();
  }

  /** The city-mode notice, once per role, while its first task is not done; true when it was queued. */
  private CheckSimulationOnce(): boolean {
    if (!this.city_tasks_known || !this.CheckFunctionOpen(IconType.Simulation, false)) return false;
    const finished = PublicClass.SimulationCtrl.GetI().GetData().finish_task_list;
    if (finished.includes(1)) return false;
    const saved = CookieWrapper.GetI().GetRoleCookie(CookieKey.SIMULATION_MAIN_GUIDE);
    if (Number(saved) || this.push_queue.Chceck(IconType.Simulation)) return false;
    const entry = IconManagerData.GetI().GetIconConfig(IconType.Simulation);
    if (!entry) return false;
    this.SaveSimulationGuide();
    this.push_queue.Push(this.NoticeOf(IconType.Simulation, entry));
    this.data.AddGuideId(IconType.Simulation);
    return true;
  }

  CheckNewFunctionBorobudurLayerChange(): void {
    const removed: number[] = [];
    for (const [id, entry] of this.NotOpenEntries()) {
      if (entry.open_type !== IconOpenType.FuTuJie || !this.CheckFunctionOpenByFuTuJie(entry)) continue;
      if (id === IconType.MainEquip) continue;
      this.futujie_unlock = true;
      this.Enqueue(id, entry, removed);
    }
    if (removed.length === 0) return;
    this.data.RemoveNotOpenIcons(removed);
    this.PushNewFunctionUnlickNotice();
  }

  CheckNewFunctionNoticeWhenChapterChange(): void {
    const removed: number[] = [];
    for (const [id, entry] of this.NotOpenEntries()) {
      if (entry.open_type !== IconOpenType.ChapterDay || !this.CheckFunctionOpenByChapter(entry)) continue;
      if (id === IconType.Simulation) this.SaveSimulationGuide();
      this.Enqueue(id, entry, removed);
    }
    if (removed.length === 0) return;
    this.data.RemoveNotOpenIcons(removed);
    this.PushNewFunctionUnlickNotice();
  }

  /** Presents the queued notices once the main screen is up; the home screen asks again each time it is built. */
  PushNewFunctionUnlickNotice(): void {
    if (this.main_ui_opened) this.OpenUnlockView();
  }

  /**
   * Notices and guides wait while an adventure run (or its result) is on the screen, or the new player's first
   * run is about to open: a guide's taps would open tabs behind the run, and the talent and shop notices close
   * every other view. The home view, rebuilt when the run's screen closes, asks for them again.
   */
  private RunOnScreen(): boolean {
    return PublicClass.BattleCtrl.GetI().IsBattleViewStarted() || PublicClass.MainHomeCtrl.GetI().WantsFirstBattle();
  }

  private SuitHeldBack(): boolean {
    if (this.push_queue.Front()?.icon_id !== IconType.Suit || this.first_suit_lock) return false;
    this.first_suit_lock = true;
    return true;
  }

  OpenUnlockView(): boolean {
    if (this.push_queue.Empty() || this.RunOnScreen() || this.SuitHeldBack()) return false;
    const view = UIMgr.CreateView<UnlockViewFace>(UNLOCK_VIEW);
    if (view && !view.is_open) {
      const item = this.push_queue.Pop()!;
      view.SetIconInfo(item);
      if (this.futujie_unlock || item.icon_id === IconType.RoleTalent || item.icon_id === IconType.Shop) {
        this.futujie_unlock = false;
        UIMgr.CloseOtherView([UNLOCK_VIEW]);
      }
      if (this.data.guide_array.length === 0) this.data.SetGuideArray();
      view.OpenView();
    }
    return true;
  }

  CheckOpenUnlockViewCond(): boolean {
    return !this.push_queue.Empty() && !this.SuitHeldBack();
  }

  CheckHaveUnlockItem(): void {
    const view = UIMgr.GetView<UnlockViewFace>(UNLOCK_VIEW);
    if (this.push_queue.Empty()) {
      // The last notice has flown: the view goes by itself, still taking a tap meant for it as it fades.
      view?.CloseByItself();
      return;
    }
    const item = this.push_queue.Pop()!;
    view?.SetIconInfo(item);
    view?.UpdateView();
  }

  /** Writes that a notice was shown; the unlock view calls it as it takes the notice. */
  SaveNoticeShown(icon_id: number): void {
    CookieWrapper.GetI().SaveRoleAlwaysCookie(`${CookieKey.NEW_FUNCTION_NOTICE}${icon_id}`, true);
  }

  /** The unlock view left the stage; nothing to do until the next notice. */
  CloseUnlockView(): void {}

  /** Opens the guide of the first saved guide, when there is one. */
  CheckGuideIdView(): void {
    if (this.data.GetGuideFrontId() >= 0 && !this.RunOnScreen()) this.OpenGuideView();
  }

  OpenGuideView(): void {
    const view = UIMgr.CreateView<GuideViewFace>(GUIDE_VIEW);
    const id = this.data.GetGuideFrontId();
    if (!view || view.is_open || id < 0) return;
    view.SetGuiInfo(id, this.data.GetGuideFrontName());
    view.OpenView();
  }

  OnViewCloseed(_event_id: string, args: unknown[]): void {
    const key = args[0];
    if (typeof key !== "string") return;
    const front = this.data.GetGuideFrontId();
    if (key === UNLOCK_VIEW) this.CheckGuideIdView();
    else if (key === "ChallengeTabBGView" && front === IconType.Pet) this.CheckGuideIdView();
    else if (key === "GetNewBoxItemView" && front === IconType.MainEquip) {
      const entry = IconManagerData.GetI().GetIconConfig(IconType.MainEquip);
      if (entry) this.push_queue.Push(this.NoticeOf(IconType.MainEquip, entry));
      this.OpenUnlockView();
    }
  }

  /** True when no notice waits: the home screen may offer its shop equipment tip. */
  GetLockEmpty(): boolean {
    return this.push_queue.Empty();
  }

  /** Whether the city-mode guide is the next saved guide. */
  IsHaveSimulation(): boolean {
    return this.data.GetGuideFrontId() === IconType.Simulation;
  }

  /** Starts the city-mode guide. */
  CheckGuideSimulation(): void {
    if (this.IsHaveSimulation()) this.OpenGuideView();
  }
}
