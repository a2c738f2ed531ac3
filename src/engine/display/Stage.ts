import { Node } from "./Node";

/** The root of the display tree. One stage pixel is one device pixel; the program fits its UI itself. */
export class Stage extends Node {
  static readonly RESIZE = "resize";
  static readonly VISIBILITY_CHANGE = "visibilitychange";
  /** The frame rate the program targets ("fast" mode). */
  frameRate = 60;
  /** Device pixels per CSS pixel, for the input layer and the canvas. */
  pixelRatio = 1;
  /** Whether the page is shown. */
  isVisibility = true;
  private _stageWidth = 0;
  private _stageHeight = 0;
  /** The node the pointer went down on last, and where (stage space). */
  mouseX = 0;
  mouseY = 0;

  constructor() {
    super();
    this.isStageRoot = true;
    this.name = "stage";
    this.drawKind = "node";
  }

  protected override measureWidth(): number {
    return this._stageWidth;
  }
  protected override measureHeight(): number {
    return this._stageHeight;
  }

  /** Sets the stage size in device pixels and tells listeners. */
  setSize(width: number, height: number): void {
    this._stageWidth = width;
    this._stageHeight = height;
    this.event(Stage.RESIZE);
  }

  setVisibility(visible: boolean): void {
    if (visible === this.isVisibility) return;
    this.isVisibility = visible;
    this.event(Stage.VISIBILITY_CHANGE, visible);
  }

  /** The stage is never destroyed. */
  override destroy(): void {}
}

/** The one stage. */
export const stage = new Stage();
