/*
 * Runs a page that shows one pet out of a sorted list and lets the player step through the list
 * and send upgrade requests for the pet on show. UpdateView is the hub: it has SelectCurrent
 * refresh the pet, its config row and level thresholds, then repaints the sections from those
 * fields, so the section methods rely on SelectCurrent having run first. The id in shown_pet ties
 * the page to a pet while the list changes under it, and also filters late model loads. The flag
 * save_click_up and the target save_up_level carry the one-key offer from one click to the next.
 * Upgrade clicks send a request and play an effect, but leave the pet's level as it is.
 */
import { PublicClass } from "../../../core/PublicClass";
// The model manager first: the model classes and their manager import each other.

import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { IconType } from "../../../shared/icon/IconType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import type { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetInfoRow } from "../PetConfig";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { SkillThresholds } from "../PetSkillLevels";
import { PetReqType } from "../PetWire";
import { PetInfoTaps, ShowLevelAttrs, ShowLevelProgress, ShowNamePanel } from "./PetInfoParts";
import { DecideUpClick, ReachableLevel, WashEntries, type WashEntry } from "./PetUpRules";
import { DrawPetCell, FitPetPage, LoadCellAwakeEffect, ShowCostTip } from "./PetViewParts";

const ATTR_FX = "general_brush";
/**
 * Height of one row in list_wash; UpdateWash adds the list's own spaceY between rows.
 */
const WASH_ROW = 56;

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** The page of one owned pet: model, level band, attributes, wash lines, awakening entry, the pet list and upgrades. */
export class PetMyListView extends H5BaseView {
  /**
   * Nothing in this class assigns these nodes, so they can still be undefined when a refresh
   * arrives. UpdateView tests lab_color for that reason before it touches the page. The view
   * itself is also passed to helpers such as ShowNamePanel and ShowLevelProgress, so renaming a
   * node may affect them as well.
   */
  box_ani!: Box;
  lab_color!: Label;
  lab_name!: Label;
  img_color!: Image;
  img_awake!: Image;
  img_skill_head!: Image;
  img_skill_quality!: Image;
  lab_skill_level!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  lab_pro_level1!: Label;
  lab_pro_level2!: Label;
  lab_pro_level3!: Label;
  lab_pro_level4!: Label;
  lab_pro_level5!: Label;
  img_pro!: Image;
  lab_level_preview!: Label;
  btn_up_preview!: Button;
  box_awake!: Box;
  img_awake_head!: Image;
  img_awake_color!: Image;
  lab_awake_tips!: Label;
  lab_awake_level!: Label;
  img_awake_lock!: Image;
  box_wash!: Box;
  img_wash_bg!: Image;
  lab_wash_title!: Label;
  lab_wash!: Label;
  list_wash!: List;
  box_my_list!: Box;
  img_my_list_bg!: Image;
  lab_cur_level!: Label;
  lab_attr1!: Label;
  lab_attr2!: Label;
  lab_attr3!: Label;
  list_pet!: List;
  img_bg!: Image;
  img_down_bg!: Image;
  box_down!: Box;
  btn_left!: Button;
  btn_right!: Button;
  btn_close!: Button;
  btn_reset!: Button;
  box_mask!: Box;
  img_mask!: Image;
  btn_up!: Button;
  lab_up!: Label;
  box_item1!: Box;
  box_item2!: Box;
  btn_one_key!: Button;
  lab_one_key!: Label;
  btn_max!: Button;

  /**
   * Index into cur_pet_list. SelectCurrent moves it when the shown pet changes place in the sort
   * order, so an index saved elsewhere can go stale.
   */
  cur_select_index = 0;
  cur_pet_list: NewPetInfo[] = [];
  cur_pet_info: NewPetInfo | null = null;
  cur_pet_info_config: PetInfoRow | null = null;
  /**
   * Level thresholds for the current pet's colour, rebuilt on every SelectCurrent and read by
   * UpdateLevel.
   */
  cur_level_arr: number[] = [];
  /**
   * True while the one-key offer is armed. OnBtnUp sets it; choosing another pet, tapping the
   * mask, taking the offer, or having no reachable level clears it.
   */
  save_click_up = false;
  /**
   * Highest level the held material and duplicates allow, recomputed by each UpdateAllBtn.
   * OnBtnOneKey turns it into a number of levels, so it must be fresh for the current pet.
   */
  save_up_level = 0;
  awake_fx_model_arr: (SpineObj | null)[] = [];
  pet_sk: SpineObj | null = null;
  attr_fx_model: SpineObj | null = null;
  /**
   * Id of the pet whose model and name are on the page. The value -1 means none, which makes
   * SelectCurrent trust cur_select_index instead of searching by id.
   */
  private shown_pet = -1;
  private tips: (GridTipObject | null)[] = [null, null];

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetMyListView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  /** The pet at this index of the sort list is selected first. */
  SetSubData(index: unknown): void {
    // Anything that is not a whole number from 0 up falls back to the first pet: undefined becomes
    // NaN and gives 0, -1 gives 0, while "2" gives 2. The upper bound is applied in InitUI, once
    // the list is known.
    const i = Number(index);
    this.cur_select_index = Number.isInteger(i) && i >= 0 ? i : 0;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.cur_pet_list = this.data.GetPetSortList();
    // Keeps the index inside the list: 7 with three pets becomes 2. The inner maximum keeps an
    // empty list at 0 rather than -1.
    this.cur_select_index = Math.min(this.cur_select_index, Math.max(0, this.cur_pet_list.length - 1));
    this.SelectCurrent();
    SetLabelString(this.lab_title1, this.data.GetWord(17), UIFontStyleTemp.Size("#fff2c0", 26));
    SetLabelString(this.lab_title2, this.data.GetWord(18), UIFontStyleTemp.Size("#fff2c0", 26));
    SetLabelString(this.lab_awake_tips, this.data.GetWord(52), UIFontStyleTemp.Size("#ffffff", 22));
    SetLabelString(this.lab_wash_title, this.data.GetWord(3), UIFontStyleTemp.Size("#fff2c0", 24));
    SetLabelString(this.lab_wash, this.data.GetWord(7), UIFontStyleTemp.Size("#7fe07f", 24));
    this.lab_wash.underline = true;
    SetLabelString(this.btn_max, this.data.GetWord(21), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    SetLabelString(this.lab_up, this.data.GetWord(22), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    // The render handlers are set here, before UpdateView gives the lists their arrays, so the
    // first cells already have something to draw them.
    this.list_pet.renderHandler = new Handler(this, this.UpdatePetCell);
    this.list_wash.renderHandler = new Handler(this, this.UpdateWashCell);
  }

  override InitEvent(): void {
    const clicks: [Node, (...a: never[]) => void, unknown[]][] = [
      [this.btn_close, this.OnBtnClose, []],
      [this.btn_reset, this.OnBtnReset, []],
      [this.btn_up_preview, this.OnBtnUpPreview, []],
      [this.btn_right, this.OnBtnRight, []],
      [this.btn_left, this.OnBtnLeft, []],
      [this.img_mask, this.OnImgMask, []],
      [this.btn_up, this.OnBtnUp, []],
      [this.btn_one_key, this.OnBtnOneKey, []],
      [this.lab_wash, this.OnPetWash, []],
      [this.img_skill_head, this.OnSkillInfo, []],
      [this.box_awake, this.OnBoxAwake, []],
    ];
    // The optional call skips a node that is absent from the layout instead of failing on it. The
    // cast is needed because the handlers are listed under one loose type.
    for (const [node, fn, args] of clicks) node?.on(NodeEvent.CLICK, this, fn as () => void, args);
  }

  /** Opening: as a refresh after a change of pet. */
  override OnDisplay(): void {
    // Passing true rebuilds the model and name panel even if shown_pet already equals the selected
    // pet.
    this.UpdateView(true);
  }

  override AdaptationToScreen(): void {
    FitPetPage(this, this.box_down, 173, this.img_bg);
    // The lower panel stays under its buttons, and the pet list and the one-key offer's mask reach down to it.
    this.img_down_bg.y = this.box_down.y;
    // UpdateWash later measures the room for the pet list from img_down_bg, so this placement has
    // to come before the first UpdateView.
    this.box_mask.height = this.img_mask.height = this.box_down.y;
  }

  /**
   * Destroys the models, cell effects and cost tips the view holds, and resets each holder. The
   * reset matters: PlayAttrEffect replays attr_fx_model whenever it is set, so a destroyed one
   * must not stay there.
   */
  override RemoveFromStage(): void {
    this.pet_sk?.destroy();
    this.pet_sk = null;
    this.attr_fx_model?.destroy();
    this.attr_fx_model = null;
    for (const fx of this.awake_fx_model_arr) fx?.destroy();
    this.awake_fx_model_arr = [];
    for (const t of this.tips) t?.destroy();
    this.tips = [null, null];
  }

  /** The selected pet, kept by id across a full list (which replaces the records). */
  private SelectCurrent(): void {
    this.cur_pet_list = this.data.GetPetSortList();
    if (this.shown_pet > 0) {
      const at = this.cur_pet_list.findIndex((p) => p.pet_id === this.shown_pet);
      // If the shown pet has left the list, the old index stays and picks whichever pet now stands
      // there. UpdateView then sees a different id and redraws the model.
      if (at >= 0) this.cur_select_index = at;
    }
    // An index past the end gives null, and id 0 is used for the config lookup below.
    this.cur_pet_info = this.cur_pet_list[this.cur_select_index] ?? null;
    const id = this.cur_pet_info?.pet_id ?? 0;
    this.cur_pet_info_config = this.data.GetConfigPetInfoByPetId(id);
    // Must follow the config lookup above, because Color reads cur_pet_info_config. Without a
    // config row the colour is 0, and without upgrade_info the thresholds are built from an empty
    // list.
    this.cur_level_arr = SkillThresholds(this.data.GetPetConfig()?.upgrade_info ?? [], this.Color());
  }

  private Color(): number {
    return this.cur_pet_info_config?.color ?? 0;
  }

  /**
   * Repaints the whole page for the selected pet. It does nothing while the view is closed or its
   * nodes are not there yet, so it can be called at any time. With no pet selected it returns
   * early and leaves the page as it was.
   */
  UpdateView(is_change = false): void {
    if (!this.is_open || !this.lab_color) return;
    const before = this.shown_pet;
    this.SelectCurrent();
    const pet = this.cur_pet_info;
    if (!pet) return;
    if (is_change || before !== pet.pet_id) {
      // Set before UpdateModel, whose load callback compares shown_pet with the id it asked for.
      // Set later, a model delivered at once would be thrown away.
      this.shown_pet = pet.pet_id;
      this.UpdateModel();
      this.UpdateNamePanel();
    }
    const head = this.data.GetHeadSkin(this.cur_pet_info_config?.item_id ?? 0, pet.awake_level);
    SetIcon(this.img_skill_head, head);
    SetIcon(this.img_awake_head, head);
    const frame = `zad_frame2/quality${this.Color()}.png`;
    SetIcon(this.img_skill_quality, frame);
    SetIcon(this.img_awake_color, frame);
    this.UpdateLevel();
    this.UpdateAttr();
    this.UpdateAwake();
    this.UpdateWash();
    this.UpdatePetList();
    this.UpdateAllBtn();
  }

  UpdateNamePanel(): void {
    if (this.cur_pet_info) ShowNamePanel(this, this.data, this.cur_pet_info.pet_id, this.Color());
  }

  /** The selected pet's model; a load for a pet no longer selected is not shown. */
  UpdateModel(): void {
    const pet = this.cur_pet_info;
    if (!pet) return;
    const id = pet.pet_id;
    ModelResMgr.GetI().CreatePet(
      id,
      this,
      (model) => {
        if (!model) return;
        if (!this.is_open || this.destroyed || this.shown_pet !== id) {
          // The callback owns the model it receives, so one that arrives after closing or after a
          // switch must be destroyed here or nothing would release it.
          model.destroy();
          return;
        }
        // The previous model stays on the page until its successor has loaded, and is removed only
        // now.
        this.pet_sk?.destroy();
        this.pet_sk = model;
        model.pos(380, 360);
        model.scale(0.75, 0.75);
        model.play("stat", true);
        this.box_ani.addChild(model);
      },
      pet.awake_level,
    );
  }

  UpdateLevel(): void {
    ShowLevelProgress(this, this.data, this.cur_pet_info!.level, this.Color(), this.cur_level_arr);
  }

  /** The level's attributes raised by the awakening; without a row for the level the labels are cleared. */
  UpdateAttr(): void {
    const pet = this.cur_pet_info!;
    // The awakening rate is 0 for a pet that has not awakened, and also when its awakening level
    // has no config row.
    const rate =
      pet.awake_level > 0 ? (this.data.GetConfigAwakeInfoById(pet.pet_id, pet.awake_level)?.add_rate ?? 0) : 0;
    ShowLevelAttrs(this, this.data, pet.level, this.Color(), rate);
  }

  UpdateAwake(): void {
    const pet = this.cur_pet_info!;
    this.img_awake.visible = pet.awake_level > 0;
    // A config row for awakening level 1 decides whether this pet can awaken at all. Without one
    // the entry is hidden and its lock, red dot and text are left alone.
    const has = !!this.data.GetConfigAwakeInfoById(pet.pet_id, 1);
    this.box_awake.visible = has;
    if (!has) return;
    this.img_awake_lock.visible = !PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.PetAwake, false);
    PublicClass.RemindCtrl.GetI().ShowRemind(
      this.box_awake,
      this.data.CheckAwake(pet.pet_id, pet.awake_level, pet.level),
    );
    this.lab_awake_level.text = pet.awake_level === 0 ? this.data.GetWord(54) : this.data.GetWord(58, pet.awake_level);
  }

  /**
   * Lays out the column from top to bottom: the wash panel if its function is open, then the pet
   * list in what remains above the lower panel. The wash panel's own y is read but never changed,
   * so repeated calls give the same layout.
   */
  UpdateWash(): void {
    const top = this.box_wash.y;
    let list_top = top;
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.PetWash, false)) {
      this.box_wash.visible = false;
    } else {
      this.box_wash.visible = true;
      const entries = WashEntries(this.cur_pet_info!);
      this.list_wash.array = entries;
      const rows = Math.ceil(entries.length / 2);
      // Two entries share a row and gaps lie only between rows. Three entries make 2 rows; with a
      // spaceY of 4 the height is 2 * 56 + 4 = 116.
      this.list_wash.height = rows * WASH_ROW + (rows - 1) * this.list_wash.spaceY;
      const h = this.list_wash.y + this.list_wash.height + 10;
      this.box_wash.height = h;
      this.img_wash_bg.height = h;
      list_top = top + h + 10;
    }
    this.box_my_list.y = list_top;
    const room = this.img_down_bg.y - list_top;
    // 100 units of the box are kept free of the list, and the maximum stops a negative height when
    // space is short. With the lower panel at 900 and list_top at 686, the room is 214 and the
    // list gets 114.
    this.list_pet.height = Math.max(0, room - 100);
    this.box_my_list.height = room;
    this.img_my_list_bg.height = room + 10;
  }

  private UpdateWashCell(cell: Box, index: number): void {
    const entry = this.list_wash.array[index] as WashEntry | undefined;
    if (!entry) return;
    const quality = child<Image>(cell, "quality");
    const name = child<Label>(cell, "lab_name");
    const value = child<Label>(cell, "lab_value");
    // Cells are drawn again for other entries, so visibility is set both ways: an empty entry
    // hides the three parts and a filled one brings them back.
    for (const n of [quality, name, value]) if (n) n.visible = !entry.empty;
    if (entry.empty) return;
    SetIcon(quality, `pet/img_jx${entry.color}.png`);
    if (name) name.text = entry.name;
    if (value) value.text = entry.value;
  }

  UpdatePetList(): void {
    // The list gets a copy, so its array and cur_pet_list are separate objects.
    this.list_pet.array = [...this.cur_pet_list];
  }

  /** A fighting pet that can level, or any pet that can awaken, shows the list's red dot. */
  CellRemind(pet: NewPetInfo): boolean {
    const d = this.data;
    // Awakening is tested first because it counts for pets outside the fighting team too; the
    // upgrade test below is only for those in it.
    if (d.CheckAwake(pet.pet_id, pet.awake_level, pet.level)) return true;
    if (!d.fight_pet_list.includes(pet.pet_id)) return false;
    const color = d.GetConfigPetInfoByPetId(pet.pet_id)?.color ?? 0;
    // Costs are stored on the row of the level to be reached: a level 4 pet reads row 5. No such
    // row means the pet is at the top, so there is no dot.
    const row = d.GetConfigUpgradeInfoByColor(color, pet.level + 1);
    if (!row) return false;
    // cost_item holds the item id and then the amount. Holding 9 of 10 gives no dot, exactly 10
    // passes.
    if (BagCtrl.GetI().GetBagItemNumById(row.cost_item[0]) < row.cost_item[1]) return false;
    // A row with no cost_pet, or 0, needs no duplicates; otherwise pet.count must cover it.
    return !row.cost_pet || pet.count >= row.cost_pet;
  }

  private UpdatePetCell(cell: Box, index: number): void {
    const pet = this.list_pet.array[index] as NewPetInfo | undefined;
    if (!pet) return;
    DrawPetCell(this.data, cell, pet, [
      ["img_battle", this.data.fight_pet_list.includes(pet.pet_id)],
      ["img_select", index === this.cur_select_index],
      ["img_remind", this.CellRemind(pet)],
    ]);
    const ani = child<Image>(cell, "img_ani");
    if (ani) {
      ani.visible = pet.awake_level > 0;
      if (ani.visible) this.InitItemEffModel(index, ani);
    }
    // A cell is rendered many times. Without removing the earlier click handler, handlers would
    // pile up and one tap would also select old indexes.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnCellClick, [index]);
  }

  InitItemEffModel(index: number, img_ani: Image): void {
    LoadCellAwakeEffect(this, this.awake_fx_model_arr, index, img_ani);
  }

  /**
   * Which controls show: at the top level only the disabled max button; otherwise the upgrade button with the
   * next level's material and duplicates, and, while the offer is armed, the one-key button to the highest level
   * the held material and duplicates reach (always above the level) and the mask that disarms it.
   */
  UpdateAllBtn(): void {
    // Works from the fields SelectCurrent filled. It is also called alone when only the offer
    // changes, which spares a full repaint.
    const pet = this.cur_pet_info;
    if (!pet) return;
    // The steps through the pets show only where there is a pet to go to: none before the first, none after the last.
    const at = this.cur_select_index;
    this.btn_left.visible = at > 0;
    this.btn_reset.visible = at > 0;
    this.btn_right.visible = at < this.cur_pet_list.length - 1;
    const row = this.data.GetConfigUpgradeInfoByColor(this.Color(), pet.level + 1);
    const top = !row;
    this.btn_max.visible = top;
    this.btn_max.disabled = true;
    this.btn_up.visible = !top;
    this.box_item1.visible = !top;
    this.box_item2.visible = !top && !!row?.cost_pet;
    const bag = BagCtrl.GetI();
    const held = row ? bag.GetBagItemNumById(row.cost_item[0]) : 0;
    // Without a next row the target is the present level, so the test below finds nothing to gain
    // and drops the offer.
    this.save_up_level = row ? ReachableLevel(this.data, pet, this.Color(), held) : pet.level;
    // Disarms an offer that no longer leads anywhere, for example after the material was spent. It
    // has to run before offer is worked out.
    if (this.save_up_level <= pet.level) this.save_click_up = false;
    const offer = this.save_click_up && !top;
    this.btn_one_key.visible = offer;
    this.box_mask.visible = offer;
    if (offer) this.lab_one_key.text = `${this.data.GetWord(18)} ${Language.Lan(10001, this.save_up_level)}`;
    if (!row) return;
    this.Tip(0, this.box_item1, row.cost_item[0], held, row.cost_item[1]);
    // The second cost is counted in copies of the pet itself, so its tip shows the pet's own item
    // with pet.count as the amount held.
    if (row.cost_pet) this.Tip(1, this.box_item2, this.cur_pet_info_config?.item_id ?? 0, pet.count, row.cost_pet);
  }

  private Tip(i: number, box: Box, item_id: number, held: number, need: number): void {
    ShowCostTip(this.tips, i, box, item_id, held, need);
  }

  OnBtnUp(): void {
    sound();
    const pet = this.cur_pet_info;
    if (!pet) return;
    const bag = BagCtrl.GetI();
    // DecideUpClick picks the outcome from the pet, the held items and whether the offer is
    // already armed; the branches below only carry it out. Its lookup callback reads the bag at
    // click time.
    const decision = DecideUpClick(this.data, pet, this.Color(), (id) => bag.GetBagItemNumById(id), this.save_click_up);
    const row = this.data.GetConfigUpgradeInfoByColor(this.Color(), pet.level + 1);
    if (decision === "material" && row) ShowItemInfo(row.cost_item[0]);
    else if (decision === "copies") SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(24));
    else if (decision === "one") {
      // Asks for a single level. The effect starts at once, without waiting for an answer.
      this.ctrl.CSNewPetReq(PetReqType.PRT_UPGRADE, pet.pet_id, 1);
      this.PlayAttrEffect();
    } else if (decision === "arm") {
      this.save_click_up = true;
      // Shows the one-key button and mask. UpdateAllBtn may still withdraw the offer if no higher
      // level is reachable.
      this.UpdateAllBtn();
    }
  }

  OnBtnOneKey(): void {
    sound();
    const pet = this.cur_pet_info;
    // Guards the subtraction below, so the request carries at least 1 level.
    if (!pet || this.save_up_level <= pet.level) return;
    // The request takes the number of levels, not the target: from level 3 with save_up_level 8 it
    // sends 5.
    this.ctrl.CSNewPetReq(PetReqType.PRT_UPGRADE, pet.pet_id, this.save_up_level - pet.level);
    // Cleared before UpdateAllBtn, which would otherwise show the button and mask again.
    this.save_click_up = false;
    this.UpdateAllBtn();
    this.PlayAttrEffect();
  }

  /**
   * The effect is loaded on first use and replayed after that. The brushing sound goes with each
   * start, so on the first use it waits for the load.
   */
  PlayAttrEffect(): void {
    if (this.attr_fx_model) {
      this.attr_fx_model.play("behit", false);
      SoundMgr.GetI().PlayEffectSound("brushing");
      return;
    }
    EffectMgr.GetI().CreateSpineEffect(ATTR_FX, EffectType.UI_New2, this, (model) => {
      if (!model) return;
      // Two quick upgrades can both start a load before either finishes. The first to arrive is
      // kept, and the later one is destroyed here.
      if (!this.is_open || this.destroyed || this.attr_fx_model) {
        model.destroy();
        return;
      }
      this.attr_fx_model = model;
      model.scale(1.2, 1.4);
      model.pos(375, 45);
      // Placed one above lab_attr3 so the stroke passes over the attribute text; a missing label
      // counts as 0.
      model.zOrder = (this.lab_attr3?.zOrder ?? 0) + 1;
      this.box_my_list.addChild(model);
      model.play("behit", false);
      SoundMgr.GetI().PlayEffectSound("brushing");
    });
  }

  /** Another pet: the offer is disarmed. */
  private Select(index: number): void {
    // Out-of-range indexes and the current one are ignored, so the callers need no checks. On the
    // first pet the left arrow passes -1 and nothing changes.
    if (index < 0 || index >= this.cur_pet_list.length || index === this.cur_select_index) return;
    this.cur_select_index = index;
    // Forgets the old id before the refresh. Otherwise SelectCurrent would find the old pet in the
    // list and move the index straight back to it.
    this.shown_pet = -1;
    this.save_click_up = false;
    this.UpdateView(true);
  }

  /** The arrows stop at the ends of the list. */
  OnBtnLeft(): void {
    sound();
    this.Select(this.cur_select_index - 1);
  }

  OnBtnRight(): void {
    sound();
    this.Select(this.cur_select_index + 1);
  }

  private OnCellClick(index: number): void {
    sound();
    this.Select(index);
  }

  /** The reset button goes back to the first pet of the list. */
  OnBtnReset(): void {
    sound();
    this.Select(0);
  }

  /** The mask over the controls disarms the one-key offer. */
  OnImgMask(): void {
    sound();
    this.save_click_up = false;
    this.UpdateAllBtn();
  }

  OnBtnUpPreview(): void {
    PetInfoTaps.UpPreview(this.ctrl, this.cur_pet_info);
  }

  OnSkillInfo(): void {
    PetInfoTaps.SkillInfo(this.ctrl, this.cur_pet_info);
  }

  /** The only way to the awakening view in owner mode. */
  OnBoxAwake(): void {
    PetInfoTaps.Awake(this.ctrl, this.cur_pet_info, true);
  }

  OnPetWash(): void {
    sound();
    // The function is checked again at the click, so the wash view opens only if it is open at
    // that moment.
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.PetWash, true)) return;
    this.ctrl.OpenPetWashBGView();
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }
}
