import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { TweenChain } from "../../engine/motion/TweenChain";
import { rectHitArea } from "../../engine/scene/HitShapes";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import {
  BOB_MS,
  BOB_PX,
  CentreOf,
  type GuideStep,
  HAND_DROP,
  HAND_TOP,
  HandOffset,
  IsTalkStep,
  PortraitOf,
  RETRY_MS,
  TALK_WIDTH,
  TAP_DELAY_MS,
  TargetScreen,
  UPSIDE_DOWN_GUIDES,
} from "./GuideRules";

const TAG = "simulationguide";

/**
 * The city guide: plays the steps of one guide over the city screens. A talk step shows the adviser and a text
 * over a backdrop that a tap moves on; a pointing step shows a bobbing hand over a named control of a city
 * screen, and a tap on the hand sets off that control's own tap and moves on. Neither takes a tap in its first
 * half second. A control whose screen is not there yet is looked for again every 100 ms.
 */
export class SimulationGuideView extends H5BaseView {
  box_base!: Box;
  img_bg!: Image;
  img_hand!: Image;
  box_html_desc!: Box;
  img_tx!: Image;
  html_desc!: Node;

  cur_id = -1;
  cur_config: GuideStep[] = [];
  cur_index = 0;
  cur_name = "";
  save_hand_y = 0;
  hand_line: TweenChain | null = null;
  /** The step whose missing target has been logged: once per step, though the retries go on. */
  private logged_step = -1;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationGuideView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  SetSubData(id: unknown): void {
    this.cur_id = Number(id);
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.img_bg.size(Global.ScreenWidth, Global.ScreenHeight);
    this.img_bg.hitArea = rectHitArea(0, 0, Global.ScreenWidth, Global.ScreenHeight);
    SysInfoCtrl.GetI().AdaptUIScale(this.box_base);
    // The talk box lies over the backdrop: a tap on it is the backdrop's.
    this.box_base.mouseThrough = true;
    this.box_html_desc.mouseEnabled = false;
    // The hand's own rectangle takes its taps; the view's empty parts let taps through to the screens beneath.
    this.img_hand.hitArea = rectHitArea(0, 0, this.img_hand.width, this.img_hand.height);
    this.LoadSteps();
    this.img_bg.mouseEnabled = this.img_hand.mouseEnabled = true;
    this.UpdateGuideBg();
  }

  override InitEvent(): void {
    this.img_bg.on(NodeEvent.CLICK, this, this.OnClickImgBg);
    this.img_hand.on(NodeEvent.CLICK, this, this.OnClickHand);
    this.TapsOff();
  }

  private LoadSteps(): void {
    this.cur_config = [...(this.data.config.GetConfigGuideById(this.cur_id) ?? [])];
  }

  private TapsOff(): void {
    this.img_bg.mouseEnabled = this.img_hand.mouseEnabled = false;
  }

  UpdateView(is_reset = false): void {
    if (is_reset) {
      this.LoadSteps();
      this.cur_index = 0;
    }
    this.TapsOff();
    this.UpdateGuideBg();
  }

  /** Shows the step at `cur_index`; past the last one the guide ends. */
  UpdateGuideBg(): void {
    const step = this.cur_config[this.cur_index];
    if (!step) {
      this.End();
      return;
    }
    this.cur_name = step.target;
    timer.clear(this, this.UpdateGuiPos);
    if (IsTalkStep(this.cur_name)) {
      this.HideHand();
      this.img_hand.visible = false;
      this.box_html_desc.visible = this.img_bg.visible = true;
      SetIcon(this.img_tx, PortraitOf(step));
      SetRichLabelStringEx(this.html_desc, step.text, TALK_WIDTH);
      this.EnableAfterDelay(this.img_bg);
      return;
    }
    this.img_hand.visible = true;
    this.img_bg.visible = this.box_html_desc.visible = false;
    this.EnableAfterDelay(this.img_hand);
    const centre = CentreOf(this.cur_id, this.cur_index);
    if (centre?.map === "main") this.ctrl.routing.UpdateSimulationMainView(centre.building, 1);
    else if (centre?.map === "expand") this.ctrl.routing.UpdateSimulationExpandMainView(centre.building, 1);
    if (UPSIDE_DOWN_GUIDES.has(this.cur_id)) this.img_hand.scaleY = -1;
    this.DelayUpdateGuiPos();
  }

  private EnableAfterDelay(node: Node): void {
    const index = this.cur_index;
    timer.once(
      TAP_DELAY_MS,
      this,
      () => {
        if (this.is_open && this.cur_index === index) node.mouseEnabled = true;
      },
      null,
      false,
    );
  }

  DelayUpdateGuiPos(): void {
    timer.once(RETRY_MS, this, this.UpdateGuiPos);
  }

  /** Puts the hand over the target, or leaves it where it is (still) while the target is not there. */
  UpdateGuiPos(): void {
    const at = this.GetIconEndPos();
    if (!at) {
      this.HideHand();
      return;
    }
    const [dx, dy] = HandOffset(this.cur_id, this.cur_index);
    this.img_hand.pos(at.x + dx, at.y + dy + HAND_DROP);
    this.save_hand_y = this.img_hand.y;
    this.ShowHand();
  }

  /** The step's control in `img_bg`'s space; none (and a retry) while its screen or control is not there yet. */
  GetIconEndPos(): Point | null {
    const control = this.Target();
    if (!control) {
      if (this.logged_step !== this.cur_index) {
        this.logged_step = this.cur_index;
        LogUtil.Info(TAG, `id+${this.cur_id}`, `index+${this.cur_index}`);
      }
      this.DelayUpdateGuiPos();
      return null;
    }
    return this.img_bg.globalToLocal(control.localToGlobal(new Point(0, 0)));
  }

  /** The pointed control: the target screen's field of the step's name, once the screen's scene has made it. */
  private Target(): Node | null {
    const screen = UIMgr.GetView(TargetScreen(this.cur_id, this.cur_index)) as Record<string, unknown> | undefined;
    const field = screen?.[this.cur_name];
    return field instanceof Node && !field.destroyed ? field : null;
  }

  ShowHand(): void {
    this.StopBob();
    const top = this.save_hand_y - HAND_TOP;
    this.img_hand.y = top;
    const line = new TweenChain();
    line.to(this.img_hand, { y: top + BOB_PX }, BOB_MS).to(this.img_hand, { y: top }, BOB_MS);
    line.play(0, true);
    this.hand_line = line;
  }

  /** Stops the bob; the hand stays where it is. */
  HideHand(): void {
    if (!this.img_hand.visible) return;
    this.StopBob();
  }

  private StopBob(): void {
    this.hand_line?.destroy();
    this.hand_line = null;
  }

  OnClickImgBg(): void {
    this.Next();
  }

  /** The pointed control's own tap, then the next step. */
  OnClickHand(): void {
    const control = this.Target();
    this.Next();
    control?.event(NodeEvent.CLICK);
  }

  private Next(): void {
    this.cur_index += 1;
    if (this.cur_config[this.cur_index]) this.UpdateView();
    else this.End();
  }

  private End(): void {
    this.data.cur_guide_id = -1;
    if (this.is_open) this.CloseView();
  }

  /** Taps beside the steps do nothing. */
  BgTouch(): void {}

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.StopBob();
  }
}
