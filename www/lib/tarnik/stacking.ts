// The library's stacking order: panel boxes from 10000 up, the message bar above them, the pop box above all.
export const PANEL_BOX_BASE_Z_INDEX = 10000;
export const MESSAGE_BAR_Z_INDEX = 10100;
export const POP_BOX_Z_INDEX = 10200;
