import { ItemNologicSubType } from "../../core/item/ItemEnums";
import type { JadeInfo } from "../../core/item/JadeInfo";
import type { JewelInfo } from "../../core/item/JewelInfo";
import { MainEquipmentInfo } from "../../core/item/MainEquipmentInfo";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { WebLogCtrl } from "../../platform/weblog/WebLogCtrl";
import { IconType } from "../../shared/icon/IconType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { EquipEntries, type EquipEntry } from "./EquipEntries";
import type { JewelUnlock } from "./JewelUnlock";
import { MainEquipData } from "./MainEquipData";
import {
  ComposeReminds,
  EquipRemind,
  JadeComposeRemind,
  JadeEquipRemind,
  JewelEquipRemind,
  OneKeyJewelComposeRemind,
  UpReminds,
} from "./MainEquipRemind";
import { EquipViewKey, OpenViewOf, OpenWith } from "./MainEquipViewKeys";
import { ProtocalJade } from "./ProtocalJade";
import { ProtocalJewel } from "./ProtocalJewel";
import { ProtocalMainEquip } from "./ProtocalMainEquip";

/** Items whose change can make a worn piece's upgrade affordable. */
const UPGRADE_ITEMS: readonly number[] = [2651, 2652];
/** Analytics step of every equipment list, change or dress list. */
const TD_EQUIP_STEP = 21;
/** A compose answer at this colour level of a piece of this colour asks for its triggered gift. */
const GIFT_COLOR_LEVEL = 2;
const GIFT_COLOR = 4;

function isOpen(icon: IconType): boolean {
  return PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(icon, false) === true;
}

/**
 * The controller of the main equipment, jewels and jade: it receives every decoded message, stores it in its
 * model, recomputes the reminders, forces the equipment tab's red dot and refreshes the open views; it also
 * answers other features (item kinds, the worn weapon's look, the jewel battle skills).
 */
export class MainEquipCtrl extends H5BaseCtrl {
  private static instance: MainEquipCtrl | null = null;

  static GetI(): MainEquipCtrl {
    if (!MainEquipCtrl.instance) MainEquipCtrl.instance = new MainEquipCtrl();
    return MainEquipCtrl.instance;
  }

  private readonly _data = new MainEquipData(this);
  one_key_compose_remind = false;
  compose_remind = false;
  equip_remind = false;
  up_remind = false;
  awake_remind = false;
  jewel_equip_remind = false;
  one_key_jewel_compose_remind = false;
  jade_equip_remind = false;
  jade_compose_remind = false;
  /** Last seen open state of the conversion feature; null until the first chapter-day event. */
  charge_old_remind: boolean | null = null;

  GetData(): MainEquipData {
    return this._data;
  }

  /** Called before the bottom bar is built, so the bar finds the equipment tab's own view. */
  Init(): void {
    RegisterViewsOf(this);
    // The growth lines' windows open through their own controllers.
    this.entries.Set("mount", () => PublicClass.Find("MountCtrl")?.GetI().OpenMountMainView());
    this.entries.Set("artifact", () => PublicClass.Find("ArtifactCtrl")?.GetI().OpenArtifactMainView());
    this.entries.Set("gold", () => PublicClass.Find("GodCoreCtrl")?.GetI().OpenGoldMainView());
    this.entries.Set("collect", () => PublicClass.Find("CollectionCtrl")?.GetI().OpenCollectionView());
    this.entries.Set("image", () => PublicClass.Find("RoleTitleCtrl")?.GetI().OpenRoleTitleView());
    // A locked jewel slot leads to what unlocks it: the jewel card's page, or the jewel dungeon's floors. Both
    // come with the jewel dungeon (the card page lists the jewel card only then), so its gate speaks first.
    // The card page of the jewel card (the welfare feature's card index 4).
    const JEWEL_CARD_PAGE = 4;
    const jewelFbOpen = () => PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.JewelFB, true);
    this.entries.Set("jewel_card", () => {
      if (jewelFbOpen()) PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog(JEWEL_CARD_PAGE);
    });
    this.entries.Set("jewel_fb", () => {
      if (jewelFbOpen()) PublicClass.JewelFbCtrl.GetI().OpenMainView();
    });
    // The jewel entry leads where jewels are won: the jewel dungeon.
    this.entries.Set("jewel", () => {
      if (jewelFbOpen()) PublicClass.JewelFbCtrl.GetI().OpenMainView();
    });
  }

  /** A return to login: the model's initial state, every flag false. */
  ResetData(): void {
    this._data.ResetData();
    this.one_key_compose_remind = false;
    this.compose_remind = false;
    this.equip_remind = false;
    this.up_remind = false;
    this.awake_remind = false;
    this.jewel_equip_remind = false;
    this.one_key_jewel_compose_remind = false;
    this.jade_equip_remind = false;
    this.jade_compose_remind = false;
    this.charge_old_remind = null;
  }

  // Messages, in the order the model needs: what reads the old state runs before the model replaces it.

  SCEquipmentList(list: MainEquipmentInfo[]): void {
    this.OneKeyComposeRewards(list);
    this._data.SCEquipmentList(list);
    this.UpdateOneKeyComposeRemind();
    this.UpdateMainEquipMainView();
    this.UpdateMainEquipComposeView();
    this.UpdateMainEquipInfoView();
    this.UpdateMainEquipAwakeInfoView();
    this.UpdateUpRemind();
    this.UpdateEquipRemind();
    this.ForceRemind();
    WebLogCtrl.GetI().TDReportData(TD_EQUIP_STEP);
  }

  SCEquipmentListChange(record: MainEquipmentInfo): void {
    const answer = this.ComposeAnswer(record);
    this._data.SCEquipmentListChange(record);
    this.UpdateOneKeyComposeRemind();
    this.UpdateEquipRemind();
    this.ForceRemind();
    this.UpdateMainEquipMainView();
    this.UpdateMainEquipComposeView(answer.reset_compose);
    this.UpdateMainEquipInfoView();
    this.UpdateMainEquipAwakeInfoView();
    if (answer.role_model) this.UpdateMainEquipMainView(1);
    WebLogCtrl.GetI().TDReportData(TD_EQUIP_STEP);
  }

  SCEquipmentDressList(keys: number[]): void {
    const old_weapon = this._data.dress_list[0] ?? 0;
    this._data.SCEquipmentDressList(keys);
    if ((keys[0] ?? 0) !== old_weapon) this.UpdateMainEquipMainView(1);
    this.UpdateOneKeyComposeRemind();
    this.UpdateEquipRemind();
    this.UpdateUpRemind();
    this.ForceRemind();
    this.UpdateMainEquipMainView();
    this.UpdateMainEquipComposeView();
    this.UpdateMainEquipInfoView();
    this.UpdateMainEquipAwakeInfoView();
    WebLogCtrl.GetI().TDReportData(TD_EQUIP_STEP);
  }

  /** 5013: the compose materials, which the compose view and the compose reminder read. */
  SCEquipmentMaterialList(rows: number[][]): void {
    this._data.SCEquipmentMaterialList(rows);
    this.UpdateOneKeyComposeRemind();
    this.ForceRemind();
    this.UpdateMainEquipComposeView();
  }

  /** 5014: items the server names for a piece, shown as a reward pop-up. */
  SCEquipmentNoticeItem(equip_id: number, items: [number, number][]): void {
    LogUtil.Info(`MainEquipCtrl.SCEquipmentNoticeItem equip ${equip_id}, ${items.length} items`);
    if (items.length > 0) PublicClass.Find("GetNewItemCtrl")?.GetI().OpenView(items);
  }

  SCJewelList(list: JewelInfo[]): void {
    this.OneKeyJewelComposeRewards(list);
    this._data.SCJewelList(list);
    this.AfterJewels();
  }

  SCJewelListChange(record: JewelInfo): void {
    this._data.SCJewelListChange(record);
    this.AfterJewels();
  }

  SCJewelDressList(rows: number[][]): void {
    this._data.SCJewelDressList(rows);
    this.AfterJewels();
  }

  SCJadeList(list: JadeInfo[]): void {
    this._data.SCJadeList(list);
    this.AfterJades(false);
  }

  SCJadeListChange(oper_type: number, record: JadeInfo): void {
    if (record.key === this._data.compose_jade_save_key) {
      this._data.compose_jade_save_key = -1;
      this.OpenMainEquipJadeComposeShowView(record);
    }
    this._data.SCJadeListChange(oper_type, record);
    this.AfterJades(true);
  }

  SCJadeDressList(keys: number[]): void {
    this._data.SCJadeDressList(keys);
    this.AfterJades(false);
  }

  private AfterJewels(): void {
    this.UpdateOneKeyJewelComposeRemind();
    this.UpdateJewelEquipRemind();
    this.UpdateMainEquipMainView(3);
    this.UpdateMainEquipInfoView();
    this.ForceRemind();
  }

  private AfterJades(compose_view: boolean): void {
    this.UpdateJadeComposeRemind();
    this.UpdateJadeEquipRemind();
    this.UpdateMainEquipMainView(4);
    this.UpdateMainEquipInfoView();
    if (compose_view) this.UpdateEquipJadeComposeView();
    this.ForceRemind();
  }

  /** After a one-key compose, the next full list shows each piece whose key or row is new. */
  private OneKeyComposeRewards(list: MainEquipmentInfo[]): void {
    const data = this._data;
    if (!data.click_on_key_compose) return;
    data.click_on_key_compose = false;
    const old = data.equip_list;
    const rewards: [number, number][] = [];
    for (const p of list) {
      if (old.some((o) => o.key === p.key && o.equip_id === p.equip_id)) continue;
      const row = data.GetConfigEquipmentInfoById(p.equip_id);
      if (row) rewards.push([row.item_id, 1]);
    }
    if (rewards.length > 0) PublicClass.Find("GetNewItemCtrl")?.GetI().OpenView(rewards);
  }

  private OneKeyJewelComposeRewards(list: JewelInfo[]): void {
    const data = this._data;
    if (!data.click_on_jewel_key_compose) return;
    data.click_on_jewel_key_compose = false;
    const old = data.jewel_list;
    const rewards: [number, number, number][] = [];
    for (const j of list) {
      if (old.some((o) => o.key === j.key && o.jewel_id === j.jewel_id)) continue;
      const row = data.GetConfigJewelInfoById(j.jewel_id);
      if (row) rewards.push([row.item_id, 1, j.skill_attr_index]);
    }
    if (rewards.length > 0) PublicClass.Find("GetNewItemCtrl")?.GetI().OpenView(rewards);
  }

  /** A compose, conversion or awakening answer: opens its result and says what to refresh after storing. */
  private ComposeAnswer(record: MainEquipmentInfo): { reset_compose: boolean; role_model: boolean } {
    const data = this._data;
    const none = { reset_compose: false, role_model: false };
    if (record.key !== data.compose_save_key && record.key !== data.awake_save_key) return none;
    if (record.key === data.compose_save_key) {
      const type = data.compose_type;
      data.compose_save_key = -1;
      data.compose_type = -1;
      if (record.equip_id === 0) {
        // The piece is gone: a result dialog would draw a piece without a row.
        LogUtil.Warn(`MainEquipCtrl compose answer for key ${record.key} removes the piece: no result shown`);
        return { reset_compose: true, role_model: false };
      }
      const old = data.GetEquipListByKey(record.key)?.Clone() ?? new MainEquipmentInfo();
      this.OpenMainEquipComposeShowView(record, type === 0 ? old : record, type);
      const row = data.GetConfigEquipmentInfoById(record.equip_id);
      if (row && record.color_level === GIFT_COLOR_LEVEL && row.color === GIFT_COLOR)
        PublicClass.Find("WelfareCtrl")?.GetI().CheckSendNewCharge(row.item_id);
      return { reset_compose: true, role_model: false };
    }
    if (record.awake_level === 0 || record.awake_level === 1) {
      data.awake_save_key = -1;
      return { reset_compose: false, role_model: true };
    }
    return none;
  }

  // Hooks.

  override OnItemChange(change_item_id: number, _change_type: number): void {
    if (!UPGRADE_ITEMS.includes(change_item_id)) return;
    this.UpdateMainEquipInfoView();
    this.UpdateUpRemind();
    this.ForceRemind();
  }

  /** The conversion reminders rise when the conversion feature's gate changes; the first event only records. */
  override OnChapterChange(_cur_chapter: number, _cur_day: number, _old_chapter: number, _old_day: number): void {
    const open = isOpen(IconType.Charge);
    if (this.charge_old_remind === null) {
      this.charge_old_remind = open;
      return;
    }
    if (open === this.charge_old_remind) return;
    this.charge_old_remind = open;
    this._data.charge_remind1 = true;
    this._data.charge_remind2 = true;
    this._data.charge_remind3 = true;
  }

  // Reminders.

  UpdateOneKeyComposeRemind(): void {
    const r = ComposeReminds(this._data);
    this.one_key_compose_remind = r.one_key;
    this.compose_remind = r.compose;
  }

  UpdateEquipRemind(): void {
    this.equip_remind = EquipRemind(this._data);
  }

  UpdateUpRemind(): void {
    const r = UpReminds(this._data);
    this.up_remind = r.up;
    this.awake_remind = r.awake;
  }

  UpdateJadeComposeRemind(): void {
    this.jade_compose_remind = isOpen(IconType.Jade) && JadeComposeRemind(this._data);
  }

  UpdateOneKeyJewelComposeRemind(): void {
    this.one_key_jewel_compose_remind = isOpen(IconType.Jewel) && OneKeyJewelComposeRemind(this._data);
  }

  UpdateJewelEquipRemind(): void {
    const u = this.GetJewelUnlock();
    this.jewel_equip_remind = JewelEquipRemind(this._data, u.card, u.floor);
  }

  /** What opens the empty jewel slots now: the jewel card and the jewel dungeon's passed floor. */
  GetJewelUnlock(): JewelUnlock {
    return {
      card: PublicClass.Find("WelfareCtrl")?.GetI().IsJewelCardAlreadyBuy() === true,
      floor: PublicClass.Find("JewelFbCtrl")?.GetI().GetData().jewel_fb_index ?? 0,
    };
  }

  UpdateJadeEquipRemind(): void {
    this.jade_equip_remind = isOpen(IconType.Jade) && JadeEquipRemind(this._data);
  }

  GetOneKeyComposeRemind(): boolean {
    return this.one_key_compose_remind;
  }
  GetComposeRemind(): boolean {
    return this.compose_remind;
  }
  GetEquipRemind(): boolean {
    return this.equip_remind;
  }
  GetUpRemind(): boolean {
    return this.up_remind;
  }
  GetAwakeRemind(): boolean {
    return this.awake_remind;
  }
  GetOneKeyJewelComposeRemind(): boolean {
    return this.one_key_jewel_compose_remind;
  }
  GetJadeComposeRemind(): boolean {
    return this.jade_compose_remind;
  }

  GetEquipAllRemind(): boolean {
    return (
      this.one_key_compose_remind ||
      this.compose_remind ||
      this.equip_remind ||
      this.up_remind ||
      this.awake_remind ||
      this._data.charge_remind1
    );
  }

  GetJewelAllRemind(): boolean {
    return this.one_key_jewel_compose_remind || this.jewel_equip_remind;
  }

  GetJadeAllRemind(): boolean {
    return this.jade_compose_remind || this.jade_equip_remind;
  }

  /** The equipment tab's red dot: the first true of its own reminders and those of the screens it leads to. */
  GetRemind(): boolean {
    if (!isOpen(IconType.MainEquip)) return false;
    const sources: (() => boolean | undefined)[] = [
      () => this.GetEquipAllRemind(),
      () => this.GetJewelAllRemind(),
      () => this.GetJadeAllRemind(),
      () => PublicClass.Find("PetCtrl")?.GetI().GetRemind(),
      () => PublicClass.Find("CollectionCtrl")?.GetI().GetRemind(),
      () => PublicClass.Find("MountCtrl")?.GetI().GetRemind(),
      () => PublicClass.Find("ArtifactCtrl")?.GetI().GetRemind(),
      () => PublicClass.Find("RoleTitleCtrl")?.GetI().GetRemind(),
      () => PublicClass.Find("FiveGodSkillCtrl")?.GetI().GetRemind(),
      () => PublicClass.Find("GodMarkCtrl")?.GetI().GetRemind(),
    ];
    return sources.some((ask) => ask() === true);
  }

  private ForceRemind(): void {
    PublicClass.Find("RemindCtrl")?.GetI().CheckRemindForce(FunctionRemindType.MAIN_EQUIP);
  }

  // Views: refreshers do nothing while their view is closed; openers nothing when it cannot be made.

  /** 5 power and role model, 4 jade, 3 jewels, 2 power and attributes, 1 role model, else the whole view. */
  UpdateMainEquipMainView(type = 0): void {
    const view = OpenViewOf(EquipViewKey.MAIN);
    if (!view) return;
    if (type === 5) {
      view.UpdatePower?.();
      view.UpdateRoleModel?.();
    } else if (type === 4) view.UpdateJade?.();
    else if (type === 3) view.UpdateJewel?.();
    else if (type === 2) {
      view.UpdatePower?.();
      view.UpdateAttr?.();
    } else if (type === 1) view.UpdateRoleModel?.();
    else view.UpdateView?.();
  }

  UpdateMainEquipComposeView(is_reset = false): void {
    const view = OpenViewOf(EquipViewKey.COMPOSE);
    if (!view) return;
    if (is_reset) view.ResetSelect?.();
    view.UpdateView?.();
  }

  UpdateMainEquipInfoView(): void {
    OpenViewOf(EquipViewKey.INFO)?.UpdateView?.();
  }

  UpdateMainEquipAwakeInfoView(): void {
    OpenViewOf(EquipViewKey.AWAKE_INFO)?.UpdateView?.();
  }

  UpdateEquipJadeComposeView(): void {
    OpenViewOf(EquipViewKey.JADE_COMPOSE)?.UpdateView?.();
  }

  /** The jewel card's status changed: the fourth slots open or close. */
  UpdateJewel(): void {
    this.UpdateJewelEquipRemind();
    this.UpdateMainEquipMainView(3);
    this.UpdateMainEquipInfoView();
  }

  UpdateMainEquipMainViewGod(): void {
    OpenViewOf(EquipViewKey.MAIN)?.UpdateGodBattleBox?.();
  }

  OpenAttrPopupBGDialog(): void {
    OpenWith(EquipViewKey.ATTR_POPUP, []);
  }

  /** The entry buttons of the equipment screen open what their features registered here. */
  readonly entries = new EquipEntries();

  OpenEntry(entry: EquipEntry): void {
    this.entries.Open(entry);
  }

  /** A locked jewel slot's link: the jewel card for the fourth slot, the jewel dungeon for the others. */
  OpenJewelUnlockSource(slot: number): void {
    this.entries.Open(slot === 3 ? "jewel_card" : "jewel_fb");
  }

  OpenMainEquipInfoView(
    equip: MainEquipmentInfo,
    type: number,
    is_stage = true,
    jewel_type = -1,
    jewel_list: unknown[] = [],
    jade_list: unknown[] = [],
    is_show_compose = 0,
  ): void {
    const args = [equip, type, is_stage, jewel_type, jewel_list, jade_list, is_show_compose];
    OpenWith(EquipViewKey.INFO, args, is_stage);
  }

  OpenMainEquipComposeShowView(equip: MainEquipmentInfo, old_equip: MainEquipmentInfo, type = 0): void {
    OpenWith(EquipViewKey.COMPOSE_SHOW, [equip, old_equip, type]);
  }

  OpenMainEquipAwakeInfoBGView(equip_info: MainEquipmentInfo): void {
    OpenWith(EquipViewKey.AWAKE_INFO, [equip_info], true);
  }

  OpenMainEquipComposeView(): void {
    OpenWith(EquipViewKey.COMPOSE, []);
  }

  OpenMainEquipJadeComposeView(): void {
    OpenWith(EquipViewKey.JADE_COMPOSE, []);
  }

  OpenMainEquipJewelComposeBGView(): void {
    if (this.GetOneKeyJewelComposeRemind()) OpenWith(EquipViewKey.JEWEL_COMPOSE_BG, []);
  }

  /** The reset dialog of a piece (level and colour resets). */
  OpenMainEquipResetView(equip: MainEquipmentInfo): void {
    // On the stage, over the detail view it is opened from.
    OpenWith(EquipViewKey.RESET, [equip], true);
  }

  OpenMainEquipAwakeResetView(equip: MainEquipmentInfo): void {
    OpenWith(EquipViewKey.AWAKE_RESET, [equip], true);
  }

  OpenMainEquipJadeComposeShowView(jade_info: JadeInfo): void {
    OpenWith(EquipViewKey.JADE_COMPOSE_SHOW, [jade_info]);
  }

  OpenShowJewelInfoView(jewel: JewelInfo): void {
    OpenWith(EquipViewKey.SHOW_JEWEL, [jewel]);
  }

  OpenShowJadeInfoView(jade: JadeInfo): void {
    OpenWith(EquipViewKey.SHOW_JADE, [jade]);
  }

  /** The player's own jewel skills, from the jewel box's title. */
  OpenMainEquipJewelSkillBGView(): void {
    OpenWith(EquipViewKey.JEWEL_SKILL_OWN_BG, []);
  }

  OpenMainJewelSkillBGView(): void {
    OpenWith(EquipViewKey.JEWEL_SKILL_BG, []);
  }

  // Requests: passed unchanged to the family's message singleton.

  CSEquipmentReq(kind: number, p1 = 0, p2 = 0): void {
    ProtocalMainEquip.GetI().CSEquipmentReq(kind, p1, p2);
  }

  CSEquipmentComposeReq(main_key: number, material_count: number, material_key_list: readonly number[] = []): void {
    ProtocalMainEquip.GetI().CSEquipmentComposeReq(main_key, material_count, material_key_list);
  }

  CSJewelReq(req_type: number, param0 = 0, param1 = 0, param2 = 0): void {
    ProtocalJewel.GetI().CSJewelReq(req_type, param0, param1, param2);
  }

  CSJewelComposeReq(count: number, material_key_list: readonly number[] = []): void {
    ProtocalJewel.GetI().CSJewelComposeReq(count, material_key_list);
  }

  CSJadeReq(req_type: number, param0 = 0, param1 = 0, param2 = 0, param3 = 0): void {
    ProtocalJade.GetI().CSJadeReq(req_type, param0, param1, param2, param3);
  }

  // Services to other features.

  IsMainEquip(item_id: number): boolean {
    return BagCtrl.GetI().IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_EQUIP);
  }

  IsMainJewel(item_id: number): boolean {
    return BagCtrl.GetI().IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_JEWEL);
  }

  IsMainJade(item_id: number): boolean {
    return BagCtrl.GetI().IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_JADE);
  }

  /** The `skin_id` of the piece worn at a dress position; 0 when none is worn or its row is missing. */
  GetDressList(pos: number): number {
    const equip = this._data.GetEquipListByKey(this._data.dress_list[pos] ?? 0);
    return (equip && this._data.GetConfigEquipmentInfoById(equip.equip_id)?.skin_id) || 0;
  }

  /** The skill ids of the set jewels, row by row and slot by slot; none while the jewels are closed. */
  GetJewelDressSkillList(): number[] {
    if (!isOpen(IconType.Jewel)) return [];
    const out: number[] = [];
    for (const row of this._data.jewel_dress_list)
      for (const key of row) {
        const jewel = this._data.GetJewelListByKey(key);
        const skill = jewel ? this._data.GetConfigJewelSkillAttrInfoById(jewel.skill_attr_index) : undefined;
        if (skill?.skill_id) out.push(skill.skill_id);
      }
    return out;
  }

  /**
   * The weapon look drawn on the player's own model. The chosen appearance already falls back to the worn
   * piece's skin (the appearance model does that), so the look passes unchanged.
   */
  GetWeaponSkinId(weapon_avatar_id: number): number {
    return weapon_avatar_id;
  }

  /** The same for another player, given its look and its piece at dress position 0: the look passes too. */
  GetOtherWeaponSkinId(weapon_avatar_id: number, _record?: MainEquipmentInfo | null): number {
    return weapon_avatar_id;
  }
}
