// The home screen's one line about the offline copy of the web build: how far the saving is, that it
// is done (for a few seconds), that it failed and will be tried again at the next start, that it ran
// out of storage (said once), or that a new version is ready, with a button that reloads into it.
import { byLanguage } from '../../core/language/language';
import { onOfflineStatus, offlineStatus, type OfflineStatus } from '../../page/offline-status';

/** The line's text in the current language (without its button's word); empty when there is nothing to say. */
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
    case 'storage-full':
      return byLanguage({
        EN: 'Not enough storage to save for offline use',
        TC: '儲存空間不足，未能儲存以供離線使用',
        SC: '存储空间不足，未能保存以供离线使用',
      });
    case 'update-ready':
      return byLanguage({ EN: 'A new version is ready — ', TC: '新版本已準備好 — ', SC: '新版本已准备好 — ' });
    case 'none':
      return '';
  }
}

/** The word of the new-version line's button, in the current language. */
export function offlineReloadWord(): string {
  return byLanguage({ EN: 'reload', TC: '重新載入', SC: '重新加载' });
}

function reloadButton(doc: Document, reload: () => void): HTMLButtonElement {
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = 'home-offline-reload';
  button.textContent = offlineReloadWord();
  button.addEventListener('click', reload, { once: true });
  return button;
}

/** Keeps `line` showing the current status until the returned function is called. */
export function followOfflineStatus(line: HTMLElement): () => void {
  const show = (status: OfflineStatus) => {
    const text = offlineStatusText(status);
    line.textContent = text;
    if (status.phase === 'update-ready') line.append(reloadButton(line.ownerDocument, status.reload));
    line.hidden = text === '';
  };
  show(offlineStatus());
  return onOfflineStatus(show);
}
