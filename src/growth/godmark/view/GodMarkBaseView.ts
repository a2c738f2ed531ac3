/*
 * Draws the equipped gods and marks with a tabbed list of kinds, and turns taps into calls on the
 * controller. UpdateView redraws the list, the god slots and the mark row in turn, each from
 * GodMarkData. Lists are filled by assigning their array, and the render methods read their entry
 * back by index. God models and slot effects arrive through load callbacks, which check that the
 * view and the slot still want them before placing them. Per-slot arrays hold what was placed, so
 * a redraw can reuse it and leaving the stage can destroy it.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { TimeUtil } from "../../../core/time/TimeUtil";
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
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { GodInfo } from "../GodInfo";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import type { GodMarkData } from "../GodMarkData";
import { GodMarkFamily } from "../GodMarkWire";
import { MarkInfo } from "../MarkInfo";
import { GetKindEntries, type GodMarkKindEntry } from "./GodMarkKindList";
import { type GodMarkLook, LoadGodMarkModel } from "./GodMarkModel";
import { show, sound } from "./GodMarkViewKit";
import { FitGodMarkTab } from "./TabFit";

const WHITE = "#ffffff";
const TAB_ON = "god_mark/img_4.png";
const TAB_OFF = "god_mark/img_5.png";
const SLOT_EMPTY = "god_mark/img_8.png";
const SLOT_FX = "appearance_brush";
/** Where a slot's model and effect stand in the slot box. */
const MODEL_X = 135;
/**
 * Shared by the model and the brush effect, so changing it moves both.
 */
const MODEL_Y = 280;
const FX_X = 134;
/**
 * Scale by the look the loader reports, since the same slot box must hold differently sized kinds
 * of model.
 */
const SLOT_SCALE: Record<GodMarkLook, number> = { big_monster: 0.8, monster: 0.65, npc: 1.1, picture: 1 };
/** The detail view's full mode: the kind's own level and stage. */
const FULL_MODE = 1;
/**
 * Caps the slot loops at the two boxes this view has fields for, whatever number of slots the
 * config lists.
 */
const GOD_SLOTS = 2;

/** A mark slot of the row. */
export interface MarkSlotEntry {
  /**
   * True while either the chapter limit or the opening-day limit of the slot is unmet.
   */
  lock: boolean;
  /**
   * Key of the dressed mark, 0 when the slot holds none.
   */
  battle_key: number;
}

/**
 * The dress tab of the gods-and-marks screen: the two god slots with the dressed gods' models, the row of
 * mark slots, and the god or mark list with one cell per kind. It sends nothing itself: cells and slots open
 * the detail view, the buttons the compose view and the decompose frame.
 */
export class GodMarkBaseView extends H5BaseView {
  lab_title1!: Label;
  lab_title2!: Label;
  lab_title3!: Label;
  btn_tab1!: Button;
  btn_tab2!: Button;
  box_battle0!: Box;
  box_battle1!: Box;
  img_god_lock0!: Image;
  img_god_lock1!: Image;
  img_god_null0!: Image;
  img_god_null1!: Image;
  img_battle_color0!: Image;
  img_battle_color1!: Image;
  lab_battle_color0!: Label;
  lab_battle_color1!: Label;
  lab_battle_name0!: Label;
  lab_battle_name1!: Label;
  lab_battle_level0!: Label;
  lab_battle_level1!: Label;
  list_mark_battle!: List;
  list_god!: List;
  list_mark!: List;
  btn_compose!: Button;
  btn_decompose!: Button;

  /**
   * 0 shows gods, 1 shows marks. The compose view is given this value plus one, the decompose
   * frame the value as it is.
   */
  cur_tab_select = 0;
  /**
   * Placed god model per slot, null while nothing is placed, including while a load is still under
   * way.
   */
  battle_sk_arr: (Node | null)[] = [null, null];
  /**
   * Dress key whose model stands in the slot, 0 for none. It is set and reset together with
   * battle_sk_arr, and the comparison that spares a reload relies on that.
   */
  battle_sk_id_arr: number[] = [0, 0];
  /**
   * Brush effect per slot. An emptied slot only hides its effect, so an entry here may be
   * invisible.
   */
  up_model_arr: (SpineObj | null)[] = [null, null];
  /**
   * Lists that already have their render handler; they are set up once and afterwards only get new
   * arrays.
   */
  private built = new Set<List>();

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkBaseView");
  }

  /**
   * Load callbacks can come back after the view was closed or destroyed, so they test this before
   * touching any node.
   */
  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    const w = (n: number) => this.data.GetWord(n);
    const title = (lab: Label, n: number) => SetLabelString(lab, w(n), UIFontStyleTemp.Size(WHITE, 26).Stroke());
    title(this.lab_title1, 1);
    title(this.lab_title2, 2);
    title(this.lab_title3, 3);
    for (const [btn, n] of [
      [this.btn_tab1, 1],
      [this.btn_tab2, 2],
      [this.btn_compose, 4],
      [this.btn_decompose, 48],
    ] as const)
      SetLabelString(btn, w(n), UIFontStyleTemp.Size(WHITE, 24).Stroke());
  }

  override InitEvent(): void {
    // The bracketed value reaches the handler as its argument, so one method serves both tabs and
    // another serves both god slots.
    this.btn_tab1?.on(NodeEvent.CLICK, this, this.OnBtnTab, [0]);
    this.btn_tab2?.on(NodeEvent.CLICK, this, this.OnBtnTab, [1]);
    this.box_battle0?.on(NodeEvent.CLICK, this, this.OnBattleGod, [0]);
    this.box_battle1?.on(NodeEvent.CLICK, this, this.OnBattleGod, [1]);
    this.btn_compose?.on(NodeEvent.CLICK, this, this.OnBtnCompose);
    this.btn_decompose?.on(NodeEvent.CLICK, this, this.OnBtnDeCompose);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.alive) return;
    this.UpdateSelectTab();
    this.UpdateGodBattleBox();
    this.UpdateMarkBattleList();
  }

  /**
   * The click sound plays even on the current tab, but the list is redrawn only on a real change.
   * The slots do not depend on the tab and are left alone.
   */
  OnBtnTab(index: number): void {
    sound();
    if (index === this.cur_tab_select) return;
    this.cur_tab_select = index;
    this.UpdateSelectTab();
  }

  /**
   * Runs before the list's first array is assigned, so the cells of that first fill already have a
   * render method.
   */
  private Prepare(list: List, render: (cell: Box, index: number) => void): void {
    if (this.built.has(list)) return;
    this.built.add(list);
    list.hScrollBarSkin = "";
    list.renderHandler = new Handler(this, render, null, false);
  }

  /**
   * Only the visible list is refilled. The hidden one keeps its old entries until its tab is
   * picked, which comes through here again.
   */
  UpdateSelectTab(): void {
    const gods = this.cur_tab_select === 0;
    SetIcon(this.btn_tab1, gods ? TAB_ON : TAB_OFF);
    SetIcon(this.btn_tab2, gods ? TAB_OFF : TAB_ON);
    show(this.list_god, gods);
    show(this.list_mark, !gods);
    const c = this.ctrl;
    // The dot on the compose button speaks for the shown family only, so it has to be worked out
    // again at each tab change.
    const dot = gods
      ? c.GetGodComposeRemind() || c.GetGodOneComposeRemind()
      : c.GetMarkComposeRemind() || c.GetMarkOneComposeRemind();
    const list = gods ? this.list_god : this.list_mark;
    this.Prepare(list, gods ? this.UpdateListGodCell : this.UpdateListMarkCell);
    list.array = this.GetMaxArr(gods ? GodMarkFamily.GOD : GodMarkFamily.MARK);
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_compose, dot, [108, 10], null, 0.8);
  }

  GetMaxArr(type: number): GodMarkKindEntry[] {
    return GetKindEntries(this.data, type);
  }

  UpdateListGodCell(cell: Box, index: number): void {
    this.DrawListCell(cell, this.list_god.array[index] as GodMarkKindEntry | undefined, GodMarkFamily.GOD);
  }

  UpdateListMarkCell(cell: Box, index: number): void {
    this.DrawListCell(cell, this.list_mark.array[index] as GodMarkKindEntry | undefined, GodMarkFamily.MARK);
  }

  private DrawListCell(cell: Box, e: GodMarkKindEntry | undefined, type: number): void {
    // The index may have no entry behind it; the cell is then left as it is.
    if (!e) return;
    const d = this.data;
    const color_lab = child<Label>(cell, "lab_color");
    // Hidden first, because a cell drawn earlier for another entry may still show that entry's
    // colour level.
    show(color_lab, false);
    show(child(cell, "img_select"), d.GetDressList(type).includes(e.key));
    const row = d.GetConfigListById(type, e.id);
    SetIcon(child<Image>(cell, "head"), row ? d.GetEquipIcon(row.item_id, type === GodMarkFamily.GOD ? 1 : 0) : "");
    SetIcon(child<Image>(cell, "img_type"), d.GetGodMarkTypeSkin(type));
    PublicClass.RemindCtrl.GetI().ShowRemind(
      cell,
      e.remind,
      type === GodMarkFamily.GOD ? [145, 5] : [118, 5],
      null,
      0.75,
    );
    // A key above 0 marks an owned kind. Others are still listed, but grey, without a level and
    // with the frames of colour 0.
    const owned = e.key > 0;
    cell.gray = !owned;
    const level = child<Label>(cell, "lab_level");
    show(level, owned);
    SetIcon(child<Image>(cell, "quality"), d.GetEquipQualitySkin(owned ? e.color : 0));
    SetIcon(child<Image>(cell, "img_type_quality"), d.GetGodMarkTypeBgSkin(owned ? e.color : 0));
    if (owned) {
      SetLabelString(level, Language.Lan(10001, e.upgrade_level), UIFontStyleTemp.Size(WHITE, 22).Stroke());
      // A colour level of 3 reads "+3"; at 0 the label stays hidden from the reset above.
      if (e.color_level > 0 && color_lab) {
        color_lab.visible = true;
        color_lab.text = `+${e.color_level}`;
      }
    }
    // The cell is its quality frame: the whole cell takes the tap, bound anew on every draw.
    cell.offAll(NodeEvent.CLICK);
    // The id travels along with the key because an unowned kind has no record from which the
    // detail view could learn it.
    cell.on(NodeEvent.CLICK, this, this.OnClickOpenInfo, [e.key, type, e.id]);
  }

  /**
   * Opens the detail view for owned and unowned kinds alike. When the key is 0 or finds no record,
   * a new record carrying just the id stands in, so the view always receives one.
   */
  OnClickOpenInfo(key: number, type: number, id: number): void {
    sound();
    let record = key > 0 ? this.data.GetEquipListByKey(type, key) : null;
    if (!record) {
      const fresh = type === GodMarkFamily.GOD ? new GodInfo() : new MarkInfo();
      if (fresh instanceof GodInfo) fresh.god_id = id;
      else fresh.mark_id = id;
      record = fresh;
    }
    this.ctrl.OpenGodMarkInfoView(record, type, FULL_MODE);
  }

  /**
   * Both limits must be met. A limit missing from the config is passed on as 0.
   */
  private SlotOpen(type: number, i: number): boolean {
    const base = this.data.GetBaseConfig(type);
    return (
      this.data.CheckFunctionOpenByChapter(base?.pos_chapter_limit?.[i] ?? 0) &&
      this.data.CheckFunctionOpenByKaifuBeginDay(base?.pos_day_limit?.[i] ?? 0)
    );
  }

  /** The owned god dressed in slot i, or null (a dressed key the list lacks draws as an empty slot). */
  private DressedGod(i: number) {
    const key = this.data.god_dress_list[i] ?? 0;
    const god = key > 0 ? this.data.GetEquipListByKey(GodMarkFamily.GOD, key) : null;
    // The config row is required as well, since name, icon, colour and model all come from it; a
    // record without one counts as an empty slot.
    const row = god ? this.data.GetRowOf(GodMarkFamily.GOD, god) : null;
    return god && row ? { key, god, row } : null;
  }

  private SlotBox(i: number): Box | undefined {
    return [this.box_battle0, this.box_battle1][i];
  }

  /**
   * Draws as many slots as the config has day limits, at most two: three limits still give two
   * slots, and a missing config draws none.
   */
  UpdateGodBattleBox(): void {
    const days = this.data.GetGodBaseConfig()?.pos_day_limit ?? [];
    for (let i = 0; i < Math.min(days.length, GOD_SLOTS); i++) {
      const open = this.SlotOpen(GodMarkFamily.GOD, i);
      const parts = {
        color_img: [this.img_battle_color0, this.img_battle_color1][i],
        name: [this.lab_battle_name0, this.lab_battle_name1][i],
        level: [this.lab_battle_level0, this.lab_battle_level1][i],
        color: [this.lab_battle_color0, this.lab_battle_color1][i],
        lock: [this.img_god_lock0, this.img_god_lock1][i],
        empty: [this.img_god_null0, this.img_god_null1][i],
      };
      // The four dressed parts are hidden up front, so the locked and empty branches need only set
      // the lock and the placeholder.
      for (const n of [parts.color_img, parts.name, parts.level, parts.color]) show(n, false);
      if (!open) {
        show(parts.lock, true);
        show(parts.empty, true);
        continue;
      }
      const dressed = this.DressedGod(i);
      // Taking a god off destroys its model but merely hides the effect, which is ready again when
      // the next god is dressed.
      if (!dressed) {
        this.ClearFightPetModel(i);
        this.InitUpEffModel(i, false);
        show(parts.lock, false);
        show(parts.empty, true);
        continue;
      }
      const { god, row } = dressed;
      show(parts.lock, false);
      show(parts.empty, false);
      this.UpdateFightPetModel(this.SlotBox(i)!, i);
      // With colour level 2 the text is the quality name followed by "+2"; at level 0 it is the
      // name alone.
      const quality = UITool.GetQualityName(row.color) + (god.color_level > 0 ? `+${god.color_level}` : "");
      SetLabelString(parts.color, quality, UIFontStyleTemp.Size(WHITE, 22).Stroke());
      SetLabelString(parts.name, BagCtrl.GetI().GetItemNameById(row.item_id), UIFontStyleTemp.Size(WHITE, 24).Stroke());
      // The level is looked up by the row's kind, not by the record's key, so gods of one kind
      // show the same level.
      const level = this.data.GetUpgradeInfoByKey(GodMarkFamily.GOD, row.type)[0];
      SetLabelString(parts.level, Language.Lan(10001, level), UIFontStyleTemp.Size(WHITE, 22).Stroke());
      SetIcon(parts.color_img, `main_equip/color_${row.color}.png`);
      for (const n of [parts.color_img, parts.name, parts.level, parts.color]) show(n, true);
      this.InitUpEffModel(i);
    }
  }

  /**
   * One entry per day limit in the mark config, with no cap. A position the dress list lacks
   * becomes key 0 and draws as empty.
   */
  UpdateMarkBattleList(): void {
    const days = this.data.GetMarkBaseConfig()?.pos_day_limit ?? [];
    const entries: MarkSlotEntry[] = days.map((_, i) => ({
      lock: !this.SlotOpen(GodMarkFamily.MARK, i),
      battle_key: this.data.mark_dress_list[i] ?? 0,
    }));
    this.Prepare(this.list_mark_battle, this.UpdateListMaskBattleCell);
    this.list_mark_battle.array = entries;
  }

  UpdateListMaskBattleCell(cell: Box, index: number): void {
    const e = this.list_mark_battle.array[index] as MarkSlotEntry | undefined;
    if (!e) return;
    const d = this.data;
    const parts = ["lab_level", "head", "img_type", "img_type_quality", "lab_color"].map((n) => child(cell, n));
    // Everything optional is hidden first, so a cell that showed a mark before does not keep its
    // parts once the slot is empty.
    for (const n of parts) show(n, false);
    const quality = child<Image>(cell, "quality");
    const lock = child(cell, "img_lock");
    // A locked slot is never looked up, so it draws as empty under its lock even if the dress list
    // names a key for it.
    const mark = !e.lock && e.battle_key > 0 ? d.GetEquipListByKey(GodMarkFamily.MARK, e.battle_key) : null;
    const row = mark ? d.GetRowOf(GodMarkFamily.MARK, mark) : null;
    show(lock, e.lock);
    if (mark && row) {
      // The order must match the name list above, because the parts are told apart by position
      // alone.
      const [level, head, type_img, type_quality, color] = parts as [Label, Image, Image, Image, Label];
      // The colour level label is left out here; whether it shows depends on the level and is
      // decided below.
      for (const n of [level, head, type_img, type_quality]) show(n, true);
      SetIcon(quality, d.GetEquipQualitySkin(row.color));
      SetIcon(head, d.GetEquipIcon(row.item_id));
      SetIcon(type_img, d.GetGodMarkTypeSkin(GodMarkFamily.MARK));
      SetIcon(type_quality, d.GetGodMarkTypeBgSkin(row.color));
      const up = d.GetUpgradeInfoByKey(GodMarkFamily.MARK, row.type)[0];
      SetLabelString(level, Language.Lan(10001, up), UIFontStyleTemp.Size(WHITE, 20).Stroke());
      if (color) {
        color.visible = mark.color_level > 0;
        color.text = `+${mark.color_level}`;
      }
    } else SetIcon(quality, SLOT_EMPTY);
    // Old handlers go first, otherwise each redraw would add another and one tap would open the
    // view several times.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnClickBattle, [index]);
  }

  OnBattleGod(index: number): void {
    this.OnSlot(GodMarkFamily.GOD, index);
  }

  OnClickBattle(index: number): void {
    this.OnSlot(GodMarkFamily.MARK, index);
  }

  /** The chapter is tested before the day here (the equipment screen tests the day first). */
  private OnSlot(type: number, i: number): void {
    sound();
    const base = this.data.GetBaseConfig(type);
    const day = base?.pos_day_limit?.[i] ?? 0;
    const chapter = base?.pos_chapter_limit?.[i] ?? 0;
    // Finds the notice text by its number, fills in the arguments and shows it as a normal system
    // message.
    const tip = (n: number, ...args: unknown[]) => {
      const word = PublicClass.NewFunctionNoticeCtrl.GetI().GetData().GetIconTipsWord(n);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(word, ...args));
    };
    if (!this.data.CheckFunctionOpenByChapter(chapter)) {
      // For a limit of 4 the message gets 5 for a god slot and 4 for a mark slot.
      tip(17, type === GodMarkFamily.GOD ? chapter + 1 : chapter, 0);
      return;
    }
    if (!this.data.CheckFunctionOpenByKaifuBeginDay(day)) {
      // The message gets both the current day and the required one.
      tip(7, TimeUtil.GetI().GetKaifuShowDay(), day);
      return;
    }
    // Tapping an open but empty slot ends here with only the sound, since there is no record to
    // show.
    const key = this.data.GetDressList(type)[i] ?? 0;
    const record = key > 0 ? this.data.GetEquipListByKey(type, key) : null;
    if (record) this.ctrl.OpenGodMarkInfoView(record, type, FULL_MODE);
  }

  /** Keeps the model while the same god stays; a load is placed only while its key is still dressed there. */
  UpdateFightPetModel(box: Box, index: number): void {
    // Remembered for the callback, which compares it with whatever is dressed by the time the
    // model arrives.
    const key = this.data.god_dress_list[index] ?? 0;
    if (this.battle_sk_id_arr[index] === key) return;
    // Clearing first also matters for the load below: its callback refuses a slot that still holds
    // a model.
    this.ClearFightPetModel(index);
    const dressed = this.DressedGod(index);
    if (!dressed) return;
    LoadGodMarkModel(dressed.row, this, (model, look) => {
      // Refuses a late model. If key 7 is loading when the slot changes to key 9, the model for 7
      // is turned away and the one for 9 is placed. Of two loads for the same key, the first to
      // arrive wins.
      if (!this.alive || this.battle_sk_arr[index] || (this.data.god_dress_list[index] ?? 0) !== key) return false;
      model.pos(MODEL_X, MODEL_Y);
      model.scale(SLOT_SCALE[look], SLOT_SCALE[look]);
      // Above the brush effect, which is added to the same box with order 1.
      model.zOrder = 2;
      box.addChild(model);
      this.battle_sk_arr[index] = model;
      // Recorded only once the model is placed, so the early return above never mistakes a pending
      // load for a finished one.
      this.battle_sk_id_arr[index] = key;
      return true;
    });
  }

  ClearFightPetModel(index: number): void {
    const model = this.battle_sk_arr[index];
    // With no model placed the key is already 0, so there is nothing to reset.
    if (!model) return;
    model.destroy();
    this.battle_sk_arr[index] = null;
    this.battle_sk_id_arr[index] = 0;
  }

  /** The slot's brush effect: loaded once, restarted on every redraw of a dressed slot. */
  InitUpEffModel(index: number, c_visible = true): void {
    const fx = this.up_model_arr[index];
    // Hiding keeps the loaded effect in its array entry, so showing it again needs no new load.
    if (!c_visible) {
      if (fx) fx.visible = false;
      return;
    }
    if (fx) {
      fx.visible = true;
      fx.play("behit", true);
      return;
    }
    EffectMgr.GetI().CreateSpineEffect(SLOT_FX, EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      const box = this.SlotBox(index);
      // Redraws during a load can start a second one. The later arrival is destroyed, as is one
      // whose view has closed, because nothing else here would hold it.
      if (!this.alive || this.up_model_arr[index] || !box) {
        model.destroy();
        return;
      }
      this.up_model_arr[index] = model;
      // The negative vertical scale turns the effect upside down relative to its source.
      model.scale(0.83, -1);
      model.pos(FX_X, MODEL_Y);
      model.play("behit", true);
      model.zOrder = 1;
      box.addChild(model);
    });
  }

  /**
   * Destroys the effect, unlike the hiding in InitUpEffModel, so the next dressed draw has to load
   * it again.
   */
  ClearUpEffModel(index: number): void {
    this.up_model_arr[index]?.destroy();
    this.up_model_arr[index] = null;
  }

  OnBtnCompose(): void {
    sound();
    // Tab 0 is passed as 1 and tab 1 as 2.
    this.ctrl.OpenGodMarkComposeView(null, this.cur_tab_select + 1);
  }

  OnBtnDeCompose(): void {
    sound();
    this.ctrl.OpenGodMarkDeComposeBGView(this.cur_tab_select);
  }

  /** On tall screens the view moves below the top border and shortens (the bottom border counts twice). */
  override AdaptationToScreen(): void {
    FitGodMarkTab(this);
  }

  /**
   * Goes over both slots whatever their state. Emptying the arrays matters as much as destroying
   * the nodes: a later display would otherwise take the destroyed models and effects for usable
   * ones.
   */
  override RemoveFromStage(): void {
    for (let i = 0; i < GOD_SLOTS; i++) {
      this.ClearFightPetModel(i);
      this.ClearUpEffModel(i);
    }
  }
}
