/*
 * Sends one GET or POST and hands its outcome to a single callback. The setters fill the request
 * first; AsyncHttpRequest then numbers a try, starts its clock and passes it to the platform. The
 * answer or the clock comes back with that number, and only the current one counts. A time-out may
 * start another try with the same data, while a success or another failure ends the request
 * through finish. An instance serves one request, as nothing resets it afterwards.
 */
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { getEnv, type HttpResponse } from "../../engine/env/Env";
import { appendQuery, encodeQuery, type QueryPair, stripQuery } from "./UrlQuery";

/** Outcome of a request: code 1 and true on success, -1 and false on failure. */
export type HttpOutcome = (code: number, text: string, length: number, ok: boolean) => void;

/** One web request with its own time-out and tries; a try that times out is sent again while tries are left. */
export class HttpManager {
  params_list: QueryPair[] = [];
  heads_list: [string, string][] = [];
  /**
   * Counts all tries, the first included: 3 sends at most three times, as time-outs lower it to 2,
   * 1 and 0. At 1 nothing is repeated.
   */
  retry_count = 1;
  /** Time-out of one try in ms. */
  connect_time_out = 10000;
  url = "";
  is_post = false;
  caller: unknown = null;
  call_back: HttpOutcome | null = null;
  /** The try in flight, by number; answers of an abandoned try are ignored. */
  http: number | null = null;

  private tries = 0;
  private finished = false;

  SetConnectTimeOut(seconds: number): void {
    this.connect_time_out = Math.max(0, seconds * 1000);
  }

  SetRetryCount(count: number): void {
    this.retry_count = count;
  }

  SetUrl(url: string): void {
    this.url = url;
  }

  GetUrl(): string {
    return this.url;
  }

  SetIsPost(flag: boolean): void {
    this.is_post = flag;
  }

  GetIsPost(): boolean {
    return this.is_post;
  }

  SetCallBackFunc(caller: unknown, callback: HttpOutcome | null): void {
    this.caller = caller;
    this.call_back = callback;
  }

  SetHeads(name: string, value: string): void {
    this.heads_list.push([name, value]);
  }

  SetHeadsList(list: [string, string][]): void {
    this.heads_list = list.slice();
  }

  /**
   * A key added twice is sent twice, in the order added; a header added twice in the same spelling
   * keeps only its last value.
   */
  SetParams(key: string, value: string): void {
    this.params_list.push([key, value]);
  }

  /** Sends one try. */
  AsyncHttpRequest(): void {
    if (this.finished) return;
    const id = ++this.tries;
    this.http = id;
    const query = encodeQuery(this.params_list);
    const headers: Record<string, string> = {};
    for (const [k, v] of this.heads_list) headers[k] = v;
    let address = this.url;
    let body: string | undefined;
    if (this.is_post) {
      LogUtil.Info("HttpManager", `AsyncHttpRequest Post ${stripQuery(address)}`);
      body = query;
      // Header names are case-insensitive, so a "content-type" set by the caller counts and no
      // second one is added.
      if (!Object.keys(headers).some((h) => h.toLowerCase() === "content-type"))
        headers["Content-Type"] = "application/x-www-form-urlencoded";
    } else {
      address = appendQuery(address, query);
      LogUtil.Info("HttpManager", `AsyncHttpRequest Get ${stripQuery(address)}`);
    }
    // The engine clock decides the time-out; the platform's own one is a backstop for a paused clock.
    timer.once(this.connect_time_out, this, this.onTryTimeout, [id]);
    let pending: Promise<HttpResponse>;
    try {
      pending = getEnv().http({
        url: address,
        method: this.is_post ? "POST" : "GET",
        headers,
        body,
        timeoutMs: this.connect_time_out,
        responseType: "text",
      });
    } catch (err) {
      // A synchronous throw becomes a rejection, so it takes the same way through onAnswer as a
      // failed request, after this method has returned.
      pending = Promise.reject(err);
    }
    pending.then(
      (res) => this.onAnswer(id, res),
      (err) => this.onAnswer(id, null, err),
    );
  }

  private onAnswer(id: number, res: HttpResponse | null, err?: unknown): void {
    // An answer can arrive after its try was given up; its number then differs from the current
    // one, and it must not settle the newer try.
    if (this.finished || id !== this.http) return;
    try {
      if (res?.timedOut) {
        this.onTryTimeout(id);
      } else if (res?.ok) {
        this.OnComplete(res.text ?? "");
      } else {
        // Prefers the platform's error text, then the status, such as "HTTP 404". Such a failure
        // ends the request even when tries are left.
        const reason = res ? (res.error ?? `HTTP ${res.status}`) : err instanceof Error ? err.message : String(err);
        this.OnError(reason);
      }
    } catch (e) {
      LogUtil.Error("HttpManager", `answer handling failed for ${stripQuery(this.url)}: ${String(e)}`);
    }
  }

  private onTryTimeout(id: number): void {
    if (this.finished || id !== this.http) return;
    this.onTimeout();
  }

  OnComplete(text: string): void {
    this.finish(1, text, true);
  }

  OnError(error: string): void {
    this.finish(-1, error, false);
    LogUtil.Warn("HttpManager", "Request Error", stripQuery(this.url), this.is_post, error);
  }

  onTimeout(): void {
    if (this.CheckNeedRetryReq()) {
      this.AsyncHttpRequest();
      return;
    }
    this.finish(-1, "", false);
    LogUtil.Warn("HttpManager", "Request Timeout ", stripQuery(this.url), this.is_post, "timeout");
  }

  /** Uses up one try; true while another may be sent. */
  CheckNeedRetryReq(): boolean {
    this.retry_count--;
    return this.retry_count >= 1;
  }

  private finish(code: number, text: string, ok: boolean): void {
    this.finished = true;
    this.http = null;
    timer.clear(this, this.onTryTimeout);
    const cb = this.call_back;
    const caller = this.caller;
    // Detached before the call, so the callback cannot run twice and the finished request no
    // longer holds on to its caller.
    this.call_back = null;
    this.caller = null;
    if (!cb) return;
    try {
      cb.call(caller, code, text, text.length, ok);
    } catch (e) {
      LogUtil.Error("HttpManager", `callback failed for ${stripQuery(this.url)}: ${String(e)}`);
    }
  }
}
