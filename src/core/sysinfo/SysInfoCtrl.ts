/** Floating messages. For now only what the logic manager calls, and inert. */
export class SysInfoCtrl {
  private static instance: SysInfoCtrl | null = null;

  static GetI(): SysInfoCtrl {
    if (!SysInfoCtrl.instance) SysInfoCtrl.instance = new SysInfoCtrl();
    return SysInfoCtrl.instance;
  }

  ResetData(): void {}
}
