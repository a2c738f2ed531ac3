import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The jewel dungeon's progress that the jewel slots read. */
export interface JewelFbData {
  /** Index of the highest passed level. */
  jewel_fb_index: number;
}

/** The jewel dungeon. For now only what others call, and inert: no level passed. */
export class JewelFbCtrl extends H5BaseCtrl {
  private static instance: JewelFbCtrl | null = null;

  static GetI(): JewelFbCtrl {
    if (!JewelFbCtrl.instance) JewelFbCtrl.instance = new JewelFbCtrl();
    return JewelFbCtrl.instance;
  }

  private readonly data: JewelFbData = { jewel_fb_index: 0 };

  ResetData(): void {
    this.data.jewel_fb_index = 0;
  }

  GetData(): JewelFbData {
    return this.data;
  }

  /** The jewel dungeon's own result view; it comes with the dungeon's screens. */
  OpenResultView(): void {}
}
