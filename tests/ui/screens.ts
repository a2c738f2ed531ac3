// Small screens for the registry, view and dialog tests: each records its hooks with the engine frame.
import { timer } from "../../src/engine/core/Timer";
import { Node } from "../../src/engine/display/Node";
import type { Button } from "../../src/engine/ui/Button";
import type { Image } from "../../src/engine/ui/Image";
import { ConfigDialogDepth } from "../../src/ui/ConfigDialogDepth";
import { ConfigUIDepth } from "../../src/ui/ConfigUIDepth";
import { GameUIManager } from "../../src/ui/GameUIManager";
import { H5BaseDialog } from "../../src/ui/H5BaseDialog";
import { H5BaseView } from "../../src/ui/H5BaseView";

/** A node over the whole screen on the UI root, under the views and dialogs, counting the taps it gets. */
export function screenBelow(): { reached: number } {
  const below = new Node();
  below.size(750, 1334);
  const seen = { reached: 0 };
  below.on("click", null, () => seen.reached++);
  GameUIManager.GetI().GetUIRoot()!.addChild(below);
  return seen;
}

/** Hook calls of every test screen, "<scene>.<hook>@<frame>". */
export const calls: string[] = [];

/** A scene with a background picture and a close button, `width` x `height` at the top-left. */
export function screenScene(width: number, height: number, skin = "bag/bg.png", atlases: string[] = []): string {
  return JSON.stringify({
    version: 1,
    atlases,
    root: {
      props: { width, height },
      children: [
        { kind: "Image", var: "img_bg", props: { skin, width, height } },
        { kind: "Button", var: "btn_close", props: { x: width - 60, y: 0, width: 60, height: 60 } },
      ],
    },
  });
}

function note(scene: string, hook: string): void {
  calls.push(`${scene}.${hook}@${timer.currFrame}`);
}

export class TestView extends H5BaseView {
  img_bg!: Image;
  btn_close!: Button;
  readonly args: unknown[];

  constructor(...args: unknown[]) {
    super(typeof args[0] === "string" ? args[0] : "TestView");
    this.args = args;
    this.zOrder = ConfigUIDepth.UI_MID;
  }
  override AfterLoad(): void {
    note(this.scene_name, "AfterLoad");
  }
  override InitUI(): void {
    note(this.scene_name, "InitUI");
  }
  override InitEvent(): void {
    note(this.scene_name, "InitEvent");
    this.btn_close?.on("click", this, () => this.CloseView());
  }
  override OnDisplay(): void {
    note(this.scene_name, "OnDisplay");
  }
  override RemoveFromStage(): void {
    note(this.scene_name, "RemoveFromStage");
  }
}

export class TestDialog extends H5BaseDialog {
  img_bg!: Image;
  btn_close!: Button;

  constructor(scene = "TestDialog") {
    super(scene);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }
  override AfterLoad(): void {
    note(this.scene_name, "AfterLoad");
  }
  override InitUI(): void {
    note(this.scene_name, "InitUI");
  }
  override InitEvent(): void {
    note(this.scene_name, "InitEvent");
  }
  override OnDisplay(): void {
    note(this.scene_name, "OnDisplay");
  }
  override OpenEffectFinish(): void {
    note(this.scene_name, "OpenEffectFinish");
  }
  override RemoveFromStage(type?: string): void {
    note(this.scene_name, `RemoveFromStage(${type})`);
  }
}
