import { LogUtil } from "../../core/log/LogUtil";

/** How many uses are kept while a service loads (the latest). */
const PENDING_KEPT = 64;

/** A service that is not part of the first download: fetched at its first use, the uses before that kept. */
export interface LateService<T> {
  /** Runs `f` with the service: at once when it is in, else once it has loaded, in the order asked. */
  use(f: (service: T) => void): void;
  /** Fetches the service once and runs the waiting uses; a failed fetch is logged and tried again later. */
  load(): Promise<void>;
}

/** A late service fetched by `fetch`; `what` names it in the log. A use that throws is logged, the rest go on. */
export function lateService<T>(fetch: () => Promise<T>, what: string): LateService<T> {
  const pending: ((service: T) => void)[] = [];
  let service: { value: T } | null = null;
  let loading: Promise<void> | null = null;
  const run = (value: T, f: (service: T) => void) => {
    try {
      f(value);
    } catch (err) {
      LogUtil.Warn(`LateService: a use of the ${what} failed:`, err);
    }
  };
  const load = (): Promise<void> => {
    loading ??= fetch().then(
      (value) => {
        service = { value };
        for (const f of pending.splice(0)) run(value, f);
      },
      (err: unknown) => {
        loading = null;
        LogUtil.Warn(`LateService: the ${what} did not load; its uses wait for the next one`, err);
      },
    );
    return loading;
  };
  return {
    use(f) {
      if (service) {
        run(service.value, f);
        return;
      }
      if (pending.push(f) > PENDING_KEPT) pending.shift();
      void load();
    },
    load,
  };
}
