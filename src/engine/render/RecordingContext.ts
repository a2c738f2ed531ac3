import { writeTransform } from "../display/Matrix";
import type { ImageSource } from "../env/Env";
import { approximateMeasurer } from "../text/TextMeasurer";
import {
  clearAreaWhole,
  type DrawContext,
  type DrawFont,
  drawNoneWhole,
  drawTextApart,
  endKeptNone,
  type ImageRect,
  keepNone,
} from "./DrawContext";
import type { BlendMode, FilterChain } from "./DrawFilter";

/** One recorded call, with the state it was made in. */
export interface DrawCall {
  op: string;
  args: unknown[];
  alpha: number;
  filters: FilterChain | null;
  blend: BlendMode;
  /** The transform in force: a, b, c, d, tx, ty. */
  transform: [number, number, number, number, number, number];
  /** How many clips are in force. */
  clips: number;
}

interface State {
  alpha: number;
  filters: FilterChain | null;
  blend: BlendMode;
  transform: [number, number, number, number, number, number];
  clips: number;
}

/**
 * A DrawContext that records what is drawn, for tests; with `record` off it only counts draws, which makes
 * it the context of headless runs and benchmarks.
 */
export class RecordingContext implements DrawContext {
  calls: DrawCall[] = [];
  /** Draw calls made (recorded or not). */
  drawCount = 0;
  private st: State = { alpha: 1, filters: null, blend: "normal", transform: [1, 0, 0, 1, 0, 0], clips: 0 };
  private stack: State[] = [];

  constructor(public record = true) {}

  // It keeps nothing between frames and records text as the words it is given (tests give others).
  drawWhole: DrawContext["drawWhole"] = drawNoneWhole;
  drawText: DrawContext["drawText"] = drawTextApart;
  drawKept: DrawContext["drawKept"] = keepNone;
  endKept: DrawContext["endKept"] = endKeptNone;
  clearArea: DrawContext["clearArea"] = clearAreaWhole;
  areaCutsTurned = false;
  unfinished = false;
  textFaces = "";
  flush(): void {}

  get globalAlpha(): number {
    return this.st.alpha;
  }
  set globalAlpha(v: number) {
    this.st.alpha = v;
  }
  get blendMode(): BlendMode {
    return this.st.blend;
  }
  set blendMode(v: BlendMode) {
    this.st.blend = v;
  }
  get filters(): FilterChain | null {
    return this.st.filters;
  }
  set filters(v: FilterChain | null) {
    this.st.filters = v;
  }

  /** Forgets the recorded calls and the state. */
  reset(): void {
    this.calls = [];
    this.drawCount = 0;
    this.stack = [];
    this.st = { alpha: 1, filters: null, blend: "normal", transform: [1, 0, 0, 1, 0, 0], clips: 0 };
  }

  /** The recorded calls of one kind. */
  ops(op: string): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** Counts a draw; true when it is not to be recorded (checked before building the arguments). */
  private skip(): boolean {
    this.drawCount++;
    return !this.record;
  }

  private rec(op: string, args: unknown[]): void {
    if (!this.record) return;
    const s = this.st;
    this.calls.push({
      op,
      args,
      alpha: s.alpha,
      filters: s.filters,
      blend: s.blend,
      transform: [...s.transform],
      clips: s.clips,
    });
  }

  save(): void {
    this.stack.push({ ...this.st, transform: [...this.st.transform] });
    this.rec("save", []);
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) this.st = s;
    this.rec("restore", []);
  }
  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    // Only recorded calls carry the transform.
    if (!this.record) return;
    writeTransform(this.st.transform, a, b, c, d, tx, ty);
  }
  occlude(x: number, y: number, width: number, height: number): void {
    this.rec("occlude", [x, y, width, height]);
  }
  clipRect(x: number, y: number, width: number, height: number): void {
    this.st.clips++;
    this.rec("clipRect", [x, y, width, height]);
  }
  clear(): void {
    this.rec("clear", []);
  }
  fillRect(x: number, y: number, width: number, height: number, color: string): void {
    if (this.skip()) return;
    this.rec("fillRect", [x, y, width, height, color]);
  }
  strokeRect(x: number, y: number, width: number, height: number, color: string, lineWidth: number): void {
    if (this.skip()) return;
    this.rec("strokeRect", [x, y, width, height, color, lineWidth]);
  }
  fillCircle(x: number, y: number, radius: number, color: string): void {
    if (this.skip()) return;
    this.rec("fillCircle", [x, y, radius, color]);
  }
  strokeCircle(x: number, y: number, radius: number, color: string, lineWidth: number): void {
    if (this.skip()) return;
    this.rec("strokeCircle", [x, y, radius, color, lineWidth]);
  }
  fillPie(x: number, y: number, radius: number, startDeg: number, endDeg: number, color: string): void {
    if (this.skip()) return;
    this.rec("fillPie", [x, y, radius, startDeg, endDeg, color]);
  }
  fillPoly(points: number[], color: string): void {
    if (this.skip()) return;
    this.rec("fillPoly", [points, color]);
  }
  strokePoly(points: number[], color: string, lineWidth: number): void {
    if (this.skip()) return;
    this.rec("strokePoly", [points, color, lineWidth]);
  }
  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    if (this.skip()) return;
    this.rec("line", [x1, y1, x2, y2, color, lineWidth]);
  }
  drawImage(image: ImageSource, r: Readonly<ImageRect>): void {
    if (this.skip()) return;
    this.rec("drawImage", [image, r.sx, r.sy, r.sw, r.sh, r.dx, r.dy, r.dw, r.dh]);
  }
  drawTriangles(
    image: ImageSource,
    vertices: ArrayLike<number>,
    uvs: ArrayLike<number>,
    indices: ArrayLike<number>,
    tint = 0xffffff,
  ): void {
    if (this.skip()) return;
    this.rec("drawTriangles", [image, Array.from(vertices), Array.from(uvs), Array.from(indices), tint]);
  }
  fillText(text: string, x: number, y: number, font: DrawFont, color: string): void {
    if (this.skip()) return;
    this.rec("fillText", [text, x, y, font, color]);
  }
  strokeText(text: string, x: number, y: number, font: DrawFont, color: string, lineWidth: number): void {
    if (this.skip()) return;
    this.rec("strokeText", [text, x, y, font, color, lineWidth]);
  }
  /** The headless metric, so drawn text agrees with the layouts. */
  measureText(text: string, font: DrawFont): number {
    return approximateMeasurer.measureText(text, font);
  }
}
