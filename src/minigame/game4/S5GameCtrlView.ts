/*
 * Turns button presses into flags and calls on the live map manager, and panel clicks into state
 * changes in S5GameSystem. The direction buttons move nothing themselves: the map manager's frame
 * update reads their flags and shifts the level. Opening the view starts the stage held in
 * MiniData, and the RESET and NEXT_STAGE events replay it or go on to the next. The map manager is
 * looked up at the moment of use because it can be null before or after its life.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { AudioCtrl } from "../frame/AudioCtrl";
import { EEventType, G4EventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MiniData } from "../frame/MiniData";
import { MGUICtrl } from "../MGUICtrl";
import { S5GameStatus } from "./S5GameStatus";
import { S5GameSystem } from "./S5GameSystem";
import { S5MapMgr } from "./S5MapMgr";
import { S5Player } from "./S5Player";

/**
 * The platformer's screen: held left and right buttons, jump, the captions, and the pause panel behind
 * "returnBtn" (it also serves the false exits' fake victory: its next button tries the stage again).
 */
export class S5GameCtrlView extends MiniBaseView {
  declare BG: Image;
  declare returnBtn: Button;
  declare leftBtn: Button;
  declare rightBtn: Button;
  declare jumpBtn: Button;
  declare gameResultPanel: Node;
  declare exitBtn: Button;
  declare nextBtn: Button;
  declare fullScreenClick: Node;

  constructor(readonly ctrl: unknown = null) {
    super("S5GameView", "game4");
  }

  private get map(): S5MapMgr | null {
    return S5MapMgr.instance;
  }

  /** The painted ground under the play area. */
  protected override Ground(): Image | null {
    return this.BG;
  }

  /**
   * Both overlays are hidden before the start, so the stage never begins with a panel left visible
   * over it.
   */
  override InitUI(): void {
    super.InitUI();
    this.gameResultPanel.visible = false;
    this.fullScreenClick.visible = false;
    S5GameSystem.GameStart(MiniData.GetI().currentStage);
  }

  override InitEvent(): void {
    // One press keeps its flag up until release, so the level moves on every running frame in
    // between. The button event goes out after the flag is set; map 6 listens for it and ends the
    // run on the press alone.
    const hold = (b: Button, right: boolean) => {
      b.on(NodeEvent.MOUSE_DOWN, this, () => {
        const map = this.map;
        if (map) {
          if (right) map.isMoveRight = true;
          else map.isMoveLeft = true;
        }
        stage.event(right ? G4EventType.rightBtnEvent : G4EventType.leftBtnEvent);
      });
      const release = () => {
        const map = this.map;
        if (!map) return;
        if (right) map.isMoveRight = false;
        else map.isMoveLeft = false;
        map.isRunning = false;
        // Idle must not cut into a jump's look, nor replace the death look once the run has ended.
        if (!map.isJumping && S5GameSystem.gameStatus !== S5GameStatus.End) S5Player.instance?.PlayIdle();
      };
      b.on(NodeEvent.MOUSE_UP, this, release);
      // A pointer that slides off the button before lifting gives it no MOUSE_UP, and without this
      // the run would go on with nothing held.
      b.on(NodeEvent.MOUSE_OUT, this, release);
    };
    hold(this.leftBtn, false);
    hold(this.rightBtn, true);
    this.jumpBtn.on(NodeEvent.MOUSE_DOWN, this, () => this.map?.Jump());
    this.returnBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      // After a result the button only clicks; pausing here would overwrite the End status and let
      // the level move again.
      if (S5GameSystem.gameStatus === S5GameStatus.End) return;
      S5GameSystem.GamePause();
      this.gameResultPanel.visible = true;
    });
    // The stage begins over from its entrance instead of resuming where it was paused.
    this.nextBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      this.gameResultPanel.visible = false;
      S5GameSystem.GameRestart();
    });
    this.exitBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      stage.event(G4EventType.GameDestroyEvent);
      MGUICtrl.GetI().CloseGameView();
      MGUICtrl.GetI().OpenStageView();
    });
    // A tap anywhere once map 7's false panel asks for it goes on to the map's true exit.
    this.fullScreenClick.on(NodeEvent.CLICK, this, () => {
      this.fullScreenClick.visible = false;
    });
    GameEvent.on(EEventType.RESET, this, this.Retry);
    GameEvent.on(EEventType.NEXT_STAGE, this, this.Next);
  }

  private Retry(): void {
    S5GameSystem.GameRestart();
  }

  /** The next map starts from the map manager's restart state. */
  private Next(): void {
    this.map?.OnGameRestart();
    S5GameSystem.GameNextStage();
  }

  override RemoveFromStage(): void {
    // GameEvent outlives the view, so its listeners are dropped by caller; otherwise a later RESET
    // would still reach this view.
    GameEvent.offCaller(this);
    for (const b of [
      this.leftBtn,
      this.rightBtn,
      this.jumpBtn,
      this.returnBtn,
      this.nextBtn,
      this.exitBtn,
      this.fullScreenClick,
    ])
      b?.offAll();
  }
}
