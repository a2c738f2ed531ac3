import type { DrawPrize } from "../../battle/BattleChanceConfig";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { timer } from "../../engine/core/Timer";
import { Rect } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RogueSkillRow } from "../../shared/battle/BattleInfoConfig";
import { EffectType } from "../../shared/effect/EffectType";
import { ModelType } from "../../shared/model/ModelType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import { AdventureEventView, AUTO_RUN_MS } from "./AdventureEventView";
import { GridCost, GridHpCost, ShuffleArray, TurntableText } from "./EventRules";

const OTHER_DRAW = 303;
const OTHER_FREE = 304;
const OTHER_COST = 305;
const OTHER_TAKES = 306;
const OTHER_ALL_DRAWN = 307;
const OTHER_BACK = 308;
const OTHER_TITLE = 309;
const WORD_HP = 12;
const WORD_PERCENT = 10300;
/** The battle word of a learned skill, as the day's card tells a pick. */
const CELLS = 12;
const SKILLS = 8;
const DEFAULT_MAX = 2;
const DEFAULT_FREE = 1;
/** The light hops over the cells left: this long a hop, and at least this many hops before it lands. */
const HOP_MS = 80;
const MIN_HOPS = 10;
/** The flash shows on the landing cell this long before the next state. */
const LAND_MS = 600;
const CAPTION_COLOR = "#6b3a1e";
/** The figure's scale where its room allows it; its idle loop sways and breathes within this share of the room. */
const FIGURE_SCALE = 0.7;
const FIGURE_ROOM = 0.9;
/** Between its feet and the cells. */
const FIGURE_GAP = 4;
const FIGURE_BOX = new Rect();
/** The run's attribute kinds a non-skill prize may change. */
const RUN_KINDS = [0, 1, 2, 3, 4, 5];

type Prize = RogueSkillRow | DrawPrize;

/**
 * The grid draw: twelve prizes (the run's drawn skills, then non-skill prizes) shuffled into a grid; free draws,
 * then draws paid with a share of the run's HP, each lighting one prize still in the grid. Leaving ends the
 * event through the battle controller.
 */
export class BattleGridDrawView extends AdventureEventView {
  img_bg!: Image;
  txt_title!: Label;
  btn_draw!: Button;
  lab_draw!: Label;
  btn_hp!: Button;
  lab_hp!: Label;
  btn_back!: Button;
  lab_back!: Label;
  btn_close!: Button;
  txt_des!: Label;
  box_hp!: Box;
  img_heart!: Image;
  img_pro!: Image;
  img_probg!: Image;
  txt_percentage!: Label;
  txt_hp!: Label;
  html_hp!: Node;
  box_ani!: Box;
  box_effect!: Box;

  max_count = DEFAULT_MAX;
  free_count = DEFAULT_FREE;
  cost_hp_info: number[] = [];
  cur_skill_list: Prize[] = [];
  item_index_arr: number[] = [];
  draw_index_arr: number[] = [];
  draw_count = 0;
  max_hp_value = 0;
  cur_index = 0;
  is_exit = true;
  ring: SpineObj | null = null;
  private ring_failed = false;
  /** Auto-run pressed draw before the ring had loaded: the draw goes once it arrives (or fails). */
  private wait_ring = false;
  flash_fx: SpineObj | null = null;
  light: SpineObj | null = null;
  figure: SpineObj | null = null;
  private drawing = false;
  /** A paid draw is refused: the run's HP share is 1 % or less. */
  hp_refused = false;

  constructor() {
    super("BattleGridDrawView", true);
  }

  SetSubData(): void {}

  override InitUI(): void {
    this.Fit();
    this.CreaterModel();
    const data = this.data();
    const other = (n: number) => data.GetOtherWord(n);
    SetLabelString(this.txt_title, other(OTHER_TITLE), UIFontStyleTemp.Size("#fbe6bb", 40).Stroke("#3e0606", 3));
    const white = UIFontStyleTemp.Size("#ffffff", 34).Stroke();
    SetLabelString(this.lab_draw, other(OTHER_DRAW), white);
    SetLabelString(this.lab_hp, other(OTHER_DRAW), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    SetLabelString(this.lab_back, other(OTHER_BACK), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    this.max_count = data.GetDrawMaxCount() ?? DEFAULT_MAX;
    this.free_count = data.GetDrawFreeCount() ?? DEFAULT_FREE;
    this.cost_hp_info = data.GetDrawCostHP();
    // The non-skill prizes fill the cells the skills leave, up to twelve; cells past the prizes stay masked.
    const prizes: Prize[] = [...data.GetRogueSkillList(SKILLS), ...data.GetDrawSkillConfig()].slice(0, CELLS);
    if (prizes.length < CELLS) LogUtil.Warn("BattleGridDrawView", `${prizes.length} prizes for ${CELLS} cells`);
    this.cur_skill_list = ShuffleArray(prizes, this.random());
    this.item_index_arr = this.cur_skill_list.map((_, i) => i);
    this.UpdateView();
    if (!this.figure) this.InitMainRoleModel();
  }

  override InitEvent(): void {
    this.btn_draw.on(NodeEvent.CLICK, this, this.ClickDraw);
    this.btn_hp.on(NodeEvent.CLICK, this, this.ClickHPDraw);
    this.btn_close.on(NodeEvent.CLICK, this, this.Leave);
    this.btn_back.on(NodeEvent.CLICK, this, this.Leave);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  private Cell(i: number): Box | null {
    return this.GetComp(`box_${i}`) as Box | null;
  }

  /** The paid draw's cost by the draws made. */
  Cost(): number {
    return GridCost(this.cost_hp_info, this.draw_count, this.free_count);
  }

  UpdateView(): void {
    if (!this.alive) return;
    const other = (n: number) => this.data().GetOtherWord(n);
    const des = UIFontStyleTemp.Size("#8a5a30", 24);
    this.btn_close.visible = true;
    this.hp_refused = false;
    if (this.draw_count < this.free_count) {
      this.btn_draw.visible = true;
      this.btn_back.visible = this.btn_hp.visible = this.box_hp.visible = false;
      SetLabelString(this.txt_des, other(OTHER_FREE), des);
    } else if (this.draw_count >= this.max_count || this.item_index_arr.length === 0) {
      this.btn_draw.visible = this.btn_hp.visible = this.box_hp.visible = false;
      this.btn_back.visible = true;
      SetLabelString(this.txt_des, other(OTHER_ALL_DRAWN), des);
    } else this.ShowPaid();
    this.ShowBoxItem();
    this.CheckViewAutoRun();
  }

  private ShowPaid(): void {
    const c = this.Cost();
    this.btn_draw.visible = false;
    this.box_hp.visible = true;
    SetLabelString(
      this.txt_des,
      Language.Lan(this.data().GetOtherWord(OTHER_COST), c),
      UIFontStyleTemp.Size("#8a5a30", 24),
    );
    const attr = this.data().GetMainRoleAttr();
    const cur = attr?.cur_hp ?? 0;
    const max = attr?.max_hp ?? 0;
    const fmt = (v: number) => UITool.FormatPowerNum(v, undefined, false);
    SetLabelString(this.txt_hp, Language.Lan(WORD_HP, fmt(cur), fmt(max)), UIFontStyleTemp.Size("#6b3a1e", 22));
    const hp = GridHpCost(cur, max, c);
    if (hp.cap !== 0) this.max_hp_value = hp.cap;
    SetLabelString(this.txt_percentage, Language.Lan(WORD_PERCENT, hp.percent), UIFontStyleTemp.Size("#ffffff", 22));
    this.img_pro.width = Math.floor(Math.min(1, max > 0 ? cur / max : 0) * (this.img_probg.width - 4));
    SetRichLabelStringEx(this.html_hp, Language.Lan(this.data().GetOtherWord(OTHER_TAKES), fmt(hp.hp)));
    // With 1 % or less the run has no HP left to pay: only leaving remains.
    this.hp_refused = hp.refused;
    this.btn_hp.visible = !hp.refused;
    this.btn_back.visible = hp.refused;
  }

  ShowBoxItem(): void {
    const names = this.data().GetTurntableName();
    for (let i = 0; i < CELLS; i++) {
      const cell = this.Cell(i);
      if (!cell) continue;
      const e = this.cur_skill_list[i];
      const get = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
      const drawn = !this.item_index_arr.includes(i);
      get<Image>("img_mask")!.visible = drawn || !e;
      get<Image>("img_cancel")!.visible = drawn && !!e;
      get<Image>("img_skill_bg")!.skin = `zad_frame2/quality${e?.qa ?? 0}.png`;
      const icon = get<Image>("img_skill_icon")!;
      if (!e) icon.skin = "";
      else if (e.name) icon.skin = `res/icon/skill_icon/${(e.prev ?? 0) > 0 ? e.prev : e.skill_id}.png`;
      else icon.skin = `battle/item_${e.skill_id}.png`;
      const caption = get<Label>("lbl_name");
      // A skill by its name; any other prize changes the run, written as the turntable writes the same kinds.
      const value = Number((e as DrawPrize | undefined)?.value) || 0;
      const text = !e ? "" : e.name ? String(e.name) : TurntableText(names, Number(e.skill_id), value);
      if (caption) SetLabelString(caption, text, UIFontStyleTemp.Size(CAPTION_COLOR, 20));
    }
  }

  ClickDraw(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.drawing || !this.btn_draw.visible) return;
    if (!this.ring && !this.ring_failed) return;
    this.btn_close.visible = this.btn_draw.visible = false;
    this.RotateToSection();
  }

  ClickHPDraw(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.drawing || !this.btn_hp.visible || this.hp_refused) return;
    this.btn_close.visible = this.btn_hp.visible = this.box_hp.visible = false;
    const c = this.max_hp_value > 0 ? this.max_hp_value : this.Cost();
    this.adventure().SetAttr(1, -c, this.btn_content, false);
    this.RotateToSection();
  }

  /**
   * The draw step: a cell still in the grid is drawn uniformly; the light hops over the cells left, at least
   * ten hops, and lands on it with the flash; the prize goes to the run and the next state follows.
   */
  RotateToSection(): void {
    const left = this.item_index_arr;
    if (left.length === 0) {
      this.UpdateView();
      return;
    }
    this.drawing = true;
    const pick = left[this.random().RandomInt(0, left.length - 1)]!;
    const from = Math.max(0, left.indexOf(this.cur_index));
    const to = left.indexOf(pick);
    const hops = MIN_HOPS + ((((to - from - MIN_HOPS) % left.length) + left.length) % left.length);
    const path = Array.from({ length: hops + 1 }, (_, k) => left[(from + k) % left.length]!);
    path.forEach((cell, k) => {
      timer.once(HOP_MS * k, this, () => this.LightOn(cell), null, false);
    });
    timer.once(HOP_MS * hops + 1, this, () => this.Land(pick), null, false);
  }

  private LightOn(i: number): void {
    this.cur_index = i;
    const cell = this.Cell(i);
    if (!this.light || !cell) return;
    this.light.visible = true;
    this.light.pos(cell.x + cell.width / 2, cell.y + cell.height / 2);
  }

  private Land(i: number): void {
    if (!this.alive) return;
    this.PlayDXEffect(i);
    this.item_index_arr = this.item_index_arr.filter((c) => c !== i);
    this.draw_index_arr.push(i);
    this.draw_count++;
    this.ShowBoxItem();
    this.Grant(this.cur_skill_list[i]);
    timer.once(LAND_MS, this, () => {
      this.drawing = false;
      if (this.light) this.light.visible = false;
      this.UpdateView();
    });
  }

  /**
   * A skill joins the run's skills; a non-skill prize changes its kind by its value. Both apply at once (the
   * HP panel and the next paid draw read them); the day's card tells them all when the view closes.
   */
  private Grant(e: Prize | undefined): void {
    if (!e) return;
    const kind = Number(e.skill_id);
    if (e.name) this.GainSkill(kind, String(e.name));
    else if (RUN_KINDS.includes(kind)) this.GainAttr(kind, Number((e as DrawPrize).value) || 0);
    else LogUtil.Warn("BattleGridDrawView", `prize kind ${e.skill_id} changes nothing in the run`);
  }

  PlayDXEffect(i: number): void {
    const cell = this.Cell(i);
    if (cell) this.box_effect.pos(cell.x, cell.y);
    if (!this.flash_fx) return;
    this.flash_fx.visible = true;
    this.flash_fx.play("behit", false);
  }

  PlayDXEffectEnd(): void {
    if (this.flash_fx) this.flash_fx.visible = false;
  }

  CreaterModel(): void {
    this.LoadEffect("box_circle_bg", EffectType.UI_New, (m) => {
      if (m) {
        this.ring = m;
        m.pos(69, 72);
        m.play("behit", true);
        this.box_effect.addChild(m);
      } else {
        LogUtil.Warn("BattleGridDrawView", "the ring did not load; free draws go without it");
        this.ring_failed = true;
      }
      if (this.wait_ring) {
        this.wait_ring = false;
        this.ClickDraw();
      }
    });
    this.LoadEffect("box_circle_dx", EffectType.UI_New, (m) => {
      if (!m) return;
      this.flash_fx = m;
      m.pos(68, 67);
      m.visible = false;
      m.on(SkeletonView.STOPPED, this, this.PlayDXEffectEnd);
      this.box_effect.addChild(m);
    });
    this.LoadEffect("box_circle_lz", EffectType.UI_New, (m) => {
      if (!m) return;
      this.light = m;
      m.pos(70, 70);
      m.visible = false;
      m.play("behit", true);
      this.base_box.addChild(m);
    });
  }

  InitMainRoleModel(): void {
    this.LoadModel("n1", ModelType.Wing, (m) => {
      if (!m) return;
      this.figure = m;
      m.scale(-FIGURE_SCALE, FIGURE_SCALE);
      m.zOrder = 20;
      m.play("stat", true);
      this.box_ani.addChild(m);
      this.StandFigure(m);
    });
  }

  /**
   * The figure stands in the frame's inside above the first row of cells, over the first cell, its feet on the
   * row: drawn where the scene's box puts it, its head ran across the frame's border. It is shrunk only when
   * its pose is taller or wider than that room.
   */
  private StandFigure(m: SpineObj): void {
    const own = m.getDrawnBounds(FIGURE_BOX);
    const cell = this.Cell(0);
    if (!own || !(own.width > 0 && own.height > 0) || !cell) return;
    const g = this.img_bg.grid;
    const left = this.img_bg.x + (g?.left ?? 0);
    const top = this.img_bg.y + (g?.top ?? 0);
    const right = cell.x + cell.width;
    const bottom = cell.y - FIGURE_GAP;
    const s = Math.min(FIGURE_SCALE, (FIGURE_ROOM * (bottom - top)) / own.height, (right - left) / own.width);
    m.scale(-s, s);
    // Mirrored: its own right edge is drawn on the left.
    m.pos(
      (left + right) / 2 - this.box_ani.x + s * (own.x + own.width / 2),
      bottom - this.box_ani.y - s * (own.y + own.height),
    );
  }

  CheckViewAutoRun(): void {
    if (!this.IsAutoRun()) return;
    timer.clear(this, this.OnAutoRunTimer);
    timer.once(AUTO_RUN_MS, this, this.OnAutoRunTimer);
  }

  OnAutoRunTimer(): void {
    if (!this.alive || this.drawing) return;
    if (this.btn_draw.visible) {
      if (!this.ring && !this.ring_failed) this.wait_ring = true;
      else this.ClickDraw();
    } else if (this.btn_hp.visible) this.ClickHPDraw();
    else this.Leave();
  }

  /** Leaving between draws (or at the end) closes the view, which reports the leave. */
  private Leave(): void {
    if (this.drawing) return;
    this.CloseView();
  }

  protected override OnClose(): void {
    for (const b of [this.btn_draw, this.btn_hp, this.btn_close, this.btn_back]) b.offAll(NodeEvent.CLICK);
    this.ring = this.flash_fx = this.light = this.figure = null;
    if (this.is_exit) this.ExitWithGains();
  }
}
