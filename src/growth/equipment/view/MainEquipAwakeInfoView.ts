import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { EquipmentReqType } from "../EquipWire";
import type { AwakeInfoRow, EquipmentInfoRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import {
  AWAKE_FX,
  AwakeNextPanel,
  CostPairs,
  FillSkillList,
  FoldForLooking,
  OpenFirstShort,
  SkillLines,
} from "./AwakeViewParts";
import { ResetDialogView } from "./ResetDialogView";
import { ViewEffects } from "./ViewEffects";

const WHITE = "#ffffff";
const LINE_HEIGHT = 56;

/** The colour a piece must reach for an awaken row: its quality name, "+" and the colour level when above 0. */
export function AwakeNeedText(row: AwakeInfoRow): string {
  return UITool.GetQualityName(row.need_color) + (row.need_color_level > 0 ? `+${row.need_color_level}` : "");
}

/** Whether a piece's colour meets an awaken row: a higher colour, or the same with enough colour level. */
export function AwakeColorMet(color: number, color_level: number, row: AwakeInfoRow): boolean {
  return color > row.need_color || (color === row.need_color && color_level >= row.need_color_level);
}

/**
 * The awaken dialog: the piece's awaken picture and colour, its awaken skill lines with those reached
 * unlocked, and for the player's own piece the next level's cost and colour condition, the awaken button and
 * the awaken reset. Another player's piece shows the lines only, in a shorter box.
 */
export class MainEquipAwakeInfoView extends ResetDialogView {
  img_bg1!: Image;
  img_bg2!: Image;
  btn_reset!: Button;
  img_equip_color!: Image;
  img_awake!: Image;
  img_awake_di!: Image;
  img_awake_item!: Image;
  lab_equip_color!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  list_skill_desc!: List;
  box_my!: Box;
  btn_upgrade!: Button;
  lab_upgrade_condition!: Label;
  list_reward!: List;
  box_ani!: Box;

  cur_equip: MainEquipmentInfo | null = null;
  select_equip_config: EquipmentInfoRow | undefined;
  /** The attribute effect, loaded on first use and replayed after. */
  private readonly attr_fx = new ViewEffects<"attr">(this, () => this.box_ani, { attr: AWAKE_FX });
  private next_panel: AwakeNextPanel | null = null;
  private lines_ready = false;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super("MainEquipAwakeInfoView");
  }

  SetSubData(equip: MainEquipmentInfo): void {
    this.cur_equip = equip;
    this.select_equip_config = this.data.GetConfigEquipmentInfoById(equip.equip_id);
  }

  SetData(equip: MainEquipmentInfo): void {
    this.SetSubData(equip);
  }

  override InitUI(): void {
    this.SetUpDialog();
    const level = this.cur_equip?.awake_level ?? 0;
    const d = this.data;
    this.Caption(this.lab_title1, d.GetWord(60), "#7a512c", 26, false);
    this.Caption(this.lab_title2, d.GetWord(level === 0 ? 62 : 61), "#7a512c", 26, false);
    this.Caption(this.btn_reset, d.GetWord(86), WHITE, 24, true);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnBtnClose);
    this.btn_upgrade?.on(NodeEvent.CLICK, this, this.OnClickBtnUpGrade);
    this.btn_reset?.on(NodeEvent.CLICK, this, this.OnClickBtnReset);
  }

  override RemoveFromStage(): void {
    this.ClearAttrFX();
  }

  /** The latest record of an own piece; another player's stays as given. */
  UpdateView(): void {
    const key = this.cur_equip?.key ?? 0;
    const fresh = key > 0 ? this.data.GetEquipListByKey(key) : undefined;
    if (fresh) this.cur_equip = fresh;
    this.UpdateEquipBox();
    this.UpdateListSkill();
  }

  private get own(): boolean {
    const key = this.cur_equip?.key ?? 0;
    return key > 0 && !!this.data.GetEquipListByKey(key);
  }

  private NextRow(): AwakeInfoRow | undefined {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    return e && c ? this.data.GetConfigAwakeInfoByType(c.pos_type, c.type, e.awake_level + 1) : undefined;
  }

  UpdateEquipBox(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (!e || !c) return;
    SetIcon(this.img_awake_item, this.data.GetEquipIcon(c.pos_type, c.skin_id ?? 0, c.item_id));
    this.img_awake_item.gray = e.awake_level === 0;
    this.img_awake_di.gray = e.awake_level === 0;
    this.img_awake.visible = e.awake_level > 0;
    // The title names the level reached, so it follows each awakening; `lab_title2` stays as opened.
    this.Caption(this.lab_title, this.data.GetWord(81, e.awake_level), WHITE, 34, true);
    const colour = UITool.GetQualityName(c.color) + (e.color_level > 0 ? `+${e.color_level}` : "");
    SetLabelString(this.lab_equip_color, colour, UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetIcon(this.img_equip_color, `main_equip/color_${c.color}.png`);
    if (!this.own) {
      FoldForLooking(this);
      return;
    }
    const next = this.NextRow();
    const stop =
      next && !AwakeColorMet(c.color, e.color_level, next) ? this.data.GetWord(66, AwakeNeedText(next)) : null;
    this.next_panel ??= new AwakeNextPanel(this, (n) => this.data.GetWord(n));
    this.next_panel.Show(e.awake_level, next, stop);
  }

  UpdateListSkill(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    if (!e || !c) return;
    const row = this.data.GetConfigAwakeInfoByType(c.pos_type, c.type, Math.max(e.awake_level, 1));
    const lines = SkillLines(row?.skill_text_list, e.awake_level, (key) =>
      this.data.GetWord(67, this.data.GetAwakeSkillDescWord(key)),
    );
    FillSkillList(this, this.list_skill_desc, lines, e.awake_level, !this.lines_ready, LINE_HEIGHT);
    this.lines_ready = true;
  }

  OnClickBtnUpGrade(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const e = this.cur_equip;
    const c = this.select_equip_config;
    const next = this.NextRow();
    if (!e || !c || !next) return;
    if (!AwakeColorMet(c.color, e.color_level, next)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(66, AwakeNeedText(next)));
      return;
    }
    if (OpenFirstShort(CostPairs(next.cost))) return;
    this.ShowAttrFX();
    this.ctrl.CSEquipmentReq(EquipmentReqType.ERT_UPGRADE_AWAKE, e.key);
    this.data.awake_save_key = e.key;
  }

  OnClickBtnReset(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.cur_equip) this.ctrl.OpenMainEquipAwakeResetView(this.cur_equip);
  }

  /** Has nothing to confirm: the awaken button sends. */
  OnBtnOk(): void {}

  /** The awaken flash; loaded once, replayed after, destroyed when it arrives after the close. */
  ShowAttrFX(): void {
    this.attr_fx.Show("attr");
  }

  ClearAttrFX(): void {
    this.attr_fx.ClearAll();
  }
}
