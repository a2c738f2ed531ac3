import { ICONS } from "../../core/config/tables/IconTables";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { IconOpenType } from "../../shared/icon/IconEnums";
import { IconType } from "../../shared/icon/IconType";
import type { IconConfig } from "../icon/IconConfig";
import { IconManagerData } from "../icon/IconManagerData";
import { type CustomCondition, CustomOpenConditions } from "./CustomOpenConditions";

/** A saved guide: the feature and the control its guide starts at. */
export interface SavedGuide {
  id: number;
  name: string;
}

/** The control each feature's guide starts at, after its unlock notice. */
export const GUIDE_START_CONTROLS: ReadonlyMap<number, string> = new Map([
  [IconType.Shop, "icon_shop"],
  [IconType.RoleTalent, "icon_talent"],
  [IconType.RefineFb, "icon_activity"],
  [IconType.Pet, "box_equip"],
  [IconType.ChanceSweep, "icon_sweep"],
  [IconType.MainEquip, "box_equip"],
  [IconType.FiveGodSkill, "box_equip"],
  [IconType.Simulation, "box_simulation"],
]);

/**
 * The not-open list, the gate's tests by server day, adventure progress and tower layer, the saved guides
 * and the guide settings of "config_icons".
 */
export class NewFunctionNoticeData {
  /** Icon ids whose unlock notice is still to come, in tree order. */
  not_open_icon_list: number[] = [];
  /** Set once the list was filled for the role that is logged in. */
  private not_open_filled = false;
  m_custom_condition_map: Map<number, CustomCondition> = new Map();
  save_guide_id: SavedGuide[] = [];
  guide_array: number[] = [];
  control_dialogue_open = -1;
  control_create_guide_open = -1;
  show_icon = false;
  dialogue_reward: unknown[] = [];
  dialogue_reward_index = 0;
  dialogue_common: unknown[] = [];
  dialogue_common_index = 0;

  constructor() {
    this.InitCustomConditionMap();
  }

  InitCustomConditionMap(): void {
    this.m_custom_condition_map = CustomOpenConditions();
  }

  /** What belongs to the logged-in role; the settings read from the table stay. */
  ResetData(): void {
    this.not_open_icon_list = [];
    this.not_open_filled = false;
    this.save_guide_id = [];
    this.guide_array = [];
    this.show_icon = false;
  }

  /**
   * The features whose notice is still to come: every indexed ChapterDay or FuTuJie entry without the storage
   * item of a shown notice. Filled on first use after login, once the role's storage is there.
   */
  GetNotOpenIconList(): number[] {
    if (!this.not_open_filled && ICONS.get().icon_tree) {
      this.not_open_filled = true;
      const icons = IconManagerData.GetI();
      const cookies = CookieWrapper.GetI();
      this.not_open_icon_list = icons.GetIconIds().filter((id) => {
        const type = icons.GetIconConfig(id)?.open_type;
        if (type !== IconOpenType.ChapterDay && type !== IconOpenType.FuTuJie) return false;
        return String(cookies.GetRoleCookie(`${CookieKey.NEW_FUNCTION_NOTICE}${id}`)) !== "true";
      });
    }
    return this.not_open_icon_list;
  }

  /** Removes the first occurrence of each id. */
  RemoveNotOpenIcons(icon_list: readonly number[]): void {
    const list = this.GetNotOpenIconList();
    for (const id of icon_list) {
      const i = list.indexOf(id);
      if (i >= 0) list.splice(i, 1);
    }
  }

  // ---- tests of an entry, without tips ----

  CheckFunctionOpenByKaifuBeginDay(icon_cfg: IconConfig): boolean {
    const day = TimeUtil.GetI().GetKaifuShowDay();
    const begin = icon_cfg.kaifu_begin_day || null;
    const end = icon_cfg.kaifu_end_day || null;
    if (begin !== null && end !== null) return begin <= day && day <= end;
    if (begin !== null) return day >= begin;
    return true;
  }

  CheckFunctionOpenByChapter(icon_cfg: IconConfig): boolean {
    const need = icon_cfg.chapter;
    const need_day = icon_cfg.chapter_day;
    if (!need || !need_day) return false;
    const chance = PublicClass.ChanceCtrl.GetI().GetChanceData();
    const chapter = chance.GetCurChapterIndex();
    const days_done = chance.GetCurPassIndex() - 1;
    if (chapter < need) return false;
    return !(chapter === need && days_done < need_day);
  }

  CheckFunctionOpenByFutujie(icon_cfg: IconConfig): boolean {
    const layer = icon_cfg.futujie;
    if (!layer) return false;
    const cur = Math.max(1, PublicClass.BorobudurCtrl.GetI().GetData().GetCurLayer());
    return cur >= layer;
  }

  /** The custom condition of the entry's id; an id without one is closed. */
  CheckIconByCustom(icon_cfg: IconConfig, need_tips: boolean): boolean {
    const condition = this.m_custom_condition_map.get(icon_cfg.id ?? 0);
    return !!condition && condition(icon_cfg, need_tips);
  }

  // ---- saved guides ----

  SetGuideArray(): void {
    this.guide_array = [...GUIDE_START_CONTROLS.keys()];
  }

  CheckSaveGuide(id: number): boolean {
    return this.save_guide_id.some((g) => g.id === id);
  }

  PushSaveGuide(id: number, name: string): void {
    this.save_guide_id.push({ id, name });
  }

  AddGuideId(id: number, is_special = false): void {
    if (id === IconType.MainEquip && !is_special) return;
    if (this.guide_array.length === 0) this.SetGuideArray();
    const name = GUIDE_START_CONTROLS.get(id);
    if (this.guide_array.includes(id) && name !== undefined && !this.CheckSaveGuide(id)) this.PushSaveGuide(id, name);
  }

  /** The first saved guide's id, -1 when none. */
  GetGuideFrontId(): number {
    return this.save_guide_id[0]?.id ?? -1;
  }

  GetGuideFrontName(): string {
    return this.save_guide_id[0]?.name ?? "";
  }

  ShiftSaveGuide(): void {
    this.save_guide_id.shift();
  }

  // ---- settings of the table ----

  GetConfigGuideById(id: number): readonly unknown[] {
    const guides = ICONS.get().new_function_guide;
    const key = String(id);
    return Object.hasOwn(guides, key) ? guides[key]! : [];
  }

  GetControlDialogueOpen(): number {
    if (this.control_dialogue_open === -1) this.control_dialogue_open = ICONS.get().control_dialogue_open;
    return this.control_dialogue_open;
  }

  GetControlCreateGuideOpen(): number {
    if (this.control_create_guide_open === -1) this.control_create_guide_open = ICONS.get().control_create_guide_open;
    return this.control_create_guide_open;
  }

  /** The features whose guide waits for a task. */
  GetGuideTaskUnLock(): readonly { readonly icon_id: number }[] {
    return ICONS.get().guide_task_unlock;
  }

  GetGuideTaskUnLockById(id: number): boolean {
    return !this.GetGuideTaskUnLock().some((row) => row.icon_id === id);
  }

  GetIconTipsWord(n: number): string {
    return IconManagerData.GetI().GetIconTipsWord(n);
  }
}
