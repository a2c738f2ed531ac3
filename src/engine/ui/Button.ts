import type { Handler } from "../core/Handler";
import { NodeEvent } from "../display/NodeEvent";
import type { Box4 } from "../text/TextStyle";
import { parseSizeGrid, type SizeGrid } from "./draw/TextureDraw";
import { Label } from "./Label";
import { SkinnedComponent } from "./SkinnedComponent";

/** Look states: their pictures are stacked top to bottom in the skin. */
export const ButtonState = { UP: 0, OVER: 1, DOWN: 2 } as const;

/**
 * A button: a skin of `stateNum` state pictures stacked vertically (1: one look; 2: up, then over and down;
 * 3: up, over, down), a caption, toggle and selected. A selected button that is not a toggle, and a disabled
 * one, take no pointer input. The press effect shrinks it about its click anchor while pressed.
 */
export class Button extends SkinnedComponent {
  /** Whether buttons shrink while pressed; the program switches it for all of them at start. */
  static pressEffect = false;
  /** The scale of a pressed button. */
  static pressScale = 0.9;

  /** This button's own press-effect switch; null follows `Button.pressEffect`. */
  pressEffect: boolean | null = null;
  /** The click anchor as fractions of width and height: the point a pressed button shrinks to. */
  _clickAnchorX = 0.5;
  _clickAnchorY = 0.5;
  /** Runs on every click, after a toggle has flipped. */
  clickHandler: Handler | null = null;
  /** The caption; it spans the button, less `labelPadding`. */
  readonly text: Label;

  private _stateNum = 3;
  private _state: number = ButtonState.UP;
  private _toggle = false;
  private _selected = false;
  private _labelColors: string[] = [];
  private _labelColorsText = "";
  private _sizeGridText = "";
  private _sizeGrid: SizeGrid | null = null;
  private _pressScaled = false;
  /** The pivot before the press moved it to the click anchor, given back on release. */
  private _pivotBeforePress: [number, number] | null = null;

  constructor(skin = "", label = "") {
    super();
    this.drawKind = "button";
    const text = new Label();
    text.align = "center";
    text.valign = "middle";
    text.mouseEnabled = false;
    text.name = "text";
    this.text = text;
    this.addChild(text);
    this.on(NodeEvent.MOUSE_OVER, this, this.onPointer, [NodeEvent.MOUSE_OVER]);
    this.on(NodeEvent.MOUSE_OUT, this, this.onPointer, [NodeEvent.MOUSE_OUT]);
    this.on(NodeEvent.MOUSE_DOWN, this, this.onPointer, [NodeEvent.MOUSE_DOWN]);
    this.on(NodeEvent.MOUSE_UP, this, this.onPointer, [NodeEvent.MOUSE_UP]);
    this.on(NodeEvent.CLICK, this, this.onPointer, [NodeEvent.CLICK]);
    if (skin) this.skin = skin;
    if (label) this.label = label;
    this.syncText();
  }

  // ---- skin ----
  // The state pictures are cut only once the picture is cached.
  protected override pictureChanged(): void {
    super.pictureChanged();
    this.syncText();
  }
  /** How many state pictures the skin holds (1 to 3). */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    const n = Math.round(Number(v));
    this._stateNum = n >= 1 && n <= 3 ? n : 3;
    this.contentChanged();
    this.syncText();
  }
  get sizeGrid(): string {
    return this._sizeGridText;
  }
  set sizeGrid(v: string) {
    this._sizeGridText = v ?? "";
    this._sizeGrid = parseSizeGrid(v);
  }
  get grid(): SizeGrid | null {
    return this._sizeGrid;
  }

  // ---- caption ----
  get label(): string {
    return this.text.text;
  }
  set label(v: string) {
    this.text.text = v;
  }
  /** Caption colours by state: "up,over,down[,disabled]"; one colour serves every state. */
  get labelColors(): string {
    return this._labelColorsText;
  }
  set labelColors(v: string) {
    this._labelColorsText = v ?? "";
    this._labelColors = this._labelColorsText
      .split(",")
      .map((c) => c.trim())
      .filter((c) => c !== "");
    this.applyLook();
  }
  get labelSize(): number {
    return this.text.fontSize;
  }
  set labelSize(v: number) {
    this.text.fontSize = v;
  }
  get labelStroke(): number {
    return this.text.stroke;
  }
  set labelStroke(v: number) {
    this.text.stroke = v;
  }
  get labelStrokeColor(): string {
    return this.text.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.text.strokeColor = v;
  }
  get labelBold(): boolean {
    return this.text.bold;
  }
  set labelBold(v: boolean) {
    this.text.bold = v;
  }
  get labelFont(): string {
    return this.text.font;
  }
  set labelFont(v: string) {
    this.text.font = v;
  }
  get labelAlign(): string {
    return this.text.align;
  }
  set labelAlign(v: string) {
    this.text.align = v as Label["align"];
  }
  /** "top,right,bottom,left" inside the button. */
  get labelPadding(): Box4 {
    return this.text.padding;
  }
  set labelPadding(v: string | number | readonly number[]) {
    this.text.padding = v;
  }

  // ---- state ----
  /** Clicks flip `selected`. */
  get toggle(): boolean {
    return this._toggle;
  }
  set toggle(v: boolean) {
    this._toggle = !!v;
  }
  /** Shows the down look; a selected button that is not a toggle ignores the pointer. */
  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    v = !!v;
    if (v === this._selected) return;
    this._selected = v;
    this._state = v ? ButtonState.DOWN : ButtonState.UP;
    // It will hear no release now, so it must not stay shrunk.
    if (v && !this._toggle) this.releasePress();
    this.applyLook();
  }
  /** The look state (ButtonState); selected buttons show DOWN. */
  get state(): number {
    return this._state;
  }
  /** Which state picture is shown. */
  get frameIndex(): number {
    if (this._stateNum === 1) return 0;
    if (this._stateNum === 2) return this._state === ButtonState.UP ? 0 : 1;
    return this._state;
  }

  protected override refusesPointer(): boolean {
    return super.refusesPointer() || (this._selected && !this._toggle);
  }
  protected override onDisabledChanged(): void {
    if (this.disabled) this.releasePress();
    this.applyLook();
  }

  private onPointer(type: string): void {
    switch (type) {
      case NodeEvent.MOUSE_DOWN:
        if (this.pressEffectOn() && !this._pressScaled) {
          this._pressScaled = true;
          this._pivotBeforePress = [this.pivotX, this.pivotY];
          this._clickScale(Button.pressScale, this._clickAnchorX, this._clickAnchorY);
        }
        this.setState(ButtonState.DOWN);
        break;
      case NodeEvent.MOUSE_OVER:
        this.setState(ButtonState.OVER);
        break;
      case NodeEvent.MOUSE_OUT:
      case NodeEvent.MOUSE_UP:
        this.releasePress();
        this.setState(ButtonState.UP);
        break;
      case NodeEvent.CLICK:
        this.releasePress();
        if (this._toggle) this.selected = !this._selected;
        this.clickHandler?.run();
        break;
    }
  }

  private pressEffectOn(): boolean {
    return this.pressEffect ?? Button.pressEffect;
  }

  /**
   * Back to full size, and to the pivot it had before the press (the position moved with it, so it stays put):
   * a caller that places the button by its x and y after a tap places it as before the tap.
   */
  private releasePress(): void {
    if (!this._pressScaled) return;
    this._pressScaled = false;
    const before = this._pivotBeforePress;
    this._pivotBeforePress = null;
    this.scale(1, 1);
    if (!before) return;
    const [px, py] = before;
    if (px !== this.pivotX || py !== this.pivotY) {
      this.x = this.x - this.pivotX + px;
      this.y = this.y - this.pivotY + py;
      this.pivot(px, py);
    }
  }

  /** A selected button keeps its look. */
  private setState(s: number): void {
    if (this._selected || s === this._state) return;
    this._state = s;
    this.applyLook();
  }

  private applyLook(): void {
    const c = this._labelColors;
    if (c.length === 0) return;
    const color = this.disabled && c.length > 3 ? c[3]! : c[Math.min(this._state, c.length - 1)]!;
    this.text.color = color;
  }

  /** Sets the click anchor (fractions of width and height). */
  resetClickAnchor(anchorX: number, anchorY: number): void {
    this._clickAnchorX = anchorX;
    this._clickAnchorY = anchorY;
  }

  /**
   * Scales the button about an anchor: with both anchor values the pivot moves to (anchorX x width,
   * anchorY x height) and the position with it, so the button stays where it is on screen.
   */
  _clickScale(scale: number, anchorX?: number, anchorY?: number): void {
    if (anchorX !== undefined && anchorY !== undefined) {
      const px = anchorX * this.width;
      const py = anchorY * this.height;
      const ox = this.pivotX;
      const oy = this.pivotY;
      if (px !== ox || py !== oy) {
        this.x = this.x - ox + px;
        this.y = this.y - oy + py;
        this.pivot(px, py);
      }
    }
    this.scale(scale, scale);
  }

  protected override measureWidth(): number {
    return this._texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this._texture ? this._texture.height / this._stateNum : 0;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.syncText();
  }

  /** The caption spans the button. */
  private syncText(): void {
    if (!this.text) return;
    this.text.size(this.width, this.height);
  }
}
