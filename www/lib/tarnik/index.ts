// Tarnik: boxes and messages drawn above everything else: the timed pop box, the message bar, opacity fades
// and draggable floating panel boxes.
export { TarnikMessagePopBox, type TarnikPopBoxObjects } from './message-pop-box';
export { tarnik_animation_opacityObj, tarnik_animation_setObjTransition, tarnik_opacityObj } from './opacity-fade';
export { tarnik_getBrowserWidthHeight } from './window-size';
export { TarnikMessageBar } from './message-bar';
export { TarnikBox, tarnikbox_data, type TarnikBoxEntry, type TarnikBoxRegistry, type RGBA } from './panel-box';
export { tarnik_getCursorPercent, type PercentPoint } from './cursor-percent';
