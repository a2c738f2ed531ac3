/*
 * Lets the player put a main item and its materials into three slots, shows the result to come and
 * asks the server to compose. SetSubData picks the family first; after that a tap that changes the
 * slots ends in UpdateView, either at once or when an icon has flown into its box. UpdateView
 * checks the slots against the owned items again and then redraws both lists and the compose panel
 * from them. The two compose buttons share one timed effect: a charge-up, a burst, then the
 * request. Late timers and effect loads check that the view is still open before they act.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Tween } from "../../../engine/motion/Tween";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import type { RichText } from "../../../engine/ui/RichText";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { EscapeRichArg, SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { DrawPooledItem } from "../../equipment/view/ResetDialogView";
import { type EffectRow, ViewEffects } from "../../equipment/view/ViewEffects";
import { GodInfo } from "../GodInfo";
import type { ComposeInfoRow, GodMarkBaseRow, GodMarkRow } from "../GodMarkConfig";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import { type GodMarkData, OwnedId } from "../GodMarkData";
import { GodMarkFamily, GodMarkReqType } from "../GodMarkWire";
import { MarkInfo } from "../MarkInfo";
import { ComposeItemEntries, type ComposeItemEntry, SlotContent, SlotsFull, TapItem } from "./GodMarkComposeList";
import { DrawComposeAttr, DrawGodMarkBox } from "./GodMarkComposeShowView";
import {
  ComposePreview,
  ComposeRequest,
  type ComposeSlots,
  MaterialEntries,
  type MaterialEntry,
  TapMaterial,
} from "./GodMarkComposeSlots";
import { show, sound } from "./GodMarkViewKit";

const WHITE = "#ffffff";
/** From a compose tap: the burst replaces the charge-up, then the request goes and the veil lifts. */
export const COMPOSE_BURST_MS = 800;
export const COMPOSE_SEND_MS = 1200;
const FLY_MS = 300;
/** The scene's heights: the view, its panel, the list panel's frame and the list panel. */
const DESIGN_HEIGHT = 1334;
const BASE_HEIGHT = 1254;
const DOWN_HEIGHT = 634;
const LIST_PANEL_HEIGHT = 604;
const FLY_SCALE = 0.7;
const CELL_HEIGHT = 140;
const PER_ROW = 5;
const LEVEL_LAN = 10001;
/** Words of the gods-and-marks table. */
const DRESSED = 6;
const WRONG_COUNT = 22;
const PICK_HINT = 28;
const MATERIAL_TITLE = 49;
const NEED_TIPS = 100;
const NEED_MATERIAL = 101;
/**
 * The need text is laid out in one of two widths; the wider one applies when the sentence about
 * material items is appended.
 */
const NEED_WIDTH = 380;
const NEED_WIDTH_MATERIAL = 620;

type Owned = GodInfo | MarkInfo;
type Effect = "up";
/** The effects play over the slots (the effect box's centre line). */
const FX_X = 355;
const FX_Y = 190;
const EFFECTS: Record<Effect, EffectRow> = {
  up: { name: "godmark_compose_up", anim: "attack", loop: true, x: FX_X, y: FX_Y, z: 1, sound: null },
};
const BURST_FX = "godmark01_02";

/**
 * Composing gods or marks: a main item and the materials its compose row asks for (other items of its kind
 * and colour, or compose material items) make the same item one colour level up or the row's next item. The
 * selection lives in the three slots only; the controller empties them and redraws when the result arrives.
 */
export class GodMarkComposeView extends H5BaseView {
  box_base!: Box;
  img_bg1!: Image;
  img_down!: Image;
  lab_title1!: Label;
  lab_title2!: Label;
  btn_close!: Button;
  btn_one_key!: Button;
  btn_compose!: Button;
  box_equip0!: Box;
  box_equip1!: Box;
  box_equip2!: Box;
  box_equip_compose!: Box;
  lab_add!: Label;
  img_compose_line!: Image;
  lab_compose_name!: Label;
  lab_compose_tips!: Label;
  lab_compose_type0!: Label;
  lab_compose_type1!: Label;
  lab_compose_type2!: Label;
  lab_compose_value0!: Label;
  lab_compose_value1!: Label;
  lab_compose_value2!: Label;
  html_need_tips!: RichText;
  img_need_bg!: Image;
  panel_list!: Panel;
  list_equip!: List;
  box_material_title!: Box;
  list_material!: List;
  box_tween!: Box;
  box_ani!: Box;
  img_ani_bg!: Image;

  cur_type = 1;
  cur_str = "god_id";
  /**
   * The compose row's column that holds the next item's id. It differs by family, so PreviewRecord
   * reads the row by this name.
   */
  next_cur_str = "next_god_id";
  cur_base_config: GodMarkBaseRow | undefined;
  /**
   * Taps edit this array in place, while ResetComposeData puts a new one here. Code that may run
   * across a reset has to read the field again instead of keeping its own reference.
   */
  compos_key_list: ComposeSlots = [0, 0, 0];
  /**
   * This row and the compose row below follow from slot 0. After SyncSelection either both are set
   * or both are null, so setting one by hand would break that pairing.
   */
  select_equip_config: GodMarkRow | null = null;
  select_compose_config: ComposeInfoRow | null = null;
  /**
   * A cached result of SlotsFull over the slots. Both lists lock their entries by it, so it has to
   * be worked out again after a slot changes and before the lists are drawn.
   */
  select_compose_full = false;
  /**
   * How many material items one slot takes. The list's lock test and TapMaterial are both given
   * this value, so an entry shown as open has enough for at least one slot.
   */
  cur_select_material = 1;
  /**
   * The item id drawn for a slot that holds MATERIAL_SLOT, since -1 itself doesn't tell which item
   * it is. One id is enough for both slots, because the entries that stay open have the main
   * item's colour.
   */
  select_material_id = 0;
  /**
   * True from the start of an icon's flight until it lands. The tap handlers for entries, slot
   * boxes and composing return early meanwhile, so the slots stay as they were when the flight
   * began.
   */
  is_tween = false;
  /**
   * True from a one-key tap until its request is sent, so a second tap in that time starts no
   * second pair of timers.
   */
  is_play_ani = false;
  start_point: Point | null = null;
  end_point: Point | null = null;
  gx_model: SpineObj | null = null;
  /**
   * True while the burst model is being loaded, so another burst in that time doesn't ask for a
   * second model.
   */
  private gx_loading = false;
  /**
   * The effect box is passed as a function, so it is looked up when an effect is shown and not
   * while the view is being constructed.
   */
  private readonly effects = new ViewEffects<Effect>(this, () => this.box_ani, EFFECTS);
  private lists_ready = false;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkComposeView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  /**
   * Timers and load callbacks can arrive after the view has closed; they test this before touching
   * nodes or sending anything.
   */
  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /** The family only: the view always opens with empty slots, whatever item the opener had. */
  SetSubData(_equip: unknown, cur_type: number): void {
    // Any value other than MARK counts as GOD, so the rest of the view deals with just two
    // families.
    this.cur_type = cur_type === GodMarkFamily.MARK ? GodMarkFamily.MARK : GodMarkFamily.GOD;
    const mark = this.cur_type === GodMarkFamily.MARK;
    this.cur_str = mark ? "mark_id" : "god_id";
    this.next_cur_str = mark ? "next_mark_id" : "next_god_id";
    this.cur_base_config = mark ? this.data.GetMarkBaseConfig() : this.data.GetGodBaseConfig();
  }

  private word(n: number, ...args: unknown[]): string {
    return this.data.GetWord(n, ...args);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    const text = (node: Node | null | undefined, s: string, size = 24, color = WHITE) =>
      SetLabelString(node as Label, s, UIFontStyleTemp.Size(color, size).Stroke());
    text(this.lab_title1, this.word(this.cur_type), 30);
    text(this.lab_title2, this.word(MATERIAL_TITLE));
    text(this.btn_one_key, this.word(5));
    text(this.btn_compose, this.word(4));
    SetLabelString(
      this.lab_compose_tips,
      this.word(PICK_HINT, this.word(this.cur_type)),
      UIFontStyleTemp.Size("#dad1c1", 26),
    );
    if (this.panel_list) this.panel_list.vScrollBarSkin = "";
  }

  override InitEvent(): void {
    // Each row is a node, its click method and the arguments bound to it; the three slot boxes
    // share one method and differ in the bound index.
    const taps: [Node | null | undefined, (...a: never[]) => void, unknown[]?][] = [
      // The veil swallows every tap while it shows.
      [this.img_ani_bg, () => {}],
      [this.btn_close, this.OnBtnClose],
      [this.btn_one_key, this.OnBtnOneKey],
      [this.btn_compose, this.OnBtnCompose],
      [this.box_equip_compose, this.OnBtnBoxCompose],
      [this.box_equip0, this.OnBtnBoxEquip, [0]],
      [this.box_equip1, this.OnBtnBoxEquip, [1]],
      [this.box_equip2, this.OnBtnBoxEquip, [2]],
    ];
    for (const [node, fn, args] of taps) node?.on(NodeEvent.CLICK, this, fn as () => void, args);
    show(this.img_ani_bg, false);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** Taller screens give the lists the spare height (again on every refit, from the scene's heights). */
  override AdaptationToScreen(): void {
    super.AdaptationToScreen();
    // Screens of the design height or less give 0 and keep the scene's sizes. At a height of 1434
    // the spare is 100, so the base becomes 1354, the lower frame 734 and the list panel 704.
    const spare = Math.max(0, this.height - DESIGN_HEIGHT);
    if (this.box_base) this.box_base.height = BASE_HEIGHT + spare;
    if (this.img_bg1) this.img_bg1.height = BASE_HEIGHT + spare;
    if (this.img_down) this.img_down.height = DOWN_HEIGHT + spare;
    if (this.panel_list) this.panel_list.height = LIST_PANEL_HEIGHT + spare;
  }

  /**
   * Stops what is still pending. If this runs before COMPOSE_SEND_MS has passed, the waiting
   * request goes with the timers and is not sent.
   */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    if (this.box_tween) Tween.clearAll(this.box_tween);
    this.effects.ClearAll();
    this.gx_model?.destroy();
    // Cleared along with the destroy, so the next burst loads a new model instead of replaying a
    // destroyed one.
    this.gx_model = null;
    // Both flags are normally cleared by the tween's end and the send timer, which have just been
    // cancelled; left true, they would block taps when the view is shown again.
    this.is_tween = false;
    this.is_play_ani = false;
  }

  /**
   * Looked up by key on every read, so the answer reflects what is owned now: null for an empty
   * slot 0 or for an item that is gone.
   */
  private get main(): Owned | null {
    const key = this.compos_key_list[0];
    return key > 0 ? this.data.GetEquipListByKey(this.cur_type, key) : null;
  }

  /** Back to no main item: the controller calls it when the compose result arrives. */
  ResetComposeData(): void {
    this.compos_key_list = [0, 0, 0];
    this.select_equip_config = null;
    this.select_compose_config = null;
    this.select_compose_full = false;
  }

  /**
   * The order matters: SyncSelection settles the slots, rows and full flag that the other three
   * read, and the material list is placed by the height the item list has just been given.
   */
  UpdateView(): void {
    if (!this.alive) return;
    this.SyncSelection();
    this.UpdateListEquip();
    this.UpdateListMaterial();
    this.UpdateComposeUI();
  }

  /**
   * The main rows follow slot 0; a main item that went away (composed elsewhere, decomposed) empties the
   * selection, and a key material that went away frees its slot.
   */
  private SyncSelection(): void {
    const main = this.main;
    if (!main) {
      this.ResetComposeData();
      return;
    }
    this.select_equip_config = this.data.GetRowOf(this.cur_type, main);
    this.select_compose_config =
      this.data.GetConfigComposeInfoById(this.cur_type, OwnedId(main), main.color_level) ?? null;
    // An item without a base row or a compose row can't be composed, so it may not stay as the
    // main item.
    if (!this.select_equip_config || !this.select_compose_config) {
      this.ResetComposeData();
      return;
    }
    // The test for v > 0 leaves MATERIAL_SLOT alone, as it is no key. With slots [12, 7, -1] and
    // item 7 gone, the result is [12, 0, -1].
    for (let i = 1; i < 3; i++) {
      const v = this.compos_key_list[i]!;
      if (v > 0 && !this.data.GetEquipListByKey(this.cur_type, v)) this.compos_key_list[i] = 0;
    }
    // Comes after the loop, because a slot freed there makes a full selection incomplete again.
    this.select_compose_full = SlotsFull(this.compos_key_list, this.select_compose_config);
  }

  private UpdateListEquip(): void {
    // The render handlers are attached once, ahead of the first array, so that the first entries
    // already have a method to draw them.
    if (!this.lists_ready) {
      this.lists_ready = true;
      this.list_equip.renderHandler = new Handler(this, this.UpdateListEquipCell, null, false);
      this.list_material.renderHandler = new Handler(this, this.UpdateListMaterialCell, null, false);
    }
    const entries = ComposeItemEntries(this.data, this.cur_type, {
      slots: this.compos_key_list,
      compose: this.select_compose_config,
      full: this.select_compose_full,
    });
    this.list_equip.array = entries;
    // An empty list still keeps the height of one row. For 11 entries there are 3 rows, which
    // gives 420 plus two gaps of spaceY.
    const rows = Math.max(1, Math.ceil(entries.length / PER_ROW));
    this.list_equip.height = rows * CELL_HEIGHT + (rows - 1) * this.list_equip.spaceY;
  }

  /**
   * Draws one cell from its entry. Every mark is switched on or off explicitly, because a cell may
   * have shown another entry before.
   */
  UpdateListEquipCell(cell: Box, index: number): void {
    const e = this.list_equip.array[index] as ComposeItemEntry | undefined;
    if (!e) return;
    const lab = child<Label>(cell, "lab_level");
    SetLabelString(lab, Language.Lan(LEVEL_LAN, e.upgrade_level), UIFontStyleTemp.Size(WHITE, 20).Stroke());
    show(child(cell, "img_mask"), e.is_mask);
    show(child(cell, "img_select"), e.is_select);
    show(child(cell, "img_mask_lock"), e.is_lock);
    show(child(cell, "img_remind"), e.remind);
    show(child(cell, "img_dress_bg"), e.is_dress);
    const dress = child<Label>(cell, "lab_dress");
    show(dress, e.is_dress);
    if (e.is_dress) SetLabelString(dress, this.word(DRESSED), UIFontStyleTemp.Size("#d1ff54", 20).Stroke());
    DrawGodMarkBox(this.data, this.cur_type, cell, e.equip_info);
    // A cell is drawn again on later updates. Without this its earlier handler would stay and a
    // tap would also run with an outdated entry.
    cell.offAll(NodeEvent.CLICK);
    if (!e.is_lock) cell.on(NodeEvent.CLICK, this, this.OnClickEquip, [e, cell]);
  }

  UpdateListMaterial(): void {
    const counts = this.data.GetMaterialList(this.cur_type);
    // The entries are computed from colour counts alone; the item id that the cell and the flying
    // icon need is added afterwards, with 0 for a colour that has no material item.
    const entries = MaterialEntries(counts, {
      slots: this.compos_key_list,
      compose: this.select_compose_config,
      main_row: this.select_equip_config,
      full: this.select_compose_full,
      per_slot: this.cur_select_material,
    }).map((m) => ({ ...m, item_id: this.data.GetConfigMaterialIdByType(this.cur_type, m.color) ?? 0 }));
    this.list_material.array = entries;
    const rows = Math.ceil(entries.length / PER_ROW);
    // For 6 entries there are 2 rows: 280 plus one gap and a margin of 20. The Math.max keeps the
    // gap part from going negative when there are no entries.
    this.list_material.height = rows * CELL_HEIGHT + Math.max(0, rows - 1) * this.list_material.spaceY + 20;
    const shown = entries.length > 0;
    show(this.list_material, shown);
    show(this.box_material_title, shown);
    if (!shown) return;
    // Stacked under the item list, whose height changes with its row count, so UpdateListEquip has
    // to have run before this.
    this.box_material_title.y = this.list_equip.y + this.list_equip.height + 10;
    this.list_material.y = this.box_material_title.y + this.box_material_title.height + 20;
  }

  UpdateListMaterialCell(cell: Box, index: number): void {
    const m = this.list_material.array[index] as (MaterialEntry & { item_id: number }) | undefined;
    if (!m) return;
    show(child(cell, "img_mask"), m.is_mask);
    show(child(cell, "img_select"), m.is_select);
    show(child(cell, "img_mask_lock"), m.is_lock);
    show(child(cell, "img_remind"), false);
    const grid = DrawPooledItem(this, child(cell, "box_item"), [m.item_id, m.num]);
    // The grid takes the tap; a locked entry does nothing.
    grid?.bindClickEvent(m.is_lock ? () => {} : () => this.OnClickMaterial(m, cell));
  }

  /** Where a node's top-left corner lies in this view. */
  private PointOf(node: Node): Point {
    // List cells and slot boxes sit under different parents. Going through global coordinates puts
    // both ends of a flight into the same space.
    return this.globalToLocal(node.localToGlobal(new Point(0, 0)));
  }

  private SlotBox(i: number): Box {
    return [this.box_equip0, this.box_equip1, this.box_equip2][i]!;
  }

  /**
   * An item: a chosen one is taken back (the main item takes every slot with it); otherwise it becomes the
   * main item (only with a compose row, so the panel always has one) or an item material in a free slot.
   */
  OnClickEquip(entry: ComposeItemEntry, cell: Node | null): void {
    if (!entry || !cell || this.is_tween) return;
    sound();
    const e = entry.equip_info;
    const slots = this.compos_key_list;
    const has_row = !!this.data.GetConfigComposeInfoById(this.cur_type, OwnedId(e), e.color_level);
    // Read before TapItem changes the slots; afterwards a key that was taken back could no longer
    // be told from one that was never placed.
    const was_chosen = slots.includes(e.key);
    // The lock counts only when a main item is set and this entry is not in a slot, so a placed
    // item can be taken back whatever its lock says.
    if (!was_chosen && slots[0] && entry.is_lock) return;
    // Returns the slot the item went into, or null when there is nothing to fly. No compose row is
    // known before the first main item, hence the cost of 0.
    const target = TapItem(slots, e.key, has_row, this.select_compose_config?.cost_num ?? 0);
    if (target === null) {
      if (was_chosen) this.UpdateView();
      return;
    }
    // A new main item brings new rows, so everything derived from it is loaded again; a material
    // only affects whether the slots are full.
    if (target === 0) this.SyncSelection();
    else this.select_compose_full = SlotsFull(slots, this.select_compose_config);
    // The target box may still be hidden (the first main item): it is shown before its place is read.
    if (target === 0) this.UpdateComposeUI();
    this.start_point = this.PointOf(cell);
    this.end_point = this.PointOf(this.SlotBox(target));
    this.CreateTween(entry);
  }

  OnClickMaterial(entry: MaterialEntry & { item_id: number }, cell: Node | null): void {
    if (!entry || !cell || this.is_tween) return;
    sound();
    const row = this.select_compose_config;
    if (entry.is_select) {
      // A selected entry gives up both material-filled slots at once. Nothing flies, so the view
      // is redrawn here directly.
      TapMaterial(this.compos_key_list, entry, row?.cost_num ?? 0, this.cur_select_material);
      this.UpdateView();
      return;
    }
    // One tap may fill two slots while a single icon flies. With a cost of 2 and one item per
    // slot, a count of 2 fills slots 1 and 2 and returns 1; a count of 1 fills slot 1 only.
    const target = TapMaterial(this.compos_key_list, entry, row?.cost_num ?? 0, this.cur_select_material);
    if (target === null) return;
    this.select_compose_full = SlotsFull(this.compos_key_list, row);
    // Stored before the flight, because the redraw on landing draws the filled slots with this id.
    this.select_material_id = entry.item_id;
    this.start_point = this.PointOf(cell);
    this.end_point = this.PointOf(this.SlotBox(target));
    this.CreateTween(entry);
  }

  /** A slot box: the main box empties every slot, a material box its own. */
  OnBtnBoxEquip(index: number): void {
    if (this.is_tween) return;
    sound();
    const slots = this.compos_key_list;
    // An empty slot has nothing to give back, so the tap ends without a redraw.
    if (!slots[index]) return;
    // Materials are chosen to suit the main item, so they can't stay without it; the reset drops
    // the rows and the full flag as well.
    if (index === 0) this.ResetComposeData();
    else slots[index] = 0;
    this.UpdateView();
  }

  /** The icon of a list entry flies from its cell into its slot box; the view redraws when it lands. */
  CreateTween(_info: ComposeItemEntry | (MaterialEntry & { item_id: number })): void {
    const box = this.box_tween;
    const start = this.start_point;
    const end = this.end_point;
    if (!box || !start || !end) return;
    // Ends an earlier flight of the same box, which would otherwise go on moving it towards the
    // old target.
    Tween.clearAll(box);
    this.is_tween = true;
    box.pos(start.x, start.y);
    box.scale(1, 1);
    box.visible = true;
    // Material entries carry item_id and item entries don't, which is how the two kinds are told
    // apart here.
    if ("item_id" in _info) this.DrawSlot(box, null, _info.item_id);
    else this.DrawSlot(box, _info.equip_info, 0);
    Tween.to(
      box,
      { x: end.x - 15, y: end.y - 15, scaleX: FLY_SCALE, scaleY: FLY_SCALE },
      FLY_MS,
      null,
      new Handler(this, () => {
        // The slots were already changed at the tap; the flight only delays the redraw, so the
        // target box and the locks show the change on landing.
        this.is_tween = false;
        box.visible = false;
        this.UpdateView();
      }),
    );
  }

  /** A slot box from a record, an owned key, the placed material item (-1) or nothing (0). */
  UpdateBoxEquip(box: Box | null | undefined, value: number, record: Owned | null): void {
    if (!box) return;
    const content = SlotContent(this.data, this.cur_type, value, record);
    this.DrawSlot(
      box,
      content.kind === "item" ? content.item : null,
      content.kind === "material" ? this.select_material_id : 0,
    );
  }

  /** An item box, a material item's frame and icon (kind marks hidden), or an empty frame. */
  private DrawSlot(box: Box, item: Owned | null, material_id: number): void {
    // Everything is hidden first, so nothing of the item drawn before remains when the slot now
    // holds a material item or is empty.
    for (const name of ["quality", "head", "img_type", "img_type_quality", "lab_color_level", "lab_level"])
      show(child(box, name), false);
    if (item) DrawGodMarkBox(this.data, this.cur_type, box, item);
    else if (material_id) {
      const bag = BagCtrl.GetI();
      show(child(box, "quality"), true);
      show(child(box, "head"), true);
      // The frame picture is picked by the item's quality: quality 3 loads
      // zad_frame2/quality3.png, and an item without a known quality uses number 0.
      SetIcon(child<Image>(box, "quality"), `zad_frame2/quality${bag.GetItemQualityById(material_id) ?? 0}.png`);
      SetIcon(child<Image>(box, "head"), bag.GetItemIconById(material_id));
    }
  }

  /** The compose result before composing: a copy of the main record, one colour level up or the next item. */
  PreviewRecord(main: Owned): Owned | null {
    // Needs the compose row, so SyncSelection has to have run for this main item; without a row
    // there is no preview.
    const row = this.select_compose_config;
    if (!row) return null;
    const next = Number((row as unknown as Record<string, number | undefined>)[this.next_cur_str] ?? 0);
    // With no next id, an item at colour level 1 becomes the same id at level 2. With next id 205
    // it becomes 205 at level 0, whatever level it had.
    const [id, color_level] = ComposePreview(OwnedId(main), main.color_level, next);
    const copy = this.cur_type === GodMarkFamily.MARK ? new MarkInfo() : new GodInfo();
    // The preview is a new record, so the owned item stays untouched. It keeps the main item's
    // key, but its id and colour level are those of the result.
    copy.key = main.key;
    copy.color_level = color_level;
    if (copy instanceof MarkInfo) copy.mark_id = id;
    else copy.god_id = id;
    return copy;
  }

  UpdateComposeUI(): void {
    const main = this.main;
    const row = this.select_compose_config;
    // The panel has two states. Without a usable main item the hint and the one-key button show;
    // with one, the compose button, need text and item boxes take their place.
    const with_main = !!main && !!row;
    for (const n of [
      this.btn_compose,
      this.html_need_tips,
      this.img_need_bg,
      this.lab_add,
      this.lab_compose_name,
      this.img_compose_line,
    ])
      show(n, with_main);
    show(this.lab_compose_tips, !with_main);
    show(this.btn_one_key, !with_main);
    if (!main || !row) {
      for (const n of [this.box_equip0, this.box_equip1, this.box_equip2, this.box_equip_compose]) show(n, false);
      for (const n of this.AttrLabels().flat()) show(n, false);
      return;
    }
    show(this.box_equip0, true);
    show(this.box_equip1, true);
    this.UpdateBoxEquip(this.box_equip0, main.key, main);
    this.UpdateBoxEquip(this.box_equip1, this.compos_key_list[1], null);
    // The second material box appears only for rows that cost two; for other rows slot 2 is
    // neither shown nor drawn.
    show(this.box_equip2, row.cost_num === 2);
    if (row.cost_num === 2) this.UpdateBoxEquip(this.box_equip2, this.compos_key_list[2], null);
    const preview = this.PreviewRecord(main);
    show(this.box_equip_compose, !!preview);
    // The preview sits in no slot, so it is passed as a record with the slot value 0.
    if (preview) this.UpdateBoxEquip(this.box_equip_compose, 0, preview);
    this.UpdateComposeAttr(main);
    this.UpdateNeedTips(main);
  }

  private AttrLabels(): [Label, Label][] {
    return [
      [this.lab_compose_type0, this.lab_compose_value0],
      [this.lab_compose_type1, this.lab_compose_value1],
      [this.lab_compose_type2, this.lab_compose_value2],
    ];
  }

  /** The name of the item to come, and its colour and growth rate before and after. */
  UpdateComposeAttr(main: Owned): void {
    const preview = this.PreviewRecord(main);
    if (!preview) return;
    DrawComposeAttr(this.data, this.cur_type, this.lab_compose_name, this.AttrLabels(), main, preview);
  }

  /** What the compose takes: the item materials, and the material items that may stand in for them. */
  UpdateNeedTips(_main_equip: Owned): void {
    // Both rows are needed: the compose row gives the count and the rules, the item's own row
    // gives the colour and name.
    const row = this.select_compose_config;
    const c = this.select_equip_config;
    if (!row || !c) return;
    const bag = BagCtrl.GetI();
    // The level is named only where the materials must match it and it isn't 0: a main item at
    // level 2 adds "+2" to the colour name.
    const level = row.same_color_level && _main_equip.color_level !== 0 ? `+${_main_equip.color_level}` : "";
    const colour = UITool.GetQualityName(c.color) + level;
    // The text is rich text, so names are escaped before they go in; otherwise a markup character
    // in a name could be read as part of a tag.
    let text = this.word(
      NEED_TIPS,
      row.cost_num,
      c.color + 28,
      EscapeRichArg(colour),
      EscapeRichArg(bag.GetItemNameById(c.item_id)),
    );
    let width = NEED_WIDTH;
    // The same condition under which MaterialEntries leaves material items open, so the text and
    // the list agree on whether they can be used.
    if (row.cost_material === 1) {
      const material = this.data.GetConfigMaterialIdByType(this.cur_type, c.color) ?? 0;
      text += this.word(
        NEED_MATERIAL,
        row.cost_num,
        c.color + 28,
        this.cur_select_material,
        EscapeRichArg(bag.GetItemNameById(material)),
      );
      width = NEED_WIDTH_MATERIAL;
    }
    SetRichLabelStringEx(this.html_need_tips, text, width);
    if (this.img_need_bg) {
      // The background is 17 wider than the text, 397 or 637, and is centred in the base box; the
      // text then starts 8 inside its left edge.
      this.img_need_bg.width = width + 17;
      this.img_need_bg.x = (this.box_base.width - this.img_need_bg.width) / 2;
      this.html_need_tips.x = this.img_need_bg.x + 8;
    }
  }

  /** Opens the result to come in the detail view's preview mode. */
  OnBtnBoxCompose(): void {
    if (this.is_tween) return;
    sound();
    const main = this.main;
    const preview = main ? this.PreviewRecord(main) : null;
    if (preview) this.ctrl.OpenGodMarkInfoView(preview, this.cur_type, 0);
  }

  OnBtnCompose(): void {
    if (this.is_tween) return;
    sound();
    const main = this.main;
    const row = this.select_compose_config;
    if (!main || !row) return;
    // For a cost of 2, slots [12, 7, -1] give [7] and [12, -1, -1] give an empty list, which is
    // still a valid request. [12, 7, 0] gives null and shows the message.
    const keys = ComposeRequest(this.compos_key_list, row.cost_num);
    if (!keys) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.word(WRONG_COUNT));
      return;
    }
    this.InitUpEffModel(true);
    show(this.img_ani_bg, true);
    // Both timers start now: the burst comes after 800 ms and the request after 1200 ms. The main
    // key and the material keys are fixed at the tap, so the send doesn't read the slots again.
    timer.once(COMPOSE_BURST_MS, this, this.OnComposeBurst);
    timer.once(COMPOSE_SEND_MS, this, this.OnComposeSend, [main.key, keys]);
  }

  private OnComposeBurst(): void {
    if (!this.alive) return;
    this.InitUpEffModel(false);
    this.InitGxEffModel();
  }

  private OnComposeSend(main_key: number, keys: number[]): void {
    if (!this.alive) return;
    show(this.img_ani_bg, false);
    this.data.compose_save_key = main_key;
    // The count covers owned items only. Slots filled with material items are missing from it, so
    // it can be lower than the row's cost.
    this.ctrl.CSGodMarkComposeReq(this.cur_type, main_key, keys.length, keys);
  }

  /**
   * Needs no selection: the request carries just the family's one-key code. The timing is that of
   * a normal compose, with the send step replaced.
   */
  OnBtnOneKey(): void {
    if (this.is_tween || this.is_play_ani) return;
    this.is_play_ani = true;
    sound();
    this.InitUpEffModel(true);
    show(this.img_ani_bg, true);
    timer.once(COMPOSE_BURST_MS, this, this.OnComposeBurst);
    timer.once(COMPOSE_SEND_MS, this, this.OnOneKeySend);
  }

  private OnOneKeySend(): void {
    if (!this.alive) return;
    this.InitUpEffModel(false);
    show(this.img_ani_bg, false);
    const mark = this.cur_type === GodMarkFamily.MARK;
    this.ctrl.CSEquipmentReq(mark ? GodMarkReqType.GMRT_M_ONE_KEY_COMPOSE : GodMarkReqType.GMRT_G_ONE_KEY_COMPOSE);
    this.data.click_on_key_compose = true;
    this.is_play_ani = false;
  }

  /** The looping charge-up under the burst; false hides it. */
  InitUpEffModel(on = true): void {
    this.effects.Show("up", on);
  }

  /** The burst: loaded once, replayed afterwards, hidden when it has played. */
  InitGxEffModel(): void {
    const have = this.gx_model;
    if (have) {
      have.visible = true;
      have.play("behit", false);
      return;
    }
    if (this.gx_loading) return;
    this.gx_loading = true;
    EffectMgr.GetI().CreateSpineEffect(BURST_FX, EffectType.UI_New2, this, (model: SpineObj | null) => {
      // Cleared before any return, so a load that failed can be tried again at the next burst.
      this.gx_loading = false;
      if (!model) return;
      // The model arrives later, when the view may have closed or may already have one. Nothing
      // would own this one then, so it is destroyed here.
      if (!this.alive || this.gx_model || !this.box_ani) {
        model.destroy();
        return;
      }
      this.gx_model = model;
      model.scale(1, 1);
      model.pos(FX_X, FX_Y);
      model.zOrder = 2;
      // Attached once, when the model is first taken over; replays use the same model and so hide
      // through this same listener.
      model.on(SkeletonView.STOPPED, this, () => {
        model.visible = false;
      });
      this.box_ani.addChild(model);
      model.play("behit", false);
    });
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }
}
