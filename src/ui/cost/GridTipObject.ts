import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ShowItemInfo } from "../info/ShowItemInfo";
import { MessageBox } from "../MessageBox";
import { SetIcon } from "../SetIcon";
import { DefaultColorType } from "../text/DefaultColorType";
import { SetLabelString } from "../text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../text/UIFontStyle";
import { UITool } from "../UITool";
import { GetItemRow } from "./ItemLookup";
import { TipNumShowType } from "./TipNumShowType";

/** Word of "{p0}/{p1}". */
const WORD_OF = 12;
const SHORT_COLOR = "#ff4e5b";
const SHORT_SMALL_COLOR = "#ff6365";
const SHORT_SMALL_STROKE = "#420101";
const TICK_MS = 1000;

/** The adventure power item's id, from the bag while it is there. */
function powerItemId(): number | undefined {
  return PublicClass.Find("BagCtrl")?.POWER;
}

export type GridTipClick = (
  tip: GridTipObject,
  item_id: number,
  cur_num: number | null,
  need_num: number | null,
) => void;

/**
 * The amount widget: a small strip with an item icon overhanging its left end, the amount held (against the
 * amount needed, red while short), an optional "+" button and, for the adventure power, a recovery
 * countdown under it. It adds itself to its parent. The countdown ticks on the engine clock only while the
 * widget is on the stage.
 */
export class GridTipObject extends Image {
  _parent_node: Node | null = null;
  _item_id = 0;
  _cur_num: number | null = null;
  _need_num: number | null = null;
  _max_num: number | null = null;
  _show_type: TipNumShowType = TipNumShowType.TNST_NEED;
  _default_color: DefaultColorType = DefaultColorType.DEFAULT_BG;
  _is_need_stroke = false;
  img_icon: Image | null = null;
  lab_num: Label | null = null;
  lab_time: Label | null = null;
  btn_add: Button | null = null;
  private click: GridTipClick | null = null;
  private default_click = false;
  private add_func: (() => void) | null = null;

  constructor(
    parent_node: Node | null | undefined,
    item_id: number,
    cur_num: number | null,
    need_num: number | null = null,
    max_num: number | null = null,
    show_type: TipNumShowType = TipNumShowType.TNST_NEED,
    default_color: DefaultColorType = DefaultColorType.DEFAULT_BG,
    is_need_stroke = false,
  ) {
    super();
    if (!parent_node) return;
    this._parent_node = parent_node;
    this.skin = "zad_img2/jiugong9.png";
    this.sizeGrid = "12,21,15,15";
    this.size(150, 40);
    const icon = new Image();
    icon.name = "img_icon";
    icon.size(45, 45);
    icon.left = -12;
    icon.top = -1;
    icon.mouseEnabled = false;
    const num = new Label();
    num.name = "lab_num";
    num.size(108, 24);
    num.pos(35, 8);
    num.align = "center";
    num.valign = "middle";
    num.mouseEnabled = false;
    this.addChild(icon);
    this.addChild(num);
    this.img_icon = icon;
    this.lab_num = num;
    if (item_id === powerItemId()) {
      const time = new Label();
      time.name = "lab_time";
      time.size(150, 22);
      time.pos(0, 41);
      time.align = "center";
      time.mouseEnabled = false;
      this.addChild(time);
      this.lab_time = time;
      // Ticks while shown; it catches up on its return to the stage.
      this.on(NodeEvent.DISPLAY, this, this.StartPowerTimer);
      this.on(NodeEvent.UNDISPLAY, this, this.StopPowerTimer);
    }
    this._show_type = show_type;
    this._default_color = default_color;
    this._is_need_stroke = is_need_stroke;
    this.on(NodeEvent.CLICK, this, this.OnTap);
    this.ChangeGridTipInfo(item_id, cur_num, need_num, max_num);
    this.SetDefaultClickEvent();
    parent_node.addChild(this);
  }

  get item_id(): number {
    return this._item_id;
  }

  /** The count shown as held, null when none is shown. */
  get cur_num(): number | null {
    return this._cur_num;
  }

  /** The count shown as needed, null when none is shown. */
  get need_num(): number | null {
    return this._need_num;
  }

  ChangeGridTipInfo(
    item_id: number,
    cur_num: number | null,
    need_num: number | null = null,
    max_num: number | null = null,
  ): void {
    this._item_id = Number(item_id) || 0;
    this._cur_num = cur_num ?? null;
    this._need_num = need_num ?? null;
    this._max_num = max_num ?? null;
    this.UpdateIcon();
    this.UpdateNumber();
    if (this.lab_time) this.UpdatePowerTime();
  }

  UpdateIcon(): void {
    if (!this._item_id || !this.img_icon) return;
    SetIcon(this.img_icon, this.GetIcon());
  }

  /** The item's small icon: its row's `icon`, else its id (as the bag names its pictures); none without a row. */
  GetIcon(): string {
    const row = this._item_id ? GetItemRow(this._item_id) : undefined;
    if (!row) return "";
    const icon = row.icon;
    return this.GetIconResByIconID(icon === undefined || icon === null || icon === "" ? this._item_id : icon);
  }

  GetIconResByIconID(icon: unknown): string {
    return `res/icon/item_36/${icon}.png`;
  }

  /** The amount text (the held number against the need, by the show type). */
  UpdateNumber(): void {
    const cur = this._cur_num;
    if (cur === null || cur === undefined || !this.lab_num) return;
    const f = (n: number) => UITool.FormatNumWord(n);
    const max = this._max_num;
    const held = max !== null && max !== undefined ? Language.Lan(WORD_OF, f(cur), f(max)) : f(cur);
    const need = this._need_num;
    if (need === null || need === undefined) {
      SetLabelString(this.lab_num, held, UIFontStyleTemp.Size("", 24).Stroke());
      return;
    }
    let text: string;
    switch (this._show_type) {
      case TipNumShowType.CUR_NEED:
        text = Language.Lan(WORD_OF, f(cur), f(need));
        break;
      case TipNumShowType.NEED_CUR:
        text = Language.Lan(WORD_OF, f(need), f(cur));
        break;
      case TipNumShowType.TNST_CUR:
        text = held;
        break;
      default:
        text = f(need);
    }
    let style = new UIFontStyle().Size("", 24).Stroke();
    if (cur < need) {
      style =
        this._show_type === TipNumShowType.CUR_NEED && this._is_need_stroke
          ? UIFontStyleTemp.Size(SHORT_SMALL_COLOR, 20).Stroke(SHORT_SMALL_STROKE, 1)
          : UIFontStyleTemp.Size(SHORT_COLOR, 24).Stroke();
    }
    SetLabelString(this.lab_num, text, style);
  }

  /** The power countdown, or the current power once it is full. */
  UpdatePowerTime(): void {
    if (!this.lab_time) return;
    const chance = PublicClass.Find("ChanceCtrl")?.GetI();
    const left = chance?.GetCountDownTime();
    if (left) {
      this.lab_time.visible = true;
      SetLabelString(this.lab_time, left, UIFontStyleTemp.Size("", 22).Stroke());
      return;
    }
    this.lab_time.visible = false;
    if (this.lab_num)
      SetLabelString(this.lab_num, String(chance?.GetCurPower() ?? 0), UIFontStyleTemp.Size("", 24).Stroke());
  }

  private StartPowerTimer(): void {
    this.UpdatePowerTime();
    timer.loop(TICK_MS, this, this.UpdatePowerTime);
  }

  private StopPowerTimer(): void {
    timer.clear(this, this.UpdatePowerTime);
  }

  // ---- clicks ----

  /** Replaces the widget's click: the callback with the widget and its numbers; the click sound always. */
  bindClickEvent(callback?: GridTipClick | null): void {
    this.click = typeof callback === "function" ? callback : null;
    this.default_click = false;
  }

  /** The standard click: the item's information view. */
  SetDefaultClickEvent(): void {
    this.click = null;
    this.default_click = true;
  }

  private OnTap(e?: PointerEventData): void {
    e?.stopPropagation();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.default_click) {
      this.OpenInfo();
      return;
    }
    this.click?.(this, this._item_id, this._cur_num, this._need_num);
  }

  private OpenInfo(): void {
    const item_id = this._item_id;
    if (!item_id || !GetItemRow(item_id)) return;
    // Loaded on first use: the view's module stands on the view base, which this widget's users load before.
    ShowItemInfo(item_id);
  }

  /** Made on first need: "+" on the icon's lower right. */
  private AddButton(): Button {
    if (this.btn_add) return this.btn_add;
    const btn = new Button("zad_img2/+4.png");
    btn.name = "btn_add";
    btn.stateNum = 1;
    btn.size(24, 24);
    btn.anchorX = 0.5;
    btn.anchorY = 0.5;
    btn.pos(35, 32);
    btn.on(NodeEvent.CLICK, this, this.OnAdd);
    (this.img_icon ?? this).addChild(btn);
    this.btn_add = btn;
    return btn;
  }

  ShowAddBtn(show = true): void {
    this.AddButton().visible = show;
  }

  BindAddBtnClickEvent(func?: (() => void) | null): void {
    this.AddButton();
    this.add_func = typeof func === "function" ? func : null;
  }

  private OnAdd(e?: PointerEventData): void {
    e?.stopPropagation();
    this.add_func?.();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
  }

  ResetSize(width = 146, height = 40): void {
    this.size(width, height);
    this.lab_num?.size(width - 40, 24);
    this.lab_num?.pos(35, (height - 24) / 2);
    if (this.lab_time) {
      this.lab_time.size(width, 22);
      this.lab_time.pos(0, height + 1);
    }
  }

  RemoveBg(): void {
    this.skin = "";
  }

  GetNumLabelTextWidth(): number {
    return this.lab_num ? this.lab_num.textWidth : 0;
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    timer.clearAll(this);
    this.btn_add?.off(NodeEvent.CLICK, this, this.OnAdd);
    this.removeSelf();
    this._parent_node = null;
    this._item_id = 0;
    this._cur_num = this._need_num = this._max_num = null;
    this.img_icon = this.lab_num = this.lab_time = this.btn_add = null;
    super.destroy(destroyChild);
  }
}

// The message box's cost cells are these (the box does not import them; see `MessageBox.money_cell`).
MessageBox.money_cell = (box, item_id, cur, need) =>
  new GridTipObject(box, item_id, cur, need, null, TipNumShowType.CUR_NEED);
