// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { BaseEventType } from "../../../core/events/BaseEventType";
import type { EventObject } from "../../../core/events/EventObject";
import { EventSystem } from "../../../core/events/EventSystem";
import { Language } from "../../../core/Language";
import { ModelInfo } from "../../../core/look/ModelInfo";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { IconType } from "../../../shared/icon/IconType";
import { ModelAnimation } from "../../../shared/model/ModelAnimation";
import { ModelUI } from "../../../shared/model/ModelUI";
import { SpineLoaderMgr } from "../../../shared/spine/SpineLoaderMgr";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { EquipEntry } from "../EquipEntries";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { EquipViewKey } from "../MainEquipViewKeys";
import { type EquipCellData, ListEquipRemind, SortEquipList } from "./EquipSlots";
import { FitToScreen } from "./FitToScreen";
import { JewelTabs } from "./JewelTabs";

const GREY = "#aa9f9b";
/**
 * Text colour of the chosen tab, and of the screen's buttons and level labels.
 */
const NORMAL = "#ffffff";
/**
 * Word ids of the panel title, indexed by tab: equipment, jewels, jade.
 */
const TAB_TITLE_IDS = [1, 32, 72];
const TAB_LABEL_IDS = [31, 30, 70];
/**
 * Number of sort kinds per tab; OnBtnSort wraps at it, so equipment cycles through 0, 1, 2 and the
 * other two tabs through 0, 1.
 */
const SORT_KINDS = [3, 2, 2];
const AWAKE_FX = "zbjx_01";
/** Views whose opening hides this screen: they cover the whole page. */
const FULL_VIEWS = new Set([
  "GodMarkMainBGView",
  "GodCoreBGView",
  EquipViewKey.COMPOSE,
  EquipViewKey.JADE_COMPOSE,
  "RoleTitleBGView",
]);
/** Height of a cell of the piece lists (the scene's cells). */
const LIST_CELL_HEIGHT = 142;

/** The height of the most whole cell rows that fit in `space`, at least one: a tall page shows no cut row. */
function WholeRows(space: number, spaceY: number): number {
  // n rows need n * 142 + (n - 1) * spaceY, which is why one gap is added to the space before
  // dividing. With space 600 and gap 10, floor(610 / 152) = 4 rows, and the result is 4 * 142 + 3
  // * 10 = 598.
  const rows = Math.max(1, Math.floor((space + spaceY) / (LIST_CELL_HEIGHT + spaceY)));
  return rows * LIST_CELL_HEIGHT + (rows - 1) * spaceY;
}

/** The detail view's mode of the player's own piece (0 is read-only). */
const OWN_PIECE = 1;

/**
 * The controller is looked up by name, and a missing one counts as closed because the result must
 * be exactly true. OnBtnTab passes true for tips since it answers a tap; UpdateView leaves it
 * false.
 */
function isOpen(icon: IconType, tips = false): boolean {
  return PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(icon, tips) === true;
}

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/**
 * The equipment tab of the bottom bar: the role model with its power and base attributes, the six worn slots,
 * the two god positions, the entry buttons and the lower panel of equipment, jewels and jade.
 */
export class MainEquipMainView extends H5BaseView {
  box_ani!: Box;
  lab_power_value!: Label;
  lab_attr_common_value1!: Label;
  lab_attr_common_value2!: Label;
  lab_attr_common_value3!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  box_equip0!: Box;
  box_equip1!: Box;
  box_equip2!: Box;
  box_equip3!: Box;
  box_equip4!: Box;
  box_equip5!: Box;
  box_god_mark1!: Box;
  box_god_mark2!: Box;
  btn_attr_info!: Button;
  btn_pet!: Button;
  btn_collect!: Button;
  btn_mount!: Button;
  btn_artifact!: Button;
  btn_image!: Button;
  btn_five_god!: Button;
  btn_jewel!: Button;
  btn_gold!: Button;
  box_tab!: Box;
  img_tab1!: Image;
  img_tab2!: Image;
  img_tab3!: Image;
  lab_tab1!: Label;
  lab_tab2!: Label;
  lab_tab3!: Label;
  btn_sort!: Button;
  btn_compose!: Button;
  list_equip!: List;
  list_jewel!: List;
  list_jade!: List;
  img_down!: Image;
  box_jewel_0!: Box;
  box_jewel_1!: Box;
  box_jewel_2!: Box;
  box_jewel_3!: Box;
  box_jewel_4!: Box;
  box_jewel_5!: Box;
  box_jewel_info!: Box;
  list_jewel_pos!: List;
  btn_jewel_equip!: Button;
  btn_jewel_lock!: Button;
  btn_jewel_wash!: Button;
  lab_jewel_quality1!: Label;
  lab_jewel_title1!: Label;
  lab_jewel_name!: Label;
  lab_jewel_quality2!: Label;
  box_jewel_item!: Box;
  box_star!: Box;
  html_jewel_desc!: RichText;
  img_jewel_c_bg!: Image;
  box_jade!: Box;
  img_jewel_click!: Image;
  lab_jewel_tips!: Label;
  img_jewel_tips!: Image;

  /**
   * Open tab of the lower panel: 0 equipment, 1 jewels, 2 jade. It indexes the word, sort and
   * reminder tables, so their order must match.
   */
  cur_tab_num = 0;
  /**
   * Null until the first model has finished loading; set in UpdateRoleModel's callback, not when
   * loading starts.
   */
  role_model: ModelUI | null = null;
  /**
   * Awaken effect of each worn slot, under the same index as slot_boxes and dress_list; an empty
   * entry means none is shown.
   */
  awake_fx_model_arr: (Node | null)[] = [];
  /**
   * Binding handles kept so that RemoveFromStage can take exactly these two listeners off the
   * event bus.
   */
  private open_event: EventObject | null = null;
  private close_event: EventObject | null = null;
  /**
   * Set once list_equip has its render handler.
   */
  private list_built = false;
  /** The jewel and jade tabs with their selection. */
  readonly jewel: JewelTabs;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super("MainEquipMainView");
    this.jewel = new JewelTabs(this, ctrl, data);
  }

  get jewel_strips(): Box[] {
    return [this.box_jewel_0, this.box_jewel_1, this.box_jewel_2, this.box_jewel_3, this.box_jewel_4, this.box_jewel_5];
  }

  /**
   * The position in this array is the slot number used for dress_list, for the awaken effects and
   * for the click argument, so the order must not change.
   */
  get slot_boxes(): Box[] {
    return [this.box_equip0, this.box_equip1, this.box_equip2, this.box_equip3, this.box_equip4, this.box_equip5];
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    SetLabelString(this.lab_title2, this.data.GetWord(2), UIFontStyleTemp.Size(NORMAL, 28).Stroke());
    SetLabelString(this.btn_compose, this.data.GetWord(3), UIFontStyleTemp.Size(NORMAL, 22).Stroke());
    this.jewel.InitTexts();
  }

  override InitEvent(): void {
    // Each entry is node, handler and fixed click arguments. The never[] parameter type lets
    // handlers with different signatures share one table; the cast at registration undoes it.
    const clicks: [Node, (...a: never[]) => void, unknown[]][] = [
      [this.btn_attr_info, this.OnBtnAttrInfo, []],
      [this.btn_pet, this.OnBtnPet, []],
      [this.btn_collect, this.OnBtnCollect, []],
      [this.btn_mount, this.OnBtnMount, []],
      [this.btn_artifact, this.OnBtnArtifact, []],
      [this.btn_image, this.OnBtnIamge, []],
      [this.btn_five_god, this.OnBtnFiveGod, []],
      [this.btn_jewel, this.OnBtnJewel, []],
      [this.btn_gold, this.OnBtnGold, []],
      [this.btn_sort, this.OnBtnSort, []],
      [this.btn_compose, this.OnBtnCompose, []],
      [this.box_god_mark1, this.OnBtnGodMark, [0]],
      [this.box_god_mark2, this.OnBtnGodMark, [1]],
      [this.img_tab1, this.OnBtnTab, [0]],
      [this.img_tab2, this.OnBtnTab, [1]],
      [this.img_tab3, this.OnBtnTab, [2]],
    ];
    for (const [node, fn, args] of clicks) node?.on(NodeEvent.CLICK, this, fn as () => void, args);
    // Passes the slot number and not the piece, so a tap looks up whatever is worn there at that
    // moment.
    this.slot_boxes.forEach((box, i) => {
      box?.on(NodeEvent.CLICK, this, this.OnBtnEquipInfo, [i]);
    });
    const events = EventSystem.GetI();
    // Opening and closing of other views arrive over the shared bus; the handlers hide this screen
    // under a full-page view and bring it back afterwards.
    this.open_event = events.Bind(BaseEventType.VIEW_OPENED, new Handler(this, this.OnViewOpened), this);
    this.close_event = events.Bind(BaseEventType.VIEW_CLOSE, new Handler(this, this.OnViewCloseed), this);
  }

  /** The next frame after opening draws the whole screen. */
  override OnDisplay(): void {
    this.UpdateView();
    this.UpdateRoleModel();
    this.UpdateGodBattleBox();
  }

  override RemoveFromStage(): void {
    for (const node of [this.btn_sort, this.btn_attr_info, this.btn_compose, ...this.slot_boxes]) node?.offAll();
    this.ClearRoleModel();
    this.jewel.Destroy();
    // The event bus is a singleton that outlives this view, so leaving these bound would keep
    // calling a removed screen.
    EventSystem.GetI().UnBind(this.open_event);
    EventSystem.GetI().UnBind(this.close_event);
    this.open_event = null;
    this.close_event = null;
    // Covers effects that have already arrived. One still loading is destroyed by its own
    // callback, which checks whether the view is open.
    for (const fx of this.awake_fx_model_arr) fx?.destroy();
    this.awake_fx_model_arr = [];
  }

  /** Tall pages stretch the lower panel; at 1335 or less the scene's layout stays. */
  override AdaptationToScreen(): void {
    const height = FitToScreen(this);
    if (height === null) return;
    // At a height of 1500 the panel becomes 1500 - 849 = 651 high and the tab bar sits at 1500 -
    // 212 = 1288.
    this.img_down.height = height - 849;
    // Must be set before the loop, which measures the room for each list from the list's top down
    // to this bar.
    this.box_tab.y = height - 212;
    for (const list of [this.list_equip, this.list_jewel, this.list_jade]) {
      if (list) list.height = WholeRows(this.box_tab.y - list.y, list.spaceY);
    }
  }

  UpdateView(): void {
    // Without the power label the scene's nodes are not there yet, so a refresh that comes too
    // early does nothing.
    if (!this.lab_power_value) return;
    this.btn_jewel.visible = isOpen(IconType.Jewel);
    // This call and the next also redraw the tab, sort button and reminder dots, which depend on
    // cur_tab_num alone and can safely repeat.
    this.UpdateJadeView();
    this.UpdateJewelView();
    this.UpdateAttrLab();
    this.UpdateDressist();
    this.UpdateSortBtn();
    this.UpdatePaneList();
    this.UpdatePower();
    // Has to come after the jewel and jade refreshes: both redraw this dot without the force flag
    // and would wipe out a pending conversion reminder.
    this.UpdateComposeRemind(this.data.charge_remind2);
    this.UpdateTabRemind();
  }

  /** The controller's names for the partial refreshes. */
  UpdateAttr(): void {
    this.UpdateAttrLab();
  }
  UpdateJewel(): void {
    this.UpdateJewelView();
  }
  UpdateJade(): void {
    this.UpdateJadeView();
  }

  /**
   * Refreshes what a jewel change can touch, including power and the dots on all tabs. It leaves
   * the worn slots and the equipment list alone.
   */
  UpdateJewelView(): void {
    this.UpdateTab();
    this.jewel.UpdateJewelDress();
    this.jewel.UpdateListJewel();
    this.jewel.UpdateBoxJewelInfo();
    this.UpdatePower();
    this.UpdateComposeRemind();
    this.UpdateTabRemind();
  }

  /**
   * Same steps as UpdateJewelView, but it refills the jade list instead of the jewel list.
   */
  UpdateJadeView(): void {
    this.UpdateTab();
    this.jewel.UpdateJewelDress();
    this.jewel.UpdateListJade();
    this.jewel.UpdateBoxJewelInfo();
    this.UpdatePower();
    this.UpdateComposeRemind();
    this.UpdateTabRemind();
  }

  UpdateAttrLab(): void {
    const attr = MainRoleInfo.GetI().GetMainRoleAttrSecBase();
    const labs = [this.lab_attr_common_value1, this.lab_attr_common_value2, this.lab_attr_common_value3];
    labs.forEach((lab, i) => {
      // Base attribute ids start at 1, so the label at index 0 shows attribute 1 and the last one
      // attribute 3.
      if (lab) lab.text = UITool.FormatPowerNum(attr.GetBaseAttrById(i + 1), undefined, false);
    });
  }

  UpdatePower(): void {
    // Has its own guard besides the one in UpdateView, because the partial refreshes call it
    // directly.
    if (!this.lab_power_value) return;
    this.lab_power_value.text = UITool.FormatPowerNum(MainRoleInfo.GetI().adv_info.GetPower(), undefined, false);
  }

  /** Draws one worn slot or list cell; slots also carry the awaken effect. */
  private DrawEquipCell(cell: Box, cd: EquipCellData, slot: number | null, remind: boolean): void {
    const { equip_info: e, config_info: c } = cd;
    const awake = e.awake_level > 0;
    // List cells pass null and skip this block: the effects are stored by slot number, and a list
    // cell has none.
    if (slot !== null) {
      // Redrawing an awakened slot is cheap, since InitItemEffModel returns at once when the slot
      // already holds its effect.
      if (awake) this.InitItemEffModel(slot);
      else this.ClearItemEffModel(slot);
      const ani = child(cell, "img_ani");
      if (ani) ani.visible = awake;
    }
    const bg = child<Image>(cell, "img_awake_bg");
    if (bg) bg.visible = awake;
    const awake_lab = child<Label>(cell, "lab_awake_level");
    if (awake_lab) {
      awake_lab.visible = awake;
      if (awake) SetLabelString(awake_lab, e.awake_level, UIFontStyleTemp.Size(NORMAL, 20));
    }
    SetIcon(child<Image>(cell, "img_type_quality"), this.data.GetEquipPosTypeBgSkin(c.color));
    SetIcon(child<Image>(cell, "img_type"), this.data.GetEquipPosTypeSkin(c.pos_type));
    SetIcon(child<Image>(cell, "quality"), this.data.GetEquipQualitySkin(c.color));
    // Pieces without a skin id in their row use skin 0.
    SetIcon(child<Image>(cell, "head"), this.data.GetEquipIcon(c.pos_type, c.skin_id ?? 0, c.item_id));
    const dot = child(cell, "img_remind");
    if (dot) dot.visible = remind;
    const level = child<Label>(cell, "lab_level");
    if (level) SetLabelString(level, Language.Lan(10001, e.upgrade_level), UIFontStyleTemp.Size(NORMAL, 22));
    const color = child<Label>(cell, "lab_color_level");
    if (color) {
      color.visible = e.color_level > 0;
      color.text = `+${e.color_level}`;
    }
  }

  /**
   * Joins a piece with its table row. The result is null if either is missing, so callers can
   * treat an empty slot and a piece without a row alike.
   */
  private CellOf(key: number): EquipCellData | null {
    const equip_info = this.data.GetEquipListByKey(key);
    const config_info = equip_info ? this.data.GetConfigEquipmentInfoById(equip_info.equip_id) : undefined;
    return equip_info && config_info ? { equip_info, config_info } : null;
  }

  UpdateDressist(): void {
    this.slot_boxes.forEach((box, i) => {
      if (!box) return;
      // An unfilled slot is looked up with key 0 and comes back as null when no piece has that
      // key.
      const cd = this.CellOf(this.data.dress_list[i] ?? 0);
      box.visible = !!cd;
      if (!cd) {
        // Hiding the box is not enough: the effect would stay in the array and be taken for the
        // next piece's.
        this.ClearItemEffModel(i);
        return;
      }
      const e = cd.equip_info;
      // The slot's dot lights when the piece can be upgraded or advanced, or when it can be
      // awakened.
      this.DrawEquipCell(box, cd, i, this.data.CheckUpOrAdvanced(e) || this.data.CheckAwake(e));
    });
  }

  /** One looping awaken effect per slot; a late arrival for a closed screen or a filled slot goes back. */
  InitItemEffModel(i: number): void {
    if (this.awake_fx_model_arr[i]) return;
    // Loading is asynchronous and the entry stays empty meanwhile, so a second draw may start a
    // second load. The callback keeps the first effect to arrive and destroys the other.
    this.awake_fx_model_arr[i] = null;
    EffectMgr.GetI().CreateSpineEffect(AWAKE_FX, EffectType.UI_New2, this, (model) => {
      if (!model) return;
      const holder = child(this.slot_boxes[i], "img_ani");
      // Checked on arrival and not at the request, because the screen may have closed or the slot
      // been filled while the effect was loading.
      if (!this.is_open || this.destroyed || this.awake_fx_model_arr[i] || !holder) {
        model.destroy();
        return;
      }
      this.awake_fx_model_arr[i] = model;
      model.pos(65, 90);
      model.play("behit", true);
      holder.addChild(model);
    });
  }

  /**
   * Destroys the effect and empties the entry, so the next awakened piece in this slot loads a new
   * one.
   */
  private ClearItemEffModel(i: number): void {
    this.awake_fx_model_arr[i]?.destroy();
    this.awake_fx_model_arr[i] = null;
  }

  /** Every piece not worn, in the order of the chosen sort kind. */
  UpdatePaneList(): void {
    // Worn pieces are told apart by key, not by equipment id, so an unworn duplicate of a worn
    // piece still appears in the list.
    const worn = new Set(this.data.dress_list);
    const cells: EquipCellData[] = [];
    for (const e of this.data.equip_list) {
      if (worn.has(e.key)) continue;
      const cd = this.CellOf(e.key);
      // A piece whose id has no table row is left out, since drawing and sorting work on both
      // halves of the cell data.
      if (cd) cells.push(cd);
    }
    // One-time setup, done before the first array is assigned so that its cells get drawn.
    if (!this.list_built) {
      this.list_built = true;
      this.list_equip.vScrollBarSkin = "";
      this.list_equip.renderHandler = new Handler(this, this.UpdateListEquipCell, null, false);
    }
    this.list_equip.array = SortEquipList(cells, this.data.main_sort_type);
  }

  UpdateListEquipCell(cell: Box, index: number): void {
    const cd = this.list_equip.array[index] as EquipCellData | undefined;
    if (!cd) return;
    // The null slot keeps list cells away from the worn slots' awaken effects.
    this.DrawEquipCell(cell, cd, null, ListEquipRemind(this.data, cd));
    // Cells are reused as the list scrolls or is refilled. Without removing the old listener, a
    // tap would also open the piece the cell showed before.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnClickEquip, [cd.equip_info]);
  }

  /**
   * The three tabs keep separate sort kinds in the data object, so switching tabs brings back each
   * tab's own order.
   */
  private SortKind(): number {
    if (this.cur_tab_num === 1) return this.data.main_jewel_sort_type;
    if (this.cur_tab_num === 2) return this.data.main_jade_sort_type;
    return this.data.main_sort_type;
  }

  UpdateSortBtn(): void {
    // Word ids 1000, 1001 and 1002 name the kinds 0, 1 and 2.
    SetLabelString(this.btn_sort, this.data.GetWord(1000 + this.SortKind()), UIFontStyleTemp.Size(NORMAL, 22).Stroke());
  }

  OnBtnSort(): void {
    sound();
    // Steps to the next kind and wraps: on the equipment tab kind 2 gives 3 % 3 = 0, on the jewel
    // tab kind 1 gives 2 % 2 = 0.
    const next = (this.SortKind() + 1) % SORT_KINDS[this.cur_tab_num]!;
    if (this.cur_tab_num === 1) this.data.main_jewel_sort_type = next;
    else if (this.cur_tab_num === 2) this.data.main_jade_sort_type = next;
    else this.data.main_sort_type = next;
    this.UpdateSortBtn();
    // Only the list on show is sorted again, as the other tabs' sort kinds have not changed.
    if (this.cur_tab_num === 0) this.UpdatePaneList();
    else if (this.cur_tab_num === 1) this.jewel.UpdateListJewel();
    else this.jewel.UpdateListJade();
  }

  OnBtnTab(k: number): void {
    sound();
    // Checked before cur_tab_num changes, so a tap on a tab that is still closed leaves the
    // present one in place.
    if (k === 1 && !isOpen(IconType.Jewel, true)) return;
    if (k === 2 && !isOpen(IconType.Jade, true)) return;
    if (k === this.cur_tab_num) return;
    this.cur_tab_num = k;
    // Switches visibility, labels and dots but does not refill the lists; their contents come from
    // the last refresh.
    this.UpdateTab();
  }

  /**
   * Redraws everything that follows from cur_tab_num. It is used for a tab change and also inside
   * the jewel and jade refreshes, so it must not change the selection itself.
   */
  UpdateTab(): void {
    const k = this.cur_tab_num;
    SetLabelString(this.lab_title1, this.data.GetWord(TAB_TITLE_IDS[k]!), UIFontStyleTemp.Size(NORMAL, 28).Stroke());
    [this.lab_tab1, this.lab_tab2, this.lab_tab3].forEach((lab, i) => {
      const style = UIFontStyleTemp.Size(i === k ? NORMAL : GREY, 28).Stroke();
      SetLabelString(lab, this.data.GetWord(TAB_LABEL_IDS[i]!), style);
    });
    [this.img_tab1, this.img_tab2, this.img_tab3].forEach((img, i) => {
      // The images receive the tab clicks, so the unchosen ones are made transparent and not set
      // invisible.
      if (img) img.alpha = i === k ? 1 : 0;
    });
    [this.list_equip, this.list_jewel, this.list_jade].forEach((list, i) => {
      if (list) list.visible = i === k;
    });
    this.UpdateSortBtn();
    this.UpdateComposeRemind();
    this.jewel.UpdateBoxJewelInfo();
  }

  /** The compose dot of the current tab; a pending conversion reminder forces it on. */
  UpdateComposeRemind(force = false): void {
    const c = this.ctrl;
    // The checks are wrapped in functions so that only the current tab's runs, and with force set
    // not even that one.
    const tab = [
      () => c.GetOneKeyComposeRemind() || c.GetComposeRemind(),
      () => c.GetOneKeyJewelComposeRemind(),
      () => c.GetJadeComposeRemind(),
    ][this.cur_tab_num]!;
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_compose, force || tab());
  }

  UpdateTabRemind(): void {
    const c = this.ctrl;
    // Dots are worked out for all three tabs, so a tab that is not open can still call for
    // attention.
    const dots = [c.GetEquipAllRemind(), c.GetJewelAllRemind(), c.GetJadeAllRemind()];
    [this.lab_tab1, this.lab_tab2, this.lab_tab3].forEach((lab, i) => {
      PublicClass.RemindCtrl.GetI().ShowRemind(lab, dots[i], [138, 10]);
    });
  }

  OnBtnCompose(): void {
    sound();
    // Opening compose counts as having seen the conversion reminder, whichever tab is current.
    // With the flags cleared, the next UpdateView no longer forces the dot on.
    this.data.charge_remind1 = false;
    this.data.charge_remind2 = false;
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_compose, false);
    if (this.cur_tab_num === 0) this.ctrl.OpenMainEquipComposeView();
    else if (this.cur_tab_num === 2) this.ctrl.OpenMainEquipJadeComposeView();
    else if (this.ctrl.GetOneKeyJewelComposeRemind()) this.ctrl.OpenMainEquipJewelComposeBGView();
    else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(49));
  }

  /** The role in its own look, rebuilt only when the look changes. */
  UpdateRoleModel(): void {
    const look = MainRoleInfo.GetI().GetMainRoleObjInfo();
    // Path and role flag are set before ModelInfo is built from the look, because that info is
    // what IsEqual compares with the model on show.
    look.skin_path = SpineLoaderMgr.GetHeroHomeName();
    look.is_role = true;
    const info = new ModelInfo(look);
    if (this.role_model) {
      // An existing model is updated in place, keeping its position, scale and parent.
      if (!this.role_model.IsEqual(info)) this.role_model.UpdateRole(look);
      return;
    }
    // role_model stays null until the callback runs, so another call during loading starts a
    // second model; the callback settles which one stays.
    const model = new ModelUI();
    model.CreateModel(
      info,
      null,
      this,
      (done: ModelUI | null) => {
        if (!done) return;
        // The screen may have closed during loading, after ClearRoleModel ran, so a late model has
        // to be destroyed here.
        if (!this.is_open || this.destroyed) {
          done.destroy();
          return;
        }
        // When two loads overlap, the later arrival replaces the earlier one, so two role models
        // are not left on stage.
        if (this.role_model && this.role_model !== done) this.role_model.destroy();
        this.role_model = done;
        done.scale(0.7, 0.7);
        done.pos(60, 180);
        done.Play(ModelAnimation.Stat, true);
        this.box_ani.addChild(done);
      },
      true,
    );
  }

  ClearRoleModel(): void {
    this.role_model?.destroy();
    this.role_model = null;
  }

  UpdateGodBattleBox(): void {
    // The god feature is found by name. If it is absent, data is undefined and both positions are
    // drawn locked and empty.
    const god = PublicClass.Find("GodMarkCtrl")?.GetI();
    const data = god?.GetData();
    const base = data?.GetBaseConfig(1);
    [this.box_god_mark1, this.box_god_mark2].forEach((box, p) => {
      if (!box) return;
      const color = child(box, "lab_color_level");
      if (color) color.visible = false;
      const lock = child(box, "img_lock");
      const quality = child<Image>(box, "quality");
      const head = child<Image>(box, "head");
      // Both the chapter and the day condition must hold; a limit missing from the configuration
      // counts as 0.
      const open =
        !!data &&
        data.CheckFunctionOpenByChapter(base?.pos_chapter_limit?.[p] ?? 0) &&
        data.CheckFunctionOpenByKaifuBeginDay(base?.pos_day_limit?.[p] ?? 0);
      if (lock) lock.visible = !open;
      // A locked position uses key 0, so no piece is looked up and the quality and head images
      // stay hidden.
      const key = open ? (data?.god_dress_list[p] ?? 0) : 0;
      const owned = key > 0 ? data?.GetEquipListByKey(1, key) : null;
      const row = owned ? data?.GetRowOf(1, owned) : null;
      if (quality) quality.visible = !!row;
      if (head) head.visible = !!row;
      if (row) {
        SetIcon(head, data!.GetEquipIcon(row.item_id));
        SetIcon(quality, data!.GetEquipQualitySkin(row.color));
      }
      // Both positions share one reminder from the god controller, shown only on those that are
      // open.
      PublicClass.RemindCtrl.GetI().ShowRemind(box, open && god?.GetRemind());
    });
  }

  OnBtnGodMark(p: number): void {
    sound();
    const notice = PublicClass.Find("NewFunctionNoticeCtrl")?.GetI();
    const data = PublicClass.Find("GodMarkCtrl")?.GetI().GetData();
    const base = data?.GetBaseConfig(1);
    const day = base?.pos_day_limit?.[p] ?? 0;
    const chapter = base?.pos_chapter_limit?.[p] ?? 0;
    // Looks up a numbered word id in the notice data and shows that text with its arguments filled
    // in.
    const tip = (n: number, ...args: unknown[]) =>
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(notice?.GetData().GetIconTipsWord(n), ...args));
    // The day is tested first, so a position failing both conditions reports just the day. The
    // chapter message shows the limit plus one: a limit of 4 reads as 5.
    if (data && !data.CheckFunctionOpenByKaifuBeginDay(day)) tip(7, TimeUtil.GetI().GetKaifuShowDay(), day);
    else if (data && !data.CheckFunctionOpenByChapter(chapter)) tip(17, chapter + 1, 0);
    else PublicClass.Find("GodMarkCtrl")?.GetI().OpenGodMarkMainBGView(0);
  }

  OnBtnEquipInfo(slot: number): void {
    sound();
    // The piece is looked up at the time of the tap, and a slot without one opens nothing.
    const e = this.data.GetEquipListByKey(this.data.dress_list[slot] ?? 0);
    if (e) this.ctrl.OpenMainEquipInfoView(e, OWN_PIECE, true, slot);
  }

  OnClickEquip(equip: unknown): void {
    sound();
    // Opens the same detail view as a worn slot does, but without a slot number, since this piece
    // is not worn.
    this.ctrl.OpenMainEquipInfoView(equip as never, OWN_PIECE);
  }

  OnBtnAttrInfo(): void {
    sound();
    this.ctrl.OpenAttrPopupBGDialog();
  }

  /** Entry buttons open what their features registered with the controller; until then a tap is logged. */
  private OpenEntry(entry: EquipEntry): void {
    sound();
    this.ctrl.OpenEntry(entry);
  }
  OnBtnPet(): void {
    this.OpenEntry("pet");
  }
  OnBtnCollect(): void {
    this.OpenEntry("collect");
  }
  OnBtnMount(): void {
    this.OpenEntry("mount");
  }
  OnBtnArtifact(): void {
    this.OpenEntry("artifact");
  }
  OnBtnIamge(): void {
    this.OpenEntry("image");
  }
  OnBtnFiveGod(): void {
    this.OpenEntry("five_god");
  }
  OnBtnJewel(): void {
    this.OpenEntry("jewel");
  }
  OnBtnGold(): void {
    this.OpenEntry("gold");
  }

  /** Bus deliveries come as (event id, [view key, scene, black background]). */
  OnViewOpened(_event_id: string, args: unknown[]): void {
    const view_key = args?.[0];
    // The key is checked to be a string because event arguments arrive untyped and may be missing.
    if (typeof view_key === "string" && this.IsFullView(view_key)) this.visible = false;
  }

  OnViewCloseed(_event_id: string, args: unknown[]): void {
    const view_key = args?.[0];
    // The closing of a view outside FULL_VIEWS is ignored, since such a view did not hide this
    // screen.
    if (typeof view_key !== "string" || !this.IsFullView(view_key)) return;
    this.visible = true;
    // The god positions may have changed in that view, and the other refreshes do not redraw them.
    if (view_key === "GodMarkMainBGView") this.UpdateGodBattleBox();
  }

  IsFullView(view_key: string): boolean {
    return FULL_VIEWS.has(view_key);
  }
}
