// The consonant detail screen: the title bar names the sound ("[p] voiceless bilabial plosive"),
// still picture and animation side by side, a large button that plays the recording with the
// animation (the recording also starts by itself), the symbol, its description and one more
// picture. The "½×" toggle at the right of the title bar switches recording and animation to their
// half-speed versions and plays them; it is off each time the screen opens.
import './consonants.css';
import { consonantName } from '../../core/phonetics/consonant-names';
import type { ConsonantDetailRecord } from '../../core/data/data-restore';
import { byLanguage, currentLanguageCode, currentLanguageId } from '../../core/language/language';
import { consonantMediaPath } from '../../core/language/language-resources';
import { controlName } from '../../core/language/control-names';
import { hideBrokenPictures } from '../../page/media-fallback';
import { missingRecordMessage } from '../../core/language/messages';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { releasePlayer } from '../../audio/player-release';
import { pageScope } from '../../page/screen-scope';
import { lineOnDetailWhenChosen } from '../my-languages/marks-on-open';
import { takeRecordingPlayer } from './prepared-player';
import { wireRecordingControl } from './recording-control';
import { assetAddress } from '../../core/data/asset-addresses';

interface ConsonantDetailProps {
  readonly title: string;
  readonly consonantcontents?: ConsonantDetailRecord;
}

/** The text alternatives of the screen's pictures and player, in the three languages. */
export function pictureTextsByLanguage(symbol: string, name: string) {
  return {
    EN: {
      still: `The articulators in position for ${symbol}, ${name}`,
      animation: `Animation of the articulators saying ${symbol}`,
      player: `Recording of ${symbol} between two [a] vowels`,
      more: `Picture of how ${symbol} is made`,
    },
    TC: {
      still: `發 ${symbol}（${name}）時發音器官的位置`,
      animation: `發 ${symbol} 時發音器官的動畫`,
      player: `${symbol} 夾在兩個 [a] 之間的錄音`,
      more: `${symbol} 發音過程的圖片`,
    },
    SC: {
      still: `发 ${symbol}（${name}）时发音器官的位置`,
      animation: `发 ${symbol} 时发音器官的动画`,
      player: `${symbol} 夹在两个 [a] 之间的录音`,
      more: `${symbol} 发音过程的图片`,
    },
  };
}

function pictureTexts(symbol: string, name: string) {
  return byLanguage(pictureTextsByLanguage(symbol, name));
}

const consonantDetailPage: PageComponent<ConsonantDetailProps> = (props, context) => {
  const { $h } = context;
  const record = props.consonantcontents;
  const languageId = currentLanguageId();

  if (!record) {
    return () => $h`
      <div class="page" data-name="consonantcontent">
        ${titleBar($h, { topic: 'consonants', title: props.title })}
        <div class="page-content"><p class="missing-content">${missingRecordMessage()}</p></div>
      </div>`;
  }

  const path = (file: 'bo.png' | 'gif.gif' | 'sound.mp3' | 'des.gif') => consonantMediaPath(record.id, file, languageId);
  const name = consonantName(record.id, currentLanguageCode());
  const texts = pictureTexts(record.title, name);

  // The player is made in code: the route's loader may have made it already and started its load.
  context.$onMounted(() => {
    const player = takeRecordingPlayer(path('sound.mp3'));
    player.id = 'audioPlay';
    player.setAttribute('aria-label', texts.player);
    const root = pageElement(context);
    root.querySelector('.consonant-player')?.append(player);
    // Leaving the screen stops its recording and lets the player's file and decoder go.
    pageScope(root).onDispose(() => releasePlayer(player));
  });
  context.$on('pageInit', () => {
    const root = pageElement(context);
    const player = root.querySelector<HTMLAudioElement>('#audioPlay');
    const animation = root.querySelector<HTMLImageElement>('#audioImg');
    const button = root.querySelector<HTMLButtonElement>('#audioPlayButton');
    hideBrokenPictures(root);
    lineOnDetailWhenChosen(root, record.id, pageScope(root));
    if (!player || !animation || !button) return;
    const toggle = wireRecordingControl(pageScope(root), {
      player,
      animation,
      button,
      soundPath: path('sound.mp3'),
      animationPath: path('gif.gif'),
    });
    // The bar's right end was left empty for it.
    root.querySelector('.navbar .right')?.append(toggle.button);
  });

  return () => $h`
    <div class="page" data-name="consonantcontent">
      ${titleBar($h, { topic: 'consonants', title: `${record.title} ${name}`, right: '', barClass: 'consonant-detail-bar' })}
      <div class="page-content consonant-detail">
        <div class="consonant-media-row">
          <div class="consonant-media-still"><img src="${assetAddress(path('bo.png'))}" alt="${texts.still}" /></div>
          <div class="consonant-media-animation"><img id="audioImg" src="${assetAddress(path('gif.gif'))}" alt="${texts.animation}" /></div>
        </div>
        <div class="consonant-player">
          <button type="button" id="audioPlayButton" class="consonant-play-button">
            <span class="consonant-play-icon" aria-hidden="true"></span><span class="consonant-play-text">${controlName('play')}</span>
          </button>
        </div>
        <div class="block consonant-text">
          <b class="consonant-title">${record.title}</b>
          <p class="consonant-description" innerHTML=${record.content}></p>
          <img id="imgInPopUp" src="${assetAddress(path('des.gif'))}" alt="${texts.more}" />
        </div>
      </div>
    </div>`;
};

export default consonantDetailPage;
