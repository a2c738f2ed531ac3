import { UIComponent } from "./UIComponent";

/** A plain container; without a set size it measures to its children's extent. */
export class Box extends UIComponent {
  constructor() {
    super();
    this.drawKind = "box";
  }

  protected override measureWidth(): number {
    let w = 0;
    for (const c of this._children) {
      if (!c.visible) continue;
      const b = c.getBounds();
      w = Math.max(w, b.x + b.width);
    }
    return Math.max(0, w);
  }

  protected override measureHeight(): number {
    let h = 0;
    for (const c of this._children) {
      if (!c.visible) continue;
      const b = c.getBounds();
      h = Math.max(h, b.y + b.height);
    }
    return Math.max(0, h);
  }
}
