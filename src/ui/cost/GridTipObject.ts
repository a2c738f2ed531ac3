import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { SetIcon } from "../SetIcon";
import { DefaultColorType } from "../text/DefaultColorType";
import { SetLabelString } from "../text/LabelString";
import { UIFontStyleTemp } from "../text/UIFontStyle";
import { UIMgr } from "../UIMgr";
import { GetItemIcon36, GetItemRow } from "./ItemLookup";
import { TipNumShowType } from "./TipNumShowType";

/** Word of "held/needed". */
const WORD_OF = 12;
const SHORT_COLOR = "#ff4e5b";

/**
 * An amount read-out: an item icon on a small plate with the amount held (against the amount needed, red
 * while short). A tap opens the item's information when the item has a configuration row. It adds itself to
 * its parent.
 */
export class GridTipObject extends Image {
  readonly img_icon: Image;
  readonly lab_num: Label;
  item_id = 0;
  cur_num = 0;
  need_num = 0;
  max_num = 0;

  constructor(
    parent: Node | null | undefined,
    item_id: number,
    cur_num: number,
    need_num = 0,
    max_num = 0,
    readonly show_type: TipNumShowType = TipNumShowType.TNST_NEED,
    readonly default_color: DefaultColorType = DefaultColorType.DEFAULT_BG,
    readonly is_need_stroke = true,
  ) {
    super("zad_img2/jiugong9.png");
    this.sizeGrid = "12,12,12,12";
    this.size(150, 40);
    const icon = new Image();
    icon.name = "img_icon";
    icon.size(45, 45);
    icon.pos(-4, -3);
    icon.mouseEnabled = false;
    const num = new Label();
    num.name = "lab_num";
    num.align = "center";
    num.valign = "middle";
    num.mouseEnabled = false;
    this.addChild(icon);
    this.addChild(num);
    this.img_icon = icon;
    this.lab_num = num;
    this.on(NodeEvent.CLICK, this, this.onTap);
    this.ResetSize();
    this.ChangeGridTipInfo(item_id, cur_num, need_num, max_num);
    parent?.addChild(this);
  }

  /** The widget's size; the amount fills what the icon leaves, centred vertically. */
  ResetSize(width = 146, height = 40): void {
    this.size(width, height);
    this.lab_num.size(width - 40, height);
    this.lab_num.pos(40, 0);
  }

  ChangeGridTipInfo(item_id: number, cur_num: number, need_num = 0, max_num = 0): void {
    this.item_id = Number(item_id) || 0;
    this.cur_num = Number(cur_num) || 0;
    this.need_num = Number(need_num) || 0;
    this.max_num = Number(max_num) || 0;
    SetIcon(this.img_icon, GetItemIcon36(this.item_id));
    let text: string;
    let color = this.default_color === DefaultColorType.DEFAULT_NO_BG ? "#765d48" : "#ffffff";
    if (this.need_num > 0 && this.show_type === TipNumShowType.CUR_NEED) {
      text = Language.Lan(WORD_OF, this.cur_num, this.need_num);
      if (this.cur_num < this.need_num) color = SHORT_COLOR;
    } else if (this.need_num > 0) {
      text = String(this.need_num);
    } else {
      text = this.max_num > 0 ? Language.Lan(WORD_OF, this.cur_num, this.max_num) : String(this.cur_num);
    }
    const style = UIFontStyleTemp.Size(color, 20);
    SetLabelString(this.lab_num, text, this.is_need_stroke ? style.Stroke() : style);
  }

  private onTap(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!GetItemRow(this.item_id)) return;
    // Loaded on first use: the view's module stands on the view base, which this widget's users load before.
    const item_id = this.item_id;
    void import("../info/CommonInfoDialog2")
      .then(({ CommonInfoDialog2 }) => UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView())
      .catch((err) => LogUtil.Error("GridTipObject: the item information could not open", err));
  }
}
