import { consoleLine } from "../consoleLine";
import type { PageInfo } from "../Env";

/** The page as tests see it: size, visibility and query set by hand. */
export class HeadlessPage implements PageInfo {
  private visibilityListeners: ((hidden: boolean) => void)[] = [];
  private resizeListeners: (() => void)[] = [];
  private _hidden = false;
  /** Tests serve their pages from the local deployment's address. */
  hostname = "127.0.0.1";

  constructor(
    public width: number,
    public height: number,
    public pixelRatio: number,
    public userAgent: string,
    public search: string,
    public globals: Record<string, unknown>,
  ) {}

  get hidden(): boolean {
    return this._hidden;
  }

  onVisibility(listener: (hidden: boolean) => void): void {
    this.visibilityListeners.push(listener);
  }

  onResize(listener: () => void): void {
    this.resizeListeners.push(listener);
  }

  /** Hides or shows the page and tells the listeners when it changed. */
  setHidden(hidden: boolean): void {
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    for (const l of [...this.visibilityListeners]) call(() => l(hidden));
  }

  /** Resizes the view port (CSS pixels) and tells the listeners. */
  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    for (const l of [...this.resizeListeners]) call(() => l());
  }
}

function call(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    consoleLine("error", "page listener failed:", err);
  }
}
