// The model manager first: the model classes and their manager import each other.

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
import type { List } from "../../../engine/ui/List";
import { ADFromType } from "../../../shared/ad/ADFromType";
import { ChargeGiftType } from "../../../shared/charge/ChargeGiftType";
import { IconType } from "../../../shared/icon/IconType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { PetAdDraw } from "../PetAdDraw";
import type { PetCtrl } from "../PetCtrl";
import type { PetData, PetDrawType } from "../PetData";
import { PetReqType } from "../PetWire";
import { PetShowBox } from "./PetShowBox";
import { FitPetPage, LoadCellAwakeEffect } from "./PetViewParts";

/** List modes: closed, picking a fighting pet, picking the show pets. */
export const ListMode = { CLOSED: 0, FIGHT: 1, SHOW: 2 } as const;
/**
 * Width of the full experience bar; UpdateBaseInfo scales it by the share of the next level's
 * need.
 */
const EXP_BAR_WIDTH = 513;
const LOCK_SKIN = "zad_img2/img_lock2.png";
const PLUS_SKIN = "pet/+3.png";
const DRAW_DOT: readonly [number, number] = [195, 82];
const SLOT_DOT: readonly [number, number] = [69, 0];
/**
 * Frames between two looks at the pointing hand while UpdateView's loop runs.
 */
const HAND_CHECK_FRAMES = 60;
/** The rebuild of the wandering pets after a change the player did not pick, and a forced one. */
export const SHOW_REBUILD_MS = 1000;
export const SHOW_FORCED_MS = 100;

/** One cell of the my-pets list. */
export interface PetListCellInfo {
  quality_skin: string;
  head_skin: string;
  /**
   * True for a pet in any fighting slot, while the tick in the fight pick marks only the chosen
   * slot's pet.
   */
  is_battle: boolean;
  level_str: string;
  pet_id: number;
  awake_level: number;
}

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

function tip(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
}

/**
 * The pet screen: draw level and experience, the ad and paid draws, the currency bar, the three fighting slots
 * with their models, the wandering show pets and the my-pets list for the fight and show picks.
 */
export class PetMainView extends H5BaseView {
  img_bg!: Image;
  btn_close!: Button;
  btn_pet_quetion!: Button;
  lab_level!: Label;
  btn_level!: Button;
  img_exp_pro!: Image;
  lab_exp_pro!: Label;
  btn_draw1!: Button;
  lab_draw_num1!: Label;
  lab_draw1_tips!: Label;
  btn_draw2!: Button;
  lab_draw_num2!: Label;
  img_draw_icon1!: Image;
  lab_draw2_tips!: Label;
  btn_draw3!: Button;
  lab_draw_num3!: Label;
  img_draw_icon2!: Image;
  lab_draw3_tips!: Label;
  btn_times!: Button;
  box_item1!: Box;
  box_item2!: Box;
  box_item3!: Box;
  box_battle1!: Box;
  box_battle2!: Box;
  box_battle3!: Box;
  img_status1!: Image;
  img_status2!: Image;
  img_status3!: Image;
  btn_battle_tip!: Button;
  btn_wash!: Button;
  btn_show!: Button;
  btn_pet_list!: Button;
  box_show_ani!: Box;
  box_my_list!: Box;
  lab_my_list_title!: Label;
  lab_my_list_tips!: Label;
  list_pet!: List;
  btn_show_ok!: Button;
  img_hand!: Image;
  box_down!: Box;

  readonly ad_fromtype = ADFromType.ADFT_PET;
  /**
   * The pick the my-pets list is open for. It decides what a cell tap does, which controls
   * UpdateMyList shows, and whether btn_close leaves the list or the screen.
   */
  save_select_my: number = ListMode.CLOSED;
  /**
   * Slot 0 to 2 that the fight pick fills, or -1 when none is chosen.
   */
  save_cur_battle_index = -1;
  /**
   * Number of open slots found by the last UpdateBattleBox; OnClickBattle sends it along with the
   * new slot list.
   */
  battle_num = 0;
  /**
   * Working copy of the eight show places, 0 for a free one. Picks stay here until OnBtShowOk
   * sends them, and UpdateMyList refills it from the data's show list.
   */
  pet_show_id_arr: number[] = Array(8).fill(0);
  /**
   * The model shown in each slot, owned by this view; null while the slot is empty or its model is
   * still loading.
   */
  pet_sk_arr: (SpineObj | null)[] = [null, null, null];
  /**
   * The pet and look last asked for in each slot. It is written before loading starts, so that a
   * finished load can tell whether its model is still wanted; [0, false] means none is.
   */
  pet_sk_id_arr: [id: number, awake: boolean][] = [
    [0, false],
    [0, false],
    [0, false],
  ];
  /**
   * Set when the player confirms the show picks, and taken back by the next unforced
   * UpdateShowBox, which then updates only the changed places.
   */
  click_show = false;
  awake_fx_model_arr: (SpineObj | null)[] = [];
  readonly show: PetShowBox;
  private tips: GridTipObject[] = [];

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetMainView");
    this.zOrder = ConfigUIDepth.UI_BOX;
    // The box and the open check go in as functions, so that they can be read after construction,
    // when the box is bound and the open state has changed.
    this.show = new PetShowBox(
      () => this.box_show_ani,
      data,
      () => this.is_open && !this.destroyed,
    );
  }

  get battle_boxes(): Box[] {
    return [this.box_battle1, this.box_battle2, this.box_battle3];
  }

  get status_images(): Image[] {
    return [this.img_status1, this.img_status2, this.img_status3];
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    const rows = this.data.GetConfigDrawInfo();
    this.lab_draw_num1.text = `x${this.data.GetConfigPetBase()?.ad_draw_num ?? 0}`;
    this.lab_draw_num2.text = `x${rows[0]?.draw_times ?? 0}`;
    // Starting text only: UpdateItemInfo writes the count of the chosen multi-draw row over it.
    this.lab_draw_num3.text = `x${rows[1]?.draw_times ?? 0}`;
    SetLabelString(this.btn_show_ok, Language.Lan(40301), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    SetLabelString(this.lab_my_list_title, this.data.GetWord(33), UIFontStyleTemp.Size("#fff2c0", 30));
    this.img_hand.visible = false;
    this.list_pet.renderHandler = new Handler(this, this.UpdateListPetCell);
  }

  override InitEvent(): void {
    // The last column holds the arguments for the handler: the paid draws pass 1 and 2, the
    // fighting slots count from 0. The never[] parameter type lets handlers with different
    // parameters share one table.
    const clicks: [Node, (...a: never[]) => void, unknown[]][] = [
      [this.btn_close, this.OnBtnClose, []],
      [this.btn_pet_quetion, this.OnBtnQuetion, []],
      [this.btn_level, this.OnBtnLevel, []],
      [this.btn_draw1, this.OnBtnAdDraw, []],
      [this.btn_draw2, this.OnBtnDraw, [1]],
      [this.btn_draw3, this.OnBtnDraw, [2]],
      [this.box_battle1, this.OnBtBattle, [0]],
      [this.box_battle2, this.OnBtBattle, [1]],
      [this.box_battle3, this.OnBtBattle, [2]],
      [this.btn_times, this.OnBtnTimes, []],
      [this.btn_battle_tip, this.OnBtnBattleTip, []],
      [this.btn_wash, this.OnBtnWash, []],
      [this.btn_show, this.OnBtnShow, []],
      [this.btn_pet_list, this.OnBtnPetList, []],
      [this.btn_show_ok, this.OnBtShowOk, []],
    ];
    // A control that is not bound is skipped, so the others still get their clicks.
    for (const [node, fn, args] of clicks) node?.on(NodeEvent.CLICK, this, fn as () => void, args);
  }

  /** Opening: a full refresh, and the wandering pets built after the short delay. */
  override OnDisplay(): void {
    // No flag is passed, so the wandering pets are scheduled once, by the forced call that
    // follows.
    this.UpdateView();
    this.UpdateShowBox(true);
    // The fighting-pet gift, on the right under the level bar.
    PublicClass.WelfareCtrl.GetI().ShowChargeGiftButton(this, [ChargeGiftType.CGT_FIGHT_PET], 630, 196);
  }

  /** Tall pages move the lower group down; at 1335 or less the scene's layout stays. */
  override AdaptationToScreen(): void {
    FitPetPage(this, this.box_down, 368, this.img_bg);
  }

  /**
   * Releases what the view made while shown. The arrays are emptied along with their objects, so a
   * later display builds new ones instead of updating destroyed ones.
   */
  override RemoveFromStage(): void {
    this.HideHand();
    this.show.Destroy();
    // Cancels the hand check and also a waiting UpdateCreateShow, which would otherwise still
    // build pets after the show box was destroyed.
    timer.clearAll(this);
    for (let slot = 0; slot < 3; slot++) this.ClearFightPetModel(slot);
    for (const fx of this.awake_fx_model_arr) fx?.destroy();
    this.awake_fx_model_arr = [];
    for (const t of this.tips) t.destroy();
    this.tips = [];
  }

  /**
   * Redraws the screen from the data, and does nothing while the view is closed or its labels are
   * not bound. The wandering pets are touched only with is_change_show, so an ordinary refresh
   * does not rebuild them.
   */
  UpdateView(is_change_show = false): void {
    if (!this.is_open || !this.lab_level) return;
    if (is_change_show) this.UpdateShowBox();
    this.UpdateBaseInfo();
    this.UpdateItemInfo();
    this.UpdateBattleBox();
    this.UpdateMyList();
    this.UpdateItemNum();
    this.UpdateDrawRemind();
    const slot0 = this.data.fight_pet_list[0];
    // The old loop goes first, so the check runs only if this refresh asks for it. The hand needs
    // a first slot that is known and empty: an undefined entry, as in an empty fight list, gives
    // no hand.
    timer.clear(this, this.CheckShowHand);
    if (slot0 !== undefined && slot0 <= 0 && this.ctrl.GetBattleRemind())
      timer.frameLoop(HAND_CHECK_FRAMES, this, this.CheckShowHand);
    else this.HideHand();
  }

  private AdCount(): [number, number] {
    return this.ctrl.AdCount();
  }

  UpdateBaseInfo(): void {
    const [used, total] = this.AdCount();
    this.lab_draw1_tips.text = `${total - used}/${total}`;
    this.lab_level.text = Language.Lan(10001, this.data.draw_level);
    // The need stands on the next level's row: at draw level 3, the row of level 4 gives it. No
    // such row means the top level, shown with a full bar and its own word.
    const next = this.data.GetConfigDrawLevelInfo(this.data.draw_level + 1);
    if (next) {
      this.lab_exp_pro.text = `${this.data.draw_exp}/${next.exp}`;
      // Past the next level's need the bar would run out of its frame: it stops full.
      const share = next.exp > 0 ? this.data.draw_exp / next.exp : 1;
      // With 30 of 120 experience the share is 0.25 and the bar 513 * 0.25 = 128.25 wide. A need
      // of 0 counts as a full share, which avoids dividing by zero.
      this.img_exp_pro.width = Math.max(0, Math.min(EXP_BAR_WIDTH, EXP_BAR_WIDTH * share));
    } else {
      this.img_exp_pro.width = EXP_BAR_WIDTH;
      this.lab_exp_pro.text = Language.TopLevel();
    }
    const owned = this.data.pet_list.length;
    this.btn_pet_list.visible = owned > 0 && this.save_select_my === ListMode.CLOSED;
    // The same two conditions are checked again in OnBtnWash, which answers the tap with a
    // message; here the check is silent.
    this.btn_wash.gray =
      !PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.PetWash, false) || owned === 0;
  }

  /** Cost icon and text of one paid button: the row-0 item counted, the row's count and price shown. */
  private DrawCost(icon: Image, label: Label, row_index: number): void {
    const rows = this.data.GetConfigDrawInfo();
    const row0 = rows[0];
    const row = rows[row_index];
    // Without a row the button keeps the icon and price it had.
    if (!row0 || !row) return;
    const bag = BagCtrl.GetI();
    const [item_id, count0] = row0.cost_item;
    const count = row_index === 0 ? count0 : row.cost_item[1];
    // Payment is all items or all diamonds. With a count of 10 and 9 held, the button turns to the
    // full diamond price, and the 9 items do not lower it. The price is red when the diamonds fall
    // short too.
    if (bag.GetBagItemNumById(item_id) >= count) {
      SetIcon(icon, bag.GetItemIcon36ById(item_id));
      SetLabelString(label, `x${count}`, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    } else {
      SetIcon(icon, bag.GetItemIcon36ById(BagCtrl.DIAMOND));
      const color = bag.GetBagItemNumById(BagCtrl.DIAMOND) >= row.cost_gold ? "#ffffff" : "#ff0300";
      SetLabelString(label, `x${row.cost_gold}`, UIFontStyleTemp.Size(color, 24).Stroke());
    }
  }

  UpdateItemInfo(): void {
    const rows = this.data.GetConfigDrawInfo();
    this.DrawCost(this.img_draw_icon1, this.lab_draw2_tips, 0);
    this.DrawCost(this.img_draw_icon2, this.lab_draw3_tips, this.data.save_q_times);
    // save_q_times is an index into the draw rows, so the count, the multiplier and the price on
    // the third button all follow the same row.
    const row = rows[this.data.save_q_times];
    this.lab_draw_num3.text = `x${row?.draw_times ?? 0}`;
    this.btn_times.label = `x${row?.q_times ?? 0}`;
    // On the last row the button changes its skin, since the next tap goes back to row 1.
    const last = this.data.save_q_times === rows.length - 1;
    SetIcon(this.btn_times, last ? "pet/btn_times2.png" : "pet/btn_times1.png");
  }

  OnBtnTimes(): void {
    sound();
    this.data.save_q_times += 1;
    // Wraps to 1 and not to 0, because row 0 belongs to the single draw: with four rows the taps
    // go 1, 2, 3, 1.
    if (this.data.save_q_times >= this.data.GetConfigDrawInfo().length) this.data.save_q_times = 1;
    this.UpdateItemInfo();
  }

  /** Index 1: the single draw (row 0); 2: the multi draw of the chosen row. */
  OnBtnDraw(index: number): void {
    sound();
    const row = this.data.GetConfigDrawInfo()[index === 1 ? 0 : this.data.save_q_times];
    if (!row) return;
    const bag = BagCtrl.GetI();
    // Items are spent before diamonds, in the same order DrawCost uses for the button.
    if (bag.GetBagItemNumById(row.cost_item[0]) >= row.cost_item[1]) {
      // Stored only when a request goes out, since the results dialog repeats this kind for its
      // draw-again button. The index is kept unchanged, so 1 and 2 must stay equal to the matching
      // PetDrawType values.
      this.data.save_draw_type = index as PetDrawType;
      this.ctrl.CSNewPetReq(PetReqType.PRT_DRAW, row.draw_times);
    } else if (bag.GetBagItemNumById(BagCtrl.DIAMOND) >= row.cost_gold) {
      this.data.save_draw_type = index as PetDrawType;
      // The closing 1 goes only with a draw paid in diamonds.
      this.ctrl.CSNewPetReq(PetReqType.PRT_DRAW, row.draw_times, 1);
    } else ShowItemInfo(BagCtrl.DIAMOND);
  }

  OnBtnAdDraw(): void {
    sound();
    const [used, total] = this.AdCount();
    if (used >= total) {
      tip(this.data.GetWord(37));
      return;
    }
    PetAdDraw(this.data);
  }

  UpdateDrawRemind(): void {
    const [used, total] = this.AdCount();
    const rows = this.data.GetConfigDrawInfo();
    const row0 = rows[0];
    // Both paid buttons' dots compare this one count of the row-0 item with their own row's need.
    // Diamonds are not looked at, so being able to pay with them lights no dot.
    const owned = row0 ? BagCtrl.GetI().GetBagItemNumById(row0.cost_item[0]) : 0;
    const remind = PublicClass.RemindCtrl.GetI();
    remind.ShowRemind(this.btn_draw1, used < total, DRAW_DOT);
    remind.ShowRemind(this.btn_draw2, !!row0 && owned >= row0.cost_item[1], DRAW_DOT);
    const row = rows[this.data.save_q_times];
    remind.ShowRemind(this.btn_draw3, !!row && owned >= row.cost_item[1], DRAW_DOT);
  }

  /** Item 2011, diamonds and coins, made once and updated in place. */
  UpdateItemNum(): void {
    const bag = BagCtrl.GetI();
    const items = [2011, BagCtrl.DIAMOND, BagCtrl.COIN];
    // Same order as the item ids: index i ties an id to its box and to its kept tip.
    const boxes = [this.box_item1, this.box_item2, this.box_item3];
    items.forEach((id, i) => {
      const held = bag.GetBagItemNumById(id);
      const have = this.tips[i];
      if (have) have.ChangeGridTipInfo(id, held);
      else {
        const t = new GridTipObject(boxes[i], id, held);
        t.SetDefaultClickEvent();
        this.tips[i] = t;
      }
    });
  }

  UpdateBattleBox(): void {
    // Counted afresh on each run, so that repeated refreshes do not add up.
    this.battle_num = 0;
    const remind = PublicClass.RemindCtrl.GetI();
    // A slot ends in one of three states: locked with the lock, filled with its model, or open and
    // empty with the plus. The two states without a pet also remove a model left from before.
    for (let slot = 0; slot < 3; slot++) {
      const status = this.status_images[slot]!;
      if (!this.data.IsFightSlotOpen(slot)) {
        status.visible = true;
        SetIcon(status, LOCK_SKIN);
        remind.ShowRemind(status, false, SLOT_DOT);
        this.ClearFightPetModel(slot);
        continue;
      }
      this.battle_num += 1;
      if ((this.data.fight_pet_list[slot] ?? 0) > 0) {
        status.visible = false;
        this.UpdateFightPetModel(this.battle_boxes[slot]!, slot);
      } else {
        this.ClearFightPetModel(slot);
        status.visible = true;
        SetIcon(status, PLUS_SKIN);
        // The dot on an empty slot follows the same remind that lets UpdateView start the hand.
        remind.ShowRemind(status, this.ctrl.GetBattleRemind(), SLOT_DOT);
      }
    }
  }

  OnBtBattle(slot: number): void {
    sound();
    if (!this.data.IsFightSlotOpen(slot)) {
      tip(this.data.GetWord(36, this.data.GetSaveFightNumLevel()[slot] ?? ""));
      return;
    }
    // Mode and slot are both set before the refresh, because the list's visibility reads the first
    // and the cells' ticks read the second.
    this.save_select_my = ListMode.FIGHT;
    this.save_cur_battle_index = slot;
    this.UpdateView();
  }

  /** The chosen slot: emptied by its own pet, swapped with the tapped pet's slot, or given the pet. */
  OnClickBattle(pet_id: number): void {
    // Only the mode changes here; the list leaves the screen with the next UpdateView.
    this.save_select_my = ListMode.CLOSED;
    // A padded copy: a shorter fight list reads as 0 in the missing slots, and the data's own list
    // is not changed.
    const list = Array.from({ length: 3 }, (_, i) => this.data.fight_pet_list[i] ?? 0);
    const slot = this.save_cur_battle_index;
    if (slot < 0 || slot > 2) return;
    const current = list[slot]!;
    const other = list.indexOf(pet_id);
    // With slots [5, 8, 0] and slot 0 chosen, tapping 5 gives [0, 8, 0], tapping 8 gives [8, 5, 0]
    // and tapping 9 gives [9, 8, 0]. The swap keeps one pet from standing in two slots.
    if (current === pet_id) list[slot] = 0;
    else if (other >= 0) {
      list[slot] = pet_id;
      list[other] = current;
    } else list[slot] = pet_id;
    this.save_cur_battle_index = -1;
    this.ctrl.CSNewPetSetFightPetReq(this.battle_num, list);
  }

  UpdateFightPetModel(box: Box, slot: number): void {
    const pet_id = this.data.fight_pet_list[slot] ?? 0;
    const record = this.data.GetPetListById(pet_id);
    // The look is compared and not the awake level, so a level gained without a change of look
    // keeps the model in place.
    const awake = this.data.IsAwakeChangeAni(record?.awake_level ?? 0);
    const [shown_id, shown_awake] = this.pet_sk_id_arr[slot]!;
    // An unchanged slot keeps its model, so a refresh does not restart the animation. While a load
    // is under way the slot holds no model, so another call asks again; the callback then keeps
    // the first fitting model and destroys the later one.
    if (shown_id === pet_id && shown_awake === awake && this.pet_sk_arr[slot]) return;
    this.ClearFightPetModel(slot);
    // Must follow the clearing, which resets this entry, and come before CreatePet, whose callback
    // compares against it.
    this.pet_sk_id_arr[slot] = [pet_id, awake];
    ModelResMgr.GetI().CreatePet(
      pet_id,
      this,
      (model) => {
        if (!model) return;
        // A model for a pet no longer in the slot, or a slot already filled, is not shown.
        const [id, look] = this.pet_sk_id_arr[slot]!;
        // If slot 0 goes from pet 5 to pet 8 while 5 is loading, the entry reads 8 when 5's model
        // arrives, and that model is destroyed. The same happens when the view has closed in the
        // meantime, since nothing would own the model.
        if (!this.is_open || this.destroyed || this.pet_sk_arr[slot] || id !== pet_id || look !== awake) {
          model.destroy();
          return;
        }
        model.pos(70, 145);
        model.scale(0.65, 0.65);
        model.play("stat", true);
        box.addChild(model);
        this.pet_sk_arr[slot] = model;
      },
      record?.awake_level ?? 0,
    );
  }

  ClearFightPetModel(slot: number): void {
    this.pet_sk_arr[slot]?.destroy();
    this.pet_sk_arr[slot] = null;
    // Resetting the wanted pet also turns away a load still under way: its pet id no longer
    // matches.
    this.pet_sk_id_arr[slot] = [0, false];
  }

  UpdateMyList(): void {
    if (this.save_select_my === ListMode.CLOSED) {
      this.box_my_list.visible = false;
      return;
    }
    this.btn_pet_list.visible = false;
    this.box_my_list.visible = true;
    const fight = this.save_select_my === ListMode.FIGHT;
    // The count of picks and the OK button belong to the show pick; a fight pick is settled by a
    // single tap.
    this.lab_my_list_tips.visible = !fight;
    this.btn_show_ok.visible = !fight;
    if (!fight) {
      // Starts from the data's show list, filled up with 0 to eight places, so that free places
      // can be found by looking for 0.
      this.pet_show_id_arr = Array.from({ length: 8 }, (_, i) => this.data.show_pet_list[i] ?? 0);
      this.UpdateShowTips();
    }
    // A pet without a config row still gets a cell, with colour 0 and item id 0.
    this.list_pet.array = this.data.GetPetSortList().map((p): PetListCellInfo => {
      const row = this.data.GetConfigPetInfoByPetId(p.pet_id);
      return {
        quality_skin: `zad_frame2/quality${row?.color ?? 0}.png`,
        head_skin: this.data.GetHeadSkin(row?.item_id ?? 0, p.awake_level),
        is_battle: this.data.fight_pet_list.includes(p.pet_id),
        level_str: Language.Lan(10001, p.level),
        pet_id: p.pet_id,
        awake_level: p.awake_level,
      };
    });
  }

  UpdateListPetCell(cell: Box, index: number): void {
    // An index beyond the list's data leaves the cell as it is.
    const info = this.list_pet.array[index] as PetListCellInfo | undefined;
    if (!info) return;
    const ani = child<Image>(cell, "img_ani");
    if (ani) {
      ani.visible = info.awake_level > 0;
      if (ani.visible) this.InitItemEffModel(index, ani);
    }
    SetIcon(child<Image>(cell, "quality"), info.quality_skin);
    SetIcon(child<Image>(cell, "head"), info.head_skin);
    const battle = child<Image>(cell, "img_battle");
    if (battle) battle.visible = info.is_battle;
    // The fight pick ticks only the pet of the chosen slot, the show pick every picked pet. An
    // empty slot reads as 0, and the test for an id above 0 keeps it from matching.
    const ticked =
      this.save_select_my === ListMode.FIGHT
        ? (this.data.fight_pet_list[this.save_cur_battle_index] ?? 0) === info.pet_id && info.pet_id > 0
        : this.pet_show_id_arr.includes(info.pet_id);
    for (const name of ["img_select", "img_mask"]) {
      const img = child<Image>(cell, name);
      if (img) img.visible = ticked;
    }
    const level = child<Label>(cell, "lab_level");
    if (level) level.text = info.level_str;
    // A cell is drawn again with other pets, so the earlier click goes first; otherwise a tap
    // could still answer with the former pet's id.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnCellClick, [info.pet_id]);
  }

  private OnCellClick(pet_id: number): void {
    sound();
    // The mode is read at the tap and not when the cell was drawn, so a tap after the pick has
    // closed only makes the sound.
    if (this.save_select_my === ListMode.FIGHT) this.OnClickBattle(pet_id);
    else if (this.save_select_my !== ListMode.CLOSED) this.OnClickShow(pet_id);
  }

  InitItemEffModel(index: number, img_ani: Image): void {
    LoadCellAwakeEffect(this, this.awake_fx_model_arr, index, img_ani);
  }

  OnClickShow(pet_id: number): void {
    // A second tap frees the pet's place without moving the others, and a new pet takes the first
    // free one. From [5, 8, 0, ...], tapping 5 leaves [0, 8, 0, ...], and tapping 9 then gives [9,
    // 8, 0, ...].
    const at = this.pet_show_id_arr.indexOf(pet_id);
    if (at >= 0) this.pet_show_id_arr[at] = 0;
    else {
      const free = this.pet_show_id_arr.indexOf(0);
      // With all eight places taken the picks stay as they are and the player gets a message.
      if (free < 0) {
        tip(this.data.GetWord(35));
        return;
      }
      this.pet_show_id_arr[free] = pet_id;
    }
    // Redraws the cells for their ticks. UpdateView would not do here: through UpdateMyList it
    // would refill the picks from the data and lose this tap.
    this.list_pet.refresh();
    this.UpdateShowTips();
  }

  UpdateShowTips(): void {
    this.lab_my_list_tips.text = this.data.GetWord(34, this.pet_show_id_arr.filter((id) => id !== 0).length);
  }

  /** A change the player did not pick rebuilds everything after a wait; the player's own pick at once. */
  UpdateShowBox(force = false): void {
    // A forced call comes this way even after a pick and leaves click_show set, for the next
    // unforced call to use.
    if (force || !this.click_show) {
      timer.once(force ? SHOW_FORCED_MS : SHOW_REBUILD_MS, this, this.UpdateCreateShow);
      return;
    }
    this.show.UpdateChanged();
    // Used up by this one update, so that the next change counts again as one the player did not
    // pick.
    this.click_show = false;
  }

  /**
   * A method of the view, so that the timer is bound to the view and clearAll can cancel it on
   * removal.
   */
  UpdateCreateShow(): void {
    this.show.UpdateCreateShow();
  }

  CheckShowHand(): void {
    // ShowHand starts the movement over from the top, so a hand already in sight is left to go on.
    if (!this.img_hand.visible) this.ShowHand();
  }

  ShowHand(): void {
    this.HideHand();
    // Adding box_down's position keeps the hand at the first slot when a tall page has moved the
    // lower group.
    const top = this.box_down.y + this.box_battle1.y - 110;
    this.img_hand.pos(this.box_down.x + this.box_battle1.x + 40, top);
    this.img_hand.visible = true;
    // Each tween starts the other when it ends, so the hand goes 20 down and 20 back, 500 ms each
    // way, until HideHand. Naming up before its declaration works because the body runs only at
    // the down() call, when both are set.
    const down = () => Tween.to(this.img_hand, { y: top + 20 }, 500, null, Handler.create(this, up));
    const up = () => Tween.to(this.img_hand, { y: top }, 500, null, Handler.create(this, down));
    down();
  }

  HideHand(): void {
    if (!this.img_hand) return;
    // Hiding the image alone would leave the two tweens starting each other.
    Tween.clearAll(this.img_hand);
    this.img_hand.visible = false;
  }

  OnBtnWash(): void {
    sound();
    // With true the check also tells the player that the feature is locked, so no message is
    // needed here.
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.PetWash, true)) return;
    if (!this.data.pet_list.length) {
      tip(this.data.GetWord(31));
      return;
    }
    this.ctrl.OpenPetWashBGView();
  }

  OnBtnShow(): void {
    sound();
    this.save_select_my = ListMode.SHOW;
    this.UpdateView();
  }

  /** The picks become the show list; the answer then changes only the places that changed. */
  OnBtShowOk(): void {
    sound();
    this.save_select_my = ListMode.CLOSED;
    // Set before the request, so that it is in place when the answer arrives. The UpdateView below
    // passes no flag and therefore does not use it up.
    this.click_show = true;
    this.ctrl.CSNewPetSetShowReq(this.pet_show_id_arr);
    this.UpdateView();
  }

  /** The list button opens the pet list view on the first pet. */
  OnBtnPetList(): void {
    sound();
    this.ctrl.OpenPetMyListView(0);
  }

  /** The info button beside the draw level opens the draw level information. */
  OnBtnLevel(): void {
    sound();
    this.ctrl.OpenPetDrawInfoBGView();
  }

  /** Closing a pick leaves the list first; otherwise the screen closes. */
  OnBtnClose(): void {
    if (this.save_select_my !== ListMode.CLOSED) {
      sound();
      this.save_select_my = ListMode.CLOSED;
      // Nothing is sent on this way out: unconfirmed show picks are dropped, and the next show
      // pick starts from the data's list.
      this.save_cur_battle_index = -1;
      this.UpdateView();
      return;
    }
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  /** The help and the slot information show the slots' opening levels as a floating message. */
  OnBtnQuetion(): void {
    sound();
    this.OnBtnBattleTip();
  }

  OnBtnBattleTip(): void {
    sound();
    // One message per slot: the three joined ran past the one-line plate of a floating message.
    for (const lv of this.data.GetSaveFightNumLevel()) tip(this.data.GetWord(36, lv));
  }
}
