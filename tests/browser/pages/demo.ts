// The engine on the #stage canvas with a small demo scene: a background, shapes and a button that changes
// colour on a click.
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { stage } from "../../../src/engine/display/Stage";
import { startBrowserEngine } from "../../../src/engine/env/browser/startBrowser";

const BUTTON_COLORS = ["#d23c3c", "#3cb45a"];

function buildDemo(): void {
  const w = stage.width;
  const h = stage.height;
  const bg = new Node();
  bg.name = "background";
  bg.graphics.drawRect(0, 0, w, h, "#1b2a4a");
  // The background and the shapes take no pointer input, which leaves the button as the scene's
  // one click target.
  bg.mouseEnabled = false;
  stage.addChild(bg);

  const shapes = new Node();
  shapes.mouseEnabled = false;
  shapes.graphics
    .drawCircle(w * 0.25, h * 0.7, w * 0.1, "#f0c040")
    .drawPie(w * 0.75, h * 0.7, w * 0.1, -90, 135, "#40a0f0")
    .drawPoly(w * 0.5, h * 0.85, [0, -40, 40, 30, -40, 30], "#e070e0");
  stage.addChild(shapes);

  let state = 0;
  const button = new Node();
  button.name = "button";
  button.pos(w * 0.25, h * 0.2).size(w * 0.5, h * 0.2);
  // The size must be set before the first call, because the rectangle is drawn from button.width
  // and button.height. Without clear(), each repaint would pile another rectangle on the earlier
  // ones.
  const paint = () => button.graphics.clear().drawRect(0, 0, button.width, button.height, BUTTON_COLORS[state]!);
  paint();
  button.on(NodeEvent.CLICK, null, () => {
    // Flips 0 to 1 and 1 to 0, so the index stays inside the two colours.
    state = 1 - state;
    paint();
  });
  stage.addChild(button);
}

// buildDemo reads the stage size once, so it waits for the start; a false result leaves the stage
// empty.
void startBrowserEngine("stage").then((started) => {
  if (started) buildDemo();
});
