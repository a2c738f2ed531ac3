import type { HttpRequest, HttpResponse } from "./Env";

/** A URL without its query, for error texts (a query may carry keys). */
export function urlWithoutQuery(url: string): string {
  return url.replace(/[?#].*$/, "");
}

/** The part of fetch a request uses. */
export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

/** Starts the time-out of one request and gives back how to cancel it. */
export type ArmTimeout = (ms: number, onTimeout: () => void) => () => void;

/**
 * One web request through a fetch function. Both adapters use it; they differ only in the fetch they pass and
 * the clock the time-out runs on (the page's wall clock, or the engine clock in tests).
 */
export async function fetchHttp(fetchFn: FetchFn, req: HttpRequest, armTimeout: ArmTimeout): Promise<HttpResponse> {
  const ms = req.timeoutMs ?? 10000;
  const controller = new AbortController();
  let timedOut = false;
  const cancel = armTimeout(ms, () => {
    timedOut = true;
    controller.abort();
  });
  const where = `${req.method} ${urlWithoutQuery(req.url)}`;
  try {
    const res = await fetchFn(req.url, {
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
    const why = timedOut ? `timed out after ${ms} ms` : err instanceof Error ? err.message : String(err);
    return { ok: false, status: 0, text: "", bytes: null, timedOut, error: `${where}: ${why}` };
  } finally {
    cancel();
  }
}
