import { KaifuCelebrateGiftView } from "./KaifuCelebrateGiftView";

/** The merged-server celebration's gift page, on the new-server page's scene. */
export class MergeCelebrateGiftView extends KaifuCelebrateGiftView {}
