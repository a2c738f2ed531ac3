// The model manager first: the model classes and their manager import each other.

import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CookieKey } from "../../../platform/storage/CookieKey";
import { CookieWrapper } from "../../../platform/storage/CookieWrapper";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import type { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { MessageBox } from "../../../ui/MessageBox";
import { MessageBoxCloseType } from "../../../ui/MessageBoxType";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { UITool } from "../../../ui/UITool";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { PetReqType } from "../PetWire";
import { ShowCostTip } from "./PetViewParts";
import {
  HasPendingWash,
  type PetWashLineInfo,
  PW_LOCK_LIMIT,
  ShortItem,
  TIPS_SILENCED,
  TIPS_TICKED,
  ToggleLock,
  WASH_LINES,
  WashArrows,
  WashBar,
  WashCosts,
  WashLines,
  WashWarning,
} from "./PetWashRules";

const BRUSH_FX = "general_brush";
/** Line cells are this far apart; the brush effect of line i sits on its cell. */
const LINE_STEP = 70;
/** Language word of the warning's do-not-remind tick. */
const WORD_NO_TIP = 43;
const TEXT = "#47323c";

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/**
 * Colour entries sit one above the quality: quality 3 reads entry 4, while entry 0 colours the
 * question mark of an empty line. A missing entry gives white.
 */
const lineColor = (entry: number) => UITool.GetColorConfig(entry)?.color ?? "#ffffff";

/** The wash of one pet at a time: its five lines with locks, the washed result, wash and save, and its costs. */
export class PetWashView extends H5BaseView {
  box_ani!: Box;
  img_color!: Image;
  lab_color!: Label;
  lab_name!: Label;
  img_awake!: Image;
  lab_level!: Label;
  btn_level!: Button;
  img_pro!: Image;
  lab_pro!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  img_new_bg!: Image;
  btn_title3!: Button;
  list_skill!: List;
  btn_left!: Button;
  btn_right!: Button;
  btn_change_index!: Button;
  btn_change!: Button;
  lab_change!: Label;
  btn_ok!: Button;
  box_item1!: Box;
  box_item2!: Box;

  /**
   * A snapshot of the sort list taken in SetSubData. UpdateView does not take it again, so
   * cur_select_index and the arrows keep counting in the same order while the view is up.
   */
  cur_pet_list: NewPetInfo[] = [];
  cur_select_index = 0;
  cur_pet_info: NewPetInfo | null = null;
  /**
   * One number per line, by line index: 1 is locked, 0 is free. The same array sets the lock cost,
   * decides which lines are brushed and goes out with the wash request.
   */
  skill_lock_status: number[] = new Array(WASH_LINES).fill(0);
  /**
   * Comes from WashLines together with the lines and is handed to ToggleLock on a lock tap, so it
   * has to be refreshed whenever the lines are.
   */
  cur_unlock = 0;
  /**
   * True while the list shows the washed result, false while it shows the pet's current lines. It
   * can be false with a result still waiting, after a tap on the switch button.
   */
  is_wash_type = false;
  /**
   * Raised just before a wash or save request and lowered by the next UpdateView that gets past
   * its checks, which then picks the set to show.
   */
  click_wash = false;
  /**
   * Brush effects by line index, created at a line's first brush and replayed after that. Slots of
   * lines not yet brushed stay empty, hence the null checks on use.
   */
  attr_fx_model_arr: (SpineObj | null)[] = [];
  pet_sk: SpineObj | null = null;
  lines: PetWashLineInfo[] = [];
  /** The risky-wash warning while it is up. */
  warning_box: MessageBox | null = null;
  /**
   * Slot 0 belongs to the wash cost in box_item1, slot 1 to the lock cost in box_item2.
   * RemoveFromStage destroys both.
   */
  private tips: (GridTipObject | null)[] = [null, null];
  /** Raised by every model load; only the latest one is shown. */
  private model_load = 0;

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetWashView");
  }

  /** The frame hands over the index of the pet to show in the sort list. */
  SetSubData(index: unknown): void {
    this.cur_pet_list = this.data.GetPetSortList();
    const i = Number(index);
    // With four pets, 2 stays 2, while 4, -1 or a missing value becomes 0. An empty list also
    // gives 0, and the pet is then null, which the drawing methods accept.
    this.cur_select_index = Number.isInteger(i) && i >= 0 && i < this.cur_pet_list.length ? i : 0;
    this.cur_pet_info = this.cur_pet_list[this.cur_select_index] ?? null;
    this.is_wash_type = HasPendingWash(this.cur_pet_info);
  }

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.lab_title1, d.GetWord(3), UIFontStyleTemp.Size(TEXT, 26));
    SetLabelString(this.lab_title2, d.GetWord(4), UIFontStyleTemp.Size(TEXT, 26));
    SetLabelString(this.btn_ok, d.GetWord(9), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    SetLabelString(this.btn_change_index, d.GetWord(6), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    // The handler must be in place before UpdateListSkill assigns the array, since the cells are
    // drawn through it.
    this.list_skill.renderHandler = new Handler(this, this.UpdateListSkillCell);
  }

  override InitEvent(): void {
    const clicks: [Node, () => void][] = [
      [this.btn_left, this.OnBtnLeft],
      [this.btn_right, this.OnBtnRight],
      [this.btn_level, this.OnBtnLevel],
      [this.btn_change_index, this.OnBtnChangeIndex],
      [this.btn_change, this.OnBtnChang],
      [this.btn_ok, this.OnBtnOk],
      [this.btn_title3, this.OnBtnSwitch],
    ];
    for (const [node, fn] of clicks) node?.on(NodeEvent.CLICK, this, fn);
  }

  override OnDisplay(): void {
    // Locks are cleared before UpdateView because both the lock icons and the costs drawn there
    // are read from them.
    this.ResetInitData();
    this.UpdateFightPetModel();
    this.UpdatePetBase();
    this.UpdateView();
  }

  override RemoveFromStage(): void {
    for (const fx of this.attr_fx_model_arr) fx?.destroy();
    this.attr_fx_model_arr = [];
    // A model still loading now holds an outdated number, so its callback destroys the model
    // instead of adding it to a view that has left the stage.
    this.model_load++;
    this.pet_sk?.destroy();
    this.pet_sk = null;
    for (const t of this.tips) t?.destroy();
    this.tips = [null, null];
  }

  /** Every lock freed. */
  ResetInitData(): void {
    this.skill_lock_status = new Array(WASH_LINES).fill(0);
  }

  /** A refresh; with `is_change` the pet at `select_index` is shown first, its locks freed. */
  UpdateView(is_change = false, select_index = 0): void {
    if (!this.is_open || !this.list_skill) return;
    if (is_change) {
      const i = Number(select_index);
      // A refused index ends the call without any refresh, so the pet, its locks and a raised
      // click_wash all stay as they were.
      if (!Number.isInteger(i) || i < 0 || i >= this.cur_pet_list.length) return;
      this.cur_select_index = i;
      this.cur_pet_info = this.cur_pet_list[i] ?? null;
      this.is_wash_type = HasPendingWash(this.cur_pet_info);
      this.UpdateFightPetModel();
      this.ResetInitData();
      this.UpdatePetBase();
    }
    // The first refresh after a wash or save shows the washed set exactly when a result then waits.
    if (this.click_wash) {
      this.click_wash = false;
      // cur_pet_info is not fetched again here, so a new result shows up when the model writes it
      // into that same object.
      this.is_wash_type = HasPendingWash(this.cur_pet_info);
    }
    this.img_awake.visible = (this.cur_pet_info?.awake_level ?? 0) > 0;
    this.UpdatePro();
    this.UpdateListSkill();
    this.UpdateBtn();
  }

  UpdatePro(): void {
    const d = this.data;
    SetLabelString(this.lab_level, d.GetWord(10, d.wash_level), UIFontStyleTemp.Size(TEXT, 26));
    // Progress is measured against the entry of the next level: at wash level 4 the experience is
    // compared with the entry of level 5.
    const bar = WashBar(d.wash_exp, d.GetConfigWashLevelInfo(d.wash_level + 1));
    this.img_pro.width = bar.width;
    this.img_pro.visible = bar.width > 0;
    SetLabelString(this.lab_pro, bar.text, UIFontStyleTemp.Size("#ffffff", 22).Stroke());
  }

  UpdatePetBase(): void {
    const pet = this.cur_pet_info;
    if (!pet) return;
    const color = this.Color();
    SetLabelString(this.lab_color, UITool.GetQualityName(color), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    SetLabelString(
      this.lab_name,
      this.data.GetPetNameByPetId(pet.pet_id),
      UIFontStyleTemp.Size(lineColor(color + 1), 32).Stroke(),
    );
    SetIcon(this.img_color, `pet/img_di${color}.png`);
  }

  private Color(): number {
    // The quality comes from the pet's table row, not from its record. It is 0 when no pet is
    // shown or the row is missing, so callers can build names and image paths without a check.
    return this.data.GetConfigPetInfoByPetId(this.cur_pet_info?.pet_id ?? 0)?.color ?? 0;
  }

  UpdateListSkill(): void {
    const pet = this.cur_pet_info;
    const pending = HasPendingWash(pet);
    this.lab_title2.visible = this.is_wash_type;
    this.img_new_bg.visible = this.is_wash_type;
    // The button also stays while the washed set is shown without a waiting result, and its word
    // depends on which of the two sets is on view.
    this.btn_title3.visible = this.is_wash_type || pending;
    if (this.btn_title3.visible) {
      SetLabelString(
        this.btn_title3,
        this.data.GetWord(this.is_wash_type ? 5 : 38),
        UIFontStyleTemp.Size("#ffffff", 22).Stroke(),
      );
    }
    if (!pet) {
      this.lines = [];
      this.cur_unlock = 0;
    } else {
      const built = WashLines(pet, this.is_wash_type, this.data.wash_level, this.data.GetSaveWashAttrNumLevel());
      this.lines = built.lines;
      this.cur_unlock = built.cur_unlock;
    }
    // Assigned last, because UpdateListSkillCell reads this.lines and not the array given to the
    // control. With no pet the list simply becomes empty.
    this.list_skill.array = [...this.lines];
  }

  UpdateListSkillCell(cell: Box, i: number): void {
    const line = this.lines[i];
    if (!line) return;
    const bg = child<Image>(cell, "img_bg");
    const status_lock = child<Image>(cell, "img_status_lock");
    const skill_lock = child<Image>(cell, "img_skill_lock");
    const lab_color = child<Label>(cell, "lab_color");
    const lab_desc = child<Label>(cell, "lab_desc");
    const lab_rate = child<Label>(cell, "lab_rate");
    const lab_new = child<Label>(cell, "lab_new");
    const show = (node: Node | null, on: boolean) => {
      if (node) node.visible = on;
    };
    // Removed before the early returns below, so a cell redrawn as a closed line, an empty line or
    // a washed result keeps no tap from its earlier drawing.
    skill_lock?.offAll(NodeEvent.CLICK);
    if (line.lock) {
      SetIcon(bg, "zad_img2/jiugong6.png");
      show(status_lock, true);
      for (const n of [skill_lock, lab_color, lab_rate, lab_new]) show(n, false);
      SetLabelString(lab_desc, this.data.GetWord(11, i + 1), UIFontStyleTemp.Size("#4a4a4a", 24));
      return;
    }
    SetIcon(bg, "zad_img2/jiugong5.png");
    show(status_lock, false);
    show(lab_color, true);
    if (line.is_null) {
      SetLabelString(lab_color, "?", UIFontStyleTemp.Size(lineColor(0), 28).Stroke());
      SetLabelString(lab_desc, this.data.GetWord(30), UIFontStyleTemp.Size(TEXT, 24));
      show(lab_rate, false);
      show(lab_new, false);
    } else {
      const color = lineColor(line.color + 1);
      // Quality words start at 100, so quality 2 reads word 102.
      SetLabelString(lab_color, this.data.GetWord(100 + line.color), UIFontStyleTemp.Size(color, 24).Stroke());
      SetLabelString(lab_desc, line.desc, UIFontStyleTemp.Size(TEXT, 24));
      show(lab_rate, true);
      SetLabelString(lab_rate, line.rate, UIFontStyleTemp.Size(color, 22).Stroke());
      // The rate follows the description with a gap of 5: a description at x 80 that is 120 wide
      // puts the rate at 205. The width is measured, so the description's text has to be set
      // first.
      if (lab_rate && lab_desc) lab_rate.x = lab_desc.x + lab_desc.textWidth + 5;
      show(lab_new, line.is_wash_type);
      if (line.is_wash_type) SetLabelString(lab_new, this.data.GetWord(12), UIFontStyleTemp.Size(color, 24).Stroke());
    }
    const locked = this.skill_lock_status[i] === 1;
    SetIcon(skill_lock, locked ? "zad_img2/img_lock3.png" : "zad_img2/img_lock1.png");
    // Locks apply to the filled lines of the current set. Empty lines and the washed result show
    // no icon and get no tap.
    const has_icon = !line.is_null && !this.is_wash_type;
    show(skill_lock, has_icon);
    if (!has_icon) return;
    // Replaces the open-line background set above, and comes after the return so that the washed
    // result never looks locked.
    if (locked) SetIcon(bg, "zad_img2/jiugong10.png");
    skill_lock?.on(NodeEvent.CLICK, this, this.OnClickCell, [i]);
  }

  /** A tap on a line's lock icon. */
  OnClickCell(i: number): void {
    sound();
    // Three answers are possible: null leaves everything as it is, "limit" shows a message and
    // keeps the locks, and an array becomes the new lock state.
    const next = ToggleLock(this.skill_lock_status, i, this.cur_unlock, this.is_wash_type);
    if (next === null) return;
    if (next === "limit") {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(PW_LOCK_LIMIT));
      return;
    }
    this.skill_lock_status = next;
    this.UpdateListSkill();
    // A changed lock alters the costs as well as the icons, so the cost boxes are redrawn too.
    this.UpdateBtn();
  }

  UpdateBtn(): void {
    const [left, right] = WashArrows(this.cur_pet_list.length, this.cur_select_index);
    this.btn_left.visible = left;
    this.btn_right.visible = right;
    const pending = HasPendingWash(this.cur_pet_info);
    // The wash button stands at 324 on its own and moves to 180 when the save button is shown
    // beside it.
    this.btn_change.x = pending ? 180 : 324;
    this.btn_ok.visible = pending;
    SetLabelString(this.lab_change, this.data.GetWord(pending ? 8 : 7), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    const base = this.data.GetConfigPetBase();
    // Either cost is an item id followed by the amount needed, and either may be absent. Without a
    // lock cost the second box is hidden and the first moves from 19 to 78.
    const [wash, lock] = WashCosts(base, this.skill_lock_status);
    const bag = BagCtrl.GetI();
    if (wash) ShowCostTip(this.tips, 0, this.box_item1, wash[0], bag.GetBagItemNumById(wash[0]), wash[1], true);
    this.box_item2.visible = !!lock;
    this.box_item1.x = lock ? 19 : 78;
    if (lock) ShowCostTip(this.tips, 1, this.box_item2, lock[0], bag.GetBagItemNumById(lock[0]), lock[1], true);
  }

  /** The wash: each missing cost opens its item's information, in order; then the warning, or the request. */
  OnBtnChang(): void {
    sound();
    const pet = this.cur_pet_info;
    if (!pet) return;
    const costs = WashCosts(this.data.GetConfigPetBase(), this.skill_lock_status);
    // The costs are worked out again from the current locks and checked against the bag at the
    // moment of the tap. One short item is enough to stop here, before any warning or request.
    const short = ShortItem(costs, (id) => BagCtrl.GetI().GetBagItemNumById(id));
    if (short) {
      ShowItemInfo(short);
      return;
    }
    // With nothing stored the value is 0, and WashWarning decides from it, the pet and the locks
    // whether a warning is due.
    const stored = CookieWrapper.GetI().GetLoginCookie(CookieKey.PET_WASH_TIPS) ?? 0;
    const word = WashWarning(pet, this.skill_lock_status, stored);
    if (!word) {
      this.OnSendWash();
      return;
    }
    const box = UIMgr.CreateLocalView(MessageBox, this.data.GetWord(word), "center");
    if (!box) return;
    box.SetNoTipText(Language.Lan(WORD_NO_TIP));
    // Confirming sends the wash through the same method as the path without a warning. Both
    // handlers are bound before the dialog opens, so no answer can be missed.
    box.BindRightEvent(new Handler(this, this.OnSendWash));
    box.BindRemoveEvent(new Handler(this, this.OnWarningRemoved));
    this.warning_box = box;
    box.OpenDialog();
  }

  /** A ticked box remembers whether it was confirmed: only a confirmation silences the warning. */
  OnWarningRemoved(is_no_tip: boolean, close_type: MessageBoxCloseType | undefined): void {
    // Cleared before the tick is looked at, so the field does not keep a closed dialog when the
    // tick was left off.
    this.warning_box = null;
    if (!is_no_tip) return;
    const value = close_type === MessageBoxCloseType.CLICK_RIGHT ? TIPS_SILENCED : TIPS_TICKED;
    CookieWrapper.GetI().SaveLoginCookie(CookieKey.PET_WASH_TIPS, value);
  }

  /** Sends the wash with the locks; every open, free line (empty ones too) is brushed. */
  OnSendWash(): void {
    const pet = this.cur_pet_info;
    if (!pet) return;
    // Raised before the request goes out, so that the refresh brought by the answer finds it set
    // and switches to the washed set if a result waits.
    this.click_wash = true;
    this.lines.forEach((line, i) => {
      if (!line.lock && this.skill_lock_status[i] !== 1) this.ShowAttrFX(i);
    });
    this.ctrl.CSNewPetWashAttrReq(pet.pet_id, this.skill_lock_status);
  }

  ShowAttrFX(i: number): void {
    const have = this.attr_fx_model_arr[i];
    if (have) {
      have.visible = true;
      // The brush hid itself when it last stopped, so it is made visible and played once more. The
      // stop listener from its creation still applies and hides it again.
      have.play("behit", false);
      return;
    }
    EffectMgr.GetI().CreateSpineEffect(BRUSH_FX, EffectType.UI_New2, this, (model) => {
      if (!model) return;
      // Creation finishes later, so the view may have closed by then, or a second wash may have
      // started another brush for this line. The first to arrive keeps the slot and a later one is
      // destroyed.
      if (!this.is_open || this.destroyed || this.attr_fx_model_arr[i]) {
        model.destroy();
        return;
      }
      this.attr_fx_model_arr[i] = model;
      model.scale(1, 1.5);
      model.pos(300, 30 + LINE_STEP * i);
      model.zOrder = 100;
      // A brush that has run its course leaves nothing over the line.
      model.on(SkeletonView.STOPPED, this, () => {
        model.visible = false;
      });
      this.list_skill.addChild(model);
      model.play("behit", false);
    });
  }

  /** Keeps the waiting result; no confirmation is asked. */
  OnBtnOk(): void {
    sound();
    const pet = this.cur_pet_info;
    if (!pet) return;
    // A save raises the same flag as a wash: once the result has been taken over, the next refresh
    // finds none waiting and returns to the current lines.
    this.click_wash = true;
    this.ctrl.CSNewPetReq(PetReqType.PRT_USE_WASH, pet.pet_id);
  }

  /** Between the current lines and the waiting result. */
  OnBtnSwitch(): void {
    sound();
    if (!HasPendingWash(this.cur_pet_info)) return;
    this.is_wash_type = !this.is_wash_type;
    this.UpdateListSkill();
    this.UpdateBtn();
  }

  OnBtnLeft(): void {
    sound();
    // The check keeps the index at 0 or above, and OnBtnRight stops at the last pet, index 2 of
    // three, so the list does not wrap around.
    if (this.cur_select_index > 0) this.UpdateView(true, this.cur_select_index - 1);
  }

  OnBtnRight(): void {
    sound();
    if (this.cur_select_index < this.cur_pet_list.length - 1) this.UpdateView(true, this.cur_select_index + 1);
  }

  OnBtnLevel(): void {
    sound();
    if (this.cur_pet_info) this.ctrl.OpenPetWashInfoBGView(this.Color());
  }

  OnBtnChangeIndex(): void {
    sound();
    // The chooser gets the position to mark and answers by calling UpdateView(true, index) on this
    // view.
    this.ctrl.OpenPetWashSelectView(this.cur_select_index);
  }

  /**
   * The shown pet's model. Only the latest load is shown: a load for a pet shown before, finishing later, is
   * dropped, so quick changes never leave another pet's model on the screen.
   */
  UpdateFightPetModel(): void {
    const pet = this.cur_pet_info;
    if (!pet) return;
    // Counted up before the load starts: if load 1 finishes after load 2 was begun, 1 no longer
    // equals model_load and its model is destroyed.
    const load = ++this.model_load;
    ModelResMgr.GetI().CreatePet(
      pet.pet_id,
      this,
      (model) => {
        if (load !== this.model_load || !this.is_open || this.destroyed) {
          model?.destroy();
          return;
        }
        // The previous model stays on screen until the new one arrives, which avoids a gap while
        // loading. If the latest load brings no model, the old one is still removed and none is
        // shown.
        this.pet_sk?.destroy();
        this.pet_sk = null;
        if (!model) return;
        this.pet_sk = model;
        model.pos(320, 260);
        model.scale(0.75, 0.75);
        model.play("stat", true);
        this.box_ani.addChild(model);
      },
      pet.awake_level,
    );
  }
}
