/*
 * Turns the record in cur_role_info into text, icons and a standing model for the dialogs built on
 * this abstract base. Nothing here assigns that record or calls BindBase, BaseDisplay or
 * ShowModel, so the code that extends or drives the class does so, with the record set first.
 * BaseDisplay fills its fields at once from the game data, while ShowModel ends in a load callback
 * that may arrive after the dialog has closed. RemoveFromStage clears the timers and destroys the
 * model.
 */
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { CommonInfoDialog } from "../../ui/info/CommonInfoDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { GeneralLookInfo } from "../npc/GeneralLook";
import { ClickSound } from "./GeneralParts";
import { HpAndAttack, type RoleRecord, SoldiersLed } from "./GrowthRules";

const W = { LEVEL: 2, LED_TITLE: 133, LED_DESC: 134, ENLISTEE: 401, SKILL_LEVEL: 404 } as const;
const MODEL = { scale: 0.7, x: 50, y: 100 };
const POWER_UP_MS = 1500;
const LIGHT = "#fff2c0";
/** The general's name heads the panel's paper in a strong dark ink. */
const NAME_INK = "#8a3a12";
const TEXT = "#5a3a22";

/**
 * What the general details and the general's card tip share: the standing general, its name, level, stars,
 * camp, power, soldiers led, attack and hit points, its two skills and its description.
 */
export abstract class RoleInfoBase extends H5BaseDialog {
  box_ani!: Box;
  lab_role_name!: Label;
  lab_level!: Label;
  img_role_star!: Image;
  img_role_type!: Image;
  lab_power_value!: Label;
  lab_power_up!: Label;
  lab_attr_common_value1!: Label;
  lab_attr_common_value2!: Label;
  lab_attr_common_value3!: Label;
  img_attr_common1!: Image;
  img_enlistee!: Image;
  lab_enlistee!: Label;
  box_skill_t!: Box;
  box_skill_z!: Box;
  img_skill_t!: Image;
  img_skill_z!: Image;
  lab_skil_t_level!: Label;
  lab_skil_z_level!: Label;
  lab_desc!: Label;

  /**
   * While this is undefined, OpenSkill only plays its click sound, and ShowModel and BaseDisplay
   * return without touching what is on screen.
   */
  cur_role_info: RoleRecord | undefined;
  role_model: ModelUI | null = null;
  /**
   * Key and power from the last BaseDisplay. Together they let the next call tell a rise of the
   * same general from a switch to another one.
   */
  save_old_key = 0;
  save_old_power = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
    scene: string,
  ) {
    super(scene);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /**
   * Load callbacks test this before they attach anything, because a model can arrive after the
   * dialog was closed or destroyed.
   */
  get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /** The skill tips and the soldiers-led explanation, the same in both dialogs. */
  protected BindBase(): void {
    // The number is the skill type handed to the skill view: 1 for the talent skill of
    // box_skill_t, 0 for the base skill of box_skill_z.
    this.box_skill_t.on(NodeEvent.CLICK, this, () => this.OpenSkill(1));
    this.box_skill_z.on(NodeEvent.CLICK, this, () => this.OpenSkill(0));
    this.img_attr_common1.on(NodeEvent.CLICK, this, this.OnLedInfo);
  }

  private OpenSkill(type: number): void {
    ClickSound();
    if (this.cur_role_info) this.ctrl.routing.OpenSimulationShowSkillView(this.cur_role_info, type);
  }

  private OnLedInfo(): void {
    ClickSound();
    const d = this.data;
    UIMgr.CreateLocalView(
      CommonInfoDialog,
      this.img_attr_common1,
      d.config.GetWord(W.LED_TITLE),
      d.config.GetWord(W.LED_DESC),
    )?.OpenDialog();
  }

  /** The general standing in `box_ani`; the model there goes first, one that loads late is dropped. */
  ShowModel(): void {
    const role = this.cur_role_info;
    if (!role) return;
    // The old model goes before the new one is requested, so a previous general does not stand
    // beside the new name while the load runs.
    this.role_model?.destroy();
    this.role_model = null;
    // A missing or zero skin falls back to look 1, so there is still a look to request.
    const look = this.data.config.GetConfigCardInfoAniSkinById(role.card_id) || 1;
    new ModelUI().CreateModel(
      GeneralLookInfo(look),
      null,
      this,
      (done: ModelUI | null) => {
        if (!done) return;
        if (!this.alive) {
          done.destroy();
          return;
        }
        // Two calls made before the first load ends both start with role_model null. The model
        // that arrived first is therefore removed here, or both would stand in the box.
        if (this.role_model && this.role_model !== done) this.role_model.destroy();
        this.role_model = done;
        done.scale(MODEL.scale, MODEL.scale);
        done.pos(MODEL.x, MODEL.y);
        done.Play(ModelAnimation.Stat, true);
        this.box_ani.addChild(done);
      },
      true,
    );
  }

  /** The shown general's figures; a rise of the same general's power shows for a moment. */
  BaseDisplay(): void {
    const role = this.cur_role_info;
    if (!role) return;
    const d = this.data;
    SetLabelString(this.lab_role_name, role.r_name, UIFontStyleTemp.Size(NAME_INK, 32));
    SetLabelString(this.lab_level, d.config.GetWord(W.LEVEL, role.level), UIFontStyleTemp.Size(LIGHT, 24).Stroke());
    SetIcon(this.img_role_star, d.lists.GetRoleStarSkinByType(role.star));
    SetIcon(this.img_role_type, d.lists.GetRoleTypeSkinByType(role.r_type));
    const power = d.power.CountCardPower(role.card_id, role.star, role.level, role.r_stage);
    this.lab_power_value.text = String(power);
    // With key 7 saved at power 1200, a new power of 1500 shows +300. Another key, an equal or
    // lower power, or a record with key 0 shows nothing.
    if (role.key && role.key === this.save_old_key && power > this.save_old_power)
      this.ShowPowerUp(power - this.save_old_power);
    // Saved only after the comparison above; saved earlier, the rise would come out as 0 every
    // time.
    this.save_old_key = role.key;
    this.save_old_power = power;
    const { hp, atk } = HpAndAttack(d, role);
    const value = UIFontStyleTemp.Size(TEXT, 24);
    SetLabelString(this.lab_attr_common_value1, String(SoldiersLed(d, role)), value);
    SetLabelString(this.lab_attr_common_value2, String(atk), value);
    SetLabelString(this.lab_attr_common_value3, String(hp), value);
    const row = d.config.GetConfigCardInfoListById(role.card_id);
    SetIcon(this.img_enlistee, d.config.GetRoleEnlisteeByType(row?.soldier_type ?? 0));
    SetLabelString(this.lab_enlistee, d.config.GetWord(W.ENLISTEE), UIFontStyleTemp.Size(TEXT, 20));
    // The talent skill grows with the stars, the base skill with the stages.
    SetLabelString(
      this.lab_skil_t_level,
      d.config.GetWord(W.SKILL_LEVEL, role.star),
      UIFontStyleTemp.Size("#ffffff", 18).Stroke(),
    );
    // Stages count from 0 but the label counts from 1, so a general at stage 0 shows skill level
    // 1.
    SetLabelString(
      this.lab_skil_z_level,
      d.config.GetWord(W.SKILL_LEVEL, role.r_stage + 1),
      UIFontStyleTemp.Size("#ffffff", 18).Stroke(),
    );
    // A card without a config row still gets icons: class tag 1 here and soldier type 0 for the
    // next one.
    SetIcon(this.img_skill_t, d.lists.GetRoleTTypeSkinByType(row?.class_tag || 1));
    SetIcon(this.img_skill_z, d.config.GetRoleEnlisteeByType(row?.soldier_type ?? 0));
    const item = PublicClass.BagCtrl.GetI().GetItemConfig(role.r_item_id);
    SetLabelString(this.lab_desc, String(item?.desc ?? ""), UIFontStyleTemp.Size(TEXT, 22));
  }

  private ShowPowerUp(rise: number): void {
    SetLabelString(this.lab_power_up, `+${rise}`, UIFontStyleTemp.Size("#7cff6b", 26).Stroke());
    this.lab_power_up.visible = true;
    timer.once(POWER_UP_MS, this, this.HidePowerUp);
  }

  private HidePowerUp(): void {
    // This runs 1.5 seconds after the rise was shown, so the label is checked again before it is
    // touched.
    if (this.lab_power_up && !this.lab_power_up.destroyed) this.lab_power_up.visible = false;
  }

  /** The part of a scene node named `name`, for cells. */
  protected static Part<T extends Node>(cell: Node, name: string): T | null {
    // The cast is not checked at run time: the caller vouches for the type and must handle null
    // when no child has that name.
    return cell.getChildByName(name) as T | null;
  }

  override RemoveFromStage(): void {
    // Drops a pending HidePowerUp, so it does not fire on a dialog that has left the stage.
    timer.clearAll(this);
    this.role_model?.destroy();
    this.role_model = null;
  }
}
