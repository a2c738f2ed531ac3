// The engine's smoke page: one scene file with a nine-slice image, stroked labels, a button and a 50-row list.
// It shows that the engine draws and takes input in a real page, apart from the game's own boot.
import { Handler } from "./engine/core/Handler";
import { Point } from "./engine/display/Matrix";
import type { Node } from "./engine/display/Node";
import { stage } from "./engine/display/Stage";
import { startBrowserEngine } from "./engine/env/browser/startBrowser";
import { loadScene } from "./engine/scene/SceneFile";
import { Box } from "./engine/ui/Box";
import type { Button } from "./engine/ui/Button";
import type { Label } from "./engine/ui/Label";
import type { List } from "./engine/ui/List";

interface SmokeMembers {
  lab_title: Label;
  btn_ok: Button;
  list_rows: List;
}

/** What the page tells its browser test. */
const state = { ready: false, clicks: 0, listTop: 0, button: [0, 0, 0, 0], list: [0, 0, 0, 0] };

void startBrowserEngine().then((started) => {
  if (!started) return;
  started.env.page.globals["__smoke"] = state;
  const root = new Box();
  const fitToStage = () => {
    const s = Math.min(stage.width / 640, stage.height / 1136);
    root.scale(s, s);
  };
  fitToStage();
  stage.on("resize", null, fitToStage);
  stage.addChild(root);
  loadScene(
    "scenes/Smoke.scene",
    root,
    Handler.create(null, (ok: boolean) => {
      if (!ok) return;
      const ui = root as unknown as SmokeMembers;
      ui.btn_ok.on("click", null, () => {
        state.clicks++;
        ui.lab_title.text = `Clicked ${state.clicks}`;
        ui.btn_ok.label = String(state.clicks);
      });
      ui.list_rows.on("scroll", null, () => {
        state.listTop = ui.list_rows.startIndex;
      });
      state.button = stageRect(ui.btn_ok);
      state.list = stageRect(ui.list_rows);
      state.ready = true;
    }),
  );
});

/** A node's rectangle in stage (device) pixels: x, y, width, height. */
function stageRect(node: Node): number[] {
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [a.x, a.y, b.x - a.x, b.y - a.y];
}
