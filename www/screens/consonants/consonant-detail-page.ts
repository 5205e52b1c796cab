// The consonant detail screen: still picture and animation side by side, the recording (which starts
// by itself and restarts the animation each time playback starts), the symbol, its description and
// one more picture. The "½×" toggle at the right of the title bar switches recording and animation
// to their half-speed versions; it is off each time the screen opens.
import './consonants.css';
import { restartAnimation } from '../../page/animation-restart';
import { consonantName } from '../../core/phonetics/consonant-names';
import type { ConsonantDetailRecord } from '../../core/data/data-restore';
import { byLanguage, currentLanguageCode, currentLanguageId } from '../../core/language/language';
import { consonantMediaPath } from '../../core/language/language-resources';
import { hideBrokenPictures } from '../../page/media-fallback';
import { missingRecordMessage } from '../../core/language/messages';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { releasePlayer } from '../../audio/player-release';
import { pageScope } from '../../page/screen-scope';
import { lineOnDetailWhenChosen } from '../my-languages/marks-on-open';
import { takeRecordingPlayer } from './prepared-player';
import { createSlowPlayToggle } from '../../audio/slow-play';
import { atSpeed } from '../../core/recordings/slow-version';

/** The player keeps its place, its controls not drawn yet (see the screen's style sheet). */
const controlsPending = 'controls-pending';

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
  let animationPath = path('gif.gif');
  const texts = pictureTexts(record.title, consonantName(record.id, currentLanguageCode()));

  // The player is made in code: the route's loader may have made it already and started its load.
  // Its controls are drawn once the recording plays, or once the page has come in if it never does
  // (a missing file): drawing them the first time takes a long style pass, which in the page's first
  // frame would hold up the start of the sound.
  context.$onMounted(() => {
    const player = takeRecordingPlayer(path('sound.mp3'));
    player.id = 'audioPlay';
    player.setAttribute('aria-label', texts.player);
    player.classList.add(controlsPending);
    player.addEventListener('playing', () => player.classList.remove(controlsPending), { once: true });
    const root = pageElement(context);
    root.querySelector('.consonant-player')?.append(player);
    // Leaving the screen stops its recording and lets the player's file and decoder go.
    pageScope(root).onDispose(() => releasePlayer(player));
  });
  context.$on('pageAfterIn', () => pageElement(context).querySelector('#audioPlay')?.classList.remove(controlsPending));
  context.$on('pageInit', () => {
    const root = pageElement(context);
    const player = root.querySelector<HTMLAudioElement>('#audioPlay');
    const animation = root.querySelector<HTMLImageElement>('#audioImg');
    hideBrokenPictures(root);
    lineOnDetailWhenChosen(root, record.id, pageScope(root));
    if (!player || !animation) return;
    // Switching speed stops the recording and loads the other version; the animation follows it
    // at once and again at each start.
    const toggle = createSlowPlayToggle((slow) => {
      player.pause();
      // Only the screen's opening starts the recording by itself.
      player.autoplay = false;
      animationPath = atSpeed(path('gif.gif'), slow);
      player.querySelector('source')?.setAttribute('src', atSpeed(path('sound.mp3'), slow));
      player.load();
      restartAnimation(animation, animationPath);
    });
    // The bar's right end was left empty for it.
    root.querySelector('.navbar .right')?.append(toggle.button);
    // Every start of playback, the automatic one included, runs the animation again with the sound,
    // in the first frame drawn after it: the restart lays the page out, which inside the play event
    // would hold up the player's next steps.
    player.addEventListener('play', () => requestAnimationFrame(() => restartAnimation(animation, animationPath)));
  });

  return () => $h`
    <div class="page" data-name="consonantcontent">
      ${titleBar($h, { topic: 'consonants', title: props.title, right: '' })}
      <div class="page-content consonant-detail">
        <div class="consonant-media-row">
          <div class="consonant-media-still"><img src="${path('bo.png')}" alt="${texts.still}" /></div>
          <div class="consonant-media-animation"><img id="audioImg" src="${animationPath}" alt="${texts.animation}" /></div>
        </div>
        <div class="consonant-player"></div>
        <div class="block consonant-text">
          <b class="consonant-title">${record.title}</b>
          <p class="consonant-description" innerHTML=${record.content}></p>
          <img id="imgInPopUp" src="${path('des.gif')}" alt="${texts.more}" />
        </div>
      </div>
    </div>`;
};

export default consonantDetailPage;
