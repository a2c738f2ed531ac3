import { type Engine, startEngine } from "../../Engine";
import { setupEngine } from "../../setup";
import { setTextMeasurer } from "../../text/TextMeasurer";
import { setTextInputOverlay } from "../../ui/TextInput";
import { type BrowserEnv, createBrowserEnv } from "./BrowserEnv";
import { BrowserInput } from "./BrowserInput";
import { CanvasContext } from "./CanvasContext";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { DomTextInput } from "./DomTextInput";

/** Puts the engine on the page's canvas: the browser Env, input, text measuring and editing, and the frames. */
export function startBrowserEngine(canvasId = "stage"): { env: BrowserEnv; engine: Engine } | null {
  const surface = CanvasContext.fromElementId(canvasId);
  if (!surface) return null;
  const env = createBrowserEnv();
  setupEngine(env);
  setTextMeasurer(new CanvasTextMeasurer());
  setTextInputOverlay(new DomTextInput(surface.canvas));
  new BrowserInput(surface.canvas).attach();
  const engine = startEngine({ env, canvas: surface });
  return { env, engine };
}
