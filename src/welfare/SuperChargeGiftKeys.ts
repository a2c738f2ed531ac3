// The equipment pop-up's key, for the controller without the dialog.
export const EQUIP_POPUP_VIEW = "EquipPopup";
