import { KaifuCelebrateShopView } from "./KaifuCelebrateShopView";

/** The merged-server celebration's shop page, on the new-server page's scene; its tick asks the merged dot. */
export class MergeCelebrateShopView extends KaifuCelebrateShopView {}
