import { timer } from "../../core/Timer";
import type { HttpRequest, HttpResponse } from "../Env";

/** A URL without its query, for error texts (a query may carry keys). */
function shown(url: string): string {
  return url.replace(/[?#].*$/, "");
}

/**
 * A web request through Node's fetch. The time-out runs on the engine clock, so tests decide when a
 * silent server has taken too long by advancing `timer`.
 */
export async function nodeHttp(req: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  const owner = {};
  let timedOut = false;
  timer.once(req.timeoutMs ?? 10000, owner, () => {
    timedOut = true;
    controller.abort();
  });
  const where = `${req.method} ${shown(req.url)}`;
  try {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.method === "POST" ? (req.body as BodyInit | undefined) : undefined,
      signal: controller.signal,
    });
    let text = "";
    let bytes: Uint8Array | null = null;
    if (req.responseType === "binary") bytes = new Uint8Array(await res.arrayBuffer());
    else text = await res.text();
    return {
      ok: res.ok,
      status: res.status,
      text,
      bytes,
      timedOut: false,
      error: res.ok ? null : `${where}: HTTP ${res.status}`,
    };
  } catch (err) {
    const why = timedOut ? `timed out after ${req.timeoutMs ?? 10000} ms` : (err as Error).message;
    return { ok: false, status: 0, text: "", bytes: null, timedOut, error: `${where}: ${why}` };
  } finally {
    timer.clearAll(owner);
  }
}
