// The mainui folder's registered views: its view chunk, reached only through MainuiViewChunk.
export { MainActivitiesDialog } from "./more/MainActivitiesDialog";
export { MainMoreDialog } from "./more/MainMoreDialog";
export { NewFunctionGuideView } from "./newfunction/NewFunctionGuideView";
export { NewFunctionUnlockView } from "./newfunction/NewFunctionUnlockView";
