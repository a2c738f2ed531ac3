import { Global } from "../../core/Global";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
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
    SetLabelString(this.lb_item_name, row?.name ?? String(this.item_id), UIFontStyleTemp.Size(color, 32));
    SetLabelString(this.lb_desc, row?.desc ?? "", UIFontStyleTemp.Size(NAME_COLOR, 24));
    // Ways to obtain the item are the item feature's; without them the heading and the list stay hidden.
    this.lb_get_title.visible = false;
    this.icon_list.visible = false;
  }

  /** A stage-level screen fits itself with the UI scale. */
  private fitToScreen(): void {
    const s = Global.UI_SCALE;
    this.scale(s, s);
    if (Global.FIT_HEIGHT) this.x = (Global.ScreenWidth - Global.UIStandardWidth * s) / 2;
    else this.y += (Global.ScreenHeight - Global.UIStandardHeight * s) / 2 + Global.SCREEN_TOP_BORDER;
  }
}
