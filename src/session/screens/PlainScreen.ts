import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GameUIManager } from "../../ui/GameUIManager";

/** Design size of a full screen. */
const WIDTH = 750;
const HEIGHT = 1334;

/**
 * A full screen of the login road drawn from code, without a scene file: plain labels and buttons placed in
 * design pixels in the view layer, over a background of its own when given one. It stands in for the
 * scene-built views of the login screens until they come.
 */
export class PlainScreen extends Box {
  is_open = false;

  constructor(name: string, background: string | null = null) {
    super();
    this.name = name;
    this.size(WIDTH, HEIGHT);
    this.zOrder = ConfigUIDepth.UI_UP;
    // Only the controls catch the pointer; the screens below stay reachable around them.
    this.mouseThrough = true;
    if (background) this.graphics.drawRect(0, 0, WIDTH, HEIGHT, background);
  }

  OpenView(): void {
    if (this.is_open || this.destroyed) return;
    GameUIManager.GetI().OpenUIView(this);
    this.is_open = true;
  }

  /** Takes the screen away and destroys it; a closed screen is not opened again. */
  CloseView(): void {
    if (!this.is_open) return;
    this.is_open = false;
    this.destroy();
  }

  /** A label centred on x in `parent`. */
  protected addLabel(parent: Node, text: string, x: number, y: number, width = 500): Label {
    const label = new Label(text);
    label.fontSize = 30;
    label.color = "#ffffff";
    label.align = "center";
    label.mouseEnabled = false;
    label.size(width, 44).pos(x - width / 2, y);
    parent.addChild(label);
    return label;
  }

  /** A button centred on x in `parent`, with a filled face, that runs `onClick` on this screen. */
  protected addButton(parent: Node, name: string, caption: string, x: number, y: number, onClick: () => void): Button {
    const button = new Button("", caption);
    button.name = name;
    button.size(320, 90).pos(x - 160, y);
    button.graphics.drawRect(0, 0, 320, 90, "#d08a2a", "#ffffff", 2);
    button.labelSize = 34;
    button.labelColors = "#ffffff";
    button.on(NodeEvent.CLICK, this, onClick);
    parent.addChild(button);
    return button;
  }
}
