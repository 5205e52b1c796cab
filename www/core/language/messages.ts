// Short messages the shell shows the user, in the three languages.
import { byLanguage } from './language';

export function loadFailureMessage(): { title: string; text: string } {
  return byLanguage({
    EN: { title: 'Cannot open', text: 'Sorry, this content could not be loaded. Please go back and try again.' },
    TC: { title: '無法開啟', text: '抱歉，無法載入此內容。請返回後再試。' },
    SC: { title: '无法打开', text: '抱歉，无法加载此内容。请返回后再试。' },
  });
}

export function missingRecordMessage(): string {
  return byLanguage({
    EN: 'Sorry, there is no entry at this address.',
    TC: '抱歉，此處沒有相關內容。',
    SC: '抱歉，此处没有相关内容。',
  });
}

export function dialogOkLabel(): string {
  return byLanguage({ EN: 'OK', TC: '確定', SC: '确定' });
}

/** Said once, small, on the IPA chart in a desktop browser. */
export function chartZoomHint(): string {
  return byLanguage({ EN: 'Scroll to zoom, drag to move', TC: '用滑鼠滾輪縮放，拖動移動', SC: '用鼠标滚轮缩放，拖动移动' });
}
