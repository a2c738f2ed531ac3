/** The recharge road. For now only what the logic manager calls, and inert. */
export class ChongZhiCtrl {
  private static instance: ChongZhiCtrl | null = null;

  static GetI(): ChongZhiCtrl {
    if (!ChongZhiCtrl.instance) ChongZhiCtrl.instance = new ChongZhiCtrl();
    return ChongZhiCtrl.instance;
  }

  ResetData(_back_to_login: boolean): void {}
}
