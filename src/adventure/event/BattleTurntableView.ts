import type { TurntableCandidate } from "../../battle/BattleChanceConfig";
import { LogUtil } from "../../core/log/LogUtil";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/motion/Ease";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { ShrinkToWidth } from "../../ui/text/ShrinkToWidth";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { AdventureEventView, AUTO_RUN_MS } from "./AdventureEventView";
import { TurntableIcon, TurntableText } from "./EventRules";

const OTHER_DRAW = 303;
const CELLS = 6;
/** The spin: whole turns before the stop, its length, and the pause on the result before the close. */
const SPIN_TURNS = 4;
const SPIN_MS = 3000;
const RESULT_MS = 800;
const POINTER_SWING = 12;
const COLOR_FIRST = "#ffe078";
const COLOR_FIFTH = "#ff2a2a";
const COLOR_OTHER = "#f0ecdd";
/** A cell's words set no smaller than this. */
const TEXT_MIN = 22;
/** The attribute kinds the run takes (experience to gold); 101 and others only show. */
const RUN_KINDS = [0, 1, 2, 3, 4, 5];

/**
 * The turntable: six cells, each filled at open by a weighted draw over its candidates, and one spin that
 * stops on a cell drawn uniformly among the filled ones; the cell's change goes to the adventure screen and
 * the view closes.
 */
export class BattleTurntableView extends AdventureEventView {
  img_zp!: Image;
  img_zz!: Image;
  btn_draw!: Button;
  lab_draw!: Label;

  cur_info: TurntableCandidate[][] = [];
  /** The candidate chosen for each cell; -1 for a cell without one (hidden, never the stop). */
  item_index_arr: number[] = [];
  draw_index = 0;
  is_lock_btn = false;
  big_reward_play = false;

  constructor() {
    super("BattleTurntableView", true);
  }

  override InitUI(): void {
    this.Fit();
    const row = this.data().GetTurntableConfig()[0];
    this.cur_info = Array.isArray(row?.[2]) ? row[2] : [];
    if (this.cur_info.length < CELLS)
      LogUtil.Warn("BattleTurntableView", `${this.cur_info.length} cell lists; the rest stay empty`);
    this.item_index_arr = [];
    for (let i = 0; i < CELLS; i++) {
      const list = this.cur_info[i];
      const weights = Array.isArray(list) ? list.map((c) => Number(c?.[2]) || 0) : [];
      const at = this.random().RandomWeightToIndex(weights);
      if (at < 0 && list) LogUtil.Warn("BattleTurntableView", `cell ${i + 1} has no positive weight; it stays empty`);
      this.item_index_arr.push(at);
    }
    this.UpdateCell();
    SetLabelString(this.lab_draw, this.data().GetOtherWord(OTHER_DRAW), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    this.SetBtnMouse(true);
    this.CheckViewAutoRun();
  }

  override InitEvent(): void {
    this.btn_draw.on(NodeEvent.CLICK, this, this.ClickDraw);
  }

  /** The chosen candidate of cell i, or none. */
  Chosen(i: number): TurntableCandidate | undefined {
    const at = this.item_index_arr[i] ?? -1;
    return at >= 0 ? this.cur_info[i]?.[at] : undefined;
  }

  UpdateCell(): void {
    const names = this.data().GetTurntableName();
    for (let k = 1; k <= CELLS; k++) {
      const cell = this.GetComp(`box_draw_item${k}`) as Box | null;
      const c = this.Chosen(k - 1);
      if (!cell) continue;
      cell.visible = !!c;
      if (!c) continue;
      const [kind, value] = [Number(c[0]), Number(c[1])];
      const icon = cell.getChildByName("item_box") as Image | null;
      if (icon) icon.skin = `battle/item_${TurntableIcon(kind, value)}.png`;
      const label = cell.getChildByName("lbl_surplus") as Label | null;
      const color = k === 1 ? COLOR_FIRST : k === 5 ? COLOR_FIFTH : COLOR_OTHER;
      if (!label) continue;
      SetLabelString(label, TurntableText(names, kind, value), UIFontStyleTemp.Size(color, 32).Stroke());
      // A long change ("生命上限+5%") sets smaller rather than run past its cell.
      ShrinkToWidth(label, TEXT_MIN);
    }
  }

  ClickDraw(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.is_lock_btn) return;
    this.RotateToSection();
  }

  SetBtnMouse(enable: boolean): void {
    this.is_lock_btn = !enable;
    this.btn_draw.disabled = !enable;
  }

  CheckViewAutoRun(): void {
    if (this.IsAutoRun()) timer.once(AUTO_RUN_MS, this, this.ClickDraw);
  }

  /**
   * The spin: a filled cell is drawn uniformly, the wheel turns whole turns and then brings that cell under the
   * pointer (cell k sits at (k - 1) sixths of a turn), the pointer swings meanwhile; then the result.
   */
  RotateToSection(): void {
    const filled = this.item_index_arr.map((at, i) => (at >= 0 ? i : -1)).filter((i) => i >= 0);
    if (filled.length === 0) {
      LogUtil.Warn("BattleTurntableView", "no cell to stop on; the event ends without a change");
      this.CloseView();
      this.adventure().SelectMoreSkillEnd();
      return;
    }
    this.SetBtnMouse(false);
    this.draw_index = filled[this.random().RandomInt(0, filled.length - 1)]!;
    const target =
      this.img_zp.rotation - (this.img_zp.rotation % 360) + 360 * SPIN_TURNS - (360 / CELLS) * this.draw_index;
    this.TweenTo(this.img_zp, { rotation: target }, SPIN_MS, Ease.cubicOut, Handler.create(this, this.SpinEnd));
    this.SwingPointer(POINTER_SWING);
  }

  private SwingPointer(deg: number): void {
    if (!this.is_lock_btn || !this.alive) return;
    this.TweenTo(
      this.img_zz,
      { rotation: deg },
      150,
      null,
      Handler.create(this, () => this.SwingPointer(-deg)),
    );
  }

  private SpinEnd(): void {
    if (!this.alive) return;
    this.img_zz.rotation = 0;
    this.big_reward_play = true;
    timer.once(RESULT_MS, this, this.Grant);
  }

  /** The stop cell's change goes to the run through the screen's card; kinds outside the run's only end the event. */
  private Grant(): void {
    if (!this.alive) return;
    const c = this.Chosen(this.draw_index);
    this.CloseView();
    const adventure = this.adventure();
    const kind = Number(c?.[0]);
    if (c && RUN_KINDS.includes(kind)) adventure.SetAttr(kind, Number(c[1]) || 0, this.btn_content);
    else adventure.SelectMoreSkillEnd();
  }

  protected override OnClose(): void {
    this.btn_draw.off(NodeEvent.CLICK, this, this.ClickDraw);
    this.is_lock_btn = false;
  }
}
