/*
 * A popup for an item that contains other items. The constructor builds the entry list from
 * configuration, `InitUI` fills the texts and both lists, and the list handlers then draw each row
 * from those arrays. `cur_select_item` is the shared state: a tap changes it, and both the row
 * marker and the detail box are drawn from it. Rows of the second list jump to a place where the
 * item can be obtained and close the popup.
 */
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridCtrl } from "../../shared/grid/GridCtrl";
import { RowIcon } from "../../shared/grid/GridPaths";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { BeStrongerLink } from "../../shared/item/BeStrongerLink";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ParseItemPairs } from "../../shared/item/ItemPairs";
import { NameQuality } from "../../shared/item/NameQuality";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { GetWayEntries } from "../../ui/info/CommonInfoDialog2";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString, SetLabelStringEx } from "../../ui/text/LabelString";
import { UITool } from "../../ui/UITool";

/** An entry row of the obtainable list, as the scene's template builds it. */
interface EntryCell extends Node {
  img_quality?: Image;
  img_icon?: Image;
  lab_num?: Label;
  /**
   * The selection marker, visible on the row whose index equals `cur_select_item`.
   */
  sp_select?: Node;
}

/** A get-way row. */
interface WayCell extends Node {
  lab_name?: Label;
  btn_go?: Button;
}

/**
 * The information of an item that holds others (a selectable box, a gift): its name and description, what
 * it can give with a detail box for the picked entry, and where it can be obtained.
 */
export class ListCommonInfoDialog extends H5BaseView {
  main_wid!: Box;
  btn_close!: Button;
  lab_name!: Label;
  lab_item_desc!: Label;
  lab_list_title!: Label;
  item_list!: List;
  icon_list!: List;
  box_icon!: Box;
  img_detail_quality!: Image;
  img_detail_icon!: Image;
  lab_detail_name!: Label;
  lab_desc!: Label;
  list_aptitude_skill?: Node;

  readonly item_id: number;
  /** [item id, count], the last configured entry first. */
  item_array: [number, number][];
  /**
   * An index into `item_array`, not an item id; 0 means the popup opens with the last configured
   * entry picked.
   */
  cur_select_item = 0;

  constructor(item_id: number) {
    super("ListCommonInfoDialog");
    // An id that is not a number becomes 0 instead of NaN.
    this.item_id = Number(item_id) || 0;
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
    this.is_multi_open = true;
    this.is_need_black_bg = true;
    this.item_array = ListCommonInfoDialog.BuildList(this.item_id);
  }

  /** The box's choices, else the gift's rewards, reversed. */
  static BuildList(item_id: number): [number, number][] {
    const row = BagCtrl.GetI().GetItemConfig(item_id);
    if (!row) return [];
    let list: [number, number][];
    // A set `select_id` wins even when it cannot be parsed: the list is then empty and `g_reward`
    // is not tried.
    if (row.select_id !== undefined && row.select_id !== null && String(row.select_id) !== "0")
      list = ParseItemPairs(row.select_id, `item ${item_id} select_id`) ?? [];
    else list = Array.isArray(row.g_reward) ? row.g_reward.map((g) => [g.gid ?? 0, g.num ?? 0]) : [];
    // Rewards `{gid: 1, num: 2}, {gid: 3}` come out as `[3, 0], [1, 2]`: a missing count reads as
    // 0. `map` made a new array, so reversing leaves the configured `g_reward` in its order.
    return list.reverse();
  }

  override OpenView(parent_node: Node | null = null, parent_view: unknown = null): void {
    super.OpenView(parent_node ?? stage, parent_view);
  }

  OpenDialog(): void {
    this.OpenView();
  }

  override InitUI(): void {
    this.FitScreen();
    SetLabelString(this.lab_list_title, Language.Lan(40100));
    const info = ItemCommonInfo.CreateItemInfo(this.item_id, 0);
    const row = info.GetItemConfig();
    // Without a configuration row the view closes here, before either list gets its handler or
    // data.
    if (!row) {
      this.CloseView();
      return;
    }
    SetLabelStringEx(this.lab_name, UITool.GetLabelColorByQuality(NameQuality(row), 30, row.name ?? ""));
    SetLabelString(this.lab_item_desc, row.desc ?? "");
    // The list's own selection is off because `RenderEntry` binds a click on each cell and
    // `Select` keeps the picked index.
    this.item_list.selectEnable = false;
    this.item_list.renderHandler = new Handler(this, this.RenderEntry);
    this.item_list.array = this.item_array;
    const ways = GetWayEntries(this.item_id);
    if (ways) {
      this.icon_list.repeatX = 1;
      this.icon_list.renderHandler = new Handler(this, this.RenderWay);
      // Keeps the link id and the name and drops the middle value; `RenderWay` reads them back as
      // `entry[0]` and `entry[1]`.
      this.icon_list.array = ways.map(([id, , name]) => [id, name]);
      this.icon_list.visible = true;
    } else {
      this.icon_list.visible = false;
    }
    if (this.list_aptitude_skill) this.list_aptitude_skill.visible = false;
    this.UpdateDetail();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
  }

  /** The dim layer behind the content closes the view: it lies on the stage, above the usual click layer. */
  override AddBG(): void {
    super.AddBG();
    this.ResetViewBG(this._black_bg, new Handler(this, this.OnClose), this._black_bg_alpha, this._black_bg_color);
  }

  /** Placed at 0, 0 over the window; the content box scaled and centred. */
  private FitScreen(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    const s = Global.UI_SCALE;
    this.main_wid.scale(s, s);
    // Centres the scaled content on the axis with spare room. With a screen width of 1000, a
    // standard width of 750 and a scale of 1.2, x moves by (1000 - 900) / 2 = 50. The offset is
    // added to the scene's position, so a second run would shift the box again.
    if (Global.FIT_HEIGHT) this.main_wid.x += (Global.ScreenWidth - Global.UIStandardWidth * s) / 2;
    else this.main_wid.y += (Global.ScreenHeight - Global.UIStandardHeight * s) / 2 + Global.SCREEN_TOP_BORDER;
  }

  private RenderEntry(cell: EntryCell, index: number): void {
    const [id, count] = this.item_array[index] ?? [0, 0];
    const row = BagCtrl.GetI().GetItemConfig(id);
    SetIcon(cell.img_quality, row ? GridCtrl.GetI().GetIconFrameByQuality(row.quality ?? 0) : "");
    // A row without an icon of its own uses the item id as the icon id.
    SetIcon(cell.img_icon, row ? GridCtrl.GetI().GetIconResByIconID(RowIcon(row) ?? id) : "");
    const format = GridCtrl.GetI().GetGridWordsConfig()?.[4];
    SetLabelString(cell.lab_num, Language.Lan(String(format ?? "{p0}"), UITool.FormatNumWord(count)));
    if (cell.sp_select) cell.sp_select.visible = index === this.cur_select_item;
    // A cell may be drawn again, also for another index. Without clearing, old handlers would pile
    // up and select earlier indices too.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => this.Select(index));
  }

  private Select(index: number): void {
    if (index === this.cur_select_item) return;
    this.cur_select_item = index;
    this.UpdateDetail();
    // Redraws the rows so that the marker leaves the old entry and appears on the new one;
    // `cur_select_item` must be set before this.
    this.item_list.refresh();
  }

  private RenderWay(cell: WayCell, index: number): void {
    const entry = this.icon_list.array[index] as [number, string] | undefined;
    if (!entry) return;
    SetLabelString(cell.lab_name, entry[1]);
    if (cell.btn_go) {
      cell.btn_go.label = Language.Lan(10070);
      // Cleared for the same reason as in `RenderEntry`: one tap must follow one link.
      cell.btn_go.offAll(NodeEvent.CLICK);
      cell.btn_go.on(NodeEvent.CLICK, this, () => {
        BeStrongerLink.OnClickBeStrongerIcon(entry[0]);
        // Closes whatever came of the jump, as no result is read from it.
        this.CloseView();
      });
    }
  }

  /** The picked entry: name in its quality colour, frame and icon, description. */
  UpdateDetail(): void {
    // An empty list gives id 0, hence no row, and every part of the detail box is blanked.
    const [id] = this.item_array[this.cur_select_item] ?? [0];
    const row = id ? BagCtrl.GetI().GetItemConfig(id) : undefined;
    const quality = Number(row?.quality) || 0;
    SetLabelStringEx(this.lab_detail_name, row ? UITool.GetLabelColorByQuality(quality, 30, row.name ?? "") : "");
    this.lab_detail_name.stroke = 3;
    SetIcon(this.img_detail_quality, row ? GridCtrl.GetI().GetIconFrameByQuality(quality) : "");
    SetIcon(this.img_detail_icon, row ? GridCtrl.GetI().GetIconResByIconID(RowIcon(row) ?? id) : "");
    SetLabelString(this.lab_desc, row?.desc ?? "");
  }

  private OnClose(): void {
    // The close button and the dim layer both come through here and play the sound; a followed
    // link or a missing row calls `CloseView` directly and skips it.
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.btn_close?.off(NodeEvent.CLICK, this, this.OnClose);
    // Only the constructor builds this list, so a removed dialog must be created anew to show its
    // entries.
    this.item_array = [];
    this.icon_list?.destroy();
  }
}
