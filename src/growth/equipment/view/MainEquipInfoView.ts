import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BagCtrl } from "../../../items/bag/BagCtrl";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { EquipmentReqType } from "../EquipWire";
import type { EquipmentInfoRow, UpgradeInfoRow, UpgradeStageInfoRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { DressSlotOf } from "./EquipSlots";

const WHITE = "#ffffff";
const MAX_WORD = 40443;

/** The next row a piece needs: the stage row at the stage's level limit, the level row otherwise. */
export function NextRequirement(
  data: MainEquipData,
  equip: MainEquipmentInfo,
  pos_type: number,
): { row: UpgradeInfoRow | UpgradeStageInfoRow | undefined; advance: boolean } {
  const stage = data.GetConfigUpgradeStageInfoByType(pos_type, equip.upgrade_stage);
  const advance = !!stage && equip.upgrade_level === stage.level_limit;
  const row = advance
    ? data.GetConfigUpgradeStageInfoByType(pos_type, equip.upgrade_stage + 1)
    : data.GetConfigUpgradeInfoByPos(pos_type, equip.upgrade_level + 1);
  return { row, advance };
}

/** One main-equipment piece with its dress, level-up and advance buttons for the player's own piece. */
export class MainEquipInfoView extends H5BaseView {
  box_base!: Box;
  btn_close!: Button;
  img_bg_click!: Image;
  box_equip!: Box;
  lab_name!: Label;
  lab_level!: Label;
  lab_level_value!: Label;
  lab_type!: Label;
  lab_type_value!: Label;
  lab_max!: Label;
  lab_cost!: Label;
  btn_equip!: Button;
  btn_up!: Button;
  btn_advance!: Button;

  cur_equip: MainEquipmentInfo | null = null;
  select_type = 0;
  select_equip_config: EquipmentInfoRow | undefined;
  is_stage = true;
  jewel_type = -1;
  is_show_compose = 0;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super("MainEquipInfoView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  SetData(equip: MainEquipmentInfo, type: number, is_stage = true, jewel_type = -1, ..._rest: unknown[]): void {
    this.cur_equip = equip;
    this.select_type = type;
    this.is_stage = is_stage;
    this.jewel_type = jewel_type;
    this.select_equip_config = this.data.GetConfigEquipmentInfoById(equip.equip_id);
  }

  override InitUI(): void {
    const c = this.select_equip_config;
    SetLabelString(this.lab_level, this.data.GetWord(10), UIFontStyleTemp.Size(WHITE, 24));
    SetLabelString(this.lab_type, this.data.GetWord(11), UIFontStyleTemp.Size(WHITE, 24));
    SetLabelString(this.btn_up, this.data.GetWord(14), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetLabelString(this.btn_advance, this.data.GetWord(20), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    if (c) {
      SetLabelString(this.lab_name, this.data.GetEquipNameById(c.equip_id), UIFontStyleTemp.Size(WHITE, 36));
      SetLabelString(this.lab_type_value, this.data.GetPosTypeDescWord(c.pos_type), UIFontStyleTemp.Size(WHITE, 24));
    }
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnBtnClose);
    this.img_bg_click?.on(NodeEvent.CLICK, this, this.OnBtnClose);
    this.btn_equip.on(NodeEvent.CLICK, this, this.OnBtnEquip);
    this.btn_up.on(NodeEvent.CLICK, this, this.OnBtnUp);
    this.btn_advance.on(NodeEvent.CLICK, this, this.OnBtnAdvance);
  }

  /** The piece's latest record: the controller refreshes after every equipment message. */
  UpdateView(): void {
    const key = this.cur_equip?.key ?? 0;
    const fresh = key > 0 ? this.data.GetEquipListByKey(key) : undefined;
    if (fresh) this.cur_equip = fresh;
    this.UpdateBoxEquip();
    this.UpdateAllBtn();
    this.UpdateItemInfo();
  }

  private get own(): boolean {
    return this.select_type !== 0;
  }

  private get dressed(): boolean {
    return !!this.cur_equip && this.data.dress_list.includes(this.cur_equip.key);
  }

  UpdateBoxEquip(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (!e || !c) return;
    const child = <T>(name: string) => this.box_equip.getChildByName(name) as T | null;
    SetIcon(child<Image>("img_type_quality"), this.data.GetEquipPosTypeBgSkin(c.color));
    SetIcon(child<Image>("img_type"), this.data.GetEquipPosTypeSkin(c.pos_type));
    SetIcon(child<Image>("quality"), this.data.GetEquipQualitySkin(c.color));
    SetIcon(child<Image>("head"), this.data.GetEquipIcon(c.pos_type, c.skin_id ?? 0, c.item_id));
    const color = child<Label>("lab_color_level");
    if (color) {
      color.visible = e.color_level > 0;
      color.text = `+${e.color_level}`;
    }
    SetLabelString(this.lab_level_value, Language.Lan(10001, e.upgrade_level), UIFontStyleTemp.Size(WHITE, 24));
  }

  UpdateAllBtn(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    for (const b of [this.btn_equip, this.btn_up, this.btn_advance]) b.visible = this.own;
    if (!this.own || !e || !c) return;
    SetLabelString(this.btn_equip, this.data.GetWord(this.dressed ? 16 : 15), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    const { advance } = NextRequirement(this.data, e, c.pos_type);
    this.btn_advance.visible = advance;
    this.btn_up.visible = !advance;
  }

  UpdateItemInfo(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    this.lab_cost.visible = false;
    this.lab_max.visible = false;
    if (!this.own || !e || !c) return;
    const { row } = NextRequirement(this.data, e, c.pos_type);
    const need = row?.need_awake_level ?? 0;
    const blocked = !row ? Language.Lan(MAX_WORD) : need > e.awake_level ? this.data.GetWord(82, need) : null;
    this.btn_up.disabled = this.btn_advance.disabled = blocked !== null;
    if (blocked !== null) {
      SetLabelString(this.lab_max, blocked, UIFontStyleTemp.Size(WHITE, 24).Stroke());
      this.lab_max.visible = true;
      return;
    }
    const [item_id, count] = row!.cost ?? [0, 0];
    const held = BagCtrl.GetI().GetBagItemNumById(item_id);
    this.lab_cost.visible = true;
    SetLabelString(
      this.lab_cost,
      `${BagCtrl.GetI().GetItemNameById(item_id)} ${held}/${count}`,
      UIFontStyleTemp.Size(held >= count ? WHITE : "#ff5a4a", 24).Stroke(),
    );
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.CloseView();
  }

  OnBtnEquip(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (!e || !c) return;
    const worn = this.data.dress_list.indexOf(e.key);
    if (worn >= 0) this.ctrl.CSEquipmentReq(EquipmentReqType.ERT_UNDRESS, worn);
    else this.ctrl.CSEquipmentReq(EquipmentReqType.ERT_DRESS, DressSlotOf(this.data, c.pos_type), e.key);
    this.CloseView();
  }

  OnBtnUp(): void {
    this.Raise(false);
  }

  OnBtnAdvance(): void {
    this.Raise(true);
  }

  /** Level up or advance by the next row; a short cost shows where to get it and sends nothing. */
  private Raise(advance: boolean): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (!e || !c) return;
    const { row } = NextRequirement(this.data, e, c.pos_type);
    if (!row) return;
    const need = row.need_awake_level ?? 0;
    if (advance && need > e.awake_level) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(82, need));
      return;
    }
    const [item_id, count] = row.cost ?? [0, 0];
    if (BagCtrl.GetI().GetBagItemNumById(item_id) < count) {
      void import("../../../ui/info/CommonInfoDialog2").then(({ CommonInfoDialog2 }) =>
        UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView(),
      );
      return;
    }
    this.ctrl.CSEquipmentReq(advance ? EquipmentReqType.ERT_UPGRADE_STAGE : EquipmentReqType.ERT_UPGRADE, e.key);
  }
}
