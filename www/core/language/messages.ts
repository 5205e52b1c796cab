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

/** Said once a run, small, on the IPA chart: how a mouse and keyboard, or fingers, zoom it. */
export function chartZoomHint(touch: boolean): string {
  return touch
    ? byLanguage({ EN: 'Pinch to zoom', TC: '雙指開合即可縮放', SC: '双指开合即可缩放' })
    : byLanguage({
        EN: 'Ctrl/⌘ + wheel or + − to zoom, drag to move',
        TC: 'Ctrl/⌘ + 滑鼠滾輪或 + − 縮放，拖動移動',
        SC: 'Ctrl/⌘ + 鼠标滚轮或 + − 缩放，拖动移动',
      });
}
