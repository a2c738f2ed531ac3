/*
 * Lets the player choose one of two heroes and stores the choice in GameData.selectedRole. Clicks,
 * the joystick poll and a delayed default all end in Select, which marks the chosen panel and
 * loads a fresh skeleton for both. Loads finish later, so each one checks that its choice still
 * holds before it is shown. The enter button closes this view and opens the stage choice.
 */
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { AudioCtrl } from "../frame/AudioCtrl";
import { MiniBaseView } from "../frame/MiniBaseView";
import { loadSkeleton } from "../game1/G1Objects";
import { MGUICtrl } from "../MGUICtrl";
import { EPlayState } from "./EPlayState";
import { G2Tables } from "./G2Tables";
import { GameData } from "./GameData";
import { GetDirByAngle } from "./Joystick";
import { G2_SELECT_VIEW, G2_STAGE_VIEW } from "./Views";

/**
 * Reads the joystick thirty times a second.
 */
const READ_MS = 1000 / 30;
const DEFAULT_MS = 100;
/**
 * Direction numbers as GetDirByAngle returns them.
 */
const RIGHT = 2;
const LEFT = 6;

/** The role choice: two heroes, chosen by a tap or by pushing the joystick right or left. */
export class SelectRoleView extends MiniBaseView {
  declare p1: Node;
  declare p2: Node;
  declare lab_wuku: Label;
  declare lab_libai: Label;
  declare pTage: Node;
  declare enterBtn: Button;
  /**
   * Last joystick direction acted on, −1 before the first.
   */
  oldDir = -1;
  /** The hero picked last (the checks read it). */
  picked = 0;
  /**
   * The skeleton now shown in each panel, kept so its successor can replace it.
   */
  private looks: (Node | null)[] = [null, null];

  constructor(readonly ctrl: unknown = null) {
    super("GSelectRoleView", "game2");
  }

  override InitUI(): void {
    super.InitUI();
    // An empty table entry leaves the text already on the label.
    this.lab_wuku.text = G2Tables.guide("wuku") || this.lab_wuku.text;
    this.lab_libai.text = G2Tables.guide("libai") || this.lab_libai.text;
    this.enterBtn.label = G2Tables.guide("enter") || this.enterBtn.label;
    this.oldDir = -1;
    // Hero 1 is preselected shortly after opening, so a choice exists even without a tap.
    timer.once(DEFAULT_MS, this, this.Select, [1]);
    timer.loop(READ_MS, this, this.ReadJoystick);
  }

  override InitEvent(): void {
    this.p1.on(NodeEvent.CLICK, this, () => this.Select(1));
    this.p2.on(NodeEvent.CLICK, this, () => this.Select(2));
    this.enterBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      MGUICtrl.GetI().CloseMiniView(G2_SELECT_VIEW);
      MGUICtrl.GetI().OpenMiniView(G2_STAGE_VIEW);
    });
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const n of [this.p1, this.p2, this.enterBtn]) n?.offAll(NodeEvent.CLICK);
  }

  /**
   * Acts only when the direction changes, so holding the stick does not reselect thirty times a
   * second. A bearing of 95 rounds to direction 2 and picks hero 2; 265 rounds to 6 and picks hero
   * 1.
   */
  private ReadJoystick(): void {
    const angle = GameData.GetI().joystickAngle;
    if (angle === -1) return;
    const dir = GetDirByAngle(angle);
    if (dir === this.oldDir) return;
    this.oldDir = dir;
    if (dir === RIGHT) this.Select(2);
    else if (dir === LEFT) this.Select(1);
  }

  Select(n: number): void {
    // The single marker node moves from panel to panel.
    this.pTage.removeSelf();
    AudioCtrl.playEffectSound("role");
    GameData.GetI().selectedRole = n;
    this.picked = n;
    const panels = [this.p1, this.p2];
    panels.forEach((p, i) => {
      const chosen = i + 1 === n;
      const mask = p.getChildByName("maskNode");
      if (mask) mask.visible = !chosen;
      if (chosen) {
        p.addChild(this.pTage);
        this.pTage.pos(76, 200);
      }
      const box = p.getChildByName("pAni");
      if (!box) return;
      box.visible = true;
      loadSkeleton(`res/icon/game2/hero_${i + 1}${chosen ? "_w" : ""}.sk`, (view) => {
        // Drops a load that ends after closing or after the other hero was picked.
        if (!view || this.destroyed || !this.is_open || GameData.GetI().selectedRole !== n) {
          view?.destroy();
          return;
        }
        // Picking the same hero twice lets both loads through; the later one replaces the earlier.
        this.looks[i]?.destroy();
        this.looks[i] = view;
        box.addChild(view);
        view.play(chosen ? EPlayState.Move : EPlayState.Idle, true);
      });
    });
  }
}
