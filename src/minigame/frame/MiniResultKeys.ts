// The result view's key, for the controller without the view.
export const RESULT_VIEW = "MiniGameResultView";
