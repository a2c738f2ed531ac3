import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { timer } from "../../engine/core/Timer";
import { WebLogCtrl } from "../../platform/weblog/WebLogCtrl";
import { ADFromType } from "../../shared/ad/ADFromType";
import { IconType } from "../../shared/icon/IconType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { type RemindConfig, RemindListKind } from "../../shared/remind/RemindConfig";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import type { NewPetInfo } from "./NewPetInfo";
import { PetData } from "./PetData";
import { TakeTestPetInfo } from "./PetInfoTestSwitch";
import { SkillLevel, SkillThresholds } from "./PetSkillLevels";
import { type PetScreen, PetViewKey } from "./PetViewKey";
import { ProtocalPet } from "./ProtocalPet";

/** Analytics step of every pet list, change and fighting list. */
export const PET_TD_STEP = 22;
/** After a fighting list, the battle scene's pets are rebuilt this much later (engine ms). */
export const PET_FIGHT_REBUILD_MS = 900;
/** A skipped hatching waits this long for a closing draw result before opening the next (engine ms). */
export const PET_DRAW_SHOW_DELAY_MS = 500;
/** Items whose change the pet views follow. */
export const PetItem = { UP: 2633, AWAKE: 3787, WASH: 2634, WASH_LOCK: 2635, DRAW: 2011 } as const;

const UP_KINDS = [
  FunctionRemindType.MAIN_EQUIP_PET_UP_ICON,
  FunctionRemindType.MAIN_EQUIP_PET_ICON,
  FunctionRemindType.MAIN_EQUIP,
] as const;
const ICON_KINDS = [FunctionRemindType.MAIN_EQUIP_PET_ICON, FunctionRemindType.MAIN_EQUIP] as const;

/**
 * Pets: the server's pet messages into the data model, the draw, battle and upgrade flags with their red
 * dots, the view refreshes, the draw-result routing, the requests of every pet view and the pet dialogs.
 */
export class PetCtrl extends H5BaseCtrl {
  private static instance: PetCtrl | null = null;

  static GetI(): PetCtrl {
    if (!PetCtrl.instance) PetCtrl.instance = new PetCtrl();
    return PetCtrl.instance;
  }

  readonly _data: PetData;
  draw_remind = false;
  battle_remind = false;
  up_remind = false;
  /** The list a skipped hatching waits to show. */
  private waiting_draw_list: number[] | null = null;
  /** Frame rows by key: [hosted key, title, width, height, help key]; titles are read when a frame opens. */
  readonly frames = new Map<string, [key: string, title_word: number, row: unknown[]]>();

  /** Pet food and pet coins travel as bag items: the pets hold what the bag's stacks hold. */
  GetSpecialItemNum(item_id: number): number {
    const own = item_id === BagCtrl.PET_FOOD || item_id === BagCtrl.PET_COIN;
    return own ? BagCtrl.GetI().GetBagStackNum(item_id) : 0;
  }

  constructor() {
    super();
    this._data = new PetData(this);
    ModelResMgr.IsAwakeChangeAni = (awake_level) => this._data.IsAwakeChangeAni(awake_level);
    this.RegisterReminds();
    RegisterViewsOf(this);
    // The equipment screen's pet button leads here; registered a moment later, since the equipment controller
    // may be what is making this one.
    timer.callLater(this, this.RegisterEntry);
  }

  private RegisterEntry(): void {
    PublicClass.Find("MainEquipCtrl")
      ?.GetI()
      .entries.Set("pet", () => this.OpenPetMainView());
  }

  /** The frame's title from the pet word table, read now that the tables are in. */
  private FillFrameTitle(key: string): void {
    const entry = this.frames.get(key);
    if (entry) entry[2][1] = this._data.GetWord(entry[1]);
  }

  /** [ads used today, daily total] of the pet ad draw. */
  AdCount(): [number, number] {
    return PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_PET);
  }

  GetData(): PetData {
    return this._data;
  }

  GetFightPetList(): readonly number[] {
    return this._data.fight_pet_list;
  }

  /**
   * A pet's one skill as its fighter carries it into a fight: the pet words key each pet's skill by its pet id, so
   * that id is the skill; its level is the one the owned pet's level reaches (`mine`), else the first. Null when
   * the pet has no skill text.
   */
  GetPetFightSkill(pet_id: number, mine: boolean): { skill_id: number; level: number } | null {
    const color = this._data.GetConfigPetInfoByPetId(pet_id)?.color;
    if (color === undefined || !this._data.GetSkillInfoDescWordByLevl(pet_id, 1)) return null;
    const owned = mine ? this._data.GetPetListById(pet_id) : undefined;
    const thresholds = SkillThresholds(this._data.GetPetConfig()?.upgrade_info ?? [], color);
    return { skill_id: pet_id, level: owned ? SkillLevel(owned.level, thresholds) : 1 };
  }

  /** The line a pet's skill shows at `level`: its skill text with that level's parameters. */
  GetPetSkillLine(pet_id: number, level: number): string {
    return this._data.GetSkillInfoDescWordByLevl(pet_id, level);
  }

  GetBattleRemind(): boolean {
    return this.battle_remind;
  }

  /** Something to do among pets: a draw, a free fighting slot, an upgrade or an awakening. */
  GetRemind(): boolean {
    return this.draw_remind || this.battle_remind || this.up_remind;
  }

  /**
   * Back to login: the model, the flags and both waits. Otherwise the old role's pets are rebuilt in the new
   * role's battle and its list feeds the new-pet check.
   */
  ResetData(): void {
    this._data.ResetData();
    this.draw_remind = false;
    this.battle_remind = false;
    this.up_remind = false;
    this.waiting_draw_list = null;
    timer.clear(this, this.RebuildBattlePets);
    timer.clear(this, this.OpenWaitingDrawShow);
  }

  /** The pet button of the equipment screen shows the whole feature's dot; the list button the upgrade dot. */
  private RegisterReminds(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    const add = (kind: FunctionRemindType, cfg: RemindConfig) => {
      const data = remind.GetData();
      let kinds = data.custom_map.get(cfg.view_key!);
      if (!kinds) data.custom_map.set(cfg.view_key!, (kinds = new Map()));
      kinds.set(kind, cfg);
      remind.PushRemindConfig(RemindListKind.Custom, kind, cfg);
    };
    add(FunctionRemindType.MAIN_EQUIP_PET_ICON, {
      view_key: "MainEquipMainView",
      parent_name: "btn_pet",
      get_state: () => this.GetRemind(),
    });
    add(FunctionRemindType.MAIN_EQUIP_PET_UP_ICON, {
      view_key: PetViewKey.MAIN,
      parent_name: "btn_pet_list",
      get_state: () => this.up_remind,
    });
  }

  private IsOpen(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Pet, false);
  }

  private Force(kinds: readonly FunctionRemindType[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemindForce(kind);
  }

  // ---- flags ----

  UpdateDrawRemind(): void {
    this.draw_remind = false;
    if (!this.IsOpen()) return;
    const [used, total] = this.AdCount();
    if (used < total) {
      this.draw_remind = true;
      return;
    }
    const cost = this._data.GetConfigDrawInfo()[0]?.cost_item;
    if (cost && BagCtrl.GetI().GetBagItemNumById(cost[0]) >= cost[1]) this.draw_remind = true;
  }

  UpdateBattleRemind(): void {
    this.battle_remind = false;
    if (!this.IsOpen()) return;
    let occupied = 0;
    let free = 0;
    for (let slot = 0; slot < 3; slot++) {
      if (!this._data.IsFightSlotOpen(slot)) continue;
      if ((this._data.fight_pet_list[slot] ?? 0) > 0) occupied++;
      else free++;
    }
    this.battle_remind = free > 0 && this._data.pet_list.length - occupied > 0;
  }

  UpdateUpRemind(): void {
    this.up_remind = false;
    if (!this.IsOpen()) return;
    const d = this._data;
    const bag = BagCtrl.GetI();
    for (const pet of d.pet_list) {
      if (d.CheckAwake(pet.pet_id, pet.awake_level, pet.level)) {
        this.up_remind = true;
        return;
      }
      if (!d.fight_pet_list.includes(pet.pet_id)) continue;
      const color = d.GetConfigPetInfoByPetId(pet.pet_id)?.color;
      if (color === undefined) continue;
      const row = d.GetConfigUpgradeInfoByColor(color, pet.level + 1);
      if (!row) continue;
      const [item_id, count] = row.cost_item ?? [0, 0];
      if (bag.GetBagItemNumById(item_id) >= count && pet.count >= row.cost_pet) {
        this.up_remind = true;
        return;
      }
    }
  }

  // ---- hooks ----

  override OnItemChange(change_item_id: number, _change_type: number): void {
    if (change_item_id === PetItem.UP) {
      this.UpdateUpRemind();
      this.UpdatePetMyListView();
      this.Force(UP_KINDS);
    }
    if (change_item_id === PetItem.AWAKE) this.UpdatePetAwakeInfoView();
    if (change_item_id === PetItem.WASH || change_item_id === PetItem.WASH_LOCK) this.UpdatePetWashBGView();
    if (change_item_id === PetItem.DRAW || change_item_id === BagCtrl.DIAMOND) {
      this.UpdatePetMainView();
      this.UpdateDrawRemind();
      this.Force(ICON_KINDS);
    }
  }

  override OnChapterChange(_cur_chapter: number, _cur_day: number, _old_chapter: number, _old_day: number): void {
    if (!this.IsOpen()) return;
    this.UpdateDrawRemind();
    this.Force(ICON_KINDS);
  }

  /** The pet ad counter changed. */
  UpdateAd(): void {
    this.UpdatePetMainView();
    this.UpdatePetDrawShowView(true);
    this.UpdateDrawRemind();
    this.Force(ICON_KINDS);
  }

  // ---- messages ----

  SCNewPetBaseInfo(draw_level: number, wash_level: number, draw_exp: number, wash_exp: number): void {
    this._data.SCNewPetBaseInfo(draw_level, wash_level, draw_exp, wash_exp);
    this.UpdateBattleRemind();
    this.Force(ICON_KINDS);
    this.UpdatePetMainView();
    this.UpdatePetMyListView();
    this.UpdatePetWashBGView();
  }

  SCNewPetList(list: NewPetInfo[]): void {
    const stored = this._data.pet_list;
    // The first list after login never offers the gift, nor does one of unchanged length.
    if (stored.length && list.length !== stored.length) {
      const held = new Set(stored.map((p) => p.pet_id));
      for (const pet of list) if (!held.has(pet.pet_id)) this._data.CheckNewPetCharge(pet);
    }
    this._data.SCNewPetList(list);
    this.UpdatePetAwakeInfoView();
    this.UpdateBattleRemind();
    this.UpdateUpRemind();
    this.Force(UP_KINDS);
    this.UpdatePetMainView();
    WebLogCtrl.GetI().TDReportData(PET_TD_STEP);
  }

  SCNewPetListChange(pet_info: NewPetInfo): void {
    const have = this._data.GetPetListById(pet_info.pet_id);
    const d = this._data;
    const is_change = !!have && d.IsAwakeChangeAni(have.awake_level) !== d.IsAwakeChangeAni(pet_info.awake_level);
    d.SCNewPetListChange(pet_info);
    this.UpdatePetAwakeInfoView();
    this.UpdateBattleRemind();
    this.UpdateUpRemind();
    this.Force(UP_KINDS);
    this.UpdatePetMainView(is_change);
    this.UpdatePetMyListView(is_change);
    this.UpdatePetWashBGView();
    WebLogCtrl.GetI().TDReportData(PET_TD_STEP);
  }

  SCNewPetFightList(list: number[]): void {
    this._data.SCNewPetFightList(list);
    this.UpdateBattleRemind();
    this.UpdateUpRemind();
    this.Force(UP_KINDS);
    this.UpdatePetMainView();
    // Each list starts its own wait: two lists within the wait rebuild twice.
    timer.once(PET_FIGHT_REBUILD_MS, this, this.RebuildBattlePets, null, false);
    WebLogCtrl.GetI().TDReportData(PET_TD_STEP);
  }

  private RebuildBattlePets(): void {
    PublicClass.BattleCtrl.GetI().InitPet();
  }

  /** The show list has no handler of its own in the screens: it lands in the model and redraws the wandering pets. */
  SCNewPetShowList(list: number[]): void {
    this._data.SCNewPetShowList(list);
    this.UpdatePetMainView(true);
  }

  SCNewPetDrawList(pet_list: number[]): void {
    if (this._data.draw_jump) {
      if (UIMgr.GetView(PetViewKey.DRAW_SHOW)) {
        // A newer list arriving during the wait replaces the waiting one.
        this.waiting_draw_list = pet_list;
        timer.once(PET_DRAW_SHOW_DELAY_MS, this, this.OpenWaitingDrawShow);
      } else this.OpenPetDrawShowView(pet_list);
      return;
    }
    this.OpenPetDrawEggShowView(pet_list);
  }

  private OpenWaitingDrawShow(): void {
    const list = this.waiting_draw_list;
    this.waiting_draw_list = null;
    if (list) this.OpenPetDrawShowView(list);
  }

  SCNewPetNoticeItem(pet_id: number, add_count: number, item_list: [number, number][]): void {
    const list = [...item_list];
    if (add_count > 0) {
      const item_id = this._data.GetConfigPetInfoByPetId(pet_id)?.item_id;
      if (item_id !== undefined) list.unshift([item_id, add_count]);
    }
    PublicClass.GetNewItemCtrl.GetI().OpenView(list);
  }

  // ---- requests ----

  CSNewPetReq(type: number, p0 = 0, p1 = 0): void {
    ProtocalPet.GetI().CSNewPetReq(type, p0, p1);
  }

  CSNewPetSetFightPetReq(num: number, ids: readonly number[]): void {
    ProtocalPet.GetI().CSNewPetSetFightPetReq(num, ids);
  }

  CSNewPetWashAttrReq(pet_id: number, lock_status: readonly number[]): void {
    ProtocalPet.GetI().CSNewPetWashAttrReq(pet_id, lock_status);
  }

  CSNewPetSetShowReq(show_list: readonly number[]): void {
    ProtocalPet.GetI().CSNewPetSetShowReq(show_list);
  }

  // ---- views ----

  private OpenWith(key: string, ...data: unknown[]): PetScreen | undefined {
    const view = UIMgr.CreateView(key) as PetScreen | undefined;
    if (!view) return undefined;
    view.SetSubData?.(...data);
    view.OpenView?.();
    return view;
  }

  private Refresh(key: string, ...args: unknown[]): void {
    (UIMgr.GetView(key) as PetScreen | undefined)?.UpdateView?.(...args);
  }

  OpenPetMainView(): void {
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Pet, true)) return;
    this.OpenWith(PetViewKey.MAIN);
    const test_pet = TakeTestPetInfo();
    if (test_pet && this._data.GetConfigPetInfoByPetId(test_pet.pet_id)) this.OpenPetItemInfoBGView(test_pet);
  }

  OpenPetDrawEggShowView(pet_list: number[]): void {
    if (UIMgr.IsViewOpen(PetViewKey.DRAW_EGG_SHOW)) {
      const view = UIMgr.GetView(PetViewKey.DRAW_EGG_SHOW) as PetScreen | undefined;
      view?.SetSubData?.(pet_list);
      view?.UpdateView?.();
      return;
    }
    this.OpenWith(PetViewKey.DRAW_EGG_SHOW, pet_list);
  }

  OpenPetDrawShowView(pet_list: number[]): void {
    this.OpenWith(PetViewKey.DRAW_SHOW, pet_list);
  }

  OpenPetDrawInfoBGView(): void {
    this.FillFrameTitle(PetViewKey.DRAW_INFO_BG);
    this.OpenWith(PetViewKey.DRAW_INFO_BG);
  }

  /** The pet list view on the pet at `index` of the sort list; never without pets, as it shows one at once. */
  OpenPetMyListView(index = 0): void {
    if (!this._data.pet_list.length) return;
    this.OpenWith(PetViewKey.MY_LIST, index);
  }

  /** The wash dialog on the first pet of the sort list (the pet screen opens it only with pets owned). */
  OpenPetWashBGView(): void {
    if (!this._data.pet_list.length) return;
    this.FillFrameTitle(PetViewKey.WASH_BG);
    this.OpenWith(PetViewKey.WASH_BG, 0);
  }

  OpenPetWashSelectView(index: number): void {
    this.OpenWith(PetViewKey.WASH_SELECT, index);
  }

  OpenPetWashInfoBGView(color: number): void {
    this.FillFrameTitle(PetViewKey.WASH_INFO_BG);
    this.OpenWith(PetViewKey.WASH_INFO_BG, color);
  }

  OpenPetUpInfoBGView(pet_info: NewPetInfo): void {
    this.FillFrameTitle(PetViewKey.UP_INFO_BG);
    this.OpenWith(PetViewKey.UP_INFO_BG, pet_info);
  }

  /** Reads only `pet_id`, `level` and `awake_level`: other players' pets come with nothing else. */
  OpenPetSkillInfoBGView(pet_info: NewPetInfo): void {
    this.FillFrameTitle(PetViewKey.SKILL_INFO_BG);
    this.OpenWith(PetViewKey.SKILL_INFO_BG, pet_info);
  }

  /** A pet from outside the player's list, such as a reward's, on the depth of the pet screens. */
  OpenPetItemInfoBGView(pet_info: NewPetInfo): void {
    this.FillFrameTitle(PetViewKey.ITEM_INFO_BG);
    const frame = UIMgr.CreateView(PetViewKey.ITEM_INFO_BG) as CommonBGDialog2 | undefined;
    if (frame) frame.zOrder = ConfigUIDepth.UI_BOX;
    this.OpenWith(PetViewKey.ITEM_INFO_BG, pet_info);
  }

  OpenPetAwakeInfoView(pet_info: NewPetInfo, is_my: boolean): void {
    this.OpenWith(PetViewKey.AWAKE_INFO, pet_info, is_my);
  }

  OpenPetAwakeResetView(pet_info: NewPetInfo): void {
    this.OpenWith(PetViewKey.AWAKE_RESET, pet_info);
  }

  UpdatePetMainView(is_change = false): void {
    this.Refresh(PetViewKey.MAIN, is_change);
  }

  UpdatePetMyListView(is_change = false): void {
    this.Refresh(PetViewKey.MY_LIST, is_change);
  }

  UpdatePetWashBGView(): void {
    this.Refresh(PetViewKey.WASH_BG);
  }

  UpdatePetAwakeInfoView(): void {
    this.Refresh(PetViewKey.AWAKE_INFO);
  }

  UpdatePetDrawShowView(is_btn: boolean): void {
    this.Refresh(PetViewKey.DRAW_SHOW, is_btn);
  }
}
