// The appearance folder's registered views: its view chunk, reached only through AppearanceViewChunk.
export { AttrCompareDialog } from "./check/view/AttrCompareDialog";
export { CheckFunctionInfoDialog } from "./check/view/CheckFunctionInfoDialog";
export { CheckInfoDialog } from "./check/view/CheckInfoDialog";
export { CheckMountInfoDialog } from "./check/view/CheckMountInfoDialog";
export { CollectionBGView } from "./collection/view/CollectionBGView";
export { CollectionDetailsView } from "./collection/view/CollectionDetailsView";
export { CollectionHaveView } from "./collection/view/CollectionHaveView";
export { CollectionSuitInfoView } from "./collection/view/CollectionSuitInfoView";
export { CollectionSuitView } from "./collection/view/CollectionSuitView";
export { CollectionUpView } from "./collection/view/CollectionUpView";
