// The home screen's one line about the offline copy of the web build: how far the saving is, that it
// is done (for a few seconds), or that it failed and will be tried again at the next start.
import { byLanguage } from '../../core/language/language';
import { onOfflineStatus, offlineStatus, type OfflineStatus } from '../../page/offline-status';

/** The line's text in the current language; empty when there is nothing to say. */
export function offlineStatusText(status: OfflineStatus): string {
  switch (status.phase) {
    case 'saving':
      return byLanguage({
        EN: `Saving for offline use… ${status.percent} %`,
        TC: `正在儲存以供離線使用…${status.percent}%`,
        SC: `正在保存以供离线使用…${status.percent}%`,
      });
    case 'ready':
      return byLanguage({ EN: 'Ready offline', TC: '已可離線使用', SC: '已可离线使用' });
    case 'failed':
      return byLanguage({
        EN: 'Could not save for offline use; will try again next time',
        TC: '未能儲存以供離線使用，下次會再試',
        SC: '未能保存以供离线使用，下次会再试',
      });
    case 'none':
      return '';
  }
}

/** Keeps `line` showing the current status until the returned function is called. */
export function followOfflineStatus(line: HTMLElement): () => void {
  const show = (status: OfflineStatus) => {
    const text = offlineStatusText(status);
    line.textContent = text;
    line.hidden = text === '';
  };
  show(offlineStatus());
  return onOfflineStatus(show);
}
