import { Language } from "../../../core/Language";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { FiveGodSkillData, FiveGodSkillRow } from "../FiveGodSkillData";
import { SkillKind } from "../FiveGodSkillIndexInfo";

/** Countdowns refresh once a second. */
export const COUNTDOWN_MS = 1000;

/** Seconds left of the running upgrade (0 or less once its end has passed). */
export function RemainingSeconds(data: FiveGodSkillData): number {
  return data.upgrade_end_time - TimeUtil.ServerTime();
}

/** Coins to finish now: a started minute of what is left costs `mins_coin`. */
export function CoinSpeedUpCost(remaining: number, mins_coin: number): number {
  return Math.ceil(Math.max(0, remaining) / 60) * mins_coin;
}

/** The look of a skill's picture: the active box of its kind and floor, or its icon. */
export function ShowSkillLook(
  data: FiveGodSkillData,
  row: FiveGodSkillRow,
  active_box: Box | null,
  icon: Image | null,
): void {
  const active = !!row.active_skill_id;
  if (active_box) active_box.visible = active;
  if (icon) icon.visible = !active;
  if (active && active_box) {
    const level = data.GetActiveSkillLevel(Math.floor(row.floor));
    const bg = child<Image>(active_box, "img_level_bg");
    const lab = child<Label>(active_box, "lab_level");
    if (bg) bg.visible = level > 0;
    if (lab) {
      lab.visible = level > 0;
      SetLabelString(lab, Language.Lan(99 + level), UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    }
    const quality = child<Image>(active_box, "img_quality");
    if (quality) SetIcon(quality, data.GetQualitySkin(level));
    const head = child<Image>(active_box, "img_head");
    if (head) SetIcon(head, data.GetHeadSkin(SkillKind(row.index)));
    return;
  }
  if (icon) SetIcon(icon, SkillIcon(data, row));
}

export function SkillIcon(data: FiveGodSkillData, row: FiveGodSkillRow): string {
  return row.q_pass_skill_id
    ? data.GetPIconSkin(row.q_pass_skill_id)
    : `five_god_skill/img_icon${row.attr_icon ?? 0}.png`;
}

/** The views with the panel of the running upgrade: its controls, owned by the view. */
export interface UpPanelOwner {
  readonly data: FiveGodSkillData;
  readonly is_open: boolean;
  readonly destroyed: boolean;
  box_up: Box;
  box_up_active: Box;
  img_up_icon: Image;
  lab_up_time: Label;
  lb_up_title: Label;
  lab_up_level: Label;
  html_up_desc: RichText;
  box_up_ani: Box;
  up_eff3: SpineObj | null;
  up_eff4: SpineObj | null;
  /** The ground drawn under the panel, where the view has one: with no upgrade it would frame nothing. */
  readonly up_ground?: Node | null;
  /** The line shown in the panel's place while no upgrade runs, where the view has one. */
  readonly up_idle?: Node | null;
}

/**
 * The panel of the running upgrade: hidden with its effects and countdown while none runs; otherwise the
 * skill's look, name, level step and description, the effects, and a countdown that stops at zero and ends
 * nothing (the server's message does).
 */
export class UpPanel {
  constructor(private readonly v: UpPanelOwner) {}

  UpdateUpTime(): void {
    const v = this.v;
    const d = v.data;
    const row = d.upgrade_index > 0 ? d.GetConfigSkillListByIndex(d.upgrade_index) : null;
    if (v.up_ground) v.up_ground.visible = !!row;
    if (v.up_idle) v.up_idle.visible = !row;
    if (!row) {
      v.box_up.visible = false;
      this.SetUpEffModelVisble();
      timer.clear(this, this.UpdateUpTimeLabel);
      return;
    }
    v.box_up.visible = true;
    ShowSkillLook(d, row, v.box_up_active, v.img_up_icon);
    SetLabelString(v.lb_up_title, d.GetSkillNameByIdx(row.index), UIFontStyleTemp.Size("#ffee32", 26).Stroke());
    const level = d.GetCurIdLevel(row.index);
    SetLabelString(v.lab_up_level, `Lv.${level} → ${level + 1}`, UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    SetRichLabelStringEx(v.html_up_desc, d.GetSpecialInfoDescWordByLevl(row.index, level + 1, true));
    this.StartCountDown();
    this.InitUpEffModel3();
    this.InitUpEffModel4();
  }

  StartCountDown(): void {
    timer.clear(this, this.UpdateUpTimeLabel);
    this.UpdateUpTimeLabel();
    if (RemainingSeconds(this.v.data) > 0) timer.loop(COUNTDOWN_MS, this, this.UpdateUpTimeLabel);
  }

  UpdateUpTimeLabel(): void {
    const v = this.v;
    if (!v.is_open || v.destroyed) return;
    const left = RemainingSeconds(v.data);
    if (left <= 0) {
      timer.clearAll(this);
      return;
    }
    SetLabelString(v.lab_up_time, TimeUtil.GetCountdown2(left), UIFontStyleTemp.Size("#8cff5a", 24).Stroke());
  }

  /** Effect 3 on the panel's icon holder and effect 4 on its active box, made on first use. */
  InitUpEffModel3(): void {
    const v = this.v;
    if (v.up_eff3) {
      v.up_eff3.visible = true;
      v.up_eff3.play("behit", true);
      return;
    }
    this.Load(
      "fgs_sj",
      (m) => {
        v.up_eff3 = m;
        m.pos(39, 39);
        m.play("behit", true);
        v.box_up_ani.addChild(m);
      },
      () => v.up_eff3 !== null,
    );
  }

  InitUpEffModel4(): void {
    const v = this.v;
    if (v.up_eff4) {
      v.up_eff4.visible = true;
      return;
    }
    this.Load(
      "fgs_sj2",
      (m) => {
        v.up_eff4 = m;
        m.pos(60, 60);
        m.scale(1.05, 1.05);
        m.zOrder = 2;
        m.play("behit", true);
        v.box_up_active.addChild(m);
      },
      () => v.up_eff4 !== null,
    );
  }

  private loading = new Set<string>();

  private Load(name: string, place: (m: SpineObj) => void, filled: () => boolean): void {
    if (this.loading.has(name)) return;
    this.loading.add(name);
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (m) => {
      this.loading.delete(name);
      if (!m) return;
      if (!this.v.is_open || this.v.destroyed || filled()) {
        m.destroy();
        return;
      }
      place(m);
    });
  }

  SetUpEffModelVisble(): void {
    if (this.v.up_eff3) this.v.up_eff3.visible = false;
    if (this.v.up_eff4) this.v.up_eff4.visible = false;
  }

  /** At close: the timers stop and the effects go. */
  Clear(): void {
    timer.clearAll(this);
    this.v.up_eff3?.destroy();
    this.v.up_eff4?.destroy();
    this.v.up_eff3 = null;
    this.v.up_eff4 = null;
  }
}
