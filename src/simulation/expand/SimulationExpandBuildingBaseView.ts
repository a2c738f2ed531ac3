/*
 * Runs the training panel around one fact: whether the barracks' end_time still lies ahead of
 * server time. SetSubData loads the building, its config rows and the capacity first; UpdateView
 * then reads the barracks record anew and redraws the parts from it. While time is left a
 * one-second loop drives the bar, and when it runs out UpdateProduct stops the loop and asks for
 * the finished soldiers. Otherwise the slider sets cur_num, from which the material, the time and
 * the state of the finish button follow. The buttons change no record themselves: they send
 * requests or open further windows.
 */
import type { BarracksInfoRow, BuildingInfoRow } from "../../core/config/tables/CityBuildingRows";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Slider } from "../../engine/ui/Slider";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { BagItemId } from "../../shared/item/ItemConstants";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound, num, ShortTip, Tip } from "../citymap/BuildingRecords";
import type { SimulationBarracksInfo } from "../core/records/SimulationBarracksInfo";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { BarracksCapacity, MaxByMaterial, MostToTrain, TrainingRate, TrainingSeconds } from "./BarracksRules";

/**
 * Ids for the city config's GetWord. TRAINING is also the base of the soldier type names: TypeName
 * adds the type to it, so types 1 to 3 read words 174 to 176, and a type 4 would land on
 * TRAINING_NUM.
 */
const CW = {
  LEVEL: 2,
  BARRACKS_LEVEL: 172,
  TRAINING: 173,
  TRAINING_NUM: 177,
  IDLE_TIPS: 178,
  TITLE: 179,
  COMPLETE: 180,
  FULL: 181,
  TRAINING_TIPS: 182,
  PRODUCE: 183,
  SPEED_UP: 2457,
  DONE_AT_ONCE: 2550,
} as const;
/**
 * Looked up through Language.Lan, not through the city config's GetWord like the ids above.
 */
const WORD_LEVEL = 10001;
/**
 * Width of img_xl_pro at a full share; CountDownTime scales it down from here.
 */
const BAR_WIDTH = 572;
const COST_SIZE = [176, 40] as const;
/**
 * From this level on, the list scrolls to the current level when it is first bound.
 */
const SCROLL_FROM_LEVEL = 5;
const SCROLL_WAIT_MS = 50;
const SCROLL_MS = 200;
const SECOND_MS = 1000;
/** Time formats of the common table: the count-down, the chosen number's time, the confirmation's time. */
const FORMAT = { COUNTDOWN: 25, NEED: 8, CONFIRM: 4 } as const;
/** The soldier items' family of the speed-up list, all of its kinds, and the mode that needs the whole time. */
const SOLDIER_ITEMS = 1;
const ALL_KINDS = -1;
const WHOLE_TIME = 2;
/**
 * The state of IsBuildingUpById that lights the reminder on the window's tab; other states leave
 * it off.
 */
const CAN_UP = 2;
const DROP_KIND = 10;
const DROP_COUNT = 5;
const FLY_ABOVE = 100;

/** One level of the barracks' list. */
interface LevelEntry {
  /**
   * The type and the skin go together to GetBarracksHeadSkin. The entry holds no level, since
   * UpdateCell takes that from the position in the list.
   */
  head_type: number;
  head_skin: number;
  g_name: string;
}

/**
 * The barracks' training panel: the soldier stock, the levels, the number to train with its material and time,
 * the training itself with its count-down, finishing at once, and collecting finished soldiers by itself.
 */
export class SimulationExpandBuildingBaseView extends H5BaseView {
  lab_title!: Label;
  lab_name!: Label;
  img_b_icon!: Image;
  lab_level!: Label;
  lab_barracks_level!: Label;
  box_output!: Box;
  img_output!: Image;
  lab_output!: Label;
  list_box!: List;
  lab_xl_tips!: Label;
  lab_xl_num!: Label;
  img_xl_pro_bg!: Image;
  img_xl_pro!: Image;
  lab_xl_time!: Label;
  lab_select_tips!: Label;
  btn_reduce!: Button;
  slider_num!: Slider;
  btn_add!: Button;
  btn_max!: Button;
  lab_need_time!: Label;
  box_item2!: Box;
  lab_cur_num!: Label;
  lab_max_num!: Label;
  btn_produce!: Button;
  btn_complete!: Button;
  box_drop!: Box;

  cur_building_id = 0;
  cur_building_info: SimulationBuildingInfo | null = null;
  cur_barracks_info: SimulationBarracksInfo | null = null;
  cur_base_config: BuildingInfoRow | undefined = undefined;
  /**
   * Undefined when no barracks row matches the building and level; the readers then fall back to
   * type 0, skin 0 and cost 0.
   */
  cur_level_config: BarracksInfoRow | undefined = undefined;
  /**
   * The most soldiers this level can hold. It is worked out in SetSubData only, so a change of
   * level shows here after the next SetSubData, not after UpdateView alone.
   */
  cur_all_num = 0;
  /**
   * The number chosen to train, at least 1. It survives a refresh unless it exceeds the new
   * maximum; see UpdateSelect.
   */
  cur_num = 1;
  max_num = 1;
  have_item1_grid_obj: GridTipObject | null = null;
  /**
   * Keeps the list's handler and its opening scroll to the first UpdateBoxBarracks.
   */
  private list_bound = false;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandBuildingBaseView");
  }

  /**
   * Must run before InitUI and UpdateView, which read the config rows set here. The order inside
   * matters too: the level row needs the building's level, and the capacity needs the level row.
   */
  SetSubData(building_id: unknown): void {
    const d = this.data;
    this.cur_building_id = num(building_id);
    this.cur_building_info = d.rules.GetBuildingListById(this.cur_building_id);
    this.cur_base_config = d.config.GetConfigBuildingInfoById(this.cur_building_id);
    this.cur_level_config = d.config.GetBarracksInfoById(this.cur_building_id, this.cur_building_info.building_level);
    this.cur_all_num = BarracksCapacity(d, this.cur_level_config);
  }

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  private get type(): number {
    return this.cur_level_config?.soldier_type ?? 0;
  }

  /**
   * With no level row the type is 0, and the result is the plain training word instead of a
   * soldier name.
   */
  private TypeName(): string {
    return this.data.config.GetWord(CW.TRAINING + this.type);
  }

  private get level(): number {
    return this.cur_building_info?.building_level ?? 0;
  }

  /**
   * Sets the texts that stay fixed while the panel shows one building and level. The finish
   * button's text is only a start value, as UpdateSelect changes it between speeding up and
   * finishing.
   */
  override InitUI(): void {
    const d = this.data;
    const button = UIFontStyleTemp.Size("#ffffff", 28).Stroke();
    SetLabelString(this.btn_produce, d.config.GetWord(CW.PRODUCE), button);
    SetLabelString(this.btn_complete, d.config.GetWord(CW.COMPLETE), button);
    SetLabelString(
      this.lab_xl_tips,
      d.config.GetWord(CW.IDLE_TIPS, this.TypeName()),
      UIFontStyleTemp.Size("#926045", 24),
    );
    SetLabelString(this.lab_title, d.config.GetWord(CW.TITLE), UIFontStyleTemp.Size("#736257", 28));
    const name = this.cur_base_config?.name ?? "";
    SetLabelString(this.lab_name, name, UIFontStyleTemp.Size("#914338", 26));
    this.ctrl.windows.ChangeBuildingUpBGViewTitle(name);
    SetIcon(this.img_b_icon, d.lists.GetBuildingSkin(this.cur_base_config?.kind ?? 0, this.level));
    SetLabelString(this.lab_level, d.config.GetWord(CW.LEVEL, this.level), UIFontStyleTemp.Size("#fffcc9", 18));
    SetLabelString(
      this.lab_barracks_level,
      d.config.GetWord(CW.BARRACKS_LEVEL, this.TypeName(), this.level),
      UIFontStyleTemp.Size("#926045", 24),
    );
  }

  override InitEvent(): void {
    this.btn_produce.on(NodeEvent.CLICK, this, this.OnClickBtnProduce);
    this.btn_complete.on(NodeEvent.CLICK, this, this.OnClickBtnComplete);
    this.btn_reduce.on(NodeEvent.CLICK, this, this.OnBtnReduce);
    this.btn_add.on(NodeEvent.CLICK, this, this.OnBtnAdd);
    this.btn_max.on(NodeEvent.CLICK, this, this.OnClickBtnMax);
    // The one path by which a slider move reaches cur_num; the minus, plus and max buttons go
    // through it as well.
    this.slider_num.changeHandler = new Handler(this, this.OnChangeValue, undefined, false);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * The order counts: the record is read first because the stock and the time left come from it,
   * and UpdateSelect must precede UpdateConsumeitem, which relies on the button state and the
   * number settled there.
   */
  UpdateView(): void {
    if (!this.is_open) return;
    this.cur_barracks_info = this.data.rules.GetBarracksListById(this.cur_building_id);
    this.UpdateBoxOutput();
    this.UpdateProduct();
    this.UpdateBoxBarracks();
    this.UpdateSelect();
    this.UpdateConsumeitem();
    this.ctrl.windows.SetBuildingBaseBGViewTabRemind(
      1,
      this.data.rules.IsBuildingUpById(this.cur_building_id) === CAN_UP,
    );
  }

  private get stock(): number {
    return this.cur_barracks_info?.cur_num ?? 0;
  }

  /**
   * Seconds until the training ends. Without a record the end counts as 0, so the result is
   * negative and reads as no training.
   */
  private Left(): number {
    return (this.cur_barracks_info?.end_time ?? 0) - TimeUtil.ServerTime();
  }

  /**
   * The rate is taken anew on each call. The same sum serves the preview of a chosen number and
   * the total behind the running bar, so both follow the current rate.
   */
  private Seconds(count: number): number {
    return TrainingSeconds(
      count,
      this.cur_level_config,
      TrainingRate(this.data, this.cur_building_id, this.cur_level_config),
    );
  }

  UpdateBoxOutput(): void {
    // A barracks still at level 0 has no stock to show.
    this.box_output.visible = this.level >= 1;
    if (!this.box_output.visible) return;
    SetIcon(this.img_output, this.data.lists.GetBarracksHeadSkin(this.type, this.cur_level_config?.head_skin ?? 0));
    SetLabelString(this.lab_output, `${this.stock}/${this.cur_all_num}`, UIFontStyleTemp.Size("#faf7bf", 24));
  }

  /**
   * Keeps the config's row order, which has to run by level from 1, because the cells derive their
   * level from the index.
   */
  private Entries(): LevelEntry[] {
    const rows = this.data.config.GetSumulationConfig()?.barracks_info ?? [];
    return rows
      .filter((r) => r.building_id === this.cur_building_id)
      .map((r) => ({ head_type: r.soldier_type, head_skin: r.head_skin, g_name: r.soldier_name }));
  }

  UpdateBoxBarracks(): void {
    if (!this.list_bound) {
      this.list_bound = true;
      this.list_box.hScrollBarSkin = "";
      this.list_box.renderHandler = new Handler(this, this.UpdateCell);
      if (this.level >= SCROLL_FROM_LEVEL)
        timer.once(SCROLL_WAIT_MS, this, () => {
          if (this.is_open) this.list_box.tweenTo(this.level - 2, SCROLL_MS);
        });
    }
    this.list_box.array = this.Entries();
  }

  UpdateCell(cell: Box, index: number): void {
    const e = (this.list_box.array ?? [])[index] as LevelEntry | undefined;
    const b = (cell.getChildByName("box_b") as Box | null) ?? cell;
    if (!e) return;
    const part = <T>(name: string) => b.getChildByName(name) as T | null;
    // Index 0 is level 1. At level 3 the cell of index 2 is in colour, and those from index 3 on
    // carry the lock.
    const entry_level = index + 1;
    const current = entry_level === this.level;
    const head = part<Image>("img_head");
    if (head) {
      SetIcon(head, this.data.lists.GetBarracksHeadSkin(e.head_type, e.head_skin));
      head.gray = !current;
    }
    const lv = part<Label>("lab_level");
    if (lv) SetLabelString(lv, Language.Lan(WORD_LEVEL, entry_level), UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    const name = part<Label>("lab_name");
    if (name) SetLabelString(name, e.g_name, UIFontStyleTemp.Size("#513426", 20));
    const frame = part<Image>("img_quality");
    if (frame) SetIcon(frame, current ? "zad_frame2/quality3.png" : "zad_frame2/quality0.png");
    const lock = part<Image>("img_lock");
    if (lock) lock.visible = !current && entry_level > this.level;
    // Only the current level's cell can show the training mask.
    const training = current && this.Left() > 0;
    const mask = part<Image>("img_mask");
    if (mask) mask.visible = training;
    const mask_text = part<Label>("lab_mask");
    if (mask_text) {
      mask_text.visible = training;
      if (training)
        SetLabelString(mask_text, this.data.config.GetWord(CW.TRAINING), UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    }
  }

  UpdateProduct(): void {
    const b = this.cur_barracks_info;
    const training = this.Left() > 0;
    for (const n of [this.img_xl_pro_bg, this.img_xl_pro, this.lab_xl_time, this.lab_xl_num]) n.visible = training;
    this.lab_xl_tips.visible = !training;
    // Cleared before either branch: a refresh during training starts the loop afresh, and a
    // training that has ended leaves no loop running.
    timer.clear(this, this.CountDownTime);
    if (training && b) {
      // The order's size against the free room, not against the capacity: 20 in training with 40
      // of 100 in stock reads 20/60.
      SetLabelString(
        this.lab_xl_num,
        `${this.data.config.GetWord(CW.TRAINING_NUM, this.level, this.TypeName())}${b.product_num}/${this.cur_all_num - b.cur_num}`,
        UIFontStyleTemp.Size("#926045", 24),
      );
      // Called once directly, as the loop's first tick comes a second later and the bar would show
      // old values until then.
      this.CountDownTime();
      timer.loop(SECOND_MS, this, this.CountDownTime);
      return;
    }
    // No time left but a product count above 0 means a finished order that is still to be
    // collected. The request does not depend on the flight, which may be skipped.
    if (b && b.product_num > 0) {
      this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TRAIN_SOLDIER, this.cur_building_id);
      this.FlyHeads();
    }
  }

  private FlyHeads(): void {
    const drops = PublicClass.HomeMainBattleCtrl.Drops();
    if (!drops || !this.is_open) return;
    // There and back through the same node gives the panel's centre in its own coordinates. The
    // end point keeps this x with a y of -100, so the heads rise straight up.
    const from = this.globalToLocal(this.localToGlobal(new Point(this.width / 2, this.height / 2)));
    const head = this.data.lists.GetBarracksHeadSkin(this.type, this.cur_level_config?.head_skin ?? 0);
    drops.CreateDropIcon(
      DROP_KIND,
      this.box_drop,
      DROP_COUNT,
      from.x,
      from.y,
      from.x,
      -FLY_ABOVE,
      this,
      () => this.ClearDropBox(),
      head,
    );
  }

  /** The heads' flight landed; nothing more to do. */
  ClearDropBox(): void {}

  /**
   * When the time has run out, hands over to UpdateProduct, which ends the loop, swaps the bar for
   * the idle text and collects.
   */
  CountDownTime(): void {
    const left = this.Left();
    if (left <= 0) {
      this.UpdateProduct();
      return;
    }
    const total = this.Seconds(this.cur_barracks_info?.product_num ?? 0);
    // A total of 0 with soldiers in the order shows a full bar, not a division by 0.
    const share = total > 0 ? (total - left) / total : 1;
    // The clamp holds the bar inside its frame when the time left exceeds the computed total. With
    // a total of 200 seconds and 50 left the share is 0.75, a width of 429.
    this.img_xl_pro.width = Math.min(1, Math.max(0, share)) * BAR_WIDTH;
    SetLabelString(
      this.lab_xl_time,
      TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(FORMAT.COUNTDOWN)),
      UIFontStyleTemp.Size("#538038", 24),
    );
  }

  UpdateSelect(): void {
    const d = this.data;
    // Reset first, because UpdateConsumeitem returns early during training and would leave an old
    // gray in place; OnClickBtnComplete would then refuse to open the speed-up window.
    this.btn_complete.gray = false;
    let choosing = false;
    if (this.Left() > 0) {
      SetLabelString(this.lab_select_tips, d.config.GetWord(CW.TRAINING_TIPS), UIFontStyleTemp.Size("#734e3d", 26));
      SetLabelString(this.btn_complete, d.config.GetWord(CW.SPEED_UP), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
      this.btn_complete.disabled = false;
    } else {
      SetLabelString(this.btn_complete, d.config.GetWord(CW.COMPLETE), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
      const most = MostToTrain(d, this.cur_level_config, this.stock);
      if (most > 0) {
        choosing = true;
        this.btn_complete.disabled = false;
        this.max_num = most;
        // A number that no longer fits falls back to 1, not to the new maximum: 30 chosen with
        // room for 20 left becomes 1.
        if (this.cur_num > most) this.cur_num = 1;
        this.slider_num.setSlider(1, most, this.cur_num);
      } else {
        this.btn_complete.disabled = true;
        SetLabelString(this.lab_select_tips, d.config.GetWord(CW.FULL), UIFontStyleTemp.Size("#734e3d", 26));
      }
    }
    const controls = [
      this.btn_reduce,
      this.slider_num,
      this.btn_add,
      this.btn_max,
      this.lab_need_time,
      this.box_item2,
      this.lab_cur_num,
      this.lab_max_num,
    ];
    for (const c of controls) c.visible = choosing;
    this.lab_select_tips.visible = !choosing;
    // Also the signal for UpdateConsumeitem that a number is being chosen.
    this.btn_produce.disabled = !choosing;
    if (choosing) this.ShowNumber();
  }

  private Need(): number {
    return this.cur_num * (this.cur_level_config?.cost ?? 0);
  }

  private Owned(): number {
    return BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_BC);
  }

  UpdateConsumeitem(): void {
    // Without a choice of number the cost and time are hidden, so nothing is computed.
    if (this.btn_produce.disabled) return;
    const need = this.Need();
    const w = this.have_item1_grid_obj;
    // The cost display is made once and then only updated; one that was destroyed is replaced by a
    // new one.
    if (w && !w.destroyed) w.ChangeGridTipInfo(BagItemId.SIMULATION_BC, this.Owned(), need);
    else {
      const made = new GridTipObject(
        this.box_item2,
        BagItemId.SIMULATION_BC,
        this.Owned(),
        need,
        null,
        TipNumShowType.CUR_NEED,
      );
      made.ResetSize(COST_SIZE[0], COST_SIZE[1]);
      this.have_item1_grid_obj = made;
    }
    const seconds = this.Seconds(this.cur_num);
    SetLabelString(
      this.lab_need_time,
      TimeUtil.GetCountdown(seconds, TimeUtil.GetTimeDefaultFormat(FORMAT.NEED)),
      UIFontStyleTemp.Size("#a84b3d", 24),
    );
    const items = this.data.rules.GetHaveSpeedUpItemList(seconds, SOLDIER_ITEMS, ALL_KINDS, WHOLE_TIME);
    // Gray still takes clicks, unlike disabled: the click then answers with a short tip. Finishing
    // at once needs both the material and speed-up items for the training time.
    this.btn_complete.gray = this.Owned() < need || items.length === 0;
  }

  private ShowNumber(): void {
    SetLabelString(this.lab_cur_num, String(this.cur_num), UIFontStyleTemp.Size("#4f7e35", 24));
    SetLabelString(this.lab_max_num, `/${this.max_num}`, UIFontStyleTemp.Size("#734e3d", 24));
  }

  OnChangeValue(value: number): void {
    // Whatever the slider hands over becomes a whole number of at least 1, so 4.7 gives 4 and 0
    // gives 1.
    this.cur_num = Math.max(1, Math.floor(num(value)));
    this.ShowNumber();
    this.UpdateConsumeitem();
  }

  /**
   * Writes the slider only; cur_num changes in OnChangeValue. At either end the reduce and add
   * buttons pass the same number again.
   */
  private Move(to: number): void {
    ClickSound();
    this.slider_num.value = to;
  }

  OnBtnReduce(): void {
    this.Move(this.cur_num > 1 ? this.cur_num - 1 : this.cur_num);
  }

  OnBtnAdd(): void {
    this.Move(this.cur_num < this.max_num ? this.cur_num + 1 : this.cur_num);
  }

  OnClickBtnMax(): void {
    this.Move(MaxByMaterial(this.Owned(), this.cur_level_config?.cost ?? 0, this.max_num));
  }

  OnClickBtnProduce(): void {
    ClickSound();
    // The material is counted again at the click, since the bag may have changed after the cost
    // was drawn.
    if (this.Owned() < this.Need()) {
      ShortTip();
      return;
    }
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_PRODUCT_SOLDIER, this.cur_building_id, this.cur_num);
  }

  OnClickBtnComplete(): void {
    ClickSound();
    if (this.btn_complete.gray) {
      ShortTip();
      return;
    }
    // One button, two meanings: during training it opens the speed-up window for the running
    // order, otherwise the confirmation for finishing the chosen number at once.
    if (this.Left() > 0) {
      this.ctrl.windows.OpenSimulationExpandSoldierBGView(this.cur_building_id);
      return;
    }
    const d = this.data;
    const seconds = this.Seconds(this.cur_num);
    const items = [
      ...d.rules.GetHaveSpeedUpItemList(seconds, SOLDIER_ITEMS),
      [BagItemId.SIMULATION_BC, this.Need()] as [number, number],
    ];
    // Held here because the callback runs later, when the slider or level may have moved on; the
    // message must name the confirmed order.
    const count = this.cur_num;
    const level = this.level;
    const name = this.TypeName();
    this.ctrl.windows.OpenSimulationExpandSoldierInfoBGView({
      time_str: TimeUtil.GetCountdown(seconds, TimeUtil.GetTimeDefaultFormat(FORMAT.CONFIRM)),
      type: 1,
      item_arr: items,
      custom_num1: this.cur_building_id,
      custom_num2: count,
      custom_callback: () => Tip(d.config.GetWord(CW.DONE_AT_ONCE, count, level, name)),
    });
  }

  override RemoveFromStage(): void {
    // Stops the count-down and a scroll still waiting, so neither runs on a removed panel.
    timer.clearAll(this);
  }
}
