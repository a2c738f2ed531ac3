import { BE_STRONGER } from "../../core/config/tables/BeStrongerTables";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigGlobalDepth } from "../ConfigGlobalDepth";
import { GetItemRow } from "../cost/ItemLookup";
import { H5BaseView } from "../H5BaseView";
import { GetColorEntry } from "../text/ColorConfig";
import { SetLabelString } from "../text/LabelString";
import { UIFontStyleTemp } from "../text/UIFontStyle";

const NAME_COLOR = "#765d48";
/** Room under the last text of a panel without ways to obtain its item; the scene's full panel height. */
const PANEL_PAD = 40;
const PANEL_HEIGHT = 600;
/** The table of the ways to obtain an item: `item_get_way` by item id, the ways' icons and names by link id. */
export const BE_STRONGER_TABLE = BE_STRONGER.name;

/** One way to obtain an item: link id, its icon, its name. */
export type GetWayEntry = [number, unknown, string];

/** The ways to obtain an item, in the table's order; none when the item has no entry. */
export function GetWayEntries(item_id: number): GetWayEntry[] | undefined {
  const table = BE_STRONGER.get();
  return table.item_get_way[item_id]?.map((id) => [id, table.be_stronger_icon[id], table.be_stronger_name[id] ?? ""]);
}

/**
 * The item information view of an item or currency id: name in its quality's colour and description. It
 * stands on the stage above the dialogs (it opens from cost read-outs inside them), dims the screen and
 * closes on a tap outside its panel.
 */
export class CommonInfoDialog2 extends H5BaseView {
  main_wid!: Box;
  img_bg!: Image;
  lb_item_name!: Label;
  lb_desc!: Label;
  lb_get_title!: Label;
  icon_list!: List;

  readonly item_id: number;
  /**
   * Takes the player along a way to obtain an item (by its link id). The items feature, which knows where each
   * way leads, installs it; without it a go button only closes the view.
   */
  static follow_way: ((link_id: number) => void) | null = null;

  constructor(item_id: number) {
    super("CommonInfoDialog2");
    this.item_id = Number(item_id) || 0;
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
    this.is_need_black_bg = true;
    this.is_multi_open = true;
  }

  override OpenView(parent_node: Node | null = null, parent_view: unknown = null): void {
    super.OpenView(parent_node ?? stage, parent_view);
  }

  /** Opened as a dialog by one caller: the same view. */
  OpenDialog(): void {
    this.OpenView();
  }

  /** The dim layer closes the view: it stands above the view layer, where the usual click layer lies. */
  override AddBG(): void {
    super.AddBG();
    this.ResetViewBG(
      this._black_bg,
      new Handler(this, () => this.CloseView()),
      this._black_bg_alpha,
      this._black_bg_color,
    );
  }

  override InitUI(): void {
    if (this.parent === stage) this.fitToScreen();
    const row = GetItemRow(this.item_id);
    const quality = Number(row?.quality) || 0;
    const color = GetColorEntry(quality + Global.QualityColorStartIndex)?.color ?? NAME_COLOR;
    // The quality colours (purple, orange) read on the grey panel only with an outline.
    SetLabelString(this.lb_item_name, row?.name ?? String(this.item_id), UIFontStyleTemp.Size(color, 32).Stroke());
    SetLabelString(this.lb_desc, row?.desc ?? "", UIFontStyleTemp.Size(NAME_COLOR, 24));
    this.InitGetWayIcons();
  }

  /** The ways to obtain the item, one row each; without an entry the heading and the list are hidden. */
  InitGetWayIcons(): void {
    const ways = GetWayEntries(this.item_id);
    const shown = !!ways && ways.length > 0;
    this.lb_get_title.visible = shown;
    this.icon_list.visible = shown;
    // Without ways the panel ends under the description rather than standing half empty.
    const last = this.lb_desc.text ? this.lb_desc : this.lb_item_name;
    this.main_wid.height = shown ? PANEL_HEIGHT : Math.ceil(last.y + last.height + PANEL_PAD);
    if (!shown) return;
    this.icon_list.vScrollBarSkin = "";
    this.icon_list.renderHandler = new Handler(this, this.UpdateIconCell);
    this.icon_list.array = ways;
  }

  UpdateIconCell(cell: Node, index: number): void {
    const way = this.icon_list.array[index] as GetWayEntry | undefined;
    if (!way) return;
    SetLabelString(cell.getChildByName("item_lab_title"), way[2], UIFontStyleTemp.Size(NAME_COLOR, 26).Stroke());
    const go = cell.getChildByName("item_btn_go") as Button | null;
    if (go) go.clickHandler = new Handler(this, () => this.OnGoWay(way[0]));
  }

  /** Follows the way, then closes: the player is taken elsewhere. */
  OnGoWay(link_id: number): void {
    try {
      CommonInfoDialog2.follow_way?.(link_id);
    } catch (err) {
      LogUtil.Error("CommonInfoDialog2", `following way ${link_id} failed:`, err);
    }
    this.CloseView();
  }

  /** A stage-level screen fits itself with the UI scale. */
  private fitToScreen(): void {
    const s = Global.UI_SCALE;
    this.scale(s, s);
    if (Global.FIT_HEIGHT) this.x = (Global.ScreenWidth - Global.UIStandardWidth * s) / 2;
    else this.y += (Global.ScreenHeight - Global.UIStandardHeight * s) / 2 + Global.SCREEN_TOP_BORDER;
  }
}
