import { type PointerRouter, pointerRouter } from "../../input/PointerRouter";

/** Page pixels of wheel scroll that make one notch. */
const PIXELS_PER_NOTCH = 100;
const LINES_PER_NOTCH = 3;

/**
 * Feeds the canvas's pointer and wheel events to the router, in device pixels of the drawing buffer. The
 * mouse is touch id 0; a touch keeps its browser pointer id. Actions are queued and dispatched at the start
 * of the next frame.
 */
export class BrowserInput {
  private attached = false;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly router: PointerRouter = pointerRouter,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const c = this.canvas;
    c.addEventListener("pointerdown", this.onDown);
    c.addEventListener("pointermove", this.onMove);
    c.addEventListener("pointerup", this.onUp);
    c.addEventListener("pointercancel", this.onCancel);
    c.addEventListener("pointerleave", this.onLeave);
    c.addEventListener("wheel", this.onWheel, { passive: false });
    c.addEventListener("contextmenu", this.onContextMenu);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    const c = this.canvas;
    c.removeEventListener("pointerdown", this.onDown);
    c.removeEventListener("pointermove", this.onMove);
    c.removeEventListener("pointerup", this.onUp);
    c.removeEventListener("pointercancel", this.onCancel);
    c.removeEventListener("pointerleave", this.onLeave);
    c.removeEventListener("wheel", this.onWheel);
    c.removeEventListener("contextmenu", this.onContextMenu);
  }

  private static touchId(e: PointerEvent): number {
    if (e.pointerType === "mouse") return 0;
    // 0 is the mouse's; a touch never takes it.
    return e.pointerId === 0 ? -1 : e.pointerId;
  }

  /** Client position to drawing-buffer pixels, whatever the CSS size of the canvas. */
  private toDevice(clientX: number, clientY: number): [number, number] {
    const c = this.canvas;
    const r = c.getBoundingClientRect();
    const kx = r.width > 0 ? c.width / r.width : 1;
    const ky = r.height > 0 ? c.height / r.height : 1;
    return [(clientX - r.left) * kx, (clientY - r.top) * ky];
  }

  private post(kind: "down" | "move" | "up", e: PointerEvent): void {
    const [x, y] = this.toDevice(e.clientX, e.clientY);
    this.router.enqueue(kind, x, y, BrowserInput.touchId(e));
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    try {
      // Keeps the moves and the up of a press that leaves the canvas.
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a nicety; a refused one changes nothing else.
    }
    this.post("down", e);
    e.preventDefault();
  };

  private readonly onMove = (e: PointerEvent): void => {
    this.post("move", e);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    this.post("up", e);
    // A lifted finger is no longer over anything.
    if (e.pointerType !== "mouse") this.router.enqueue("out", 0, 0, BrowserInput.touchId(e));
  };

  private readonly onCancel = (e: PointerEvent): void => {
    this.router.enqueue("cancel", 0, 0, BrowserInput.touchId(e));
  };

  private readonly onLeave = (e: PointerEvent): void => {
    if (e.pointerType === "mouse") this.router.enqueue("out", 0, 0, 0);
  };

  private readonly onWheel = (e: WheelEvent): void => {
    e.preventDefault();
    const [x, y] = this.toDevice(e.clientX, e.clientY);
    let notches: number;
    if (e.deltaMode === 1) notches = e.deltaY / LINES_PER_NOTCH;
    else if (e.deltaMode === 2) notches = e.deltaY * 3;
    else notches = e.deltaY / PIXELS_PER_NOTCH;
    if (notches !== 0) this.router.enqueue("wheel", x, y, 0, -notches);
  };

  private readonly onContextMenu = (e: Event): void => {
    // A long press on the game must not open the page's menu.
    e.preventDefault();
  };
}
