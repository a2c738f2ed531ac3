import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { HitArea, Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { pointerRouter } from "../../engine/input/PointerRouter";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { IconType } from "../../shared/icon/IconType";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { UIMgr } from "../../ui/UIMgr";
import { MainNavigate } from "../navigate/MainNavigate";
import { UI_EFFECT_KIND } from "./NewFunctionUnlockView";

/** What the guide view needs of the controller's data. */
export interface GuideViewData {
  GetConfigGuideById(id: number): unknown[];
  ShiftSaveGuide(): void;
}

export const GUIDE_FINGER = "zhiyin";
/** A step is placed this long after its view is there, and a missing view is looked for again as often. */
export const GUIDE_RETRY_MS = 100;
const HOLE_RADIUS = 80;
const DIM = "rgba(0, 0, 0, 0.65)";
const HOLE_SEGMENTS = 48;

/**
 * The dim around a round hole as two simple outlines, the halves above and below the hole's centre line, each
 * with its half of the circle cut out. Simple outlines fill alike on every drawing backend (a single outline
 * with a cut to the hole does not triangulate), and the outer edge reaches past a hole that crosses the screen's
 * edge, so no outline crosses itself.
 */
export function HoleDimOutlines(w: number, h: number, cx: number, cy: number, r: number): [number[], number[]] {
  const x0 = Math.min(0, cx - r - 1);
  const x1 = Math.max(w, cx + r + 1);
  const y0 = Math.min(0, cy - r - 1);
  const y1 = Math.max(h, cy + r + 1);
  const top = [x0, y0, x1, y0, x1, cy];
  const bottom = [x0, cy];
  const half = HOLE_SEGMENTS / 2;
  for (let i = 0; i <= half; i++) {
    const a = (i / half) * Math.PI;
    top.push(cx + r * Math.cos(a), cy - r * Math.sin(a));
    bottom.push(cx - r * Math.cos(a), cy + r * Math.sin(a));
  }
  top.push(x0, cy);
  bottom.push(x1, cy, x1, y1, x0, y1);
  return [top, bottom];
}

/** The view holding a step's control, by guide and step; any other pair points at the bottom bar. */
const HOLDING_VIEWS: readonly [IconType[], number, string][] = [
  [[IconType.Shop], 1, "ShopEquipView"],
  [[IconType.MainEquip, IconType.Pet, IconType.FiveGodSkill], 1, "MainEquipMainView"],
  [[IconType.MainEquip], 2, "MainEquipInfoView"],
  [[IconType.RoleTalent], 1, "TalentMainView"],
  [[IconType.RefineFb, IconType.ChanceSweep], 0, "MainHomeView"],
  [[IconType.MainEquip], 4, "MainHomeView"],
  [[IconType.RefineFb], 1, "ChallengeBGView"],
  [[IconType.ChanceSweep], 1, "BattleSweepView"],
];

export function HoldingView(id: number, index: number): string | null {
  return HOLDING_VIEWS.find(([ids, i]) => i === index && ids.includes(id))?.[2] ?? null;
}

/**
 * A step of "new_function_guide": the name of the control it points at, as a text or as { "name": ... };
 * anything else (the special text blocks) points at no control, and a tap anywhere goes on.
 */
export function StepControl(step: unknown): string {
  if (typeof step === "string") return step;
  if (step && typeof step === "object" && typeof (step as { name?: unknown }).name === "string")
    return (step as { name: string }).name;
  return "";
}

const hasControl = (name: string) => name !== "" && name !== " ";

/** The dim layer's own area but the hole, so a tap in the hole reaches the control beneath. */
function holeHitArea(w: number, h: number, cx: number, cy: number, r: number): HitArea {
  return {
    contains: (x, y) => x >= 0 && y >= 0 && x < w && y < h && (x - cx) * (x - cx) + (y - cy) * (y - cy) > r * r,
  };
}

/**
 * The spotlight guide: it dims the screen but for a round hole over the control to tap next, and leads through
 * the steps of a feature's guide across the views the taps open. The hole lets the tap through to the control
 * beneath, so the guided view opens as it would without the guide, and that tap is the step's.
 *
 * The guide shows only while a tap at its control reaches that control: while another screen or pop-up lies over
 * it (a notice, a dialog, a feature's full screen opened meanwhile) the guide hides and takes no tap, so the
 * player uses and closes that screen, and it comes back over its control once nothing covers it.
 */
export class NewFunctionGuideView extends H5BaseDialog {
  main_wid!: Box;
  img_bg!: Image;
  img_area!: Node;
  img_click_area!: Box;

  cur_id = -1;
  cur_name = "";
  cur_index = 0;
  cur_config: unknown[] = [];
  draw_effect: SkeletonView | null = null;
  /** The control of the placed step, whose tap is the step's. */
  private target: Node | null = null;
  /** Where the placed step's control stood (stage point), so a control that moved is followed. */
  private placed_at: Point | null = null;

  /** Whether the current step stands over its control. */
  get placed(): boolean {
    return this.target !== null;
  }

  constructor(
    readonly ctrl: unknown,
    readonly data: GuideViewData,
  ) {
    super("NewFunctionGuideView");
    this._is_need_black_bg = false;
    this._is_need_close_bg = false;
    this._is_show_effect = false;
    this.zOrder = ConfigGlobalDepth.GLOBAL_SYS_INFO;
  }

  SetGuiInfo(id: number, name: string): void {
    this.cur_id = id;
    this.cur_name = name;
  }

  override InitUI(): void {
    this.CoverStage();
    // The engine's erase reaches down to the canvas (it draws no layers), so the dim is drawn with its hole cut
    // out (DrawDim) and img_area only rings the hole.
    this.img_bg.skin = "";
    this.DrawDim(null);
    // The ring over the hole marks it; the tap itself goes through to the control.
    this.img_click_area.mouseEnabled = false;
    this.LoadSteps();
    this.img_bg.mouseEnabled = true;
    timer.once(GUIDE_RETRY_MS, this, this.UpdateGuiPos);
    timer.loop(GUIDE_RETRY_MS, this, this.WatchTarget);
  }

  /**
   * The dim reaches every edge of the stage: the scene is the design's size and the dialog stands centred, so on a
   * screen taller or wider than the design the home screen showed undimmed (and took taps) beside it.
   */
  private CoverStage(): void {
    const from = this.globalToLocal(new Point(0, 0));
    const to = this.globalToLocal(new Point(stage.width, stage.height));
    this.main_wid.pos(from.x, from.y);
    this.main_wid.size(to.x - from.x, to.y - from.y);
    this.img_bg.pos(0, 0);
    this.img_bg.size(this.main_wid.width, this.main_wid.height);
  }

  private LoadSteps(): void {
    this.cur_config = [...this.data.GetConfigGuideById(this.cur_id)];
    this.CheckSpecialAdd();
  }

  override InitEvent(): void {
    if (!hasControl(this.cur_name)) {
      this.img_click_area.visible = false;
      this.img_bg.visible = true;
      this.img_bg.on(NodeEvent.CLICK, this, this.OnclickImgBg);
    } else {
      // Shown with the hole once the step is placed (not where the last step stood); the tap goes through
      // the hole to the control itself.
      this.img_click_area.visible = false;
      this.img_bg.visible = false;
    }
    const special = PlatformSDK.onAliMiniGame && this.cur_id === IconType.MainEquip && [3, 4].includes(this.cur_index);
    if (special) {
      this.img_bg.visible = true;
      this.img_bg.mouseEnabled = true;
      this.img_bg.on(NodeEvent.CLICK, this, this.OnclickSpecial);
    } else this.img_bg.mouseEnabled = false;
  }

  UpdateView(is_reset = false): void {
    if (is_reset) {
      this.cur_index = 0;
      this.LoadSteps();
    }
    this.img_bg.offAll(NodeEvent.CLICK);
    this.InitEvent();
    timer.clear(this, this.UpdateGuiPos);
    if (!hasControl(this.cur_name)) this.UpdateGuiPos();
    else timer.once(GUIDE_RETRY_MS, this, this.UpdateGuiPos);
  }

  /** Two text steps of the equipment guide on the Alipay host, each a text block without text. */
  private CheckSpecialAdd(): void {
    if (!PlatformSDK.onAliMiniGame || this.cur_id !== IconType.MainEquip) return;
    const block = {
      width: 461,
      height: 116,
      align: "left",
      letterSpacing: 5,
      leading: 34,
      runs: [{ text: "", color: "#663b30", size: 22 }],
    };
    this.cur_config.push(block, { ...block });
  }

  /** Places the hole, the tap area and the finger over the step's target, or hides them without one. */
  UpdateGuiPos(): void {
    this.DestroyEffect();
    this.ReleaseTarget();
    if (!hasControl(this.cur_name)) {
      this.main_wid.visible = true;
      this.img_area.graphics.clear();
      this.DrawDim(null);
      this.img_bg.hitArea = null;
      this.img_bg.visible = true;
      this.img_bg.mouseEnabled = true;
      return;
    }
    // Nothing of the guide shows or takes a tap until its control is found and reachable.
    this.main_wid.visible = false;
    this.img_area.graphics.clear();
    this.img_click_area.visible = false;
    const pos = this.GetIconEndPos();
    if (!pos) return;
    const comp = this.target;
    if (!comp || !this.Reachable(comp)) {
      // Another screen lies over the control: the guide waits for it to go.
      this.ReleaseTarget();
      timer.once(GUIDE_RETRY_MS, this, this.UpdateGuiPos);
      return;
    }
    this.placed_at = this.CentreOf(comp);
    this.main_wid.visible = true;
    this.DrawDim(pos);
    this.img_area.graphics.clear().drawCircle(pos.x, pos.y, HOLE_RADIUS, null, "#ffe08a", 4);
    this.img_bg.hitArea = holeHitArea(this.img_bg.width, this.img_bg.height, pos.x, pos.y, HOLE_RADIUS);
    this.img_click_area.pos(pos.x, pos.y);
    this.img_click_area.visible = true;
    this.img_bg.visible = true;
    this.img_bg.mouseEnabled = true;
    this.target?.on(NodeEvent.CLICK, this, this.OnclickImgBg);
    PublicClass.EffectMgr.GetI().CreateSpineEffect(GUIDE_FINGER, UI_EFFECT_KIND, this, (model) => {
      if (!model) return;
      if (!this.is_open || this.destroyed || this.draw_effect) return model.destroy();
      this.draw_effect = model;
      model.pos(pos.x, pos.y);
      model.mouseEnabled = false;
      this.main_wid.addChild(model);
      model.play("animation", true);
    });
  }

  /** The dim over the whole screen, with a round hole at `hole` when given. */
  private DrawDim(hole: Point | null): void {
    const w = this.img_bg.width || this.width;
    const h = this.img_bg.height || this.height;
    const g = this.img_bg.graphics.clear();
    if (!hole) g.drawRect(0, 0, w, h, DIM);
    else for (const outline of HoleDimOutlines(w, h, hole.x, hole.y, HOLE_RADIUS)) g.drawPoly(0, 0, outline, DIM);
  }

  private ReleaseTarget(): void {
    this.target?.off(NodeEvent.CLICK, this, this.OnclickImgBg);
    this.target = null;
    this.placed_at = null;
  }

  private CentreOf(comp: Node): Point {
    return comp.localToGlobal(new Point(comp.width / 2, comp.height / 2));
  }

  /** Whether a tap at the control's centre reaches it, the guide aside: no other screen lies over it. */
  private Reachable(comp: Node): boolean {
    if (comp.destroyed || !comp.displayedInStage) return false;
    const p = this.CentreOf(comp);
    const was = this.mouseEnabled;
    this.mouseEnabled = false;
    let hit: Node | null = pointerRouter.hitTest(p.x, p.y);
    this.mouseEnabled = was;
    for (; hit; hit = hit.parent) if (hit === comp) return true;
    return false;
  }

  /** A placed step whose control was covered, moved or went is placed again (or hidden until it can be). */
  private WatchTarget(): void {
    const comp = this.target;
    const at = this.placed_at;
    if (!comp || !at) return;
    const now = this.CentreOf(comp);
    if (!this.Reachable(comp) || Math.abs(now.x - at.x) > 1 || Math.abs(now.y - at.y) > 1) this.UpdateGuiPos();
  }

  /** The centre of the step's control in `img_bg`'s coordinates; a named view not there yet is waited for. */
  GetIconEndPos(): Point | null {
    const key = HoldingView(this.cur_id, this.cur_index);
    let holder: { GetComp(name: string): Node | null } | null = null;
    if (key) {
      const view = UIMgr.GetView(key);
      if (!view?.is_open) {
        timer.once(GUIDE_RETRY_MS, this, this.UpdateGuiPos);
        return null;
      }
      holder = view;
    } else {
      const bar = MainNavigate.Current();
      if (!bar?.IsMainUIOpened()) {
        // The bar hides for a moment while a tab's screen takes over (the city tab comes straight back): wait.
        if (bar && !bar.destroyed) timer.once(GUIDE_RETRY_MS, this, this.UpdateGuiPos);
        return null;
      }
      holder = bar;
    }
    const comp = holder.GetComp(this.cur_name);
    if (!comp) return null;
    this.target = comp;
    const centre = comp.localToGlobal(new Point(comp.width / 2, comp.height / 2));
    return this.img_bg.globalToLocal(centre);
  }

  /** The step is done (its control was tapped, or the screen for a step without one): next step, or the end. */
  OnclickImgBg(): void {
    this.ReleaseTarget();
    this.cur_index += 1;
    if (this.cur_index >= this.cur_config.length) {
      this.data.ShiftSaveGuide();
      this.CloseView();
      return;
    }
    this.cur_name = StepControl(this.cur_config[this.cur_index]);
    this.UpdateView();
  }

  OnclickSpecial(): void {
    this.data.ShiftSaveGuide();
    this.CloseView();
  }

  private DestroyEffect(): void {
    this.draw_effect?.destroy();
    this.draw_effect = null;
  }

  override RemoveFromStage(): void {
    this.DestroyEffect();
    this.ReleaseTarget();
    this.img_bg.offAll(NodeEvent.CLICK);
    timer.clearAll(this);
  }
}
