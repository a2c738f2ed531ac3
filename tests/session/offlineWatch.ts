import { vi } from "vitest";

/** What a test reads of the offline view's requests: how many, and the last one's arguments. */
export interface OfflineWatch {
  readonly open_view_count: number;
  readonly last_open: { err_str: string | undefined; is_reconnect: boolean; is_forbid: boolean } | null;
}

/** Watches the offline controller's `OpenView` (calls still go through) from now on. */
export function watchOfflineView(ctrl: {
  OpenView(err_str?: string, is_reconnect?: boolean, is_forbid?: boolean): void;
}): OfflineWatch {
  const spy = vi.spyOn(ctrl, "OpenView");
  return {
    get open_view_count() {
      return spy.mock.calls.length;
    },
    get last_open() {
      const last = spy.mock.calls.at(-1);
      if (!last) return null;
      const [err_str, is_reconnect = false, is_forbid = false] = last;
      return { err_str, is_reconnect, is_forbid };
    },
  };
}
