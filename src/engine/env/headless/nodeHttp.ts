import { timer } from "../../core/Timer";
import type { HttpRequest, HttpResponse } from "../Env";
import { fetchHttp } from "../fetchHttp";

/**
 * A web request through Node's fetch. The time-out runs on the engine clock, so tests decide when a
 * silent server has taken too long by advancing `timer`.
 */
export function nodeHttp(req: HttpRequest): Promise<HttpResponse> {
  return fetchHttp(fetch, req, (ms, onTimeout) => {
    const owner = {};
    timer.once(ms, owner, onTimeout);
    return () => timer.clearAll(owner);
  });
}
