/*
 * Shows the rewards of a selectable box and sends the player's pick with the number of boxes to
 * use. SetSubData must run before InitUI, because it fills the choices and the count limit that
 * InitUI puts on screen. From then on cur_select and cur_num hold the player's state: list taps
 * change the first, the slider and buttons the second. Confirming only opens a message box;
 * accepting that sends the request, with the shown row turned back into its configured position.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Slider } from "../../../engine/ui/Slider";
import { GridCtrl } from "../../../shared/grid/GridCtrl";
import { RowIcon } from "../../../shared/grid/GridPaths";
import type { BagCtrl } from "../../../shared/item/BagCtrl";
import type { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import type { ItemConfigRow } from "../../../shared/item/ItemConfigRow";
import { ParseItemPairs, ParseList } from "../../../shared/item/ItemPairs";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { MessageBox } from "../../../ui/MessageBox";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString, SetLabelStringEx } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { UITool } from "../../../ui/UITool";
import { ProtocalItem } from "../ProtocalItem";

const WORD_CONFIRM = 10068;
/** The bag word of the looks' preview button. */
const WORD_PREVIEW = 9;
const DESC_COLOR = 7003;

/** A choice row of the list, as its scene template builds it. */
interface ChoiceCell extends Node {
  /**
   * The parts are optional because a cell may lack them, so RenderChoice tests a part before
   * setting its visibility.
   */
  img_quality?: Image;
  img_icon?: Image;
  lab_num?: Label;
  sp_select?: Node;
  img_chip?: Node;
}

/** The shown choices of a box: the last configured first, filtered by the server-open day when it has days. */
export function BuildChoices(
  row: ItemConfigRow,
  day: number,
  id: number,
): { items: [number, number][]; positions: number[] | null } {
  // A select_id that parses to nothing gives an empty list rather than an error.
  const choices = ParseItemPairs(row.select_id, `item ${id} select_id`) ?? [];
  const days =
    row.select_kaifu_day !== undefined && row.select_kaifu_day !== null
      ? ParseList(row.select_kaifu_day, `item ${id} select_kaifu_day`)
      : undefined;
  // Without days the list is simply reversed, so positions stays null and ChoicePosition computes
  // the position from the list length.
  if (!days) return { items: [...choices].reverse(), positions: null };
  const items: [number, number][] = [];
  const positions: number[] = [];
  // Days pair with choices by configured position, so both are read with the same i. With three
  // choices, days [1, 5, ""] and day 3, the walk keeps position 2 (no day set), skips 1 (3 is
  // below 5) and keeps 0, giving positions [2, 0].
  for (let i = choices.length - 1; i >= 0; i--) {
    const choice = choices[i];
    const from = days[i];
    // A pair without an item id is left out, and its position with it, so items and positions stay
    // parallel.
    if (!choice?.[0]) continue;
    if (from === undefined || from === null || from === "" || day >= Number(from)) {
      items.push(choice);
      positions.push(i);
    }
  }
  return { items, positions };
}

/** The pop-up of a selectable box: pick one reward, set how many boxes to open, confirm. */
export class BagSelectInfoView extends H5BaseView {
  img_quality!: Image;
  img_icon!: Image;
  lab_name!: Label;
  html_desc!: Label;
  lab_list_title!: Label;
  list_item!: List;
  btn_sub!: Button;
  slider!: Slider;
  btn_add!: Button;
  btn_max!: Button;
  lab_count!: Label;
  btn_confirm!: Button;
  /** Shown for a box of looks: their preview. */
  btn_preview?: Button;

  item_id = 0;
  /**
   * The bag slot the box lies in; 0 is a valid slot, so checks compare with undefined instead of
   * testing for truth.
   */
  index: number | undefined = undefined;
  item_config: ItemConfigRow | undefined = undefined;
  item_array: [number, number][] = [];
  /**
   * Configured positions parallel to item_array, or null when the box has no opening days.
   */
  item_indexs: number[] | null = null;
  /**
   * A row of the shown list, not a configured position; ChoicePosition converts it.
   */
  cur_select = 0;
  cur_num = 1;
  max_num = 1;
  private ctrl: BagCtrl | null;

  constructor(ctrl: BagCtrl | null = null, _data: unknown = null) {
    super("BagSelectInfoView");
    this.ctrl = ctrl;
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  private bag(): BagCtrl {
    return this.ctrl ?? PublicClass.BagCtrl.GetI();
  }

  /**
   * Takes the bag record of the box and derives everything InitUI shows; it redraws nothing
   * itself. A box without a config row returns before the choices and max_num are set.
   */
  SetSubData(data: unknown): void {
    const record = data as ItemCommonInfo | null | undefined;
    if (!record || typeof record !== "object") return;
    this.item_id = Number(record.item_id) || 0;
    this.index = record.index;
    this.item_config = this.bag().GetItemConfig(this.item_id);
    if (!this.item_config) return;
    const built = BuildChoices(this.item_config, PublicClass.TimeUtil.GetI().GetKaifuShowDay(), this.item_id);
    this.item_array = built.items;
    this.item_indexs = built.positions;
    const num = Number(record.num) || 0;
    const use = this.item_config.use_nums;
    // The limit is the smaller of the held count and use_nums: 30 boxes with use_nums 10 give 10,
    // and without use_nums all 30. A use_nums that is no number gives 0.
    this.max_num = Math.min(num, use === undefined || use === null ? num : Number(use) || 0);
  }

  /** The bag words, by number. */
  private word(n: number, ...args: unknown[]): string {
    const w = this.bag().GetBagWordsConfig()[n];
    return Language.Lan(String(w ?? ""), ...args);
  }

  override InitUI(): void {
    // With at most one box to use there is no count to choose, so the count controls are hidden
    // and the label and confirm button move to fixed heights.
    if (this.max_num <= 1) {
      for (const c of [this.btn_sub, this.slider, this.btn_add, this.btn_max]) c.visible = false;
      this.lab_count.y = 561;
      this.btn_confirm.y = 660;
      // A limit of 0 leaves cur_num at 0, which OnConfirm refuses.
      this.cur_num = Math.max(0, Math.min(1, this.max_num));
    } else {
      this.slider.min = 1;
      this.slider.max = this.max_num;
      this.slider.value = 1;
      this.slider.changeHandler = new Handler(this, this.OnSlider);
    }
    this.btn_confirm.label = Language.Lan(WORD_CONFIRM);
    if (this.btn_preview) {
      this.btn_preview.visible = (PublicClass.Find("RoleTitleCtrl")?.GetI().GetChoicePreview(this.item_id) ?? 0) !== 0;
      this.btn_preview.label = this.word(WORD_PREVIEW);
    }
    SetLabelString(this.lab_list_title, this.word(6));
    this.WriteCount();
    this.list_item.selectEnable = true;
    // The handlers are set before the array, so they are in place when the list gets its rows.
    this.list_item.renderHandler = new Handler(this, this.RenderChoice);
    this.list_item.selectHandler = new Handler(this, this.OnSelect);
    this.list_item.array = this.item_array;
    this.list_item.selectedIndex = 0;
    // Needed for the first row: cur_select is already 0, so OnSelect returns early for index 0 and
    // would not fill the detail.
    this.UpdateDetail();
  }

  override InitEvent(): void {
    this.btn_sub.on(NodeEvent.CLICK, this, () => this.SetCount(this.cur_num - 1));
    this.btn_add.on(NodeEvent.CLICK, this, () => this.SetCount(this.cur_num + 1));
    this.btn_max.on(NodeEvent.CLICK, this, () => this.SetCount(this.max_num));
    this.btn_confirm.on(NodeEvent.CLICK, this, this.OnConfirm);
    this.btn_preview?.on(NodeEvent.CLICK, this, this.OnPreview);
  }

  /** The box's looks on the player's model, in their outfit or weapon preview. */
  private OnPreview(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const looks = PublicClass.Find("RoleTitleCtrl")?.GetI();
    looks?.OpenRoleOptionalView(this.item_id, looks.GetChoicePreview(this.item_id));
  }

  /**
   * Fills one cell from item_array; an item without a config row gets empty pictures but still
   * shows its count.
   */
  private RenderChoice(cell: ChoiceCell, index: number): void {
    const [id, count] = this.item_array[index] ?? [0, 0];
    const row = this.bag().GetItemConfig(id);
    SetIcon(cell.img_quality, row ? GridCtrl.GetI().GetIconFrameByQuality(row.quality ?? 0) : "");
    SetIcon(cell.img_icon, row ? GridCtrl.GetI().GetIconResByIconID(RowIcon(row) ?? id) : "");
    const format = GridCtrl.GetI().GetGridWordsConfig()?.[4];
    SetLabelString(cell.lab_num, Language.Lan(String(format ?? "{p0}"), UITool.FormatNumWord(count)));
    // The mark follows cur_select rather than the list's own selection, which is why OnSelect sets
    // cur_select before it refreshes the list.
    if (cell.sp_select) cell.sp_select.visible = index === this.cur_select;
    if (cell.img_chip) cell.img_chip.visible = false;
  }

  private OnSelect(index: number): void {
    if (index < 0 || index === this.cur_select) return;
    this.cur_select = index;
    this.UpdateDetail();
    this.list_item.refresh();
  }

  /** The chosen item: name in its quality colour, frame, icon and description (a "\n" in it breaks the line). */
  UpdateDetail(): void {
    // An empty list yields id 0, and the method then leaves the labels and pictures as they are.
    const [id] = this.item_array[this.cur_select] ?? [0];
    const row = id ? this.bag().GetItemConfig(id) : undefined;
    if (!row) return;
    const quality = row.quality ?? 0;
    SetLabelStringEx(this.lab_name, UITool.GetLabelColorByQuality(quality, 28, row.name ?? ""));
    SetIcon(this.img_quality, GridCtrl.GetI().GetIconFrameByQuality(quality));
    SetIcon(this.img_icon, GridCtrl.GetI().GetIconResByIconID(RowIcon(row) ?? id));
    const color = UITool.GetColorConfig(DESC_COLOR)?.color;
    SetLabelString(
      this.html_desc,
      (row.desc ?? "").replaceAll("\\n", "\n"),
      UIFontStyleTemp.Size(typeof color === "string" ? color : "", 23),
    );
  }

  /**
   * Clamps to 1..max_num, so minus at 1 and plus at the limit change nothing. OnSlider is called
   * directly, which updates cur_num and the label whether or not setting the slider value raises
   * its handler.
   */
  SetCount(n: number): void {
    const v = Math.max(1, Math.min(this.max_num, n));
    if (this.slider.visible) this.slider.value = v;
    this.OnSlider(v);
  }

  private OnSlider(value: number): void {
    // A value that is 0 or no number falls back to 1.
    this.cur_num = Number(value) || 1;
    this.WriteCount();
  }

  private WriteCount(): void {
    SetLabelString(this.lab_count, this.word(7, this.cur_num));
  }

  /** The configured position of the chosen row. */
  ChoicePosition(): number {
    if (this.item_indexs) return this.item_indexs[this.cur_select] ?? 0;
    return this.item_array.length - this.cur_select - 1;
  }

  private OnConfirm(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const [id] = this.item_array[this.cur_select] ?? [0];
    // Nothing is asked without a chosen item, a bag slot or at least one box to use.
    if (!id || this.index === undefined || this.cur_num < 1) return;
    const name = this.bag().GetItemNameById(id);
    const box = UIMgr.CreateLocalView(MessageBox, this.word(8, name));
    box?.BindRightEvent(new Handler(this, this.UseBox));
    box?.OpenDialog();
  }

  /** Accepted: the box is used with the chosen row, and the select frame closes. */
  private UseBox(): void {
    if (this.index === undefined) return;
    // The request goes out before the views close, since RemoveFromStage empties item_array, from
    // which ChoicePosition may compute its result.
    ProtocalItem.GetI().UseItemReq(this.index, this.cur_num, this.ChoicePosition());
    this.bag().CloseBagSelectInfoView();
    this.CloseView();
  }

  /**
   * Three of the click listeners are inline arrow functions with no kept reference, so they are
   * removed by event type. The optional calls allow for buttons that were not built.
   */
  override RemoveFromStage(): void {
    for (const b of [this.btn_sub, this.btn_add, this.btn_max, this.btn_confirm, this.btn_preview])
      b?.offAll(NodeEvent.CLICK);
    if (this.slider) this.slider.changeHandler = null;
    this.item_array = [];
    this.item_config = undefined;
    this.ctrl = null;
  }
}
