// Accessible names of the app's own controls in the three languages (www/page/control-naming.ts
// puts them on the pages).
import { byLanguage, type LanguageCode } from './language';

type Texts = Readonly<Record<LanguageCode, string>>;

export const controlNames = {
  back: { EN: 'Back', TC: '返回', SC: '返回' },
  languageMenu: { EN: 'Language', TC: '語言', SC: '语言' },
  vowelChartLink: { EN: 'Vowel chart: open it to hear each vowel', TC: '元音圖：開啟後可聆聽每個元音', SC: '元音图：打开后可聆听每个元音' },
  vowelMap: { EN: 'Vowel chart', TC: '元音圖', SC: '元音图' },
  vowelList: { EN: 'Play a vowel', TC: '播放元音', SC: '播放元音' },
  vowelMapControls: { EN: 'Vowel chart tools', TC: '元音圖工具', SC: '元音图工具' },
  playSlowly: { EN: 'Play slowly', TC: '慢速播放', SC: '慢速播放' },
  zoomIn: { EN: 'Zoom in', TC: '放大', SC: '放大' },
  zoomOut: { EN: 'Zoom out', TC: '縮小', SC: '缩小' },
  play: { EN: 'Play', TC: '播放', SC: '播放' },
  replay: { EN: 'Replay', TC: '重播', SC: '重播' },
  nextTopic: { EN: 'Next', TC: '下一步', SC: '下一步' },
} as const satisfies Readonly<Record<string, Texts>>;

/** The control's name in the current language. */
export function controlName(control: keyof typeof controlNames): string {
  return byLanguage(controlNames[control]);
}
