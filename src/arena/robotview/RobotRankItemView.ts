import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { HomeDropCtrl } from "../../home/drop/HomeDropCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import { GainIcons } from "../robot/RobotRankRules";
import { StartRobotCountDown } from "./RobotCountDown";

/** The pop-up goes this long after its last gain. */
export const GAIN_SHOW_MS = 2000;
const BUMP_MS = 150;
/** The points item when the event names none. */
const POINTS_ITEM = 2776;

/** What the pop-up asks of the home scene's drops. */
type DropService = Pick<HomeDropCtrl, "CreateDropIcon">;

/**
 * Points gained in an adventure event arriving: the plate shows the points item, the points held and the event's
 * time left; the gain flies from where it appeared onto the item and the held amount rises when it lands. A gain
 * while the plate shows adds to it; the plate goes two seconds after the last gain. It takes no taps. The server
 * counts the points itself; the plate only shows them arrive.
 */
export class RobotRankItemView extends H5BaseView {
  base_box!: Box;
  img_flag!: Image;
  img_start!: Image;
  lab_timer!: Label;
  lab_have_num!: Label;

  /** What the plate shows as held: the model's amount, then each landed gain on top. */
  shown = 0;
  /** Gains not landed yet, with where they appeared. */
  private pending: { value: number; pos: { x: number; y: number } | null }[] = [];
  /** The time-left tick has an owner of its own, so its end does not stop the plate's timers. */
  private readonly tick = {};
  /** The drop kind of the gain's icons. */
  protected readonly drop_type: number = 7;

  constructor(
    readonly ctrl: RobotRankCtrl,
    readonly data: RobotRankData,
    scene = "RobotRankItemView",
  ) {
    super(scene);
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
    this.is_need_black_bg = false;
    this.is_need_close_bg = false;
  }

  protected ItemId(): number {
    return this.data.GetItemID()[0] || POINTS_ITEM;
  }

  protected Held(): number {
    return this.data.GetAllScore();
  }

  protected CloseTime(): number {
    return this.data.GetCloseTime();
  }

  /** A gain before opening: it flies once the plate is up. */
  SetData(value: number, pos: { x: number; y: number } | null = null): void {
    this.pending = [{ value, pos }];
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.mouseEnabled = false;
    const scale = Global.UI_SCALE || 1;
    this.base_box.scale(scale, scale);
    this.base_box.x = (Global.ScreenWidth - this.base_box.width * scale) / 2;
    SetIcon(this.img_flag, ItemCommonInfo.CreateItemInfo(this.ItemId()).GetIcon());
    this.shown = this.Held();
    this.DrawHeld();
    StartRobotCountDown(this.tick, this.lab_timer, this.CloseTime(), "#5fff63");
    const first = this.pending;
    this.pending = [];
    for (const g of first) this.AddGain(g.value, g.pos);
    if (first.length === 0) timer.once(GAIN_SHOW_MS, this, this.CloseView);
  }

  /** One gain: its icons fly from `pos` (a stage point) or the start mark to the item, and the plate stays on. */
  AddGain(value: number, pos: { x: number; y: number } | null = null): void {
    if (!this.is_open || this.destroyed || !(value > 0)) return;
    timer.clear(this, this.CloseView);
    timer.once(GAIN_SHOW_MS, this, this.CloseView);
    const from = pos
      ? this.globalToLocal(new Point(pos.x, pos.y), new Point())
      : { x: this.img_start.x, y: this.img_start.y };
    const flag = this.img_flag;
    const to = this.globalToLocal(
      flag.localToGlobal(new Point(flag.width / 2, flag.height / 2), new Point()),
      new Point(),
    );
    const land = () => this.Landed(value);
    const drops = PublicClass.HomeDropCtrl as DropService | null;
    if (!drops || typeof drops.CreateDropIcon !== "function") land();
    else drops.CreateDropIcon(this.drop_type, this, GainIcons(value), from.x, from.y, to.x, to.y, this, land);
  }

  private Landed(value: number): void {
    if (!this.is_open || this.destroyed) return;
    this.shown += value;
    this.DrawHeld();
    const label = this.lab_have_num;
    Tween.clearAll(label);
    label.scale(1.25, 1.25);
    Tween.to(label, { scaleX: 1, scaleY: 1 }, BUMP_MS);
  }

  private DrawHeld(): void {
    SetLabelString(this.lab_have_num, String(this.shown), UIFontStyleTemp.Size("#ffe138", 40).Stroke());
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    timer.clearAll(this.tick);
    if (this.lab_have_num) Tween.clearAll(this.lab_have_num);
    this.pending = [];
  }
}
