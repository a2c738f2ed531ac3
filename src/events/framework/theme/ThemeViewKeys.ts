/** The registry keys of the two families' frames and record pages; both families build on the same scenes. */
export const FrameKey = (is_new: boolean): string => (is_new ? "ActivityNewThemeBGView" : "ActivityThemeBGView");
export const DrawRecordKey = (is_new: boolean): string =>
  is_new ? "ActivityNewThemeDrawRecordView" : "ActivityThemeDrawRecordView";
/** The framed dialog that hosts a family's draw record. */
export const DrawRecordPopupKey = (is_new: boolean): string => `${DrawRecordKey(is_new)}Popup`;
