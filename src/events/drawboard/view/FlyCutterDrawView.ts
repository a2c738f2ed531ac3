// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import { Ease } from "../../../engine/motion/Ease";
import { Tween } from "../../../engine/motion/Tween";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { MessageBox } from "../../../ui/MessageBox";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { DrawPage, PairsOf } from "../../drawpages/DrawPage";
import { OnPress } from "../../drawpages/DrawPress";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData, FlyCutterRow, FlyCutterStepRow } from "../FlyCutterData";
import { OperReqType } from "../FlyCutterEnums";
import { LadderCell, LadderRows, LadderSegment, ReachedRow, TARGET_ART } from "./FlyCutterLadder";

const W = { SY: 14, MAGN: 16, COUNTDOWN: 13, TARGET: 19, BONUS_ASK: 20, BONUS_TIME: 21 } as const;
const POP_OUT_MS = 5000;
const GLOBAL_FEW_ITEMS = 2;
const BONUS_ON = "54444";
const BONUS_OFF = "54321";
/** The target's rings are this wide, the middle disc this wide from its centre. */
const RING_WIDTH = 40;
const POP_DELAY_MS = 1000;
const MODEL_DEPTH = 100;
/** A press and release on the ladder this close (stage pixels) is a tap, not a drag. */
const TAP_SLOP = 10;

/** One reported draw: its ring, multiplier and won draw rewards, taken when the report arrives. */
export interface KnifeThrow {
  ring: number;
  magn: number;
  won: number[];
}

/** The won rows (big ones marked) then the ring's pool rewards times the multiplier, as the pop-up takes them. */
export function ThrowRewards(
  t: KnifeThrow,
  draw_rewards: FlyCutterRow[],
  pools: Map<number, unknown>,
): (number[] | [number, number])[] {
  const list: number[][] = [];
  for (const index of t.won) {
    const row = draw_rewards[index];
    if (!row) continue;
    for (const [id, count] of PairsOf(row.reward)) list.push([id, count, 0, row.mark ? 1 : 0]);
  }
  for (const [id, count] of PairsOf(pools.get(t.ring))) list.push([id, count * t.magn]);
  return list;
}

/**
 * The knife board's draw tab: the target, the multiplier and draw buttons, the ladder of score steps and the bonus
 * look. Each reported draw throws a knife at a marker of its ring, then shows its rewards; reports that arrive
 * during a throw wait their turn, each with its own ring, multiplier and rewards.
 */
export class FlyCutterDrawView extends DrawPage {
  box_pos!: Box;
  img_bg!: Image;
  img_ring!: Image;
  list_wid!: List;
  btn_draw!: Button;
  btn_add?: Button;
  btn_magn!: Button;
  lb_sy!: Label;
  lb_sycount!: Label;
  lb_count!: Label;
  lb_num!: Label;
  lb_countdown!: Label;
  img_mask!: Image;
  img_bz!: Image;
  img_taget?: Image;
  img_itemdi?: Image;
  img_remind?: Image;
  box_ani!: Box;

  magn_index = 0;
  bonus_time = 0;
  draw_item_id = 0;
  draw_magn_arr: number[] = [];
  draw_pos_arr = new Map<number, Node[]>();
  draw_item_arr = new Map<number, unknown>();
  draw_reward_arr: FlyCutterRow[] = [];
  cur_score = 0;
  cur_index = 0;
  /** Where the last press on the ladder began: a release near it is a tap on the cell. */
  mousePointX = 0;
  is_mouse = true;
  reward_cfg: FlyCutterStepRow[] = [];
  throwing_knife: SpineObj | null = null;
  active_halo: SpineObj | null = null;
  caidai: SpineObj | null = null;
  fd_kuang: SpineObj | null = null;
  box_taget?: Box;
  lb_taget?: Label;
  box_items?: Box;
  change_index = -1;
  taget_index = -1;
  /** Reported draws waiting for their throw, the one in flight first. */
  readonly throws: KnifeThrow[] = [];

  constructor(
    readonly ctrl: FlyCutterCtrl,
    readonly data: FlyCutterData,
    scene = "FlyCutterDrawView",
  ) {
    super(scene);
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }
  protected CountdownFormat(): string {
    return this.data.GetWords(W.COUNTDOWN);
  }

  private Bag(): number {
    return PublicClass.BagCtrl.GetI().GetBagItemNumById(this.draw_item_id);
  }

  private ItemName(): string {
    return PublicClass.BagCtrl.GetI().GetItemNameById(this.draw_item_id);
  }

  override InitUI(): void {
    this.draw_item_id = this.data.GetDrawNeedItem();
    this.draw_magn_arr = this.data.GetDrawMagn();
    const style = UIFontStyleTemp.Size("#ffffff", 22).Stroke("#721c0f");
    SetLabelString(this.lb_sy, Language.Lan(this.data.GetWords(W.SY), this.ItemName()), style);
    this.ShowCount();
    for (const n of [this.img_itemdi, this.img_taget]) if (n) n.visible = false;
    if (this.list_wid) {
      this.list_wid.repeatY = 1;
      this.list_wid.hScrollBarSkin = "";
      this.list_wid.selectEnable = false;
      this.list_wid.renderHandler = new Handler(this, this.UpdateCell);
      const bar = this.list_wid.scrollBar;
      if (bar) bar.changeHandler = new Handler(this, this.OnChangeValue);
      this.list_wid.mouseHandler = new Handler(this, this.OnLadderMouse);
    }
    this.ShowMagn();
    this.UpdateActivityTime();
    this.LoadEffects();
    for (const child of this.box_pos?.children ?? []) {
      const ring = Number(/(\d)$/.exec(child.name)?.[1]);
      if (!ring) continue;
      const list = this.draw_pos_arr.get(ring) ?? [];
      list.push(child);
      this.draw_pos_arr.set(ring, list);
    }
    for (const row of this.data.GetDrawPoolConfig() ?? []) this.draw_item_arr.set(row.circle_type, row.reward);
    this.draw_reward_arr = this.data.GetDrawRewardConfig();
    if (this.img_ring) this.img_ring.visible = false;
    this.ShowScore();
    this.UpdateView();
    this.ShowBonus();
  }

  override InitEvent(): void {
    OnPress(this, this.btn_draw, () => this.OnClickDraw());
    // More draw items: the frame's tab that sells them (or, without it, the tasks that give them).
    OnPress(this, this.btn_add, () => this.ctrl.OpenDrawItemTab());
    // The target preview's tap pops its rewards out.
    OnPress(this, this.img_taget, () => {
      const target = this.Targets()[this.taget_index];
      if (!target) return;
      this.ShowItem(this.box_items, target.reward);
      this.ShowBoxItem();
    });
    OnPress(this, this.btn_magn, () => {
      this.magn_index = (this.magn_index + 1) % Math.max(1, this.draw_magn_arr.length);
      this.ShowMagn();
    });
  }

  protected ShowCount(): void {
    SetLabelString(this.lb_sycount, String(this.Bag()), UIFontStyleTemp.Size("#f7ff7d", 22).Stroke("#721c0f"));
  }

  private ShowScore(): void {
    this.cur_score = this.data.GetDrawAllScore();
    SetLabelString(this.lb_count, String(this.cur_score));
  }

  ShowMagn(): void {
    const magn = this.draw_magn_arr[this.magn_index] ?? 1;
    if (this.magn_index > 0 && magn > this.Bag()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(this.data.GetWords(W.MAGN), magn, this.ItemName()));
      this.magn_index = 0;
    }
    SetLabelString(this.btn_magn, `X${this.draw_magn_arr[this.magn_index] ?? 1}`, UIFontStyleTemp.Size("#86451a", 24));
  }

  OnClickDraw(): void {
    if (!this.is_mouse) return;
    const magn = this.draw_magn_arr[this.magn_index] ?? 1;
    if (magn > this.Bag()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(GLOBAL_FEW_ITEMS));
      this.magn_index = 0;
      this.ShowMagn();
      return;
    }
    const send = () => this.ctrl.CSFlyCutterReq(OperReqType.ORT_DRAW, magn);
    if (this.BonusOn()) {
      const ask = new MessageBox(Language.Lan(this.data.GetWords(W.BONUS_ASK), this.ItemName(), magn));
      ask.BindRightEvent(Handler.create(null, send));
      ask.OpenDialog();
      return;
    }
    send();
  }

  // ---- the throw ----
  /** A draw was reported: it is taken now and thrown in its turn. */
  PlayThrowKnife(): void {
    if (!this.live) return;
    this.ShowCount();
    this.QueueDraw();
  }

  /** Takes the reported draw's ring, multiplier and won rows now; it plays when the ones before it have. */
  protected QueueDraw(): void {
    if (!this.live) return;
    this.throws.push({
      ring: this.data.GetRingNum(),
      magn: this.data.GetRingMagn(),
      won: [...this.data.GetFlyCutterReward()],
    });
    if (this.throws.length === 1) this.NextThrow();
  }

  private NextThrow(): void {
    const t = this.throws[0];
    if (!t || !this.live) return;
    // Without its effect (or a marker of its ring) a draw's rewards show at once: the server has credited them.
    if (!this.Animate(t)) this.ShowThrowRewards();
  }

  /** Plays the draw's animation, whose end calls `AnimationEnded`; false when it cannot play. */
  protected Animate(t: KnifeThrow): boolean {
    const markers = this.draw_pos_arr.get(t.ring) ?? [];
    const knife = this.throwing_knife;
    if (!knife || markers.length === 0) return false;
    this.is_mouse = false;
    const at = markers[PublicClass.HomeBattleMgr.GetI().RandomInt(0, markers.length - 1)]!;
    knife.pos(at.x, at.y);
    knife.visible = true;
    knife.once(SkeletonView.STOPPED, this, this.AnimationEnded);
    knife.play("start", false);
    Tween.clearAll(this.img_bg);
    this.img_bg.scale(1, 1);
    const back = new Handler(this, () => Tween.to(this.img_bg, { scaleX: 1, scaleY: 1 }, 200, Ease.backOut));
    Tween.to(this.img_bg, { scaleX: 1.05, scaleY: 1.05 }, 100, Ease.backOut, back, 150);
    timer.once(150, this, () => {
      if (!this.live || !this.img_ring) return;
      SetIcon(this.img_ring, `zad_num/theme1_${t.ring}.png`);
      this.img_ring.visible = true;
      this.img_ring.scale(0.5, 0.5);
      const settle = new Handler(this, () => Tween.to(this.img_ring, { scaleX: 1.1, scaleY: 1.1 }, 200, Ease.backOut));
      Tween.to(this.img_ring, { scaleX: 1.4, scaleY: 1.4 }, 500, Ease.backOut, settle);
    });
    SoundMgr.GetI().PlayEffectSound("knife");
    return true;
  }

  /** The animation stopped: a halo for the inner ring, the ribbon, and 1000 ms later the draw's rewards. */
  protected AnimationEnded(): void {
    if ((this.throws[0]?.ring ?? 0) >= 5) this.PlayHalo();
    this.PlayCaiDai();
    timer.once(POP_DELAY_MS, this, () => {
      if (!this.live) return;
      if (this.throwing_knife) this.throwing_knife.visible = false;
      this.ShowThrowRewards();
    });
  }

  PlayHalo(): void {
    PlayOnce(this.active_halo);
  }

  /** The halo is over: back to rest, hidden, so a later inner-ring hit plays it from its start. */
  PlayHaloEnd(): void {
    AtRest(this.active_halo);
  }

  PlayCaiDai(): void {
    PlayOnce(this.caidai);
  }

  PlayCaiDaiEnd(): void {
    AtRest(this.caidai);
  }

  /** After a draw's rewards: the knife board hides the ring's number. */
  protected AfterDraw(): void {
    if (this.img_ring) this.img_ring.visible = false;
  }

  /** Whether a draw asks first: the bonus look is on. */
  protected BonusOn(): boolean {
    return this.lb_num?.text === BONUS_ON;
  }

  /** The throw in flight shows its rewards; the page refreshes and the next report is thrown. */
  protected ShowThrowRewards(): void {
    const t = this.throws.shift();
    if (!t || !this.live) return;
    const list = ThrowRewards(t, this.draw_reward_arr, this.draw_item_arr);
    if (list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(list, undefined, null, null, "", false, true, true);
    this.ShowScore();
    this.UpdateView();
    this.AfterDraw();
    this.is_mouse = true;
    this.ShowBonus();
    if (this.throws.length > 0) this.NextThrow();
  }

  // ---- the ladder ----
  UpdateView(): void {
    if (!this.live) return;
    this.ShowCount();
    this.cur_score = this.data.GetDrawAllScore();
    const rows = this.data.GetStepRewardConfig() ?? [];
    this.reward_cfg = LadderRows(rows, LadderSegment(rows, this.cur_score));
    // The reached row first: the cells are drawn as the list takes its rows.
    this.cur_index = ReachedRow(this.reward_cfg, this.cur_score);
    if (this.list_wid) this.list_wid.array = this.reward_cfg;
    timer.once(100, this, () => this.list_wid?.tweenTo(Math.max(0, this.cur_index - 1), 20));
    if (this.img_remind) this.img_remind.visible = this.Bag() >= 1;
  }

  /** The targets of the ladder (rows whose `art` marks a target). */
  Targets(): { index: number; reward: unknown; step: number }[] {
    return this.reward_cfg
      .map((r, index) => ({ index, reward: r.reward, step: r.step, art: r.art }))
      .filter((r) => r.art === TARGET_ART);
  }

  UpdateCell(cell: Node, i: number): void {
    if (!this.live) return;
    const row = this.reward_cfg[i];
    if (!row) return;
    const look = LadderCell(this.reward_cfg, i, this.cur_score, this.cur_index, this.data.GetDrawIndex());
    SetLabelString(
      cell.getChildByName("lb_name") as Label | null,
      String(row.step),
      UIFontStyleTemp.Size("#ffffff", 22).Stroke("#9a7128"),
    );
    const remind = cell.getChildByName("img_remind");
    if (remind) remind.visible = look.claimable;
    const bar = cell.getChildByName("img_progress");
    if (bar) {
      bar.width = look.bar;
      bar.visible = look.bar > 0;
    }
    const [first] = PairsOf(row.reward);
    const cells = this.ShowItem(cell.getChildByName("box_item"), first ? [first] : []);
    for (const c of cells) {
      c.SetGray(look.claimed);
      if (look.claimable) c.bindClickEvent(() => this.ctrl.CSFlyCutterReq(OperReqType.ORT_DRAW_STEP_REWARD));
      else c.SetDefaultClickEvent();
    }
  }

  /** Presses on the ladder: a tap on a cell that claims nothing pops out all of its row's rewards. */
  OnLadderMouse(e: PointerEventData, index: number): void {
    if (!this.live) return;
    if (e?.type === NodeEvent.MOUSE_DOWN) {
      this.mousePointX = e.stageX;
      return;
    }
    if (e?.type !== NodeEvent.MOUSE_UP || Math.abs(e.stageX - this.mousePointX) > TAP_SLOP) return;
    const row = this.reward_cfg[index];
    if (!row) return;
    // The tile answers its own tap (the claim, or the item's tip).
    const tile = this.list_wid?.getCell(index)?.getChildByName("box_item");
    if (tile && e.target && (tile === e.target || tile.contains(e.target))) return;
    this.ShowItem(this.box_items, row.reward);
    this.ShowBoxItem();
  }

  // ---- the target preview and the reward pop-out ----
  /** On a scroll of the ladder: the next target after the cells in view, hidden beyond the last target. */
  OnChangeValue(value: number): void {
    if (this.img_itemdi) this.img_itemdi.visible = false;
    const cell = Math.floor((value + 392) / 98);
    if (cell === this.change_index) return;
    this.change_index = cell;
    const targets = this.Targets();
    const last = targets[targets.length - 1];
    if (!last || !this.img_taget) return;
    const beyond = cell >= last.index;
    const shown = cell >= (targets[0]?.index ?? 0) ? targets.find((t) => t.index > cell) : targets[0];
    if (!this.img_taget.visible && !beyond) this.img_taget.visible = true;
    else if (this.img_taget.visible && beyond) {
      Tween.clearAll(this.img_taget);
      this.img_taget.visible = false;
    }
    const at = shown ? targets.indexOf(shown) : -1;
    if (!this.img_taget.visible || !shown || at === this.taget_index) return;
    this.taget_index = at;
    this.ShowItem(this.box_taget, shown.reward);
    SetLabelString(
      this.lb_taget,
      Language.Lan(this.data.GetWords(W.TARGET), shown.step),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke("#ad432b"),
    );
  }

  /** Pops the reward box out for 5 s. */
  ShowBoxItem(): void {
    const box = this.img_itemdi;
    if (!box) return;
    box.visible = true;
    box.scale(0.5, 0.5);
    Tween.clearAll(box);
    Tween.to(box, { scaleX: 1, scaleY: 1 }, 500, Ease.backOut);
    timer.clear(this, this.HideBoxItem);
    timer.once(POP_OUT_MS, this, this.HideBoxItem);
  }

  HideBoxItem(): void {
    if (this.img_itemdi) this.img_itemdi.visible = false;
  }

  // ---- the bonus ----
  ShowBonus(): void {
    if (!this.live) return;
    const on = this.data.IsBonusEffect();
    if (this.img_bz) this.img_bz.visible = on;
    if (this.fd_kuang) this.fd_kuang.visible = on;
    SetLabelString(this.lb_num, on ? BONUS_ON : BONUS_OFF, UIFontStyleTemp.Size("#ffffff", 37).Stroke("#962811"));
    this.LayRingScores();
    this.ShowBonusTime();
  }

  /**
   * The ring scores stand each on its ring, from the middle disc out, a digit a line a ring's width apart (the
   * label is one digit wide): as one number under the target they said nothing.
   */
  private LayRingScores(): void {
    const lab = this.lb_num;
    if (!lab || !this.img_bg) return;
    const line = lab.textLayout.lines[0]?.height ?? 0;
    lab.leading = RING_WIDTH - line;
    lab.pos(this.img_bg.x - lab.width / 2, this.img_bg.y + RING_WIDTH / 2 - line / 2);
  }

  ShowBonusTime(): void {
    this.bonus_time = this.data.GettOverTime() - TimeUtil.ServerTime();
    timer.clear(this, this.BonusCountDown);
    if (this.bonus_time > 0) {
      if (this.img_mask) this.img_mask.visible = true;
      this.WriteBonusTime();
      timer.loop(1000, this, this.BonusCountDown);
      return;
    }
    SetLabelString(this.lb_countdown, "");
    if (this.img_mask) this.img_mask.visible = false;
  }

  private WriteBonusTime(): void {
    const time = TimeUtil.GetCountdown(this.bonus_time, TimeUtil.GetTimeDefaultFormat(25));
    SetLabelString(
      this.lb_countdown,
      Language.Lan(this.data.GetWords(W.BONUS_TIME), time),
      UIFontStyleTemp.Size("#92ff50", 20).Stroke(),
    );
  }

  private BonusCountDown(): void {
    this.bonus_time -= 1;
    if (this.bonus_time > 0) {
      this.WriteBonusTime();
      return;
    }
    timer.clear(this, this.BonusCountDown);
    SetLabelString(this.lb_countdown, "");
    if (this.img_mask) this.img_mask.visible = false;
    this.ShowBonus();
  }

  // ---- effects ----
  protected LoadEffects(): void {
    const extra: ["active_halo" | "caidai" | "fd_kuang", string, number, number, number][] = [
      ["active_halo", "active_halo", 335, 330, 90],
      ["caidai", "caidai_1", 350, 230, 100],
      ["fd_kuang", "fd_kuang_01", 343, 91, 2],
    ];
    for (const [slot, name, x, y, depth] of extra)
      ModelResMgr.GetI().CreateSpineModel(name, ModelType.Item, this, (model: SpineObj | null) => {
        if (!model) return;
        if (!this.live || this[slot]) {
          model.destroy();
          return;
        }
        model.pos(x, y);
        model.zOrder = depth;
        this.box_ani?.addChild(model);
        this[slot] = model;
        if (slot === "active_halo") model.on(SkeletonView.STOPPED, this, this.PlayHaloEnd);
        if (slot === "caidai") model.on(SkeletonView.STOPPED, this, this.PlayCaiDaiEnd);
        if (slot === "fd_kuang") {
          model.play("behit", true);
          model.visible = this.data.IsBonusEffect();
        } else model.visible = false;
      });
    ModelResMgr.GetI().CreateSpineModel("throwing_knife", ModelType.Item, this, (model: SpineObj | null) => {
      if (!model) return;
      if (!this.live || this.throwing_knife) {
        model.destroy();
        return;
      }
      model.visible = false;
      model.zOrder = MODEL_DEPTH;
      this.box_ani?.addChild(model);
      this.throwing_knife = model;
    });
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    for (const n of [this.img_bg, this.img_ring, this.img_itemdi, this.img_taget]) if (n) Tween.clearAll(n);
    this.btn_draw?.off(NodeEvent.CLICK, this);
    this.btn_add?.off(NodeEvent.CLICK, this);
    this.btn_magn?.off(NodeEvent.CLICK, this);
    if (this.list_wid) this.list_wid.mouseHandler = null;
    this.img_taget?.off(NodeEvent.CLICK, this);
    for (const slot of ["throwing_knife", "active_halo", "caidai", "fd_kuang"] as const) {
      this[slot]?.offAll();
      this[slot]?.destroy();
      this[slot] = null;
    }
    this.throws.length = 0;
  }
}

/** Shows an effect and plays "behit" once; its stop handler, bound on load, puts it back at rest. */
export function PlayOnce(fx: SpineObj | null): void {
  if (!fx) return;
  fx.visible = true;
  fx.play("behit", false);
}

/** An effect at rest: stopped on its last frame and hidden. */
export function AtRest(fx: SpineObj | null): void {
  if (!fx) return;
  fx.stop();
  fx.visible = false;
}
