/** Analytics and the web log of start-up steps. For now only what start-up and the reset call, and inert. */
export class WebLogCtrl {
  private static instance: WebLogCtrl | null = null;

  static GetI(): WebLogCtrl {
    if (!WebLogCtrl.instance) WebLogCtrl.instance = new WebLogCtrl();
    return WebLogCtrl.instance;
  }

  /** Type 0 starts the analytics client on the hosts where it runs. */
  TDReport(_type: number): void {}

  /** The analytics report of a numbered step. */
  TDReportData(_step: number): void {}

  DevicePlatformConfigFail(): void {}

  DevicePlatformConfigSucess(): void {}

  VersionJsonSuccess(): void {}

  FileConfigSuccess(): void {}

  ResetData(): void {}
}
