/** The view registry; its per-frame step sweeps the screens that are not open. For now only what the logic manager calls, and inert. */
export class UIMgr {
  private static instance: UIMgr | null = null;

  static GetI(): UIMgr {
    if (!UIMgr.instance) UIMgr.instance = new UIMgr();
    return UIMgr.instance;
  }

  Update(_elapse_time: number, _real_time: number): void {}
}
