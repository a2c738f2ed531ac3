import { type Texture, TextureCache } from "../assets/Texture";
import { engineLog } from "../env/consoleLine";

/** Loads the picture of a skin path (an atlas frame or a single file) into TextureCache; `done(ok)` once. */
export type SkinLoader = (url: string, done: (ok: boolean) => void) => void;

let loader: SkinLoader | null = null;
const waiting = new Map<string, ((texture: Texture | null) => void)[]>();

/** Installs how components fetch skins missing from TextureCache (the program wires this to its loader). */
export function setSkinLoader(next: SkinLoader | null): void {
  loader = next;
}

/**
 * Calls `done` with the skin's texture: at once when cached, else after the skin loader answers (null when it
 * failed or no loader is installed). One load per path is in flight however many components wait for it.
 */
export function requestSkin(url: string, done: (texture: Texture | null) => void): void {
  const cached = TextureCache.get(url);
  if (cached || !url) {
    done(cached);
    return;
  }
  const list = waiting.get(url);
  if (list) {
    list.push(done);
    return;
  }
  if (!loader) {
    done(null);
    return;
  }
  waiting.set(url, [done]);
  let answered = false;
  const finish = (ok: boolean) => {
    if (answered) return;
    answered = true;
    const waiters = waiting.get(url) ?? [];
    waiting.delete(url);
    const tex = TextureCache.get(url);
    if (!ok || !tex)
      engineLog("warn", `skin ${url} could not be loaded; check that its atlas or file is listed and present`);
    for (const w of waiters) {
      try {
        w(tex);
      } catch (err) {
        engineLog("warn", `skin ${url}: a waiting component failed: ${String(err)}`);
      }
    }
  };
  try {
    loader(url, finish);
  } catch (err) {
    engineLog("warn", `skin ${url}: the skin loader threw: ${String(err)}`);
    finish(false);
  }
}
