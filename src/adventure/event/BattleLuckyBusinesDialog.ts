/*
 * Runs the merchant's draws over arrays that share the draw's index: opening turns up to three
 * config rows into prices, prize ids and weights, and reads the free points. A tap checks the
 * points and starts the shake; a timer then picks the prize, takes the price and applies the gain.
 * A flag held from tap to resolution keeps two draws from overlapping. Under auto-run the
 * resolution schedules the next tap until the first draw costs more than what is left, and closing
 * hands over the gains and drops the effects.
 */
import type { LuckyRow } from "../../battle/BattleChanceConfig";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { AdventureEventView } from "./AdventureEventView";
import { LuckyPrize, LuckyPrizeTable, TurntableText } from "./EventRules";

const OTHER_TITLE = 600;
const OTHER_TOO_DEAR = 601;
/** A draw that won nothing: its price is gone, so the player is told, beside the failure effect. */
const OTHER_NOTHING = 605;
/** The merchant taps its first draw this long after it is ready under auto-run. */
const AUTO_RUN_MS = 600;
const CAPTION_COLOR = "#6b3a1e";
/**
 * Time from the tap to the prize. It is a fixed delay, not tied to the end of the shake animation,
 * so a draw resolves even when its effect has not loaded.
 */
const DRAW_MS = 1100;
const DRAWS = 3;
/** The figure's animations by state. */
const DRAW_ANI = ["open", "open2", "shake1", "shake2", "shake3", "stat", "stat2"];
const STATE_STAT = 5;
/**
 * The first of three consecutive shakes in DRAW_ANI. The draw's index is added to it, so index 2
 * gives 2 + 2 = 4, "shake3"; reordering the list would break this.
 */
const STATE_SHAKE = 2;

/**
 * The lucky merchant: free draw points, three draws of their own price, each picking an attribute change, a
 * run skill or nothing by weight. Every prize is applied at once; the close tells the battle controller the
 * event is over.
 */
export class BattleLuckyBusinesDialog extends AdventureEventView {
  lab_title1!: Label;
  btn_draw1!: Button;
  btn_draw2!: Button;
  btn_draw3!: Button;
  lab_draw1!: Label;
  lab_draw2!: Label;
  lab_draw3!: Label;
  lab_rate1!: Label;
  lab_rate2!: Label;
  lab_rate3!: Label;
  lab_have_num!: Label;
  btn_close!: Button;
  box_ani!: Box;
  box_draw!: Box;
  box_skill!: Box;
  img_skill_quality!: Image;
  img_skill_head!: Image;
  img_skill_up!: Image;
  img_attr_icon!: Image;

  cur_have_num = 0;
  /**
   * This array and the two below share the draw index 0 to 2. Within a draw, weight_id_arr and
   * weight_arr also match position by position, so an entry must not be removed from just one of
   * them.
   */
  need_consume_arr: number[] = [];
  weight_id_arr: string[][] = [];
  weight_arr: number[][] = [];
  readonly draw_ani_name = DRAW_ANI;
  is_play_ani = false;
  draw_fx: SpineObj | null = null;
  cg_fx: SpineObj | null = null;
  sb_fx: SpineObj | null = null;
  up_fx: SpineObj | null = null;
  private up_loading = false;
  /** The last draw's outcome: the prize id, for the screen shot and the tests. */
  last_prize = "";

  constructor() {
    super("BattleLuckyBusinesDialog", true);
  }

  private Buttons(): Button[] {
    return [this.btn_draw1, this.btn_draw2, this.btn_draw3];
  }

  override InitUI(): void {
    this.Fit();
    this.ShowdrawFX(STATE_STAT, false);
    SetLabelString(
      this.lab_title1,
      this.data().GetOtherWord(OTHER_TITLE),
      UIFontStyleTemp.Size("#ffffff", 46).Stroke("#3e0606", 4),
    );
    // A missing or non-numeric count becomes 0. With NaN, the test "price > points" would be false
    // and a draw could not be refused.
    this.cur_have_num = Number(this.data().GetConfigBattleOther().lucky_draw_free_count) || 0;
    // The tables must be filled before the auto-run check below: without a first price it assumes
    // infinity and would close the view at once.
    this.InitData();
    this.UpdateHaveNum();
    this.CheckViewAutoRun();
  }

  override InitEvent(): void {
    this.Buttons().forEach((b, i) => {
      b.on(NodeEvent.CLICK, this, () => this.OnBtnDraw(i));
    });
    this.btn_close.on(NodeEvent.CLICK, this, this.OnBtnClose);
  }

  override OnDisplay(): void {}

  private OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.CloseView();
  }

  /**
   * Appends to the three arrays instead of replacing them, so it fits one call per instance: after
   * a second call, indexes 0 to 2 would still read the first tables.
   */
  InitData(): void {
    const rows: readonly LuckyRow[] = this.data().GetConfigBattleOther().lucky_config_info ?? [];
    const labels = [
      [this.lab_draw1, this.lab_rate1],
      [this.lab_draw2, this.lab_rate2],
      [this.lab_draw3, this.lab_rate3],
    ] as const;
    for (let i = 0; i < DRAWS; i++) {
      const row = rows[i];
      // A missing row gets an infinite price, so a tap on its button ends in the too-dear message
      // and its empty table is not drawn from.
      const table = row
        ? LuckyPrizeTable(row, (count, qualities) => this.data().GetRogueSkillList(count, qualities))
        : { price: Number.POSITIVE_INFINITY, ids: [], weights: [], rate: 0 };
      this.need_consume_arr.push(table.price);
      this.weight_id_arr.push(table.ids);
      this.weight_arr.push(table.weights);
      const [price, rate] = labels[i]!;
      // The rate shown is the config's own figure, not worked out from the weights, so changing
      // the weights does not change it.
      SetLabelString(rate, `${table.rate}%`, UIFontStyleTemp.Size("#fff2a0", 30).Stroke());
      SetLabelString(price, row ? `X${table.price}` : "", UIFontStyleTemp.Size("#ffffff", 32).Stroke());
      this.ShowPreview(i);
    }
  }

  /** The preview of draw i: its first skill prize, else its first attribute prize. */
  private ShowPreview(i: number): void {
    const ids = this.weight_id_arr[i] ?? [];
    const id = ids.find((p) => p.startsWith("s_")) ?? ids.find((p) => p.startsWith("a_"));
    const icon = this.GetComp(`img_draw_icon${i + 1}`) as Image | null;
    const frame = this.GetComp(`img_draw_quality${i + 1}`) as Image | null;
    const up = this.GetComp(`img_draw_up${i + 1}`) as Image | null;
    const caption = this.GetComp(`lab_draw_name${i + 1}`) as Label | null;
    const look = id ? this.Look(id) : undefined;
    if (icon) icon.skin = look?.icon ?? "";
    if (caption) SetLabelString(caption, look?.name ?? "", UIFontStyleTemp.Size(CAPTION_COLOR, 22));
    if (frame) frame.skin = `zad_frame2/quality${look?.qa ?? 0}.png`;
    if (up) up.visible = !!look?.up;
  }

  /**
   * How a prize looks: a skill by its frame, base icon, upgrade mark and name; an attribute by its kind's icon
   * and its change written as the turntable writes it.
   */
  private Look(id: string): { icon: string; qa: number; up: boolean; skill: boolean; name: string } | undefined {
    const prize = LuckyPrize(id);
    const names = this.data().GetTurntableName();
    if (prize.kind === "attr") {
      const name = TurntableText(names, prize.type, prize.value);
      return { icon: `battle/item_${prize.type}.png`, qa: 0, up: false, skill: false, name };
    }
    if (prize.kind !== "skill") return undefined;
    const row = this.data().GetSkillById(prize.skill_id);
    // A skill with a predecessor borrows that one's icon and gets the upgrade mark: skill 12 with
    // prev 7 shows 7.png. With prev 0, or no row, the icon is the skill's own.
    const prev = row?.prev ?? 0;
    return {
      icon: `res/icon/skill_icon/${prev > 0 ? prev : prize.skill_id}.png`,
      qa: row?.qa ?? 0,
      up: prev > 0,
      skill: true,
      name: row?.name ?? "",
    };
  }

  UpdateHaveNum(): void {
    SetLabelString(this.lab_have_num, String(this.cur_have_num), UIFontStyleTemp.Size("#fbe6bb", 40).Stroke());
  }

  OnBtnDraw(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.is_play_ani) return;
    const price = this.need_consume_arr[index] ?? Number.POSITIVE_INFINITY;
    if (price > this.cur_have_num) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data().GetOtherWord(OTHER_TOO_DEAR));
      return;
    }
    // Drops a pending automatic tap. This has to come before the draw's own timer is set below, or
    // it would cancel the resolution and leave is_play_ani set.
    timer.clearAll(this);
    this.is_play_ani = true;
    this.box_draw.visible = false;
    this.box_skill.visible = false;
    this.InitUpEffModel(false);
    if (this.draw_fx) SoundMgr.GetI().PlayEffectSound("battle_business");
    this.ShowdrawFX(STATE_SHAKE + index, false);
    timer.once(DRAW_MS, this, () => this.OnBtnTimerEnd(index));
  }

  /**
   * The draw's resolution: a prize by weight, the price taken, the prize applied at once and kept for the day's
   * card, which names every prize when the view closes, and shown; a won skill leaves every
   * draw's table. Nothing shows the failure effect and says so. Then the next draw may go.
   */
  OnBtnTimerEnd(index: number): void {
    // A view closed in the middle of a draw stops here, before the price and the prize, so neither
    // goes through.
    if (!this.alive) return;
    const ids = this.weight_id_arr[index] ?? [];
    const weights = this.weight_arr[index] ?? [];
    // A negative index means no entry could be drawn; the id then falls back to "n_", which
    // LuckyPrize reads as nothing. The price is taken all the same.
    const at = this.random().RandomWeightToIndex(weights);
    const id = at >= 0 ? ids[at]! : "n_";
    this.cur_have_num -= this.need_consume_arr[index] ?? 0;
    this.UpdateHaveNum();
    this.last_prize = id;
    const prize = LuckyPrize(id);
    if (prize.kind === "attr") this.GainAttr(prize.type, prize.value);
    else if (prize.kind === "skill") {
      this.GainSkill(prize.skill_id, this.data().GetSkillById(prize.skill_id)?.name ?? "");
      this.weight_id_arr.forEach((list, d) => {
        list.forEach((p, k) => {
          // Zeroing the weight instead of removing the entry keeps ids and weights aligned.
          // Winning "s_12" in one draw zeroes it in all three; attribute prizes keep their weight
          // and can be won again.
          if (p === id) this.weight_arr[d]![k] = 0;
        });
      });
    }
    const look = this.Look(id);
    if (look) {
      this.img_skill_quality.skin = `zad_frame2/quality${look.qa}.png`;
      this.img_skill_head.visible = look.skill;
      this.img_attr_icon.visible = !look.skill;
      (look.skill ? this.img_skill_head : this.img_attr_icon).skin = look.icon;
      this.img_skill_up.visible = look.up;
      const caption = this.GetComp("lab_skill_name") as Label | null;
      if (caption) SetLabelString(caption, look.name, UIFontStyleTemp.Size(CAPTION_COLOR, 22));
      this.box_skill.visible = true;
      this.ShowCgFX();
      this.InitUpEffModel(true);
    } else {
      // The last draw's prize is not this one's.
      this.box_skill.visible = false;
      this.ShowSbFX();
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data().GetOtherWord(OTHER_NOTHING));
    }
    this.ShowdrawFX(STATE_STAT, false);
    this.box_draw.visible = true;
    this.is_play_ani = false;
    this.CheckViewAutoRun();
  }

  CheckViewAutoRun(): void {
    if (!this.IsAutoRun() || !this.alive) return;
    // Auto-run taps just the first draw, so that price decides whether to go on. With 25 points
    // and a price of 10 it draws at 25 and at 15, then closes with 5 left.
    if ((this.need_consume_arr[0] ?? Number.POSITIVE_INFINITY) > this.cur_have_num) {
      this.CloseView();
      return;
    }
    timer.once(AUTO_RUN_MS, this, this.AutoDraw);
  }

  private AutoDraw(): void {
    this.OnBtnDraw(0);
  }

  // ---- effects: each made on first use, then replayed ----
  private Effect(
    key: "draw_fx" | "cg_fx" | "sb_fx",
    name: string,
    x: number,
    y: number,
    depth: number,
    anim: string,
    loop: boolean,
  ): void {
    const held = this[key];
    if (held) {
      held.visible = true;
      held.play(anim, loop);
      return;
    }
    this.LoadEffect(name, EffectType.UI_New2, (m) => {
      if (!m) return;
      // Two calls can both start a load before either answers. The first model to arrive is kept
      // and the later one dropped; otherwise the field would lose track of a model still on
      // screen.
      if (this[key]) {
        this.DropEffect(m);
        return;
      }
      this[key] = m;
      m.pos(x, y);
      m.zOrder = depth;
      this.box_ani.addChild(m);
      m.play(anim, loop);
    });
  }

  ShowdrawFX(state: number, loop: boolean): void {
    this.Effect("draw_fx", "draw", 379, 668, 1, DRAW_ANI[state] ?? "stat", loop);
  }

  ShowCgFX(): void {
    this.Effect("cg_fx", "lucky_divination_cg", 375, 525, 2, "behit", false);
  }

  ShowSbFX(): void {
    this.Effect("sb_fx", "lucky_divination_xb", 375, 525, 2, "behit", false);
  }

  /**
   * Unlike Effect, this can also hide the model it holds, loops its animation, and lets one load
   * run at a time through up_loading.
   */
  InitUpEffModel(visible = true): void {
    if (!visible) {
      if (this.up_fx) this.up_fx.visible = false;
      return;
    }
    if (this.up_fx) {
      this.up_fx.visible = true;
      this.up_fx.play("behit", true);
      return;
    }
    if (this.up_loading) return;
    this.up_loading = true;
    this.LoadEffect("talent_success4", EffectType.UI_New2, (m) => {
      // Cleared before the null check, so a failed load does not block later tries.
      this.up_loading = false;
      if (!m) return;
      if (this.up_fx) {
        this.DropEffect(m);
        return;
      }
      this.up_fx = m;
      m.scale(0.7, 0.7);
      m.pos(380, 711);
      m.zOrder = 0;
      this.box_ani.addChild(m);
      m.play("behit", true);
    });
  }

  CleardrawFX(): void {
    // The field is set to null after the drop, so a later show loads a new model instead of
    // playing the dropped one. The three methods below follow the same pattern.
    this.DropEffect(this.draw_fx);
    this.draw_fx = null;
  }

  ClearCgFX(): void {
    this.DropEffect(this.cg_fx);
    this.cg_fx = null;
  }

  ClearSbFX(): void {
    this.DropEffect(this.sb_fx);
    this.sb_fx = null;
  }

  ClearUpEffModel(): void {
    this.DropEffect(this.up_fx);
    this.up_fx = null;
  }

  protected override OnClose(): void {
    // The draw listeners are closures made in InitEvent and stored nowhere, so they cannot be
    // named for removal one by one; clearing the click listeners takes them off.
    for (const b of this.Buttons()) b.offAll(NodeEvent.CLICK);
    this.btn_close.offAll(NodeEvent.CLICK);
    this.ExitWithGains();
    this.CleardrawFX();
    this.ClearCgFX();
    this.ClearSbFX();
    this.ClearUpEffModel();
  }
}
