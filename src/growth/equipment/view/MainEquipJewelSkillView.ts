/*
 * Shows jewel skill lines in one list, fed by either of two tabs, with three filters on the
 * second. OnDisplay builds the filters' option arrays from the skill table, and after that each
 * click handler changes a little state (tab, chosen options, open drop-down) and calls UpdateView,
 * which redraws everything from that state. The choices are stored as positions in the option
 * arrays, so icons, names and the filter test all go through the same arrays. Lines are made by
 * SkillLine, and empty ones are dropped before the list is filled.
 */
import type { JewelInfo } from "../../../core/item/JewelInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { JewelSkillAttrRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { JewelSkillText } from "./JewelRules";

/**
 * Label colour of the tab that is not chosen.
 */
const GREY = "#aa9f9b";
const WHITE = "#ffffff";
/** The drop-down's x for the quality, position type and skill type filters. */
export const SELECT_BOX_POS: readonly number[] = [36, 244, 445];
/**
 * Height of one drop-down row; UpdateBoxSelect multiplies it by the number of options to size the
 * box.
 */
const OPTION_HEIGHT = 45;
const NAME_SIZE = 22;
/**
 * One row per tab: background height, background y, list height, list y. The second tab starts
 * lower and is shorter, and it is the tab that shows the filter boxes.
 */
const TAB_LAYOUT: readonly [number, number, number, number][] = [
  [839, 43, 789, 64],
  [690, 72, 656, 90],
];

/** A skill row's kind for the third filter. */
function SkillType(row: JewelSkillAttrRow): number {
  // The next field is tried only when the one before is null or undefined, so a skill_type of 0
  // counts as a real kind.
  return row.skill_type ?? row.type ?? 0;
}

/** The distinct values of a field in table order, after the all-values option -1. */
export function FilterOptions(rows: readonly JewelSkillAttrRow[], pick: (r: JewelSkillAttrRow) => number): number[] {
  // The leading -1 keeps position 0 for "all". Rows with the values 3, 5, 3 give [-1, 3, 5], so a
  // choice of 2 means the value 5.
  const out = [-1];
  for (const r of rows) {
    const v = pick(r);
    if (!out.includes(v)) out.push(v);
  }
  return out;
}

/**
 * The jewel skills in two tabs: the skills of the set jewels, and every skill of the table narrowed by three
 * drop-down filters (quality, position type, skill type; option 0 lets everything through). The inspected
 * player's view (`MainJewelSkillView`) lists that player's set jewels on the first tab.
 */
export class MainEquipJewelSkillView extends H5BaseView {
  img_bg!: Image;
  list_jewel!: List;
  img_tab1!: Image;
  img_tab2!: Image;
  lab_tab1!: Label;
  lab_tab2!: Label;
  img_select_1!: Image;
  img_select_2!: Image;
  img_select_3!: Image;
  img_icon1!: Image;
  img_icon2!: Image;
  img_icon3!: Image;
  lab_type1!: Label;
  lab_type2!: Label;
  lab_type3!: Label;
  img_click_bg!: Image;
  box_select_list!: Box;
  img_select_list!: Image;
  list_select!: List;
  img_null!: Image;
  lab_null_tips!: Label;

  cur_tab_num = 0;
  /**
   * Chosen position in each filter's option array, not the field value itself; 0 is the all-values
   * option.
   */
  cur_select_num = [0, 0, 0];
  cur_select_1_arr: number[] = [-1];
  cur_select_2_arr: number[] = [-1];
  cur_select_3_arr: number[] = [-1];
  readonly select_box_pos = SELECT_BOX_POS;
  /**
   * Index of the filter whose drop-down is open, 0 to 2, or -1 when it is closed.
   */
  select_list_num = -1;
  /**
   * Set once list_jewel has its render handler, so later refreshes replace only the data.
   */
  private lists_ready = false;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super("MainEquipJewelSkillView");
  }

  override InitUI(): void {
    SetLabelString(this.lab_null_tips, this.data.GetWord(56), UIFontStyleTemp.Size("#705038", 28));
  }

  override InitEvent(): void {
    this.img_tab1?.on(NodeEvent.CLICK, this, this.OnBtnTab, [0]);
    this.img_tab2?.on(NodeEvent.CLICK, this, this.OnBtnTab, [1]);
    this.img_click_bg?.on(NodeEvent.CLICK, this, this.OnBtnClickBg);
    [this.img_select_1, this.img_select_2, this.img_select_3].forEach((n, i) => {
      n?.on(NodeEvent.CLICK, this, this.OnClickSelect, [i]);
    });
  }

  override OnDisplay(): void {
    // Table entries that are not objects are left out, because the pickers below read fields from
    // each row. UpdateListJewel applies the same test.
    const rows = this.data.GetJewelConfig().skill_attr_info.filter((r) => r && typeof r === "object");
    this.cur_select_1_arr = FilterOptions(rows, (r) => r.color);
    this.cur_select_2_arr = FilterOptions(rows, (r) => r.pos_type);
    this.cur_select_3_arr = FilterOptions(rows, SkillType);
    // Has to follow the three assignments above: the names, icons and filter test look values up
    // in those arrays by position.
    this.UpdateView();
  }

  UpdateView(): void {
    this.UpdateTab();
    this.UpdateSelectUI();
    this.UpdateBoxSelect();
    this.UpdateListJewel();
  }

  OnBtnTab(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // A tap on the current tab makes the sound but redraws nothing.
    if (index === this.cur_tab_num) return;
    this.cur_tab_num = index;
    this.UpdateView();
  }

  UpdateTab(): void {
    const k = this.cur_tab_num;
    SetLabelString(this.lab_tab1, this.data.GetWord(50), UIFontStyleTemp.Size(k === 0 ? WHITE : GREY, 28).Stroke());
    SetLabelString(this.lab_tab2, this.data.GetWord(51), UIFontStyleTemp.Size(k === 1 ? WHITE : GREY, 28).Stroke());
    // The tab images carry the click listeners, so the unchosen one is made transparent and not
    // set invisible.
    this.img_tab1.alpha = k === 0 ? 1 : 0;
    this.img_tab2.alpha = k === 1 ? 1 : 0;
    const [bg_h, bg_y, list_h, list_y] = TAB_LAYOUT[k]!;
    this.img_bg.height = bg_h;
    this.img_bg.y = bg_y;
    this.list_jewel.height = list_h;
    this.list_jewel.y = list_y;
    for (const n of [this.img_select_1, this.img_select_2, this.img_select_3]) n.visible = k === 1;
  }

  /**
   * Maps a filter index to its option array; an index outside 0 to 2 gives just the all-values
   * option.
   */
  private Options(filter: number): number[] {
    return [this.cur_select_1_arr, this.cur_select_2_arr, this.cur_select_3_arr][filter] ?? [-1];
  }

  GetIconSkin(filter: number, index: number): string {
    if (index === 0) return "res/icon/jewel/img_j_null.png";
    // Turns the position into the field value, which then picks the picture; a position past the
    // end is treated as value 0.
    const v = this.Options(filter)[index] ?? 0;
    if (filter === 0) return `main_equip/img_jewel_${v}.png`;
    if (filter === 1) return this.data.GetJewelPosTypeSkin(v);
    return `res/icon/jewel/img_j_${v}.png`;
  }

  GetLabName(filter: number, index: number): string {
    if (index === 0) return this.data.GetWord(53);
    const v = this.Options(filter)[index] ?? 0;
    const words = this.data.GetEquipMentWordConfig();
    if (filter === 0) return UITool.GetQualityName(v);
    // A value with no word in the configuration is shown as its bare number, so the option can
    // still be told apart.
    if (filter === 1) return words.jewel_pos_type_desc[String(v)] ?? String(v);
    return words.jewel_skill_type[String(v)] ?? String(v);
  }

  UpdateSelectUI(): void {
    const icons = [this.img_icon1, this.img_icon2, this.img_icon3];
    const labs = [this.lab_type1, this.lab_type2, this.lab_type3];
    for (let k = 0; k < 3; k++) {
      SetIcon(icons[k], this.GetIconSkin(k, this.cur_select_num[k]!));
      SetLabelString(labs[k], this.GetLabName(k, this.cur_select_num[k]!), UIFontStyleTemp.Size("#705038", 22));
    }
  }

  OnClickSelect(k: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.select_list_num = k;
    this.UpdateView();
  }

  UpdateBoxSelect(): void {
    const k = this.select_list_num;
    const open = k >= 0;
    // Box and click background are shown and hidden together, so a tap outside an open drop-down
    // reaches OnBtnClickBg.
    this.box_select_list.visible = this.img_click_bg.visible = open;
    if (!open) return;
    this.box_select_list.x = this.select_box_pos[k]!;
    // The entry carries its own position i, which the cell's click hands to OnClickSelectChange as
    // the new choice.
    const entries = this.Options(k).map((_v, i) => ({ icon: this.GetIconSkin(k, i), name: this.GetLabName(k, i), i }));
    if (!this.list_select.renderHandler)
      this.list_select.renderHandler = new Handler(this, this.UpdateListSelectCell, null, false);
    this.list_select.array = entries;
    // Four options give 4 * 45 = 180 for the list, its box and its background alike, so the
    // drop-down does not scroll.
    const h = OPTION_HEIGHT * entries.length;
    this.list_select.height = this.box_select_list.height = this.img_select_list.height = h;
  }

  UpdateListSelectCell(cell: Box, index: number): void {
    const e = this.list_select.array[index] as { icon: string; name: string; i: number } | undefined;
    if (!e) return;
    SetIcon(cell.getChildByName("img_icon") as Image | null, e.icon);
    SetLabelString(cell.getChildByName("lab_name") as Label | null, e.name, UIFontStyleTemp.Size("#fbe6bb", 22));
    // List cells are drawn again with other entries, so the old listener goes first; otherwise one
    // tap would also choose the earlier option.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnClickSelectChange, [e.i]);
  }

  /** Choosing the option already chosen keeps the drop-down open. */
  OnClickSelectChange(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const k = this.select_list_num;
    if (k < 0 || index === this.cur_select_num[k]) return;
    this.cur_select_num[k] = index;
    // Closed before the redraw, since UpdateBoxSelect reads this field to decide whether the
    // drop-down shows.
    this.select_list_num = -1;
    this.UpdateView();
  }

  OnBtnClickBg(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.select_list_num = -1;
    this.UpdateView();
  }

  /** The set jewels of the list's owner, position by position and slot by slot. */
  protected SetJewels(): JewelInfo[] {
    const out: JewelInfo[] = [];
    // An absent position row counts as empty, and keys for which the data has no jewel are
    // skipped, so the result has no gaps.
    for (const row of this.data.jewel_dress_list)
      for (const key of row ?? []) {
        const j = this.data.GetJewelListByKey(key);
        if (j) out.push(j);
      }
    return out;
  }

  /** Whether a skill row passes the three filters. */
  Passes(row: JewelSkillAttrRow): boolean {
    // Choices are resolved through the option arrays: with qualities [-1, 3, 5] and q = 2, only
    // rows of colour 5 pass. All three tests must hold.
    const [q, p, s] = this.cur_select_num as [number, number, number];
    return (
      (q === 0 || row.color === this.cur_select_1_arr[q]) &&
      (p === 0 || row.pos_type === this.cur_select_2_arr[p]) &&
      (s === 0 || SkillType(row) === this.cur_select_3_arr[s])
    );
  }

  /**
   * A skill's line: its kind's name in its quality's colour (the name the skill-type filter gives it), then its
   * text as the equipment's detail view writes it; empty for a row the table lacks or one that does nothing.
   */
  SkillLine(skill_attr_index: number): string {
    const row = this.data.GetConfigJewelSkillAttrInfoById(skill_attr_index);
    // JewelSkillText takes a jewel, so a record with just the skill index filled in is passed; key
    // and jewel id are 0 because no owned jewel is involved.
    const text = row ? JewelSkillText(this.data, { key: 0, jewel_id: 0, skill_attr_index } as JewelInfo) : "";
    if (!row || text === "") return "";
    const name = this.data.GetEquipMentWordConfig().jewel_skill_type[String(SkillType(row))] ?? "";
    // A kind without a word leaves the text alone, with no coloured prefix.
    return name === "" ? text : `${UITool.GetHtmlColorByQuality(row.color, NAME_SIZE, name)}  ${text}`;
  }

  /**
   * Tab 0: the skills of the set jewels, one line a jewel; tab 1: every skill of the table that passes the
   * filters, each line once (rows that read alike are one skill to the player).
   */
  UpdateListJewel(): void {
    // The Set compares finished lines, so rows merge only if name, colour markup and text all
    // agree. Tab 0 is not merged: two set jewels with the same skill give two lines.
    const texts: string[] =
      this.cur_tab_num === 0
        ? this.SetJewels().map((j) => this.SkillLine(j.skill_attr_index))
        : [
            ...new Set(
              this.data
                .GetJewelConfig()
                .skill_attr_info.filter((r) => r && typeof r === "object" && this.Passes(r))
                .map((r) => this.SkillLine(r.index)),
            ),
          ];
    // Dropping empty lines here also decides the empty notice below, which appears when no
    // readable line is left.
    const entries = texts.filter((t) => t !== "").map((skill_desc) => ({ skill_desc }));
    // The render handler is attached once, before the first data assignment, so the cells have
    // something to draw them.
    if (!this.lists_ready) {
      this.lists_ready = true;
      this.list_jewel.renderHandler = new Handler(this, this.UpdateListJewelCell, null, false);
      this.list_jewel.vScrollBarSkin = "";
    }
    this.list_jewel.array = entries;
    this.img_null.visible = this.lab_null_tips.visible = entries.length === 0;
  }

  UpdateListJewelCell(cell: Box, index: number): void {
    const e = this.list_jewel.array[index] as { skill_desc: string } | undefined;
    const html = cell.getChildByName("html_skill_desc") as RichText | null;
    if (e && html) SetRichLabelStringEx(html, e.skill_desc, html.width);
  }
}
