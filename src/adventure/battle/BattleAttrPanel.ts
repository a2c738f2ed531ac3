import type { ExpInfo } from "../../battle/BattleRunData";
import type { AttributeSecond } from "../../core/attr/AttributeSecond";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import { UITool } from "../../ui/UITool";
import type { BattleAttrHost } from "./BattleViewHost";

const GOLD = 5;
const GOLD_COINS = 10;
const GOLD_GLOW_MS = 1000;

/** The experience bar's width: the progress within the level; a full top band stays full. */
export function ExpBarWidth(exp: number, info: Omit<ExpInfo, "lev">, width: number): number {
  if (info.isTop) return width;
  const band = info.maxExp - info.lastExp;
  if (band <= 0) return width;
  return Math.max(0, Math.min(1, (exp - info.lastExp) / band)) * width;
}

/** The hit-point percentage, floored. The panel's labels use the system font, so no bitmap glyph codes. */
export function HpPercentText(hp: number, max: number): string {
  return `${max > 0 ? Math.floor((hp / max) * 100) : 0}%`;
}

/** The separator between current and maximum hit points: the bitmap font's "x" glyph is a slash. */
export const HP_LINE_TEXT = "/";

/** The run level's text, for the same system-font label. */
export function RunLevelText(lev: number): string {
  return `Lv.${lev}`;
}

const power = (n: number) => UITool.FormatPowerNum(n, undefined, false);
/** The panel's entries by attribute type: 0 experience, 1 hit points, 2 maximum, 3 attack, 4 defence, 5 gold. */
const ENTRIES = [0, 1, 2, 3, 4, 5];
/** The combined change codes of skill picks and the entries each names. */
const CHANGE_CODES: Record<number, number[]> = { 100: [1, 2, 3, 4], 99: [1, 2, 3], 97: [1, 2], 95: [1, 2, 4] };
/** A count takes about this many frames. */
const COUNT_FRAMES = 40;

function ValueOf(attr: AttributeSecond, type: number): number {
  return [attr.exp, attr.cur_hp, attr.max_hp, attr.attack, attr.defense, attr.gold][type] ?? 0;
}

/**
 * The run's attribute panel at the bottom of the adventure screen: experience and level, hit points, attack,
 * defence and gold, and the gold that flies in from a reward chip.
 */
export class BattleAttrPanel {
  /** The experience the panel shows, and its level record. */
  cur_exp = 0;
  cur_exp_info: ExpInfo = { lev: 1, maxExp: 0, lastExp: 0 };
  /** Gold in flight: each credited once, when its coins land or when the screen closes first. */
  private gold_flights: { value: number; done: boolean }[] = [];

  constructor(private readonly v: BattleAttrHost) {}

  /** The entries that change codes name: 0 to 5 one each, the skill picks' combined codes several. */
  TypesOf(codes: readonly number[]): number[] {
    return codes.flatMap((code) => CHANGE_CODES[code] ?? (ENTRIES.includes(code) ? [code] : ENTRIES));
  }

  /** Fills every entry at once. */
  UpdateAttr(): void {
    const attr = this.v.data().GetMainRoleAttr();
    if (!attr) return;
    this.v.lab_hp_line.text = HP_LINE_TEXT;
    this.counting.clear();
    timer.clear(this, this.Step);
    for (const type of ENTRIES) this.Show(type, ValueOf(attr, type));
  }

  /**
   * One entry counts from the number it last showed to the record's value, a fortieth of the way a frame;
   * a new maximum also moves the hit points. Answers the next level when experience passed it, else 0.
   */
  UpdateAttrByType(type: number): number {
    const attr = this.v.data().GetMainRoleAttr();
    if (!attr || !ENTRIES.includes(type)) return 0;
    const info = this.cur_exp_info;
    const lev = type === 0 && attr.exp >= info.maxExp && !info.isTop ? info.lev + 1 : 0;
    if (type === 0) this.cur_exp = attr.exp;
    this.Count(type, ValueOf(attr, type));
    if (type === 2) this.Count(1, attr.cur_hp);
    return lev;
  }

  private readonly shown = new Map<number, number>();
  private readonly counting = new Map<number, { to: number; step: number }>();

  private Count(type: number, to: number): void {
    const from = this.shown.get(type) ?? to;
    const change = to - from;
    if (change === 0) {
      this.counting.delete(type);
      this.Show(type, to);
      return;
    }
    const step = Math.abs(change) > COUNT_FRAMES ? Math.trunc(change / COUNT_FRAMES) : Math.sign(change);
    this.counting.set(type, { to, step });
    if (!timer.has(this, this.Step)) timer.frameLoop(1, this, this.Step);
  }

  private Step(): void {
    for (const [type, c] of [...this.counting]) {
      let value = (this.shown.get(type) ?? c.to) + c.step;
      if ((c.step > 0 && value >= c.to) || (c.step < 0 && value <= c.to)) {
        value = c.to;
        this.counting.delete(type);
      }
      this.Show(type, value);
    }
    if (this.counting.size === 0) timer.clear(this, this.Step);
  }

  /** Draws one entry with a value (its bars too). */
  private Show(type: number, value: number): void {
    const v = this.v;
    const attr = v.data().GetMainRoleAttr();
    if (!attr) return;
    this.shown.set(type, value);
    switch (type) {
      case 0:
        this.cur_exp_info = v.data().GetCurExpInfo(value);
        v.lab_exp_value.text = RunLevelText(this.cur_exp_info.lev);
        v.img_exp_pro.width = ExpBarWidth(value, this.cur_exp_info, v.img_exp_bg.width - 2);
        return;
      case 1:
        v.lab_hp_value.text = power(value);
        v.img_hp_pro.width = attr.max_hp > 0 ? (value / attr.max_hp) * (v.img_hp_bg.width - 2) : 0;
        v.lab_hp_prob.text = HpPercentText(value, attr.max_hp);
        return;
      case 2:
        v.lab_maxhp_value.text = power(value);
        return;
      case 3:
        v.lab_atk_value.text = `攻 ${power(value)}`;
        return;
      case 4:
        v.lab_def_value.text = `防 ${power(value)}`;
        return;
      default:
        v.lab_gold.text = String(value);
    }
  }

  /**
   * Coins fly from the chip (`pos` in the feed) to the gold icon; the gold is credited when they land. It is
   * credited at once when no flight can run, and when the screen closes first: exactly once either way.
   */
  FlyGold(value: number, pos: { x: number; y: number }): void {
    const v = this.v;
    const flight = { value, done: false };
    this.gold_flights.push(flight);
    const land = () => {
      if (!this.Credit(flight) || !v.is_open) return;
      this.UpdateAttrByType(GOLD);
      v.GoldLanded();
      timer.once(GOLD_GLOW_MS, this, () => (v.img_gold_bg.visible = false));
    };
    const drops = PublicClass.HomeMainBattleCtrl.Drops();
    if (!drops) {
      land();
      return;
    }
    v.img_gold_bg.visible = true;
    const from = v.globalToLocal(v.box_event.localToGlobal(new Point(pos.x, pos.y), new Point()), new Point());
    const to = v.globalToLocal(v.img_gold.localToGlobal(new Point(18, 18), new Point()), new Point());
    drops.CreateDropIcon(GOLD, v, GOLD_COINS, from.x, from.y, to.x, to.y, this, land);
  }

  private Credit(flight: { value: number; done: boolean }): boolean {
    if (flight.done) return false;
    flight.done = true;
    this.gold_flights = this.gold_flights.filter((f) => f !== flight);
    this.v.data().ChangeMainRoleAttr(GOLD, flight.value, 0);
    return true;
  }

  /** The screen closes: gold still in flight is credited now, and the glow's timer goes. */
  Destroy(): void {
    for (const f of [...this.gold_flights]) this.Credit(f);
    timer.clearAll(this);
  }
}

type FlyInName = "OpenGetItemView" | "OpenLuckItemView";

/** Calls a feature's reward fly-in when it has one. */
export function FlyIn(ctrl: object, name: FlyInName, value: number, pos: { x: number; y: number }): void {
  const fn: unknown = Reflect.get(ctrl, name);
  if (typeof fn === "function") fn.call(ctrl, value, pos);
}
