import { type Engine, type RenderSurface, startEngine } from "../../Engine";
import { setupEngine } from "../../setup";
import { setTextMeasurer } from "../../text/TextMeasurer";
import { setTextInputOverlay } from "../../ui/TextInput";
import { type BrowserEnv, createBrowserEnv } from "./BrowserEnv";
import { BrowserInput } from "./BrowserInput";
import { CanvasContext } from "./CanvasContext";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { DomTextInput } from "./DomTextInput";
import { WebGLContext } from "./webgl/WebGLContext";

export interface BrowserStartOptions {
  /** Whether WebGL 2 may be used, asked with the page's globals; false keeps the Canvas 2D drawing. */
  webgl?: boolean | ((globals: Record<string, unknown>) => boolean);
}

/** The page canvas's drawing: WebGL 2 when allowed and the page can make it, else Canvas 2D. */
function surfaceOf(canvas: HTMLCanvasElement, webgl: boolean): CanvasContext | WebGLContext {
  if (webgl) {
    try {
      return new WebGLContext(canvas);
    } catch {
      // No WebGL 2 here: a canvas that refused it can still give a 2D context.
    }
  }
  return new CanvasContext(canvas);
}

/** Puts the engine on the page's canvas: the browser Env, input, text measuring and editing, and the frames. */
export function startBrowserEngine(
  canvasId = "stage",
  options: BrowserStartOptions = {},
): { env: BrowserEnv; engine: Engine; surface: RenderSurface & { canvas: HTMLCanvasElement } } | null {
  const el = document.getElementById(canvasId);
  if (!(el instanceof HTMLCanvasElement)) return null;
  const env = createBrowserEnv();
  const allow = options.webgl ?? true;
  const surface = surfaceOf(el, typeof allow === "function" ? allow(env.page.globals) : allow);
  setupEngine(env);
  setTextMeasurer(new CanvasTextMeasurer());
  setTextInputOverlay(new DomTextInput(surface.canvas));
  new BrowserInput(surface.canvas).attach();
  // The canvas keeps its picture: a still screen is not drawn again.
  const engine = startEngine({ env, canvas: surface, keepUnchanged: true });
  return { env, engine, surface };
}
