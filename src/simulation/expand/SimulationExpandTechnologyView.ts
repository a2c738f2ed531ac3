/*
 * Draws one page of a technology tree as a list of floors and keeps a panel for the research under
 * way. UpdateView is the entry for a refresh: it redraws the currencies, then the floors, then the
 * panel, reading levels, locks and the researched index afresh from the shared SimulationData. The
 * list calls back into UpdateBoxCell for a cell, which hands its boxes to DrawTech. Both the tree
 * and the panel start their animation through LoadEffect, whose result arrives later through a
 * callback. Timers are registered under the view itself, so RemoveFromStage can drop them together
 * before it destroys the tips and effects.
 */
import type { Pairs } from "../../core/config/TableSchema";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { child } from "../../ui/Child";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { RichLan } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound, num } from "../citymap/BuildingRecords";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { TechIconSkin } from "./SimulationExpandSoldierView";
import {
  FirstScroll,
  LineUpWidth,
  StripWidth,
  TECH_BOX,
  TECH_GAP,
  type TechEntry,
  type TechFloor,
  TechFloors,
} from "./TechRules";

const SPEED_UP_LINE = 2457;
const LINE_ON = "sim_tech/img_8.png";
const LINE_OFF = "sim_tech/img_7.png";
/**
 * A list cell is searched for children box0 to box4, so a sixth technology on a floor would not be
 * drawn.
 */
const STRIP_BOXES = 5;
const RESEARCH_EFFECT = "fgs_sj";
const FIRST_SCROLL_DELAY = 50;
const FIRST_SCROLL_MS = 200;

/** A cost [[item, count], …] held in full. */
export function OwnsCost(cost: Pairs): boolean {
  const bag = BagCtrl.GetI();
  // An empty cost counts as held, since `every` is true on an empty list.
  return cost.every(([id, count]) => bag.GetBagItemNumById(id) >= count);
}

/**
 * The technology tree of one page: floors of technologies joined by lines, the currencies research costs, and the
 * research under way with its countdown and speed-up.
 */
export class SimulationExpandTechnologyView extends H5BaseView {
  list_box!: List;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  box_up!: Box;
  box_up_ani!: Box;
  box_up_active!: Box;
  img_up_icon!: Image;
  lb_up_title!: Label;
  lab_up_level!: Label;
  lab_up_time!: Label;
  html_up_desc!: RichText;
  btn_up_speed!: Button;

  cur_type = 1;
  /**
   * Set by SetSubData and cleared by the first fill, so later refreshes leave the player's scroll
   * position alone.
   */
  is_first = true;
  have_item_array: GridTipObject[] = [];
  up_eff1: SpineObj | null = null;
  up_eff3: SpineObj | null = null;
  /**
   * Names of the effects requested but not yet delivered; it stops repeated refreshes from
   * requesting the same one twice.
   */
  private loading = new Set<string>();
  /** The icon showing each technology, as last drawn. */
  readonly icons = new Map<number, Image>();
  private render_set = false;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandTechnologyView");
  }

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  /**
   * Without a type the page shown before is kept, but the scroll to the highest unlocked floor is
   * armed again either way.
   */
  SetSubData(type: unknown): void {
    if (type !== undefined && type !== null) this.cur_type = num(type);
    this.is_first = true;
  }

  override InitUI(): void {
    SetLabelString(
      this.btn_up_speed,
      this.data.config.GetWord(SPEED_UP_LINE),
      UIFontStyleTemp.Size("#ffffff", 26).Stroke(),
    );
  }

  override InitEvent(): void {
    this.btn_up_speed.on(NodeEvent.CLICK, this, this.OnBtnUpSpeed);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateConsumeitem();
    this.InitboxList();
    this.UpdateUpTime();
  }

  OnBtnUpSpeed(): void {
    ClickSound();
    // An index of 0 or less means nothing is under research, so the click then opens no window.
    if (this.data.tech_upgrade_index > 0)
      this.ctrl.windows.OpenSimulationExpandTechSpeedUpBGView(this.data.tech_upgrade_index);
  }

  OnClickQuality(index: number): void {
    ClickSound();
    this.ctrl.routing.OpenSimulationExpandTechInfoBGView(index);
  }

  UpdateConsumeitem(): void {
    const places = [this.box_item0, this.box_item1, this.box_item2];
    this.data.config.GetTechConItemArr().forEach((id, i) => {
      const place = places[i];
      // Three boxes exist; a fourth currency in the config is skipped.
      if (!place) return;
      const held = BagCtrl.GetI().GetBagItemNumById(id);
      const tip = this.have_item_array[i];
      // A tip is made once for each box and then updated in place, so a refresh does not stack a
      // second one on it.
      if (tip) tip.ChangeGridTipInfo(id, held);
      else {
        const made = new GridTipObject(place, id, held);
        made.size(150, 40);
        this.have_item_array[i] = made;
      }
    });
  }

  /** The page's floors; the first fill after opening scrolls towards the highest unlocked floor. */
  InitboxList(): void {
    const d = this.data;
    const { floors, highest } = TechFloors(d.config.GetConfigTechInfo() ?? [], this.cur_type, {
      lock: (row) => d.rules.GetCurTechIdIsLock(row),
      level: (index) => d.rules.GetCurTechIdLevel(index),
      owns: OwnsCost,
      dot: this.ctrl.reminds.tech_up_remind,
    });
    // The render handler is installed once and before the array is assigned, so the first fill
    // already draws through UpdateBoxCell.
    if (!this.render_set) {
      this.render_set = true;
      this.list_box.vScrollBarSkin = "";
      this.list_box.renderHandler = new Handler(this, this.UpdateBoxCell);
    }
    this.list_box.array = floors;
    if (!this.is_first) return;
    this.is_first = false;
    // The scroll waits briefly after the fill, and the view may have closed by then, hence the
    // is_open check inside the callback.
    timer.once(
      FIRST_SCROLL_DELAY,
      this,
      () => this.is_open && this.list_box.tweenTo(FirstScroll(highest), FIRST_SCROLL_MS),
      null,
      false,
    );
  }

  UpdateBoxCell(cell: Box, p: number): void {
    const all = (this.list_box.array ?? []) as TechFloor[];
    const f = all[p];
    if (!f) return;
    const k = f.techs.length;
    const strip = child<Box>(cell, "box_strip");
    const line = child<Image>(cell, "img_line_up");
    const width = StripWidth(k);
    if (strip) {
      strip.width = width;
      // Centres the strip in its cell: a strip 400 wide in a cell of 600 starts at x 100.
      strip.x = (cell.width - width) / 2;
    }
    // One unlocked technology is enough to light the line drawn for the whole floor.
    const unlocked = f.techs.some((t) => !t.lock);
    if (line) {
      line.visible = !!f.up;
      line.width = LineUpWidth(k, f.up?.length ?? 0);
      line.x = (cell.width - line.width) / 2;
      line.skin = unlocked ? LINE_ON : LINE_OFF;
    }
    // Shared by all boxes of this floor: their lower lines light together once a technology on the
    // floor below is unlocked.
    const below_on = !!f.down?.some((t) => !t.lock);
    for (let i = 0; i < STRIP_BOXES; i++) {
      const box = child<Box>(strip, `box${i}`);
      if (!box) continue;
      const t = f.techs[i];
      box.visible = !!t;
      if (!t) continue;
      box.x = i * (TECH_BOX + TECH_GAP);
      // The first floor has no line above and the last none below. With 4 floors, p = 0 gives
      // above false and below true, p = 3 the reverse.
      this.DrawTech(box, t, p > 0, p < all.length - 1, below_on);
    }
  }

  private DrawTech(box: Box, t: TechEntry, above: boolean, below: boolean, below_on: boolean): void {
    const up = child<Image>(box, "img_line1");
    if (up) {
      up.visible = above;
      up.skin = t.lock ? LINE_OFF : LINE_ON;
    }
    const down = child<Image>(box, "img_line2");
    if (down) {
      down.visible = below;
      down.skin = below_on ? LINE_ON : LINE_OFF;
    }
    const tips = child<Label>(box, "lab_tips");
    if (tips) SetLabelString(tips, `${t.level}/${t.max}`, UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    const icon = child<Image>(box, "img_icon");
    if (!icon) return;
    SetIcon(icon, TechIconSkin(t.icon));
    this.icons.set(t.index, icon);
    icon.gray = t.lock;
    // The same icon is drawn again on each refresh and may get another technology, so the old
    // click handler must go first; otherwise one click would open several windows.
    icon.offAll(NodeEvent.CLICK);
    icon.on(NodeEvent.CLICK, this, this.OnClickQuality, [t.index]);
    PublicClass.RemindCtrl.GetI().ShowRemind(icon, t.remind, [74, 6]);
    // The research effect follows the icon that shows the technology under research.
    const researched = this.data.tech_upgrade_index > 0 && t.index === this.data.tech_upgrade_index;
    if (researched) this.PlaceEffect1(icon);
    else if (this.up_eff1 && this.up_eff1.parent === icon) this.up_eff1.visible = false;
  }

  /**
   * One effect instance serves the whole tree and is moved from icon to icon; the first call has
   * to load it.
   */
  private PlaceEffect1(icon: Image): void {
    const place = (m: SpineObj) => {
      icon.addChild(m);
      m.name = "ani_eff1";
      m.pos(icon.width / 2 - 2, 48);
      m.visible = true;
    };
    if (this.up_eff1) {
      place(this.up_eff1);
      return;
    }
    this.LoadEffect("eff1", (m) => {
      m.scale(1.3, 1.3);
      m.play("behit", true);
      this.up_eff1 = m;
      // The icon may show another technology by now: the next fill places it.
      if (!icon.destroyed) place(m);
    });
  }

  private LoadEffect(which: string, done: (m: SpineObj) => void): void {
    if (this.loading.has(which)) return;
    this.loading.add(which);
    EffectMgr.GetI().CreateSpineEffect(RESEARCH_EFFECT, EffectType.UI_New2, this, (m: SpineObj | null) => {
      // Cleared before the null check, so a failed load can be requested again by a later refresh.
      this.loading.delete(which);
      if (!m) return;
      const had = which === "eff1" ? this.up_eff1 : this.up_eff3;
      // The view may have closed, or gained this effect, while the load ran. The late arrival is
      // then destroyed here because nothing else would hold a reference to it.
      if (!this.is_open || this.destroyed || had) {
        m.destroy();
        return;
      }
      done(m);
    });
  }

  /** The research panel: the technology under research, its next level and value, and the countdown. */
  UpdateUpTime(): void {
    const d = this.data;
    const index = d.tech_upgrade_index;
    const row = index > 0 ? d.config.GetConfigTechSkillListByIndex(index) : null;
    if (!row) {
      if (this.up_eff1) this.up_eff1.visible = false;
      if (this.up_eff3) this.up_eff3.visible = false;
      this.box_up.visible = false;
      // Clears just the countdown, because InitboxList may have scheduled its first scroll under
      // the same owner a moment earlier.
      timer.clear(this, this.Tick);
      return;
    }
    // The panel shows the level being researched, not the one reached. At level 3 of 10 it reads
    // "4/10" and "Lv.4", and takes values[3], as values start with level 1 at position 0.
    const next = d.rules.GetCurTechIdLevel(index) + 1;
    this.box_up.visible = true;
    this.box_up_active.visible = false;
    SetLabelString(this.lab_up_level, `${next}/${row.max_level}`, UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    SetLabelString(this.lb_up_title, `${row.title}Lv.${next}`, UIFontStyleTemp.Size("#914338", 26));
    this.img_up_icon.visible = true;
    SetIcon(this.img_up_icon, TechIconSkin(row.icon));
    this.html_up_desc.innerHTML = row.template === undefined ? "" : RichLan(row.template, row.values[next - 1] ?? 0);
    // Centres the text vertically on y 101, so it must follow the new content: a height of 40
    // gives y 81.
    this.html_up_desc.y = 101 - this.html_up_desc.contentHeight / 2;
    if (this.up_eff3) this.up_eff3.visible = true;
    else
      this.LoadEffect("eff3", (m) => {
        m.play("behit", true);
        m.pos(39, 39);
        this.box_up_ani.addChild(m);
        this.up_eff3 = m;
      });
    timer.clear(this, this.Tick);
    // The direct call fills the label at once instead of a second later, and its result decides
    // whether a loop is needed at all.
    if (this.Tick()) timer.loop(1000, this, this.Tick);
  }

  /** One second of the countdown; at 0 every timer stops and the label waits for the server. */
  private Tick(): boolean {
    if (!this.is_open) return false;
    // Recomputed from the server time on each tick rather than counted down, so a late tick causes
    // no drift.
    const left = this.data.tech_upgrade_end_time - TimeUtil.ServerTime();
    if (left <= 0) {
      timer.clearAll(this);
      return false;
    }
    SetLabelString(this.lab_up_time, TimeUtil.GetCountdown2(left), UIFontStyleTemp.Size("#2f9a2f", 24));
    return true;
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // splice(0) empties the array as it hands over the tips, so the next opening builds new ones
    // instead of updating destroyed ones.
    for (const tip of this.have_item_array.splice(0)) tip.destroy();
    this.up_eff1?.destroy();
    this.up_eff3?.destroy();
    // Nulled so that a later opening loads the effects again.
    this.up_eff1 = this.up_eff3 = null;
  }
}
