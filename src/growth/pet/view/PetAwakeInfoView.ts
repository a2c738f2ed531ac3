// The model manager first: the model classes and their manager import each other.

import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import {
  AWAKE_FX,
  AwakeNextPanel,
  CostPairs,
  FillSkillList,
  FoldForLooking,
  OpenFirstShort,
  SkillLines,
} from "../../equipment/view/AwakeViewParts";
import { ResetDialogView } from "../../equipment/view/ResetDialogView";
import { ViewEffects } from "../../equipment/view/ViewEffects";
import type { NewPetInfo } from "../NewPetInfo";
import type { AwakeRow } from "../PetConfig";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { PetReqType } from "../PetWire";

const WHITE = "#ffffff";
const LINE_HEIGHT = 66;
/** The awake level whose look is the awakened one, for the "after" model. */
const AWAKENED_LOOK = 100;

/**
 * A pet's awakening: its look before and after the look change, its colour, the awakening skill lines with
 * those reached unlocked, and for the owner the next level's cost and level condition, the awaken button and
 * the reset. Shown for a pet from outside the player's list it holds the looks and lines only.
 */
export class PetAwakeInfoView extends ResetDialogView {
  img_bg1!: Image;
  img_bg2!: Image;
  btn_reset!: Button;
  img_awake!: Image;
  img_awake_di!: Image;
  img_awake_item!: Image;
  img_awake_di2!: Image;
  img_awake_item2!: Image;
  lab_awake_tips!: Label;
  img_equip_color!: Image;
  lab_equip_color!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  list_skill_desc!: List;
  box_my!: Box;
  btn_upgrade!: Button;
  lab_upgrade_condition!: Label;
  list_reward!: List;
  box_ani!: Box;

  cur_pet: NewPetInfo | null = null;
  is_my = true;
  pet_sk: SpineObj | null = null;
  pet_sk2: SpineObj | null = null;
  private readonly attr_fx = new ViewEffects<"attr">(this, () => this.box_ani, { attr: AWAKE_FX });
  private next_panel: AwakeNextPanel | null = null;
  private lines_ready = false;

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetAwakeInfoView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  SetSubData(pet: NewPetInfo, is_my = true): void {
    this.cur_pet = pet;
    this.is_my = is_my;
  }

  /**
   * View-only, it is opened from the pet information dialog, which stands on the dialog layer above every view:
   * it opens on the stage, where its depth puts it above the dialogs.
   */
  override OpenView(parent_node: unknown = null, parent_view: unknown = null): void {
    super.OpenView(this.is_my ? parent_node : stage, parent_view);
  }

  override InitUI(): void {
    this.SetUpDialog();
    const level = this.cur_pet?.awake_level ?? 0;
    const d = this.data;
    this.Caption(this.lab_title, d.GetWord(52), WHITE, 34, true);
    this.Caption(this.lab_title1, d.GetWord(53), "#7a512c", 26, false);
    this.Caption(this.lab_title2, d.GetWord(level === 0 ? 62 : 61), "#7a512c", 26, false);
    this.Caption(this.btn_upgrade, d.GetWord(level === 0 ? 64 : 63), WHITE, 28, true);
    this.LoadModel(this.img_awake_item, 0, (m) => {
      this.pet_sk?.destroy();
      this.pet_sk = m;
    });
    this.LoadModel(this.img_awake_item2, AWAKENED_LOOK, (m) => {
      this.pet_sk2?.destroy();
      this.pet_sk2 = m;
    });
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnBtnClose);
    this.btn_upgrade?.on(NodeEvent.CLICK, this, this.OnClickBtnUpGrade);
    this.btn_reset?.on(NodeEvent.CLICK, this, this.OnClickBtnReset);
  }

  override RemoveFromStage(): void {
    this.attr_fx.ClearAll();
    this.pet_sk?.destroy();
    this.pet_sk2?.destroy();
    this.pet_sk = null;
    this.pet_sk2 = null;
  }

  /** One look in its box; a model that arrives after the close is dropped. */
  private LoadModel(holder: Image, awake_level: number, keep: (model: SpineObj) => void): void {
    const pet = this.cur_pet;
    if (!pet) return;
    ModelResMgr.GetI().CreatePet(
      pet.pet_id,
      this,
      (model) => {
        if (!model) return;
        if (!this.is_open || this.destroyed) {
          model.destroy();
          return;
        }
        keep(model);
        model.pos(60, 115);
        model.scale(0.4, 0.4);
        model.play("stat", true);
        holder.addChild(model);
      },
      awake_level,
    );
  }

  /**
   * The owner's pet is read again by id: a full pet list replaces the records, and the one opened with would
   * keep the old awake level.
   */
  UpdateView(): void {
    const id = this.cur_pet?.pet_id ?? 0;
    const fresh = this.is_my ? this.data.GetPetListById(id) : undefined;
    if (fresh) this.cur_pet = fresh;
    this.UpdatePetBox();
    this.UpdateListSkill();
  }

  private NextRow(): AwakeRow | undefined {
    const p = this.cur_pet;
    return p ? this.data.GetConfigAwakeInfoById(p.pet_id, p.awake_level + 1) : undefined;
  }

  UpdatePetBox(): void {
    const p = this.cur_pet;
    if (!p) return;
    const d = this.data;
    const before_grey = p.awake_level === 0;
    this.img_awake_item.gray = before_grey;
    this.img_awake_di.gray = before_grey;
    this.img_awake.visible = p.awake_level >= 1;
    const changed = d.IsAwakeChangeAni(p.awake_level);
    this.img_awake_item2.gray = !changed;
    this.img_awake_di2.gray = !changed;
    const tips = changed ? d.GetWord(57) : d.GetWord(56, d.GetConfigPetBase()?.awake_change_lv ?? 0);
    SetLabelString(this.lab_awake_tips, tips, UIFontStyleTemp.Size("#765d48", 20));
    const color = d.GetConfigPetInfoByPetId(p.pet_id)?.color ?? 0;
    SetLabelString(this.lab_equip_color, UITool.GetQualityName(color), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetIcon(this.img_equip_color, `main_equip/color_${color}.png`);
    if (!this.is_my) {
      FoldForLooking(this);
      return;
    }
    const next = this.NextRow();
    this.NextPanel().Show(p.awake_level, next, next && p.level < next.need_level ? this.LevelStop(next) : null);
  }

  private NextPanel(): AwakeNextPanel {
    this.next_panel ??= new AwakeNextPanel(this, (n) => this.data.GetWord(n));
    return this.next_panel;
  }

  /** The level the next awakening needs. */
  private LevelStop(row: AwakeRow): string {
    return this.data.GetWord(55, row.need_level);
  }

  UpdateListSkill(): void {
    const p = this.cur_pet;
    if (!p) return;
    const row = this.data.GetConfigAwakeInfoById(p.pet_id, Math.max(p.awake_level, 1));
    const lines = SkillLines(row?.skill_text_list, p.awake_level, (key) =>
      this.data.GetWord(67, this.data.GetAwakeSkillDescWord(key)),
    );
    FillSkillList(this, this.list_skill_desc, lines, p.awake_level, !this.lines_ready, LINE_HEIGHT);
    this.lines_ready = true;
  }

  OnClickBtnUpGrade(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const p = this.cur_pet;
    const next = this.NextRow();
    if (!p || !next || !this.is_my) return;
    if (p.level < next.need_level) {
      this.NextPanel().ShowStop(this.LevelStop(next));
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.LevelStop(next));
      return;
    }
    if (OpenFirstShort(CostPairs(next.cost))) return;
    this.attr_fx.Show("attr");
    this.ctrl.CSNewPetReq(PetReqType.PRT_AWAKE, p.pet_id);
  }

  OnClickBtnReset(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.cur_pet) this.ctrl.OpenPetAwakeResetView(this.cur_pet);
  }

  /** Has nothing to confirm: the awaken button sends. */
  OnBtnOk(): void {}
}
