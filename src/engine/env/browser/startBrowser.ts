import { type Engine, type RenderSurface, startEngine } from "../../Engine";
import { setupEngine } from "../../setup";
import { setTextMeasurer } from "../../text/TextMeasurer";
import { setTextInputOverlay } from "../../ui/TextInput";
import { consoleLine } from "../consoleLine";
import { type BrowserEnv, createBrowserEnv } from "./BrowserEnv";
import { BrowserInput } from "./BrowserInput";
import type { CanvasContext } from "./CanvasContext";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { DomTextInput } from "./DomTextInput";
import { WebGLContext } from "./webgl/WebGLContext";

export interface BrowserStartOptions {
  /** Whether WebGL 2 may be used, asked with the page's globals; false keeps the Canvas 2D drawing. */
  webgl?: boolean | ((globals: Record<string, unknown>) => boolean);
}

/**
 * The page canvas's drawing: WebGL 2 when allowed and the page can make it, else Canvas 2D. The 2D drawing
 * is fetched only when it is needed, so a page that draws with WebGL does not download it.
 */
async function surfaceOf(canvas: HTMLCanvasElement, webgl: boolean): Promise<CanvasContext | WebGLContext> {
  if (webgl) {
    try {
      return new WebGLContext(canvas);
    } catch {
      // No WebGL 2 here: a canvas that refused it can still give a 2D context.
    }
  }
  const { CanvasContext } = await import("./CanvasContext");
  return new CanvasContext(canvas);
}

/**
 * Puts the engine on the page's canvas: the browser Env, input, text measuring and editing, and the frames.
 * Gives null when the page has no such canvas, or its drawing could not be loaded.
 */
export async function startBrowserEngine(
  canvasId = "stage",
  options: BrowserStartOptions = {},
): Promise<{ env: BrowserEnv; engine: Engine; surface: RenderSurface & { canvas: HTMLCanvasElement } } | null> {
  const el = document.getElementById(canvasId);
  if (!(el instanceof HTMLCanvasElement)) return null;
  const env = createBrowserEnv();
  const allow = options.webgl ?? true;
  let surface: CanvasContext | WebGLContext;
  try {
    surface = await surfaceOf(el, typeof allow === "function" ? allow(env.page.globals) : allow);
  } catch (err) {
    consoleLine("error", "the page's 2D drawing could not be loaded (reload the page to try again):", err);
    return null;
  }
  setupEngine(env);
  setTextMeasurer(new CanvasTextMeasurer());
  setTextInputOverlay(new DomTextInput(surface.canvas));
  new BrowserInput(surface.canvas).attach();
  // The canvas keeps its picture: a still screen is not drawn again.
  const engine = startEngine({ env, canvas: surface, keepUnchanged: true });
  return { env, engine, surface };
}
