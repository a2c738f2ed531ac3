import { KaifuCelebrateTaskView } from "./KaifuCelebrateTaskView";

/** The merged-server celebration's task page, on the new-server page's scene. */
export class MergeCelebrateTaskView extends KaifuCelebrateTaskView {}
