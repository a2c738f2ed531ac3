// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { BagEventName } from "../../../core/events/BagEventName";
import { EventSystem } from "../../../core/events/EventSystem";
import { Global } from "../../../core/Global";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Ease } from "../../../engine/motion/Ease";
import { Tween } from "../../../engine/motion/Tween";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { CookieKey } from "../../../platform/storage/CookieKey";
import { CookieWrapper } from "../../../platform/storage/CookieWrapper";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { MessageBox } from "../../../ui/MessageBox";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { OnPress } from "../../drawpages/DrawPress";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";
import { OperReqType, RewardStatus } from "../DanLuRandEnums";
import { Blink, FitFurnace, RandLayerHeight, ShakeWhile, StopBlink } from "./DanLuRandMotion";
import { DrawMessages } from "./DanLuRandMsg";
import { DrawRewardBox, DrawRewardInfo } from "./DanLuRandProgress";
import type { DanLuRandScreen } from "./DanLuRandScreen";

const W = { REWARD: 2, SAY: 3, TIP1: 4, NO_PICK: 5, FEW_ITEMS: 8, RESET_ASK: 9, CONSUME: 10, MULTIPLE: 11 } as const;
const W2 = { TAP: 15, CONFIRM: 16, NO_PRIZE: 42, PICK_ONE: 45 } as const;
const SLOTS = 10;
const CHOICES = 4;
const FADE_MS = 300;
const LID_FADE_MS = 750;
/** A covered slot asked for takes no second tap until its result, or this long. */
const SLOT_WAIT_MS = 5000;
const CHOICE_SCALE = 130 / 98;
const MODEL_DEPTH = 100;

/**
 * The furnace screen: the round's ten covered slots around the chosen grand prize, the consume line, the
 * progress rewards and the buttons to the furnace's pages. It picks the grand prize, starts a round on a tap,
 * opens a covered slot on a tap (the server draws it) and resets the round.
 */
export class DanLuRandView extends H5BaseView implements DanLuRandScreen {
  box_main!: Box;
  btn_tip!: Button;
  img_time!: Image;
  img_sz!: Image;
  lb_time!: Label;
  btn_prog!: Button;
  lb_prog!: Label;
  btn_task!: Button;
  btn_order!: Button;
  btn_gift!: Button;
  btn_record!: Button;
  btn_reset!: Button;
  sp_item!: Image;
  lb_consume!: Label;
  lb_reset!: Label;
  btn_select!: Button;
  box_consume!: Box;
  lb_consume_tip!: Label;
  lb_multiple_tip!: Label;
  lb_multiple!: Label;
  box_draw!: Box;
  box_draw_top!: Box;
  box_model!: Box;
  box_bg_top!: Box;
  btn_check!: Button;
  btn_close!: Button;
  box_reward!: Box;
  sp_close!: Image;
  lb_reward!: Label;
  prog!: Image;
  prog_bar!: Image;
  box_reward_info!: Box;
  sp_close_reward!: Image;
  img_reward_info!: Image;
  box_select!: Box;
  sp_close_select!: Image;
  lb_say!: Label;
  lb_tip1!: Label;
  lb_tip2!: Label;
  lb_tip3!: Label;
  btn_reset2!: Button;
  box_rand!: Box;
  img_rand!: Image;
  img_tip_draw!: Image;
  lab_tip_draw!: Label;

  select_close_flag = false;
  reward_close_flag = false;
  box_reward_close_flag = false;
  is_select_reward_retuen = false;
  is_playing_reset_anim = false;
  select_reward_index = -1;
  need_play_ani_index = -1;
  multiple_item_id = 0;
  sp_draw_top: Image[] = [];
  grid_map = new Map<Node, GridObjectBase>();
  spine_click_spine = new Map<number, SpineObj>();
  spine_model1: SpineObj | null = null;
  spine_model2: SpineObj | null = null;
  attr_fx_model: SpineObj | null = null;
  draw_effect: SpineObj | null = null;
  /** The multiplier last shown: a change brushes the consume line. */
  pre_multiple_num: number | null = null;
  /** Slots asked for and not answered yet. */
  private readonly asked = new Set<number>();

  constructor(
    readonly ctrl: DanLuRandCtrl,
    readonly data: DanLuRandData,
  ) {
    super("DanLuRandView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  SetSubData(is_select_reward_retuen?: boolean | null, is_open_select_reward?: boolean | null): void {
    if (is_select_reward_retuen !== null && is_select_reward_retuen !== undefined)
      this.is_select_reward_retuen = is_select_reward_retuen;
    if (is_open_select_reward !== null && is_open_select_reward !== undefined)
      this.select_close_flag = is_open_select_reward;
    if (!this.alive) return;
    this.UpdateRandBox();
    this.UpdateSelectBox();
  }

  // ---- opening ----
  override InitUI(): void {
    this.AdaptationToScreen();
    const w = (n: number) => this.data.GetWords(n);
    SetLabelString(this.lb_reward, w(W.REWARD));
    SetLabelString(this.lb_say, w(W.SAY));
    SetLabelString(this.lb_tip1, w(W.TIP1));
    SetLabelString(this.lb_consume_tip, w(W.CONSUME));
    SetLabelString(this.lb_multiple_tip, w(W.MULTIPLE));
    this.ShowTime();
    timer.loop(1000, this, this.ShowTime);
    this.multiple_item_id = Number(this.data.GetConfigName("multiple_item_id")) || 0;
    this.ctrl.ReqRecordInfo();
    this.CreateModel();
    this.sp_draw_top = Array.from(
      { length: SLOTS },
      (_, i) => this.box_draw_top?.getChildByName(`sp_draw_top${i}`) as Image,
    );
    if (!this.data.CheckIsSelectReward()) this.select_close_flag = true;
    for (const h of [this.box_select, this.box_reward, this.box_reward_info]) if (h) h.visible = false;
    // Only the round-start layer's picture takes the tap that starts a round; its box lets the bottom bar through.
    if (this.box_rand) this.box_rand.mouseThrough = true;
    // Only the lids take taps; an opened slot's item, under the lids' box, takes its own (its tip names it).
    if (this.box_draw_top) this.box_draw_top.mouseThrough = true;
    this.UpdateView();
    this.UpdateSelectBox();
    this.UpdateRandBox();
  }

  override InitEvent(): void {
    OnPress(this, this.btn_check, () => this.OnClickCheck());
    this.btn_reset?.on(NodeEvent.CLICK, this, () => this.OnClickResetOrSelect());
    this.btn_reset2?.on(NodeEvent.CLICK, this, () => this.OnClickReset());
    OnPress(this, this.btn_close, () => this.CloseView());
    OnPress(this, this.btn_record, () => this.ctrl.OpenRecordView());
    OnPress(this, this.btn_gift, () => this.ctrl.OpenGiftView());
    OnPress(this, this.btn_task, () => this.ctrl.OpenTaskView());
    OnPress(this, this.btn_order, () => this.ctrl.OpenOrderView());
    OnPress(this, this.btn_tip, () => this.ctrl.OpenTipView(0));
    OnPress(this, this.btn_prog, () => {
      this.reward_close_flag = true;
      this.UpdateRewardBox();
    });
    OnPress(this, this.btn_select, () => this.OnClickResetOrSelect());
    OnPress(this, this.sp_close_select, () => {
      this.select_close_flag = false;
      this.UpdateSelectBox();
    });
    OnPress(this, this.sp_close, () => {
      this.reward_close_flag = false;
      this.UpdateRewardBox();
    });
    OnPress(this, this.sp_close_reward, () => {
      this.box_reward_close_flag = false;
      this.UpdateRewardInfoBox();
    });
    this.sp_draw_top.forEach((lid, i) => {
      OnPress(this, lid, () => this.OnClickSlot(i));
    });
    // The consume items held change with a draw's price, a reset, a gift or a task: the line follows the bag.
    EventSystem.GetI().Bind(
      BagEventName.CHANGE_WITH_PARAMS,
      new Handler(this, (_slot: unknown, _index: unknown, _record: unknown, item_id: unknown) => {
        if (Number(item_id) === this.data.GetConsumeItemId()) this.UpdateConsume();
      }),
      this,
    );
  }

  /** The time left in the pill, laid out around the text; at 0 the text stays. */
  private ShowTime(): void {
    const left = Math.max(0, this.data.GetActivityEndTime());
    if (left > 0 || this.lb_time.text === "")
      SetLabelString(this.lb_time, TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(25)));
    if (!this.img_time || !this.img_sz) return;
    this.img_sz.x = 10;
    this.lb_time.x = this.img_sz.x + this.img_sz.width + 10;
    this.img_time.width = this.img_sz.width + this.lb_time.textWidth + 10 + 20;
    this.img_time.x = (750 - this.img_time.width) / 2;
  }

  // ---- the round ----
  /** What the round shows; "step" the progress box, "select" the grand-prize box, "records" the message panel. */
  UpdateView(part?: unknown): void {
    if (!this.alive) return;
    DrawMessages(this);
    if (part === "records") return;
    if (part === "step") {
      this.UpdateRewardBox();
      return;
    }
    if (part === "select") {
      this.UpdateSelectBox();
      return;
    }
    this.UpdateTop();
    for (let i = 0; i < SLOTS; i++) this.UpdateBottomByIndex(i);
    const prize = this.data.GetChooseData()[0];
    const box = this.btn_select;
    if (box) {
      const [id, count] = this.data.CheckIsSelectReward() && prize ? prize.GetRewardList() : [0, 0];
      this.Cell(box, id, count, 1);
    }
    this.UpdateConsume();
    const multiple = Math.max(1, this.data.reward_rate_num);
    if (this.pre_multiple_num !== null && this.pre_multiple_num !== multiple) this.ShowAttrFX();
    this.pre_multiple_num = multiple;
    SetLabelString(this.lb_multiple, `x${multiple}`);
    SetLabelString(this.lb_prog, String(this.data.all_step));
    ShakeWhile(this.btn_prog, this.data.GetStepRewardList().includes(RewardStatus.RS_CAN_GET));
  }

  /** The consume item held against the next draw's cost, and the reset's cost: both move with every draw. */
  UpdateConsume(): void {
    if (!this.alive) return;
    const item = this.data.GetConsumeItemId();
    SetIcon(this.sp_item, PublicClass.BagCtrl.GetI().GetItemIconById(item));
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item);
    SetLabelString(this.lb_consume, `${held}/${this.data.GetNextDrawConsumeNum()}`);
    SetLabelString(this.lb_reset, String(this.data.GetResetNum()));
  }

  /** A lid covers each slot not drawn, except the one fading out. */
  UpdateTop(): void {
    this.sp_draw_top.forEach((lid, i) => {
      if (!lid || i === this.need_play_ani_index) return;
      const drawn = this.data.GetDrawItemByPos(i).length > 0;
      lid.visible = !drawn;
      if (!drawn && !this.is_playing_reset_anim) lid.alpha = 1;
    });
  }

  UpdateBottomByIndex(index: number): void {
    const slot = this.box_draw?.getChildByName(`sp_draw_${index}`);
    if (!slot) return;
    const [id, count, multiple] = this.data.GetDrawItemByPos(index) as number[];
    const box = slot.getChildByName("item_box");
    if (box) box.visible = !!id;
    // The slot's item box is smaller than a cell: the cell is fitted to it.
    if (box && id) this.Cell(box, id, count ?? 0, box.width / GridObjectBase.GRID_BTN_WIDTH);
    SetLabelString(slot.getChildByName("lb_draw_multiple") as Label | null, (multiple ?? 1) > 1 ? `x${multiple}` : "");
  }

  /** The part's cell, rented once and reused; the multiplier item shows no count. */
  Cell(part: Node, id: number, count: number, scale: number): GridObjectBase | null {
    let cell = this.grid_map.get(part);
    if (!id) {
      if (cell) cell.visible = false;
      return null;
    }
    const info = ItemCommonInfo.CreateItemInfo(id, count);
    if (cell && !cell.destroyed) cell.ChangeItemInfo(info);
    else {
      cell = GridPoolManager.GetI().GetGridObject(this, part, info) ?? undefined;
      if (!cell) return null;
      cell.SetDefaultClickEvent();
      cell.SetScale(scale, scale);
      this.grid_map.set(part, cell);
    }
    cell.visible = true;
    if (id === this.multiple_item_id) cell.SetNum("");
    return cell;
  }

  /** A covered slot of a started round asks the server to open it, once until its answer (or 5 s). */
  OnClickSlot(i: number): void {
    if (!this.data.CheckIsSelectReward() || this.is_select_reward_retuen || this.asked.has(i)) return;
    if (this.data.GetDrawItemByPos(i).length > 0) return;
    this.asked.add(i);
    timer.once(SLOT_WAIT_MS, this, () => this.asked.delete(i), null, false);
    this.ctrl.CSDanLuRewardOperateReq(OperReqType.ORT_DRAW, i);
  }

  /** The slot's lid fades out and its opening effect plays. */
  PlayDrawAni(index: number): void {
    if (!this.alive || !(index >= 0 && index < SLOTS)) return;
    this.asked.delete(index);
    this.need_play_ani_index = index;
    this.UpdateTop();
    this.UpdateBottomByIndex(index);
    // The next draw costs more once this slot is open.
    this.UpdateConsume();
    const lid = this.sp_draw_top[index];
    if (lid) {
      Tween.clearAll(lid);
      Tween.to(
        lid,
        { alpha: 0 },
        LID_FADE_MS,
        null,
        new Handler(this, () => {
          if (this.need_play_ani_index === index) this.need_play_ani_index = -1;
          lid.visible = false;
        }),
      );
    }
    const kept = this.spine_click_spine.get(index);
    if (kept) {
      this.PlayOpening(kept);
      return;
    }
    ModelResMgr.GetI().CreateSpineModel("alchemy_spin", ModelType.Item, this, (model: SpineObj | null) => {
      if (!model) return;
      if (!this.alive || this.spine_click_spine.has(index)) {
        model.destroy();
        return;
      }
      // The slot's centre, 5 right and 5 up, in the model layer's own place: the slots stand in their own box.
      const slot = this.box_draw?.getChildByName(`sp_draw_${index}`);
      const layer = this.box_model;
      const x = (this.box_draw?.x ?? 0) + (slot?.x ?? 0) + (slot?.width ?? 0) / 2 + 5 - (layer?.x ?? 0);
      const y = (this.box_draw?.y ?? 0) + (slot?.y ?? 0) + (slot?.height ?? 0) / 2 - 5 - (layer?.y ?? 0);
      model.pos(x, y);
      model.scale(0.6, 0.6);
      model.zOrder = MODEL_DEPTH;
      this.box_model?.addChild(model);
      this.spine_click_spine.set(index, model);
      this.PlayOpening(model);
    });
  }

  /** The opening glow plays once over its slot and then leaves the drawn reward in sight. */
  private PlayOpening(model: SpineObj): void {
    model.visible = true;
    model.off(SkeletonView.STOPPED, this);
    model.once(SkeletonView.STOPPED, this, () => (model.visible = false));
    model.play("behit", false);
  }

  // ---- the grand-prize box ----
  UpdateSelectBox(): void {
    const box = this.box_select;
    if (!box || !this.alive) return;
    Tween.clearAll(box);
    if (!this.select_close_flag) {
      this.select_reward_index = -1;
      // While it fades out it takes no tap: one meant for what lies under it (the back button) reaches that.
      box.mouseEnabled = false;
      if (box.visible) Tween.to(box, { alpha: 0 }, FADE_MS, null, new Handler(this, () => (box.visible = false)));
      return;
    }
    box.mouseEnabled = true;
    if (this.select_reward_index < 0) {
      const stored = Number(CookieWrapper.GetI().GetCommonDayCookie(CookieKey.DAN_LU_RAND_SELECT_INDEX));
      if (Number.isInteger(stored) && stored >= 0 && stored < CHOICES) this.select_reward_index = stored;
    }
    if (!box.visible) box.alpha = 0;
    box.visible = true;
    Tween.to(box, { alpha: 1 }, FADE_MS);
    if (this.select_reward_index < 0) {
      SetLabelString(this.lb_tip2, this.data.GetWords(W2.PICK_ONE));
      SetLabelString(this.lb_tip3, "");
    }
    const choices = this.data.GetSelectItemList();
    for (let i = 0; i < CHOICES && i < choices.length; i++) {
      const [id, count] = choices[i]!;
      const slot = box.getChildByName(`box_item${i + 1}`);
      const cell = slot ? this.Cell(slot, id, count, CHOICE_SCALE) : null;
      cell?.bindClickEvent(() => this.PickChoice(i));
      const on = i === this.select_reward_index;
      for (const name of [`img_mask${i + 1}`, `img_already_get${i + 1}`]) {
        const n = box.getChildByName(name);
        if (n) n.visible = on;
      }
      if (on) {
        const bag = PublicClass.BagCtrl.GetI();
        SetLabelString(this.lb_tip2, `${bag.GetItemNameById(id)}x${count}`);
        SetLabelString(this.lb_tip3, String(bag.GetItemConfig(id)?.desc ?? ""));
      }
    }
    SetLabelString(this.btn_reset2, this.data.GetWords(W2.CONFIRM));
  }

  private PickChoice(i: number): void {
    if (i === this.select_reward_index) return;
    this.select_reward_index = i;
    this.UpdateSelectBox();
  }

  /** Confirms the highlighted grand prize; it is remembered on this device for the next choice. */
  OnClickReset(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.select_reward_index < 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.NO_PICK));
      return;
    }
    this.ctrl.CSDanLuRewardOperateReq(OperReqType.ORT_SET_BIG_REWARD, this.select_reward_index);
    CookieWrapper.GetI().SaveCommonAlwaysCookie(CookieKey.DAN_LU_RAND_SELECT_INDEX, this.select_reward_index);
    this.select_close_flag = false;
    this.UpdateSelectBox();
  }

  /** No grand prize: the box toggles; drawn: reset (asked first while slots are left); else reset if affordable. */
  OnClickResetOrSelect(): void {
    SoundMgr.GetI().PlayUISound();
    if (!this.data.CheckIsSelectReward()) {
      this.select_close_flag = !this.select_close_flag;
      this.UpdateSelectBox();
      return;
    }
    const reset = () => this.ctrl.CSDanLuRewardOperateReq(OperReqType.ORT_RESET_REWARD);
    if (this.data.CheckIsGetSelectReward() && this.data.CheckIsGetAllReward()) {
      reset();
      return;
    }
    if (!this.data.CheckIsGetSelectReward()) {
      const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(this.data.GetConsumeItemId());
      if (held < this.data.GetResetNum()) {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.FEW_ITEMS));
        return;
      }
    }
    const ask = new MessageBox(this.data.GetWords(W.RESET_ASK));
    ask.BindRightEvent(Handler.create(null, reset));
    ask.OpenDialog();
  }

  OnClickCheck(): void {
    if (this.data.CheckIsSelectReward()) this.ctrl.OpenCheckView();
    else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W2.NO_PRIZE));
  }

  // ---- the progress box ----
  UpdateRewardBox(): void {
    if (this.alive) DrawRewardBox(this);
  }

  /** The rewards of progress step `index` by its button, or the pop-up hidden. */
  UpdateRewardInfoBox(index?: number): void {
    DrawRewardInfo(this, index);
  }

  // ---- the round start ----
  UpdateRandBox(): void {
    const box = this.box_rand;
    if (!box || !this.alive) return;
    if (!this.is_select_reward_retuen) {
      box.visible = false;
      return;
    }
    box.visible = true;
    SetIcon(this.img_rand, "");
    if (this.is_playing_reset_anim) {
      SetLabelString(this.lab_tip_draw, "");
      StopBlink(this.lab_tip_draw);
      this.ShowClickFX(false);
      SetIcon(this.img_tip_draw, "");
      this.PlayResetAni();
      return;
    }
    SetLabelString(this.lab_tip_draw, this.data.GetWords(W2.TAP));
    Blink(this.lab_tip_draw);
    this.ShowClickFX(true);
    SetIcon(this.img_tip_draw, "dan_lu_rand/bg3.png");
    this.img_rand.off(NodeEvent.CLICK, this);
    this.img_rand.on(NodeEvent.CLICK, this, () => {
      if (this.is_playing_reset_anim) return;
      this.is_playing_reset_anim = true;
      this.UpdateRandBox();
    });
  }

  /** Lids fade in, the furnace plays, the lids grow back after random delays; then the round is on. */
  private PlayResetAni(): void {
    const first = this.spine_model1;
    if (!first) {
      timer.once(1000, this, this.EndAlchemyAni);
      return;
    }
    for (const lid of this.sp_draw_top) if (lid) Tween.clearAll(lid);
    this.sp_draw_top.forEach((lid, i) => {
      if (!lid) return;
      lid.visible = true;
      lid.scale(1, 1);
      const last = i === 0 ? new Handler(this, () => timer.once(350, this, this.Furnace)) : null;
      Tween.to(lid, { alpha: 1 }, i === 0 ? 1000 : 750, null, last);
    });
  }

  private Furnace(): void {
    const first = this.spine_model1;
    for (const lid of this.sp_draw_top) lid?.scale(0, 0);
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.box_draw?.getChildByName(`sp_draw_${i}`);
      if (slot) slot.visible = false;
    }
    if (!first) {
      this.EndAlchemyAni();
      return;
    }
    first.visible = true;
    first.once(SkeletonView.STOPPED, this, this.AfterFurnace);
    first.play("attack", false);
  }

  private AfterFurnace(): void {
    if (this.spine_model1) this.spine_model1.visible = false;
    const second = this.spine_model2;
    if (second) {
      second.visible = true;
      second.once(SkeletonView.STOPPED, this, () => (second.visible = false));
      second.play("behit", false);
    }
    const random = PublicClass.HomeBattleMgr.GetI();
    let longest = 0;
    for (const lid of this.sp_draw_top) {
      if (!lid) continue;
      const d = random.RandomInt(0, 250);
      const e = random.RandomInt(150, 250);
      longest = Math.max(longest, d + e);
      Tween.to(lid, { scaleX: 1, scaleY: 1 }, 250, Ease.backOut, null, d);
    }
    timer.once(Math.max(300, longest), this, this.EndAlchemyAni);
  }

  EndAlchemyAni(): void {
    this.is_playing_reset_anim = false;
    this.is_select_reward_retuen = false;
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.box_draw?.getChildByName(`sp_draw_${i}`);
      if (slot) slot.visible = true;
    }
    for (const lid of this.sp_draw_top) lid?.scale(1, 1);
    StopBlink(this.lab_tip_draw);
    if (this.box_rand) this.box_rand.visible = false;
    this.UpdateView();
  }

  // ---- models ----
  CreateModel(): void {
    const place = (model: SpineObj, slot: "spine_model1" | "spine_model2") => {
      model.pos(0, 0);
      model.zOrder = MODEL_DEPTH;
      model.visible = false;
      this.box_model?.addChild(model);
      this[slot] = model;
    };
    const mgr = ModelResMgr.GetI();
    for (const [name, slot] of [
      ["alchemy_click", "spine_model1"],
      ["alchemy_click_1", "spine_model2"],
    ] as const)
      mgr.CreateSpineModel(name, ModelType.Item, this, (model: SpineObj | null) => {
        if (!model) return;
        if (!this.alive) model.destroy();
        else place(model, slot);
      });
    EffectMgr.GetI().CreateSpineEffect("click", EffectType.UI_New, this, (model: SpineObj | null) => {
      if (!model) return;
      if (!this.alive || this.draw_effect) {
        model.destroy();
        return;
      }
      model.pos(375, 651);
      model.zOrder = 10;
      model.visible = false;
      this.box_rand?.addChild(model);
      this.draw_effect = model;
      if (this.is_select_reward_retuen && !this.is_playing_reset_anim) this.ShowClickFX(true);
    });
    EffectMgr.GetI().CreateSpineEffect("general_brush", EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      if (!this.alive || this.attr_fx_model) {
        model.destroy();
        return;
      }
      model.pos(568, 40);
      model.scale(0.56, 1.5);
      model.visible = false;
      this.box_consume?.addChild(model);
      this.attr_fx_model = model;
    });
  }

  /** The tap effect of the round start overlay: looping while it waits for a tap. */
  ShowClickFX(is_play: boolean): void {
    const fx = this.draw_effect;
    if (!fx) return;
    fx.visible = is_play;
    if (is_play) fx.play("animation", true);
    else fx.stop();
  }

  /** The brush over the consume line. */
  ShowAttrFX(): void {
    const fx = this.attr_fx_model;
    if (!fx) return;
    fx.visible = true;
    fx.play("behit", false);
    SoundMgr.GetI().PlayEffectSound("brushing");
  }

  DestroyModel(): void {
    for (const m of [this.spine_model1, this.spine_model2, this.attr_fx_model, this.draw_effect]) m?.destroy();
    for (const m of this.spine_click_spine.values()) m.destroy();
    this.spine_click_spine.clear();
    this.spine_model1 = this.spine_model2 = this.attr_fx_model = this.draw_effect = null;
  }

  /** The visible screen above the bottom border; a taller one centres the main box and moves the bottom bar down. */
  override AdaptationToScreen(): void {
    super.AdaptationToScreen();
    this.height -= Global.SCREEN_BOTTOM_BORDER;
    const fit = FitFurnace(this.height, Global.SCREEN_BOTTOM_BORDER, Global.SCREEN_BOTTOM_BORDER_OFFSET);
    if (!fit) {
      // On a screen of the design's height too the round-start layer stops above the bottom bar: its close
      // stays in reach while the layer waits for the tap that starts the round.
      if (this.img_rand && this.box_bg_top)
        this.img_rand.height = RandLayerHeight(this.box_bg_top.y, Global.SCREEN_BOTTOM_BORDER, this.img_rand.y);
      return;
    }
    if (this.box_main) this.box_main.y = fit.main_y;
    if (this.box_bg_top) this.box_bg_top.y = fit.bar_y;
    if (this.img_rand) {
      this.img_rand.y = fit.rand_y;
      this.img_rand.height = fit.rand_h;
    }
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const lid of this.sp_draw_top) if (lid) Tween.clearAll(lid);
    for (const box of [this.box_select, this.box_reward_info]) if (box) Tween.clearAll(box);
    StopBlink(this.lab_tip_draw);
    ShakeWhile(this.btn_prog, false, true);
    for (let i = 0; i < 8; i++) ShakeWhile(this.box_reward?.getChildByName(`btn_reward${i}`), false, true);
    this.DestroyModel();
    const pool = GridPoolManager.GetI();
    for (const cell of this.grid_map.values()) pool.ReturnGridObject(cell, true, this.view_key);
    this.grid_map.clear();
    this.img_rand?.off(NodeEvent.CLICK, this);
    this.btn_reset?.off(NodeEvent.CLICK, this);
    this.btn_reset2?.off(NodeEvent.CLICK, this);
    this.asked.clear();
    this.select_close_flag = this.reward_close_flag = this.box_reward_close_flag = false;
    this.is_select_reward_retuen = this.is_playing_reset_anim = false;
    this.select_reward_index = this.need_play_ani_index = -1;
    this.pre_multiple_num = null;
  }
}
