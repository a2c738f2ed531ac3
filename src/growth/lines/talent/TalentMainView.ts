/*
 * Runs the screen where coins buy attribute levels and the points gained fill a bar. A press leads
 * to Attempt, which sends the request and notes the box in save_start_index; the next UpdateView
 * turns that note into a flight, which passes through FillBar and AfterFill back to UpdateView.
 * The flags is_tween, is_pressing and is_holding are shared by the input and animation halves and
 * decide whether a purchase or a redraw may happen. The bounds of the bar's page stay cached until
 * UpdateProgressPage runs, so a fill is measured against the page on which it began.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { Point } from "../../../engine/display/Matrix";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { ModelUI } from "../../../shared/model/ModelUI";
import { ShowRoleModel } from "../../../shared/model/RoleModelSlot";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonInfoDialog } from "../../../ui/info/CommonInfoDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { UITool } from "../../../ui/UITool";
import type { TalentCtrl } from "../TalentCtrl";
import { type TalentData, type TalentInfoRow, type TalentPointRow, TalentPointType } from "../TalentData";
import { BarPosition, FLIGHT, HOLD, MilestoneIcon } from "./TalentProgress";

/** Usable heights above this stretch the screen. */
const FIT_HEIGHT = 1335;
const UP_EFFECT = "talent_up";
/**
 * Indexed by box, 0 to 2, so the order must match up_boxes. Attribute numbers are one higher: box
 * 0 reads "hp_base" and buys attribute 1.
 */
const BASE_KEYS = ["hp_base", "attack_base", "defense_base"] as const;
const SHORT = "#ff0400";
const ENOUGH = "#ffee32";

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/**
 * The talent tab: the role model, the stage, a bar of talent points with the page's two milestones, and three
 * attribute boxes that buy a level on a tap or, held, one every 200 ms. A level bought flies "+1" into the
 * bar once the server has answered; a milestone reached ends a hold and shows what it gave.
 */
export class TalentMainView extends H5BaseView {
  img_down!: Image;
  btn_preview!: Button;
  box_ani!: Box;
  lab_title1!: Label;
  lab_title2!: Label;
  box_pro!: Box;
  img_pro!: Image;
  img_pro_num!: Image;
  lab_pro_num!: Label;
  box_skill1!: Box;
  box_skill2!: Box;
  box_stage_up!: Box;
  lab_stage_up_name!: Label;
  box_stage_reward!: Box;
  box_tween!: Box;
  lab_tween!: Label;
  box_up1!: Box;
  box_up2!: Box;
  box_up3!: Box;
  box_item1!: Box;

  /**
   * Starts at a value meant to differ from the data's stage, so the first UpdateView loads the
   * stage rows.
   */
  old_stage = -1;
  talent_info_config: TalentInfoRow | undefined = undefined;
  next_talent_info_config: TalentInfoRow | undefined = undefined;
  cur_stage_need_num = 0;
  up_max_level = 0;
  /**
   * Bounds of the shown page, written only by UpdateProgressPage. FillBar and AfterFill compare
   * the total with them to recognise a milestone.
   */
  min_point = 0;
  max_point = 0;
  init_point = 0;
  save_skill1_config: TalentPointRow | null = null;
  save_skill2_config: TalentPointRow | null = null;
  /**
   * [item id, amount] of the coin reward in box_stage_reward, or empty. UpdateProgressPage also
   * reads the emptiness as "no coin reward placed yet".
   */
  save_item_id: number[] = [];
  /**
   * Box whose bought level has not flown yet, -1 for none. Attempt sets it and StartPointAnimation
   * clears it.
   */
  save_start_index = -1;
  /**
   * True only while the "+1" is in the air; it blocks new purchases and page redraws, and drops
   * before the bar starts to move.
   */
  is_tween = false;
  is_pressing = false;
  is_holding = false;
  pressed_index = -1;
  /**
   * Height at which a flight starts. AdaptationToScreen moves it along with the boxes on tall
   * screens.
   */
  tween_y: number = FLIGHT.start_y;
  role_model: ModelUI | null = null;
  up_model: SpineObj | null = null;
  /**
   * True while the effect is being created, so further levels do not ask for a second model.
   */
  private up_loading = false;
  private coin_tip: GridTipObject | null = null;

  constructor(
    readonly ctrl: TalentCtrl,
    readonly data: TalentData,
  ) {
    super("TalentMainView");
  }

  /**
   * Built on each read from the current fields, in box order; every index i passed around this
   * class refers to this order.
   */
  get up_boxes(): Box[] {
    return [this.box_up1, this.box_up2, this.box_up3];
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    SetLabelString(this.lab_title1, this.data.GetWord(1), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    SetLabelString(this.lab_title2, this.data.GetWord(6), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    this.lab_title2.visible = !PlatformSDK.onAliMiniGame;
    this.box_tween.visible = false;
  }

  override InitEvent(): void {
    this.btn_preview.on(NodeEvent.CLICK, this, this.OnBtnPreview);
    this.box_skill1.on(NodeEvent.CLICK, this, this.OnBtnSkill, [0]);
    this.box_skill2.on(NodeEvent.CLICK, this, this.OnBtnSkill, [1]);
    this.box_stage_up.on(NodeEvent.CLICK, this, this.OnBtnStageUp);
    this.box_stage_reward.on(NodeEvent.CLICK, this, this.OnBtnStageReward);
    // The box index travels as the listener's argument, so one pair of handlers serves the three
    // boxes.
    this.up_boxes.forEach((box, i) => {
      box.on(NodeEvent.MOUSE_DOWN, this, this.OnPress, [i]);
      box.on(NodeEvent.MOUSE_UP, this, this.OnRelease, [i]);
    });
  }

  override OnDisplay(): void {
    this.UpdateRoleModel();
    this.UpdateView();
  }

  /**
   * Timers and tweens are stopped before the models go, so no callback of theirs works on a closed
   * view. The fields are set to null because UpdateCoin and PlayUpEffect create a new object only
   * when theirs is empty.
   */
  override RemoveFromStage(): void {
    this.StopHold();
    timer.clearAll(this);
    for (const n of [this.box_tween, this.img_pro, this.img_pro_num]) Tween.clearAll(n);
    this.role_model?.destroy();
    this.role_model = null;
    this.up_model?.destroy();
    this.up_model = null;
    this.coin_tip?.destroy();
    this.coin_tip = null;
  }

  /** Tall pages: below the top border, the boxes centred in the room under the bar. */
  override AdaptationToScreen(): void {
    // The screen's corners are converted into this view's own coordinates, so the usable height is
    // in the same units as the layout.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const usable = bottom.y - top.y;
    if (usable <= FIT_HEIGHT) return;
    this.y += top.y + Global.CLIENT_TOP_BORDER;
    const height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.height = height;
    this.img_down.height = height;
    const pro_bottom = this.box_pro.y + this.box_pro.height;
    // Centres a 140 high box between the bar and the page's end. With height 1400 and pro_bottom
    // 600 this gives 600 + (800 - 140) / 2 = 930, and flights then start at 830.
    let y = pro_bottom + (height - pro_bottom - 140) / 2;
    // With less than 140 of room the centred value lands above the bar's end, so the boxes go 10
    // below it instead. Height 700 and pro_bottom 600 give 580, which becomes 610.
    if (y < pro_bottom) y = pro_bottom + 10;
    for (const box of this.up_boxes) box.y = y;
    this.tween_y = y - 100;
  }

  // ---- refresh ----

  UpdateView(): void {
    // The node fields are declared without a value, so a refresh that comes before they are filled
    // has nothing to draw on.
    if (!this.box_pro) return;
    // A refresh during a press leaves the scale alone; it is reset once no box is held down.
    if (!this.is_pressing) for (const box of this.up_boxes) box.scale(1, 1);
    // The stage rows are looked up only when the stage changes. A stage without a row gives cost 0
    // and a maximum of 0, which makes the boxes count as full.
    if (this.data.stage !== this.old_stage) {
      this.old_stage = this.data.stage;
      this.talent_info_config = this.data.GetConfigTalentInfoByStage(this.data.stage);
      this.cur_stage_need_num = this.talent_info_config?.cost ?? 0;
      this.up_max_level = this.talent_info_config?.max_level ?? 0;
      this.next_talent_info_config = this.data.GetConfigTalentInfoByStage(this.data.stage + 1);
      const name = this.data.GetConfigTalentInfoNameByStage(this.data.stage);
      SetLabelString(this.lab_title1, name, UIFontStyleTemp.Size("#ffd06c", 40).Stroke());
    }
    this.UpdateCoin();
    for (let i = 0; i < 3; i++) this.UpdateAttrBox(i);
    // A level waiting to fly takes over the refresh. Returning here keeps the old page on screen,
    // so the bar can still run up to its end before AfterFill brings the next page.
    if (this.save_start_index >= 0) {
      this.StartPointAnimation(this.save_start_index);
      return;
    }
    if (!this.is_tween) this.UpdateProgressPage();
  }

  private Coins(): number {
    return BagCtrl.GetI().GetBagItemNumById(BagCtrl.COIN);
  }

  private UpdateCoin(): void {
    if (this.coin_tip) this.coin_tip.ChangeGridTipInfo(BagCtrl.COIN, this.Coins());
    else this.coin_tip = new GridTipObject(this.box_item1, BagCtrl.COIN, this.Coins());
  }

  /** The cost's colour of a box below its most: red while the coins are short. */
  CostColor(_i: number): string {
    // Exactly enough coins count as enough: a cost of 100 with 100 coins shows the second colour,
    // with 99 the red one. Attempt uses the same comparison.
    return this.Coins() < this.cur_stage_need_num ? SHORT : ENOUGH;
  }

  private UpdateAttrBox(i: number): void {
    const box = this.up_boxes[i];
    if (!box) return;
    const level = this.data.GetAttrLevel(i + 1);
    // The base comes from the current stage's row and is multiplied by the whole level below:
    // level 5 with base 20 shows "+100". A missing row counts as 0.
    const base = this.talent_info_config?.[BASE_KEYS[i]!] ?? 0;
    const at_max = level >= this.up_max_level;
    const bg = child<Image>(box, "img_bg");
    if (bg) bg.skin = at_max ? "talent/img_2.png" : "talent/img_1.png";
    const max = child<Image>(box, "img_max");
    if (max) max.visible = at_max;
    const need_icon = child<Image>(box, "img_nedd_icon");
    if (need_icon) need_icon.visible = !at_max;
    const need = child<Label>(box, "lab_need_num");
    if (need) need.visible = !at_max;
    const name = CommonAttrUtil.GetI().GetAttrName(i + 1);
    const desc = child<Label>(box, "lab_desc");
    const value = child<Label>(box, "lab_value");
    const type = child<Label>(box, "lab_tyep");
    const shown = `+${level * base}`;
    if (at_max) {
      if (desc) SetLabelString(desc, Language.TopLevel(), UIFontStyleTemp.Size("#ffffff", 28).Stroke("#000000", 1));
      if (value) SetLabelString(value, shown, UIFontStyleTemp.Size("#ffe07a", 30).Stroke());
      if (type) SetLabelString(type, name, UIFontStyleTemp.Size("#321549", 20));
      return;
    }
    if (desc) SetLabelString(desc, Language.Lan(10001, level), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    if (value) SetLabelString(value, shown, UIFontStyleTemp.Size("#8cff5a", 30).Stroke());
    if (type) SetLabelString(type, name, UIFontStyleTemp.Size("#355a28", 20));
    if (need)
      SetLabelString(
        need,
        UITool.FormatNumWord(this.cur_stage_need_num),
        UIFontStyleTemp.Size(this.CostColor(i), 30).Stroke(),
      );
  }

  // ---- press, tap and hold ----

  OnPress(i: number): void {
    sound();
    this.is_pressing = true;
    this.is_holding = false;
    this.pressed_index = i;
    // Clears what an earlier press may have left running, so two repeats never overlap.
    this.StopHold();
    // Without the timer no hold can start, but the press is already recorded, so the release still
    // reaches Attempt as a tap. For a full box that opens the coin's item info.
    if (this.data.GetAttrLevel(i + 1) >= this.up_max_level || PlatformSDK.onAliMiniGame) return;
    timer.once(HOLD.threshold_ms, this, this.StartHold, [i]);
  }

  /**
   * From here on a release ends the repeat instead of buying as a tap, and flights take the hold's
   * duration.
   */
  private StartHold(i: number): void {
    this.is_holding = true;
    timer.loop(HOLD.delay_ms, this, this.Attempt, [i]);
  }

  OnRelease(i: number): void {
    // Only the box that was pressed last may complete the press; a release on another box is
    // ignored and leaves the press recorded.
    if (!this.is_pressing || this.pressed_index !== i) return;
    this.is_pressing = false;
    if (this.is_holding) {
      this.StopHold();
      return;
    }
    this.Attempt(i);
    // Cancels the threshold timer still pending from OnPress; otherwise a short tap would turn
    // into a hold after the finger has left.
    this.StopHold();
  }

  /** Stops the press timer and the hold's repeat. */
  StopHold(): void {
    this.is_holding = false;
    timer.clear(this, this.StartHold);
    timer.clear(this, this.Attempt);
  }

  /** One level of box `i`, unless the last one is still on its way or its answer is awaited. */
  Attempt(i: number): void {
    // A refused attempt is dropped, not queued. During a hold the repeat simply tries again on its
    // next round, so the answers and flights set the real pace.
    if (this.is_tween || !this.ctrl.is_upgrade_respond) return;
    // Missing coins and a full attribute end the same way: the coin's item info opens and the
    // repeat stops, so it does not open again on each round.
    if (this.Coins() < this.cur_stage_need_num || this.data.GetAttrLevel(i + 1) >= this.up_max_level) {
      GridObjectBase.ShowItemInfo?.(BagCtrl.COIN);
      this.StopHold();
      return;
    }
    SoundMgr.GetI().PlayEffectSound("level_up");
    this.ctrl.CSTalentUpgradeReq(i + 1);
    // Nothing is added to the level or the coins here; both are read from the data at the next
    // refresh, which also uses this index to start the flight.
    this.save_start_index = i;
    this.PlayUpEffect();
  }

  private PlayUpEffect(): void {
    if (this.up_model) {
      this.up_model.play("behit", false);
      return;
    }
    if (this.up_loading) return;
    this.up_loading = true;
    EffectMgr.GetI().CreateSpineEffect(UP_EFFECT, EffectType.UI_New2, this, (model) => {
      // Reset even when no model came, so a later level can ask again.
      this.up_loading = false;
      if (!model) return;
      // The view may have closed or gained a model while this one was loading. It is then
      // destroyed here, since nothing else would hold it.
      if (!this.is_open || this.destroyed || this.up_model) {
        model.destroy();
        return;
      }
      this.up_model = model;
      model.scale(0.6, 0.6);
      model.pos(30, 180);
      model.zOrder = 1;
      model.play("behit", false);
      this.box_ani.addChild(model);
    });
  }

  // ---- the "+1" flight and the bar ----

  private StartPointAnimation(i: number): void {
    // Taken once at the start and handed on to FillBar, so the flight and the bar last equally
    // long even if the hold ends in between.
    const ms = this.is_holding ? FLIGHT.hold_ms : FLIGHT.tap_ms;
    Tween.clearAll(this.box_tween);
    // Cleared at once, so a refresh during the flight does not start the same flight again.
    this.save_start_index = -1;
    this.is_tween = true;
    SetLabelString(this.lab_tween, "+1", UIFontStyleTemp.Size("#8cff5a", 28).Stroke());
    this.box_tween.visible = true;
    this.box_tween.pos(FLIGHT.start_x[i] ?? 0, this.tween_y);
    // The marker's place is relative to box_pro while box_tween moves in this view's coordinates,
    // so the point goes through global coordinates.
    const target = this.box_pro.localToGlobal(new Point(this.img_pro_num.x, this.img_pro_num.y));
    const local = this.globalToLocal(target);
    Tween.to(
      this.box_tween,
      { x: local.x + FLIGHT.target_offset[0]!, y: local.y + FLIGHT.target_offset[1]! },
      ms,
      null,
      Handler.create(this, () => this.FillBar(ms)),
    );
  }

  private FillBar(ms: number): void {
    Tween.clearAll(this.img_pro);
    Tween.clearAll(this.img_pro_num);
    this.box_tween.visible = false;
    // Released before the bar moves, so a hold can buy its next level while the bar is still
    // filling.
    this.is_tween = false;
    const total = this.data.total_point;
    // A hold stops as soon as the total is known to reach a milestone, not after the bar gets there, so no level
    // is bought past it while the bar still moves.
    if (total === this.min_point || total === this.max_point) this.StopHold();
    SetLabelString(this.lab_pro_num, String(total), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    const x = BarPosition(total, this.min_point, this.max_point, this.init_point);
    // The marker sits 3 left of the bar's end, as in UpdateProgressPage: a width of 200 puts it at
    // 197.
    Tween.to(this.img_pro_num, { x: x - 3 }, ms);
    Tween.to(
      this.img_pro,
      { width: x },
      ms,
      null,
      Handler.create(this, () => this.AfterFill(total)),
    );
  }

  /**
   * The total is the one the fill was started with, so the milestone shown is the one this bar
   * reached, even if the data has moved on.
   */
  private AfterFill(total: number): void {
    if (total === this.min_point || total === this.max_point) {
      this.StopHold();
      this.ShowMilestone(this.data.GetConfigTalentPointByPoint(total));
    }
    // Runs after the milestone check, because redrawing the page replaces the bounds that the
    // check compares with.
    this.UpdateView();
  }

  private ShowMilestone(row: TalentPointRow | null): void {
    if (!row) return;
    if (row.type === TalentPointType.STAGE_UP) this.ctrl.OpenTalentUpShowView();
    else if (row.type === TalentPointType.COIN)
      PublicClass.Find("GetNewItemCtrl")
        ?.GetI()
        .OpenView([[BagCtrl.COIN, row.effect]]);
    else this.ctrl.OpenTalentSkillShowView(row);
  }

  /**
   * The page of the total: the bar and marker at its place, the total, and the page's two milestones, each in
   * the box of its kind at its end of the bar (a stage-up, the page's first coin reward, or an effect box).
   */
  UpdateProgressPage(): void {
    const total = this.data.total_point;
    [this.min_point, this.max_point, this.init_point] = this.data.GetConfigTalentPointByMinPoint(total);
    const x = BarPosition(total, this.min_point, this.max_point, this.init_point);
    // A tween still running would keep writing over the width and position set directly below.
    Tween.clearAll(this.img_pro);
    Tween.clearAll(this.img_pro_num);
    this.img_pro.width = x;
    this.img_pro_num.x = x - 3;
    SetLabelString(this.lab_pro_num, String(total), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    this.save_skill1_config = null;
    this.save_skill2_config = null;
    this.save_item_id = [];
    for (const b of [this.box_skill1, this.box_skill2, this.box_stage_up, this.box_stage_reward]) b.visible = false;
    // Centres for the lower and the upper milestone, measured from the bar's left edge: with
    // box_pro at 20 they are 320 and 635.
    const ends = [this.box_pro.x + 300, this.box_pro.x + 615];
    [this.min_point, this.max_point].forEach((point, slot) => {
      const row = this.data.GetConfigTalentPointByPoint(point);
      // A bound without a row of its own leaves its end empty, as the boxes were all hidden above.
      if (!row) return;
      const end = ends[slot]!;
      if (row.type === TalentPointType.STAGE_UP) {
        this.PlaceAt(this.box_stage_up, end);
        const next = this.data.GetConfigTalentInfoNameByStage(this.data.stage + 1);
        SetLabelString(this.lab_stage_up_name, next, UIFontStyleTemp.Size("#ffee32", 24).Stroke());
        return;
      }
      // There is one reward box, so only the first coin reward takes it. If both ends are coin
      // rewards, the lower goes here and the upper falls through to box_skill2 with a shortened
      // amount.
      if (row.type === TalentPointType.COIN && this.save_item_id.length === 0) {
        this.save_item_id = [BagCtrl.COIN, row.effect];
        this.PlaceAt(this.box_stage_reward, end);
        this.FillMilestoneBox(
          this.box_stage_reward,
          BagCtrl.GetI().GetItemIconById(BagCtrl.COIN),
          row.point,
          `X${row.effect}`,
        );
        return;
      }
      const box = slot === 0 ? this.box_skill1 : this.box_skill2;
      // Kept for OnBtnSkill, which finds the tapped box's row by slot; a slot left null makes the
      // tap do nothing but sound.
      if (slot === 0) this.save_skill1_config = row;
      else this.save_skill2_config = row;
      this.PlaceAt(box, end);
      const name =
        row.type === TalentPointType.COIN ? `X${UITool.FormatNum(row.effect)}` : this.data.GetEffectTitleWord(row.type);
      this.FillMilestoneBox(box, MilestoneIcon(row.type), row.point, name);
    });
  }

  private PlaceAt(box: Box, centre_x: number): void {
    // Turns a centre into a left edge: a box 120 wide centred on 320 is placed at 260.
    box.x = centre_x - box.width / 2;
    box.visible = true;
  }

  private FillMilestoneBox(box: Box, icon: string, point: number, name: string): void {
    const img = child<Image>(box, "img_icon");
    if (img) SetIcon(img, icon);
    const achieved = child<Image>(box, "img_achieve");
    // Reaching the point exactly counts as achieved.
    if (achieved) achieved.visible = this.data.total_point >= point;
    const lab = child<Label>(box, "lab_name");
    if (lab) SetLabelString(lab, name, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
  }

  // ---- taps ----

  OnBtnPreview(): void {
    sound();
    this.ctrl.OpenTalentPreviewBGView();
  }

  OnBtnSkill(slot: number): void {
    sound();
    const row = slot === 0 ? this.save_skill1_config : this.save_skill2_config;
    if (!row) return;
    const box = slot === 0 ? this.box_skill1 : this.box_skill2;
    const title = this.data.GetEffectTitleWord(row.type);
    UIMgr.CreateLocalView(
      CommonInfoDialog,
      box,
      title,
      this.data.GetEffectDescWord(row.type, row.effect),
    )?.OpenDialog();
  }

  OnBtnStageUp(): void {
    sound();
    // At a stage with no following row there is no next name to show, so the tap ends here.
    if (!this.next_talent_info_config) return;
    const name = this.data.GetConfigTalentInfoNameByStage(this.next_talent_info_config.stage);
    UIMgr.CreateLocalView(CommonInfoDialog, this.box_stage_up, name, this.data.GetWord(1, name))?.OpenDialog();
  }

  OnBtnStageReward(): void {
    sound();
    const id = this.save_item_id[0];
    if (id !== undefined) GridObjectBase.ShowItemInfo?.(id);
  }

  // ---- the role model ----

  UpdateRoleModel(): void {
    ShowRoleModel(this, this.box_ani, 0.7, 45, 170);
  }
}
