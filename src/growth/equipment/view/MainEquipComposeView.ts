/*
 * Draws the compose and conversion tabs and turns taps on pieces and materials into the slots a
 * compose request is built from. Taps change compos_key_list; UpdatePaneList derives the main
 * piece's config rows and the full flag from it, and the material list and slot boxes are drawn
 * from those. A placed icon flies to its slot first, and redraws are held back meanwhile. The two
 * compose buttons raise a blocker, wait, and then send through the controller, whose answer leads
 * back to ResetSelect. The conversion tab is handed to ChargeTab, which works on this view.
 */
import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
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
import { IconType } from "../../../shared/icon/IconType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { child } from "../../../ui/Child";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { EquipmentReqType } from "../EquipWire";
import type { ComposeInfoRow, EquipmentInfoRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { ChargeTab } from "./ChargeTab";
import {
  BindComposeTaps,
  type ComposeCell,
  ComposeViewBase,
  DrawComposeCell,
  FlyToSlot,
  PickFilter,
  ShowFilterBox,
  show,
} from "./ComposeCells";
import {
  CheckComposeRemind,
  ClearSlot,
  ComposePreview,
  ComposeRequest,
  EMPTY_SLOT,
  FILTER_ALL,
  IsMaterialPiece,
  MATERIAL_SLOT,
  MaterialEntries,
  type MaterialEntry,
  PlaceMaterial,
} from "./ComposeRules";
import { FitToScreen } from "./FitToScreen";
import { DrawEquipBox, DrawPooledItem } from "./ResetDialogView";
import { type EffectRow, ViewEffects } from "./ViewEffects";

const WHITE = "#ffffff";
/**
 * How long the effects play behind the blocker before the compose request goes out; one-key
 * compose waits twice as long.
 */
const COMPOSE_WAIT_MS = 1000;
const ONE_KEY_WAIT_MS = 2000;
const FLY_MS = 500;
const FILTER_COUNT = 5;
/** Word of the need line: {p0} count, {p1} colour code, {p2} colour name, {p3} piece name. */
const NEED_LINE = 100;

type Effect = "up" | "gx" | "charge";
/**
 * The "up" and "gx" effects loop, so they run until Block(false) hides them, however long the wait
 * is. The "charge" effect does not loop.
 */
const EFFECTS: Record<Effect, EffectRow> = {
  up: { name: "artifact_call", anim: "attack", loop: true, x: 375, y: 600, z: 1, sound: "equip_compose" },
  gx: { name: "compound", anim: "behit", loop: true, x: 375, y: 600, z: 2, sound: null },
  charge: { name: "equip_change_eff_1", anim: "behit", loop: false, x: 360, y: 150, z: 1, sound: null },
};

/**
 * The compose view: merging a main piece with the materials its compose row asks for (other pieces or material
 * items), one-key compose, and on its second tab the conversion (`ChargeTab`). Every wait behind the blocker
 * checks that the view is still open before it sends.
 */
export class MainEquipComposeView extends ComposeViewBase<MainEquipmentInfo, EquipmentInfoRow, ComposeInfoRow> {
  box_down!: Box;
  lab_title2!: Label;
  btn_hc!: Button;
  btn_zh!: Button;
  txt_name1!: Label;
  txt_name2!: Label;
  img_lock!: Image;
  img_btnbg1!: Image;
  img_btnbg2!: Image;
  box_hc!: Box;
  box_zh!: Box;
  lab_compose_type0!: Label;
  lab_compose_value0!: Label;
  lab_compose_type1!: Label;
  lab_compose_value1!: Label;
  lab_compose_type2!: Label;
  lab_compose_value2!: Label;
  btn_one_key!: Button;
  box_material_title!: Box;
  list_material!: List;
  list_equip_charge!: List;
  box_charge_equip0!: Box;
  box_charge_equip1!: Box;
  img_liang1!: Image;
  box_base!: Box;
  text_base!: Label;
  text_line_base!: Label;
  box_fin!: Box;
  text_fin!: Label;
  text_line_fin!: Label;
  box_equip_change_item!: Box;
  text_need1!: Label;
  text_need2!: Label;
  lab_desc!: Label;
  lab_zhdesc!: Label;
  btn_charge!: Button;
  btn_beback!: Button;

  /**
   * Index 0 holds the key of the main piece, 1 and 2 the materials. A positive value is a piece's
   * key, 0 an empty slot, and MATERIAL_SLOT a placed material item. For example, [57, -1, 0] is
   * main piece 57 with one material item and a free last slot.
   */
  compos_key_list: number[] = [0, 0, 0];
  select_compose_config: ComposeInfoRow | undefined;
  select_equip_config: EquipmentInfoRow | undefined;
  /**
   * The item behind the MATERIAL_SLOT entries. There is one id for both slots, so two placed
   * material items are drawn as the same item. Resetting the slots leaves it as it was; it has a
   * meaning only while a slot holds the marker.
   */
  select_material_id = 0;
  /**
   * Starts at -1, which no tab uses, so that the first OnBtnTab(0) is not dropped as a tap on the
   * current tab.
   */
  tab_num = -1;
  /**
   * The height of the compose panel as AdaptationToScreen left it; OnBtnTab puts it back whenever
   * the first tab is opened.
   */
  list_height_num = 0;
  readonly filter_num = FILTER_COUNT;
  readonly charge: ChargeTab;
  /**
   * The box is handed over as a function, so box_ani is read when the function is called and not
   * while the fields are being initialised.
   */
  private readonly effects = new ViewEffects<Effect>(this, () => this.box_ani, EFFECTS);
  /**
   * Set once the render handlers are in place, so that later redraws only exchange the list
   * contents.
   */
  private lists_ready = false;

  constructor(ctrl: MainEquipCtrl, data: MainEquipData) {
    super(ctrl, data, "MainEquipComposeView");
    this.charge = new ChargeTab(this);
  }

  /**
   * Sizes come first: AdaptationToScreen also stores list_height_num, which the first tab switch
   * in OnDisplay needs.
   */
  override InitUI(): void {
    this.AdaptationToScreen();
    const d = this.data;
    const set = (n: Label | Button, id: number, size: number, color = WHITE, stroke = true) => {
      const style = UIFontStyleTemp.Size(color, size);
      SetLabelString(n, d.GetWord(id), stroke ? style.Stroke() : style);
    };
    set(this.lab_title1, 1, 28);
    set(this.lab_title2, 2, 28);
    set(this.btn_one_key, 5, 22);
    set(this.btn_compose, 83, 22);
    set(this.lab_compose_tips, 6, 26, "#dad1c1", false);
    set(this.lab_filter, 8, 22);
    set(this.txt_name1, 83, 28);
    set(this.txt_name2, 84, 28);
    this.charge.InitTexts();
    if (this.panel_list) this.panel_list.vScrollBarSkin = "";
  }

  override InitEvent(): void {
    BindComposeTaps(this, [this.box_equip0, this.box_equip1, this.box_equip2], FILTER_COUNT);
    this.btn_one_key?.on(NodeEvent.CLICK, this, this.OnBtnOneKey);
    this.box_equip_compose?.on(NodeEvent.CLICK, this, this.OnBtnBoxCompose);
    this.btn_hc?.on(NodeEvent.CLICK, this, this.OnBtnTab, [0]);
    this.btn_zh?.on(NodeEvent.CLICK, this, this.OnBtnTab, [1]);
    this.charge.InitEvent();
    // The blocker starts hidden; from here on Block turns it on and off for the compose waits.
    if (this.img_ani_bg) this.img_ani_bg.visible = false;
  }

  /**
   * OnBtnTab returns early when the first tab is already current, so OnChargeBack is called here
   * as well to cover a view that is shown again.
   */
  override OnDisplay(): void {
    this.OnBtnTab(0);
    this.charge.OnChargeBack();
    this.ReSetChargeAll();
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_zh, this.data.charge_remind3);
  }

  /**
   * The slots and the conversion choice are emptied so that the next opening starts without a
   * selection. A compose wait still running is not cancelled here; its own is_open test ends it.
   */
  override RemoveFromStage(): void {
    this.data.show_tips = true;
    this.ResetComposeData();
    this.effects.ClearAll();
    if (this.box_tween) Tween.clearAll(this.box_tween);
  }

  override AdaptationToScreen(): void {
    const height = FitToScreen(this);
    if (height !== null) {
      // These offsets take the fixed parts above and below the panel out of the fitted height. At
      // a height of 1600 the panel gets 1600 - 539 - 145 = 916 and img_bg1 gets 949. With null the
      // sizes of the scene stay.
      this.panel_list.height = height - 539 - 145;
      this.charge.list.height = height - 539 - 145;
      this.box_down.y = height - this.img_down.height;
      this.img_bg1.height = height - 521 - 130;
    }
    // Runs with or without a fit. The conversion list ends up 120 shorter than the panel: 796 for
    // a panel of 916.
    this.list_height_num = this.panel_list.height;
    this.charge.list.height = this.list_height_num - 120;
  }

  /**
   * The comparison with true makes a missing notice controller count as closed, since the optional
   * call then gives undefined.
   */
  get charge_open(): boolean {
    return PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(IconType.Charge, false) === true;
  }

  ReSetChargeAll(): void {
    const open = this.charge_open;
    if (this.img_lock) this.img_lock.visible = !open;
    this.btn_zh.gray = !open;
  }

  OnBtnTab(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (index === 1) {
      // The reminder flags are dropped before the open check, so a tap clears the mark on the
      // button even while the function is closed. In that case the method returns before tab_num
      // changes, and the current tab stays up.
      this.data.charge_remind1 = this.data.charge_remind2 = this.data.charge_remind3 = false;
      PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_zh, false);
      if (!this.charge_open) {
        PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(IconType.Charge, true);
        return;
      }
    }
    // A second tap on the same tab must not scroll the list back to the top.
    if (index === this.tab_num) return;
    this.tab_num = index;
    // Everything belonging to either tab is hidden first, so each branch below only has to switch
    // on its own parts.
    for (const n of [this.img_btnbg1, this.img_btnbg2, this.box_zh, this.box_hc]) n.visible = false;
    if (index === 0) {
      this.box_hc.visible = this.img_btnbg1.visible = this.btn_one_key.visible = true;
      this.charge.ShowTab(false);
      this.panel_list.height = this.list_height_num;
      this.panel_list.visible = true;
      this.panel_list.scrollTo(0);
    } else {
      this.box_zh.visible = this.img_btnbg2.visible = true;
      this.btn_one_key.visible = this.panel_list.visible = false;
      this.charge.ShowTab(true);
    }
    this.charge.OnChargeBack();
  }

  /** The controller's reset after a compose or conversion answer. */
  ResetSelect(): void {
    this.ResetComposeData();
  }

  /** Empties the compose slots and the conversion choice. */
  ResetComposeData(): void {
    // Only the state changes here; the caller has to redraw. OnClickEquip and OnBtnBoxEquip do so
    // by calling UpdateView afterwards. The array is replaced, not emptied, so a reference taken
    // earlier, such as the local slots in OnClickEquip, no longer points at the live slots.
    this.compos_key_list = [0, 0, 0];
    this.select_compose_config = undefined;
    this.select_equip_config = undefined;
    this.select_compose_full = false;
    this.charge.Reset();
  }

  UpdateView(): void {
    // During a flight the slot is already filled while its icon is still on the way, so a redraw
    // now would show the piece too early. The label test covers a call that comes before the
    // scene's nodes exist.
    if (this.is_tween || !this.lab_title1) return;
    if (this.tab_num === 0) {
      this.UpdateOneKey();
      // Has to run before UpdateComposeUI, which reads the select_compose_config and
      // select_equip_config that are set here.
      this.UpdatePaneList();
      this.UpdateComposeUI();
    } else if (this.tab_num === 1) this.charge.UpdateView();
    this.UpdateFilter();
  }

  /** One-key compose is offered while no main piece is chosen and something below colour 3 can be composed. */
  UpdateOneKey(): void {
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_one_key, this.ctrl.GetOneKeyComposeRemind());
  }

  /** Whether a piece passes the chosen filter entry (0 to 3 a position type, 4 all). */
  Passes(config: EquipmentInfoRow): boolean {
    const f = this.data.compose_filter_type;
    return f === FILTER_ALL || config.pos_type === f;
  }

  protected ConfigOf(e: MainEquipmentInfo): EquipmentInfoRow | undefined {
    return this.data.GetConfigEquipmentInfoById(e.equip_id);
  }

  protected RowOf(e: MainEquipmentInfo): ComposeInfoRow | undefined {
    // Compose rows are found by piece id and colour level together, so the same piece at +0 and at
    // +1 can ask for different materials.
    return this.data.GetConfigComposeInfoById(e.equip_id, e.color_level);
  }

  protected IsMaterial(row: ComposeInfoRow, main: MainEquipmentInfo, config: EquipmentInfoRow, e: MainEquipmentInfo) {
    return IsMaterialPiece(this.data, row, main, config, e);
  }

  protected CanCompose(e: MainEquipmentInfo, c: EquipmentInfoRow, row: ComposeInfoRow | undefined): boolean {
    // A piece without a compose row can never be composed further, so the rule check is not even
    // asked.
    return !!row && CheckComposeRemind(this.data, row, e, c);
  }

  /**
   * The slot stores just a key and the record is looked up on every use, so a redraw works with
   * the piece as the data holds it now.
   */
  protected get main(): MainEquipmentInfo | undefined {
    return this.data.GetEquipListByKey(this.compos_key_list[0] ?? 0);
  }

  /** The owned pieces under the filter with their flags; then the material list. */
  UpdatePaneList(): void {
    const d = this.data;
    const main = this.main;
    this.select_equip_config = main ? d.GetConfigEquipmentInfoById(main.equip_id) : undefined;
    this.select_compose_config = main ? d.GetConfigComposeInfoById(main.equip_id, main.color_level) : undefined;
    const row = this.select_compose_config;
    // Without a row nothing is needed, and the test on row below keeps 0 of 0 from counting as
    // full.
    const need = row?.cost_num ?? 0;
    // Only the slots the row uses are counted. With slots [57, -1, 0] and cost_num 2 the slice is
    // [-1, 0], so one is filled and the set is not full; with cost_num 1 the slice is [-1] and it
    // is.
    const filled = [this.compos_key_list[1], this.compos_key_list[2]].slice(0, need).filter((v) => v !== 0).length;
    this.select_compose_full = !!row && filled >= need;
    const cells: ComposeCell[] = this.ListCells(d.equip_list, d.dress_list);
    // Higher colours come first, and within one colour the lower position type.
    cells.sort((a, b) => b.config_info.color - a.config_info.color || a.config_info.pos_type - b.config_info.pos_type);
    if (!this.lists_ready) {
      this.lists_ready = true;
      this.list_equip.renderHandler = new Handler(this, this.UpdateListEquipCell, null, false);
      this.list_material.renderHandler = new Handler(this, this.UpdateListMaterialCell, null, false);
    }
    this.list_equip.array = cells;
    // Five cells to a row, each 140 high, with spaceY only between rows. Twelve cells give 3 rows,
    // so 420 plus two gaps; an empty list still keeps the height of one row.
    const rows = Math.ceil(cells.length / 5);
    this.list_equip.height = Math.max(140, rows * 140 + Math.max(0, rows - 1) * this.list_equip.spaceY);
    // Comes last because the material block is placed below the height just given to the piece
    // list.
    this.UpdateListMaterial();
  }

  UpdateListEquipCell(cell: Box, index: number): void {
    const cd = this.list_equip.array[index] as ComposeCell | undefined;
    if (!cd) return;
    DrawComposeCell(this.data, cell, cd);
    // The same cell box can be rendered again for another entry. Without this the old listener
    // would remain and a tap would also act on the earlier piece. A locked cell gets no listener
    // at all.
    cell.offAll(NodeEvent.CLICK);
    if (!cd.is_lock) cell.on(NodeEvent.CLICK, this, this.OnClickEquip, [cd, cell]);
  }

  UpdateListMaterial(): void {
    const list = MaterialEntries(
      this.data,
      this.compos_key_list,
      this.select_compose_config,
      this.select_equip_config,
      this.select_compose_full,
    );
    this.list_material.array = list;
    const rows = Math.ceil(list.length / 5);
    // Six materials take 2 rows: 280, one gap and 20 of room below. Unlike the piece list there is
    // no minimum, since an empty material list is hidden together with its title.
    this.list_material.height = rows * 140 + Math.max(0, rows - 1) * this.list_material.spaceY + 20;
    const shown = list.length > 0;
    this.list_material.visible = this.box_material_title.visible = shown;
    if (shown) {
      // The title and the list are stacked under the piece list. With that list at y 0 and 440
      // high, the title stands at 450 and the materials start 20 below its lower edge.
      this.box_material_title.y = this.list_equip.y + this.list_equip.height + 10;
      this.list_material.y = this.box_material_title.y + this.box_material_title.height + 20;
    }
  }

  UpdateListMaterialCell(cell: Box, index: number): void {
    const m = this.list_material.array[index] as MaterialEntry | undefined;
    if (!m) return;
    show(cell, "img_mask", m.is_mask);
    show(cell, "img_select", m.is_select);
    show(cell, "img_mask_lock", m.is_lock);
    show(cell, "img_remind", !m.is_lock);
    DrawPooledItem(this, child(cell, "box_item"), [m.item_id, m.num]);
    cell.offAll(NodeEvent.CLICK);
    if (!m.is_lock) cell.on(NodeEvent.CLICK, this, this.OnClickMaterial, [m, cell]);
  }

  /** A piece: taken out when chosen (the main piece clears all), else into the first empty slot it may take. */
  OnClickEquip(cd: ComposeCell, cell: Node): void {
    // One flight at a time: a tap during it would change the slots while an icon is still heading
    // for one of them.
    if (this.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const slots = this.compos_key_list;
    const at = slots.indexOf(cd.equip_info.key);
    // The materials were chosen for this main piece's row, so they cannot stay once it is taken
    // out.
    if (at === 0) {
      this.ResetComposeData();
      this.UpdateView();
      return;
    }
    if (at > 0) {
      slots[at] = EMPTY_SLOT;
      this.UpdateView();
      return;
    }
    // With no main piece the tap fills slot 0. After that only slots up to cost_num are open: with
    // cost_num 1 and slots [57, 12, 0] slot 2 is not considered, free is undefined and the tap
    // does nothing.
    const need = this.select_compose_config?.cost_num ?? 0;
    const free = slots[0] === EMPTY_SLOT ? 0 : [1, 2].find((i) => i <= need && slots[i] === EMPTY_SLOT);
    if (free === undefined) return;
    // The slot is filled before the icon starts, so the state is already right when the view
    // redraws on landing.
    slots[free] = cd.equip_info.key;
    this.CreateTween(cell, this.SlotBox(free), cd.equip_info);
  }

  OnClickMaterial(m: MaterialEntry, cell: Node): void {
    if (!m || this.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const slots = this.compos_key_list;
    if (m.is_select) {
      // Tapping the chosen material takes it out of every slot it fills, not just one. Slot 0 is
      // skipped because it belongs to the main piece.
      for (let i = 1; i < slots.length; i++) if (slots[i] === MATERIAL_SLOT) slots[i] = EMPTY_SLOT;
      this.UpdateView();
      return;
    }
    // PlaceMaterial gets the live slots array along with the number needed and the number held. A
    // negative result means there is no slot to fly to, and the tap ends there.
    const target = PlaceMaterial(slots, this.select_compose_config?.cost_num ?? 0, m.num);
    if (target < 0) return;
    // Must be set before the flight, because the flying icon and later the slot box take their
    // picture from this id.
    this.select_material_id = m.item_id;
    this.CreateTween(cell, this.SlotBox(target), null);
  }

  private SlotBox(i: number): Box {
    // The callers pass 0 to 2 only, which is what the assertion relies on.
    return [this.box_equip0, this.box_equip1, this.box_equip2][i]!;
  }

  OnBtnBoxEquip(index: number): void {
    if (this.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Emptying the main slot clears the whole selection, as a tap on the chosen main piece does; a
    // material slot is cleared by ClearSlot on its own.
    if (index === 0) this.ResetComposeData();
    else ClearSlot(this.compos_key_list, index);
    this.UpdateView();
  }

  /** The icon flies from the tapped cell to its slot; the view redraws when it lands. */
  CreateTween(from: Node, to: Node, piece: MainEquipmentInfo | null): void {
    // The callback draws the box that flies. A piece is drawn in full; null stands for a material
    // item, which has no level, type or awaken marks, so those parts are hidden and only its frame
    // and icon are set.
    FlyToSlot(this, from, to, FLY_MS, (box) => {
      if (piece) {
        DrawEquipBox(this.data, box, piece);
        show(box, "img_type", true);
        show(box, "img_type_quality", true);
        return;
      }
      const bag = BagCtrl.GetI();
      for (const n of [
        "img_type",
        "img_type_quality",
        "img_awake_bg",
        "lab_awake_level",
        "lab_level",
        "lab_color_level",
      ])
        show(box, n, false);
      SetIcon(
        child<Image>(box, "quality"),
        `zad_frame2/quality${bag.GetItemQualityById(this.select_material_id) ?? 0}.png`,
      );
      SetIcon(child<Image>(box, "head"), bag.GetItemIconById(this.select_material_id));
    });
  }

  /** A slot box from a piece, a placed material item (-1) or nothing. */
  UpdateBoxEquip(box: Box, value: number, piece: MainEquipmentInfo | null): void {
    // A given piece wins over the value, which is how the main slot passes 0 along with its piece.
    // The test for a positive value keeps the empty and material markers out of the key lookup.
    const has = piece ?? (value > 0 ? this.data.GetEquipListByKey(value) : undefined);
    const parts = ["quality", "head", "img_type", "img_type_quality", "lab_level", "lab_color_level", "img_awake_bg"];
    if (has) {
      // Only the first five parts are forced on for a piece. The colour level and the awaken
      // background, which not every piece needs, are only forced off, in the line after this
      // branch.
      for (const n of parts.slice(0, 5)) show(box, n, true);
      DrawEquipBox(this.data, box, has);
      return;
    }
    // Everything goes dark first, which is already the right picture for an empty slot; a material
    // item then gets its frame and icon back.
    for (const n of [...parts, "lab_awake_level"]) show(box, n, false);
    if (value === MATERIAL_SLOT) {
      const bag = BagCtrl.GetI();
      show(box, "quality", true);
      show(box, "head", true);
      SetIcon(
        child<Image>(box, "quality"),
        `zad_frame2/quality${bag.GetItemQualityById(this.select_material_id) ?? 0}.png`,
      );
      SetIcon(child<Image>(box, "head"), bag.GetItemIconById(this.select_material_id));
    }
  }

  UpdateComposeUI(): void {
    const main = this.main;
    const row = this.select_compose_config;
    // A main piece without a compose row is treated like no choice: the hint and the one-key
    // button stay and the compose parts are hidden.
    const with_main = !!main && !!row;
    for (const n of [this.lab_compose_tips, this.btn_one_key]) n.visible = !with_main;
    for (const n of [this.btn_compose, this.html_need_tips, this.img_need_bg, this.lab_add, this.lab_compose_name])
      n.visible = with_main;
    this.img_compose_line.visible = with_main;
    if (!main || !row) {
      for (const n of [this.box_equip0, this.box_equip1, this.box_equip2, this.img_need_tips, this.box_equip_compose])
        n.visible = false;
      this.ShowAttrLines(false);
      return;
    }
    this.box_equip0.visible = this.box_equip1.visible = true;
    this.UpdateBoxEquip(this.box_equip0, 0, main);
    this.UpdateBoxEquip(this.box_equip1, this.compos_key_list[1] ?? 0, null);
    // The second material slot is shown only for rows that cost two, so a row with cost_num 1
    // shows the main piece and one slot.
    this.box_equip2.visible = row.cost_num === 2;
    if (row.cost_num === 2) this.UpdateBoxEquip(this.box_equip2, this.compos_key_list[2] ?? 0, null);
    // A computed piece that stands for the result. It is used for drawing and comparing only.
    const preview = ComposePreview(main, row);
    this.box_equip_compose.visible = true;
    DrawEquipBox(this.data, this.box_equip_compose, preview);
    this.UpdateComposeAttr(main, preview);
    this.UpdateNeedTips(main, row);
  }

  private get attr_lines(): [Label, Label][] {
    return [
      [this.lab_compose_type0, this.lab_compose_value0],
      [this.lab_compose_type1, this.lab_compose_value1],
      [this.lab_compose_type2, this.lab_compose_value2],
    ];
  }

  private ShowAttrLines(on: boolean): void {
    for (const [t, v] of this.attr_lines) t.visible = v.visible = on;
  }

  /**
   * The name of the piece to come and what changes: level limit words are not in the tables, so the lines
   * name the colour before and after and the growth rate of each.
   */
  UpdateComposeAttr(main: MainEquipmentInfo, preview: MainEquipmentInfo): void {
    const d = this.data;
    const before = d.GetConfigEquipmentInfoById(main.equip_id);
    const after = d.GetConfigEquipmentInfoById(preview.equip_id);
    // Returns before anything is written, so the name and the lines keep their last content when a
    // config row is missing.
    if (!before || !after) return;
    const colour = UITool.GetColorConfig(after.color + 1)?.color;
    SetLabelString(
      this.lab_compose_name,
      d.GetEquipNameById(after.equip_id),
      UIFontStyleTemp.Size(typeof colour === "string" ? colour : WHITE, 28).Stroke(),
    );
    const name = (c: EquipmentInfoRow, e: MainEquipmentInfo) =>
      UITool.GetQualityName(c.color) + (e.color_level > 0 ? `+${e.color_level}` : "");
    const rate = (c: EquipmentInfoRow, e: MainEquipmentInfo) =>
      `${d.GetConfigUpgradeAddByColor(c.color, e.color_level) ?? 100}%`;
    const lines: [string, string][] = [
      [d.GetWord(33), `${name(before, main)} → ${name(after, preview)}`],
      [d.GetWord(95), `${rate(before, main)} → ${rate(after, preview)}`],
    ];
    // All three pairs go off and the two in use come back on, so the third pair stays hidden.
    this.ShowAttrLines(false);
    lines.forEach(([type, value], i) => {
      const [t, v] = this.attr_lines[i]!;
      t.visible = v.visible = true;
      SetLabelString(t, type, UIFontStyleTemp.Size("#dad1c1", 22));
      SetLabelString(v, value, UIFontStyleTemp.Size("#bcf852", 22));
    });
  }

  UpdateNeedTips(main: MainEquipmentInfo, row: ComposeInfoRow): void {
    const c = this.select_equip_config;
    if (!c) return;
    // When cost_material is 1 the sentence carries a blank where the piece's name would be, and
    // the picture of the position type is placed behind the text instead.
    const name = row.cost_material === 1 ? " " : (c.name ?? "");
    // The level is named only if the row asks for the same colour level and the main piece has
    // one: a main piece at +2 gives "+2", one at +0 gives nothing.
    const level = row.same_color_level && main.color_level !== 0 ? `+${main.color_level}` : "";
    const text = this.data.GetWord(NEED_LINE, row.cost_num, c.color + 28, UITool.GetQualityName(c.color) + level, name);
    SetRichLabelStringEx(this.html_need_tips, text, 380);
    this.img_need_tips.visible = row.cost_material === 1;
    if (row.cost_material === 1) {
      SetIcon(this.img_need_tips, this.data.GetEquipPosTypeSkin(c.pos_type));
      // contentWidth depends on the text, so the picture can be placed only after the sentence has
      // been set.
      this.img_need_tips.x = this.html_need_tips.x + this.html_need_tips.contentWidth;
    }
  }

  OnBtnBoxCompose(): void {
    const chosen = this.Chosen();
    // In the terms of MainEquipInfoView.SetSubData, 0 opens the piece read-only, false fits the
    // view to the screen without the stage placement, -1 names no jewel position, and the last 1
    // hides the awaken box, since the result does not exist yet.
    if (chosen) this.ctrl.OpenMainEquipInfoView(ComposePreview(...chosen), 0, false, -1, [], [], 1);
  }

  OnBtnCompose(): void {
    const chosen = this.Chosen();
    if (!chosen) return;
    const [main, row] = chosen;
    // The keys are collected before the wait, so what is sent is the selection as it stood at the
    // tap. If the slots do not satisfy the row a message appears and nothing is blocked or sent.
    const req = ComposeRequest(this.compos_key_list, row.cost_num);
    if (!req.ok) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(21));
      return;
    }
    this.Block(true);
    timer.once(COMPOSE_WAIT_MS, this, () => {
      if (!this.is_open) return;
      this.Block(false);
      // Stored before the request goes out, so the key and the tab are in place whenever the
      // answer comes in.
      this.data.compose_save_key = main.key;
      this.data.compose_type = this.tab_num;
      this.ctrl.CSEquipmentComposeReq(main.key, req.count, req.keys);
    });
  }

  OnBtnOneKey(): void {
    if (this.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.Block(true);
    timer.once(ONE_KEY_WAIT_MS, this, () => {
      if (!this.is_open) return;
      this.Block(false);
      // No keys are sent, so whatever lies in the slots has no influence on a one-key compose.
      this.ctrl.CSEquipmentReq(EquipmentReqType.ERT_ONE_KEY_COMPOSE);
      this.data.click_on_key_compose = true;
    });
  }

  /** The compose effects and the tap blocker, shown together and hidden together. */
  private Block(on: boolean): void {
    this.ShowEffect("up", on);
    this.ShowEffect("gx", on);
    this.img_ani_bg.visible = on;
  }

  /** Shows (loading once per opening) or hides one of the view's effects. */
  ShowEffect(which: Effect, on = true): void {
    this.effects.Show(which, on);
  }

  OnBtnFilter(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    ShowFilterBox(this, true);
  }

  OnBtnFilterClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    ShowFilterBox(this, false);
  }

  OnBtnFiliter(index: number): void {
    // PickFilter is given the current entry and a setter, so the choice is kept in the shared data
    // and outlives this view.
    PickFilter(this, index, this.data.compose_filter_type, (i) => {
      this.data.compose_filter_type = i;
    });
  }

  /** The chosen entry's mark on the filter button: a position type's mark, or the "all" word. */
  UpdateFilter(): void {
    const f = this.data.compose_filter_type;
    // The position picture and the "all" state exclude each other. The picture's skin is looked up
    // only for a real position type, because FILTER_ALL is not one.
    this.img_filter_type.visible = f !== FILTER_ALL;
    if (f !== FILTER_ALL) SetIcon(this.img_filter_type, this.data.GetEquipPosTypeSkin(f));
    SetLabelString(
      this.lab_filter,
      this.data.GetWord(f === FILTER_ALL ? 8 : 9),
      UIFontStyleTemp.Size(WHITE, 22).Stroke(),
    );
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }
}
