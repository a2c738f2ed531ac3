/*
 * Turns game events on the stage into changes of the screen's captions and panels. While enabled,
 * the script listens for stage tricks, which alter the texts, for enter, restart and pause-end,
 * which restore them, and for the end of the game, which opens the result view. Nodes are looked
 * up by name at each use, and a missing one is skipped.
 */
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Script } from "../../engine/script/Script";
import { G4EventType } from "../frame/EEventType";
import { MiniData } from "../frame/MiniData";
import { RESULT_VIEW } from "../frame/MiniResultKeys";
import { MGUICtrl } from "../MGUICtrl";
import { G4GameData } from "./G4GameData";
import { S5GameSystem } from "./S5GameSystem";

type Fn = (...args: any[]) => unknown;
type Text = Node & { text?: string; color?: string; label?: string };

const BLACK = "#000000";
const WHITE = "#FFFFFF";

/** The first node named `name` under `root`, depth first. */
function find(root: Node | null, name: string): Text | null {
  if (!root) return null;
  // A child is tested before its own descendants, and those before the next sibling; with
  // duplicate names the first in that order wins. The root itself is not tested.
  for (const c of root.children) {
    if (c.name === name) return c as Text;
    const deep = find(c, name);
    if (deep) return deep;
  }
  return null;
}

/** The platformer screen's captions, its fake victory panel and the real result (one a run). */
export class S5GameCtrlUI extends Script {
  static instance: S5GameCtrlUI | null = null;
  /**
   * Keeps the exact pairs given to the stage, so that onDisable can take off these and no others;
   * emptying it there prevents doubles after a new enable.
   */
  private bound: [string, Fn][] = [];

  constructor() {
    super();
    S5GameCtrlUI.instance = this;
  }

  get view(): Node | null {
    return this.owner;
  }

  private el(name: string): Text | null {
    return find(this.owner, name);
  }

  override onAwake(): void {
    S5GameSystem.Init();
  }

  override onEnable(): void {
    const on = (name: string, fn: Fn) => {
      stage.on(name, this, fn);
      this.bound.push([name, fn]);
    };
    on(G4EventType.stage7Trigger4, this.ShowClickEvent);
    on(G4EventType.stage7Trigger6, this.ShowFalseNext);
    on(G4EventType.stage2Trigger1, this.SetTextColor);
    on(G4EventType.GameEnterEvent, this.ResetGameView);
    on(G4EventType.GameRestartEvent, this.ResetGameView);
    on(G4EventType.GamePauseEndEvent, this.ResetGameView);
    on(G4EventType.GameEndEvent, this.ShowResult);
  }

  override onDisable(): void {
    for (const [name, fn] of this.bound.splice(0)) stage.off(name, this, fn);
  }

  override onDestroy(): void {
    // A newer screen may already have taken the slot in its constructor, and must not be cleared
    // by the old one's end.
    if (S5GameCtrlUI.instance === this) S5GameCtrlUI.instance = null;
  }

  SetTextColor(): void {
    const name = this.el("levelsName");
    const index = this.el("levelsIndex");
    if (name) name.color = WHITE;
    if (index) index.color = BLACK;
  }

  ShowClickEvent(): void {
    const click = this.el("fullScreenClick");
    if (click) click.visible = true;
  }

  /**
   * Changes the captions only; the real stage stays as it is, and ResetGameView writes its name
   * and number back.
   */
  private ShowFalseNext(): void {
    const name = this.el("levelsName");
    const index = this.el("levelsIndex");
    if (name) name.text = "尽情点击";
    if (index) index.text = "第8关";
  }

  ResetGameView(): void {
    const name = this.el("levelsName");
    const index = this.el("levelsIndex");
    if (name) {
      name.text = S5GameSystem.GetStageName();
      name.color = BLACK;
    }
    if (index) {
      index.text = S5GameSystem.GetStageIndexText();
      index.color = BLACK;
    }
    for (const n of ["gameResultPanel", "fullScreenClick"]) {
      const part = this.el(n);
      if (part) part.visible = false;
    }
  }

  ShowResult(result: unknown): void {
    const data = G4GameData.GetI();
    // The end event may come more than once in a run; only the first counts, until isOver is
    // reset.
    if (data.isOver) return;
    data.isOver = true;
    const win = result === true;
    const mini = MiniData.GetI();
    // Only a win on the furthest unlocked stage unlocks another: with unlockStage 5, winning stage
    // 3 leaves 5, winning stage 5 makes it 6.
    if (win && mini.currentStage === mini.unlockStage) mini.unlockStage++;
    MGUICtrl.GetI().OpenMiniView(RESULT_VIEW, win);
  }

  /**
   * Touches neither isOver nor unlockStage, so the real result can still follow.
   */
  ShowFakeResult(): void {
    const text = this.el("resultText");
    const next = this.el("nextBtn");
    if (text) text.text = "恭喜过关";
    if (next) next.label = "下一关";
    const panel = this.el("gameResultPanel");
    if (panel) panel.visible = true;
  }

  HideFakeResult(): void {
    const panel = this.el("gameResultPanel");
    if (panel) panel.visible = false;
  }
}
