/*
 * Shows the five kinds as boxes and, beside them, the upgrade that is running. UpdateView is the
 * way in for a refresh: it redraws the boxes from the data object, then lets the UpPanel bring the
 * upgrade area up to date. Levels and the kind in use are read anew on each pass, so the view
 * holds no copy that could go stale. Clicks change no data here; they ask the controller to open
 * another dialog. The hand is the one moving part the view runs itself, and RemoveFromStage must
 * stop it along with the timers and the panel.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { FiveGodSkillCtrl } from "../FiveGodSkillCtrl";
import { FIVE_GOD_KINDS, type FiveGodSkillData } from "../FiveGodSkillData";
import { UpPanel, type UpPanelOwner } from "./FiveGodUpPanel";

/** Where the hand points for each kind (entry 0 unused). */
export const GUIDE_POS: readonly (readonly [number, number])[] = [
  [0, 0],
  [295, 74],
  [486, 262],
  [398, 519],
  [177, 515],
  [86, 262],
];
/** The feature's words: the line in the upgrade panel's place while no skill upgrades. */
const LINES = { IDLE: 20 } as const;
/**
 * Length of one leg of the hand's movement; out and back make 1000 ms.
 */
const HAND_MS = 500;
const HAND_RISE = 20;
const REMIND_POS: [number, number] = [120, 45];

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** The five kinds with their active levels and the kind in use, a hand for a new player, and the running upgrade. */
export class FiveGodSkillMainView extends H5BaseView implements UpPanelOwner {
  box_type1!: Box;
  box_type2!: Box;
  box_type3!: Box;
  box_type4!: Box;
  box_type5!: Box;
  img_hand!: Image;
  box_up!: Box;
  box_up_active!: Box;
  img_up_icon!: Image;
  btn_up_speed!: Button;
  lab_up_time!: Label;
  lb_up_title!: Label;
  lab_up_level!: Label;
  html_up_desc!: RichText;
  box_up_ani!: Box;
  /**
   * Optional, unlike the other controls: a scene without this label gives null through up_idle.
   */
  lab_up_idle?: Label;

  up_eff3: SpineObj | null = null;
  up_eff4: SpineObj | null = null;
  /** The kind the hand points at; 0 none. */
  hand_kind = 0;
  /**
   * The panel works on this view's own controls; UpdateView refreshes it and RemoveFromStage
   * clears it.
   */
  readonly panel = new UpPanel(this);

  /**
   * Looked up by name on each read, so a scene without that child gives null.
   */
  get up_ground(): Node | null {
    return this.getChildByName("img_bg3");
  }

  get up_idle(): Node | null {
    return this.lab_up_idle ?? null;
  }

  constructor(
    readonly ctrl: FiveGodSkillCtrl,
    readonly data: FiveGodSkillData,
  ) {
    super("FiveGodSkillMainView");
  }

  /**
   * Kind k sits at index k - 1. The array is built on each read from the current fields.
   */
  get type_boxes(): Box[] {
    return [this.box_type1, this.box_type2, this.box_type3, this.box_type4, this.box_type5];
  }

  override InitUI(): void {
    SetLabelString(this.btn_up_speed, this.data.GetWord(12), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    // Said where the upgrade panel stands, so the frame's foot is not a blank while no skill upgrades.
    SetLabelString(this.lab_up_idle, this.data.GetWord(LINES.IDLE));
    this.img_hand.visible = false;
  }

  override InitEvent(): void {
    // The handlers get i + 1, because the data and the controller number the kinds from 1 while
    // the array starts at 0.
    this.type_boxes.forEach((box, i) => {
      child(box, "img_quality")?.on(NodeEvent.CLICK, this, this.OnBtnQuality, [i + 1]);
      child(box, "btn_change")?.on(NodeEvent.CLICK, this, this.OnBtnChange, [i + 1]);
    });
    this.btn_up_speed.on(NodeEvent.CLICK, this, this.OnBtnUpSpeed);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    // A refresh may come before the controls exist; the first box stands for all of them here.
    if (!this.box_type1) return;
    this.UpdateBox();
    this.panel.UpdateUpTime();
  }

  override RemoveFromStage(): void {
    // The hand's tween restarts itself from its own completion handler, so it would go on after
    // the view has left the stage unless it is stopped here.
    this.HideHand();
    timer.clearAll(this);
    this.panel.Clear();
  }

  UpdateBox(): void {
    // With reminders switched off every kind gets false, so marks shown earlier are taken away and
    // not just left as they were.
    const flags = this.ctrl.GetRemind() ? this.data.GetCurRemindByType() : [false, false, false, false, false];
    let guide = 0;
    for (let k = 1; k <= FIVE_GOD_KINDS; k++) {
      const box = this.type_boxes[k - 1]!;
      PublicClass.RemindCtrl.GetI().ShowRemind(box, flags[k - 1] === true, REMIND_POS);
      const level = this.data.GetTypeActiveLevel(k);
      // Level 0 means not active. The level badge and the mask are opposites: exactly one of the
      // two pairs is shown, and both are set on each pass because a kind can change between
      // refreshes.
      const active = level > 0;
      for (const name of ["img_level_bg", "lab_level"]) {
        const n = child(box, name);
        if (n) n.visible = active;
      }
      for (const name of ["img_mask", "lab_mask"]) {
        const n = child(box, name);
        if (n) n.visible = !active;
      }
      const lab_level = child<Label>(box, "lab_level");
      // Level names start at language entry 100: level 1 reads entry 100, level 3 reads entry 102.
      // Level 0 would read entry 99, which the active test prevents.
      if (active && lab_level)
        SetLabelString(lab_level, Language.Lan(99 + level), UIFontStyleTemp.Size("#ffffff", 20).Stroke());
      const lab_mask = child<Label>(box, "lab_mask");
      if (!active && lab_mask)
        SetLabelString(lab_mask, this.data.GetWord(16), UIFontStyleTemp.Size("#cfcfcf", 20).Stroke());
      // Keeps the lowest active kind. With levels 0, 2, 0, 1, 0 the guide becomes 2 and kind 4
      // does not replace it.
      if (active && guide === 0) guide = k;
      const quality = child<Image>(box, "img_quality");
      if (quality) SetIcon(quality, this.data.GetQualitySkin(level));
      const head = child<Image>(box, "img_head");
      if (head) SetIcon(head, this.data.GetHeadSkin(k));
      const name = child<Label>(box, "lab_name");
      if (name) SetLabelString(name, this.data.GetTypeName(k), UIFontStyleTemp.Size("#ffee32", 24).Stroke());
      // use_index_type holds one kind number, so at most one box shows the in-use mark, and that
      // box loses its change button.
      const in_use = k === this.data.use_index_type;
      for (const n of ["img_use_bg", "lab_use_tip"]) {
        const node = child(box, n);
        if (node) node.visible = in_use;
      }
      const tip = child<Label>(box, "lab_use_tip");
      if (in_use && tip) SetLabelString(tip, this.data.GetWord(3), UIFontStyleTemp.Size("#8cff5a", 20).Stroke());
      const change = child(box, "btn_change");
      if (change) change.visible = !in_use;
    }
    // The hand is for a player who has an active kind but uses none yet. Once a kind is in use, or
    // while none is active, it is hidden.
    if (this.data.use_index_type < 1 && guide > 0) this.ShowHand(guide);
    else this.HideHand();
  }

  /** The hand at a kind's place, bobbing 20 up and back every second. */
  ShowHand(kind: number): void {
    // Stops a bob still running from an earlier refresh, so two chains never pull at the same
    // image. It also resets hand_kind, which is why the new kind is stored after it.
    this.HideHand();
    const [x, y] = GUIDE_POS[kind] ?? [0, 0];
    this.hand_kind = kind;
    this.img_hand.pos(x, y);
    this.img_hand.visible = true;
    this.Bob(y);
  }

  /**
   * Moves the hand by HAND_RISE and back, then calls itself again. The resting y is handed on
   * unchanged, so the hand cannot drift: for kind 1 it goes 74, 94, 74 and so on until HideHand
   * clears the tween.
   */
  private Bob(y: number): void {
    Tween.to(
      this.img_hand,
      { y: y + HAND_RISE },
      HAND_MS,
      null,
      Handler.create(this, () =>
        Tween.to(
          this.img_hand,
          { y },
          HAND_MS,
          null,
          Handler.create(this, () => this.Bob(y)),
        ),
      ),
    );
  }

  HideHand(): void {
    // A hidden hand has no tween to clear, since only ShowHand starts one and it makes the hand
    // visible first. The optional access covers a view removed before its controls were made.
    if (!this.img_hand?.visible) return;
    this.img_hand.visible = false;
    this.hand_kind = 0;
    Tween.clearAll(this.img_hand);
  }

  OnBtnQuality(k: number): void {
    sound();
    this.ctrl.OpenFiveGodSkillUpBGView(k);
  }

  OnBtnChange(k: number): void {
    sound();
    this.ctrl.OpenFiveGodSkillUseBGView(k);
  }

  OnBtnUpSpeed(): void {
    sound();
    // Index 0 means that no skill is upgrading, so there is nothing to open.
    if (this.data.upgrade_index !== 0) this.ctrl.OpenFiveGodSkillUpInfoBGView(this.data.upgrade_index);
  }
}
