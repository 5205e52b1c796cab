// The texts both practice screens use, in the three languages: the way in, the take buttons, the
// meter's name, the privacy sentence, the lines of a take that waits or was cut short, and the
// microphone messages. The Simplified texts are the Traditional ones converted (the app's
// Traditional-to-Simplified table, with the mainland's 设置, 设备, 保存).
import type { LanguageCode } from '../../core/language/language';
import type { MicrophoneProblem } from '../../listening/microphone-access';
import type { TakeProblem } from '../../core/signal/take-quality';

type Texts = Readonly<Record<LanguageCode, string>>;

export const practiceTexts = {
  /** The button into a practice screen, on the tone screen, the vowel chart and the vowel sound map. */
  practise: { EN: 'Practise', TC: '練習', SC: '练习' },
  record: { EN: 'Record', TC: '錄音', SC: '录音' },
  stop: { EN: 'Stop', TC: '停止', SC: '停止' },
  replay: { EN: 'Play my attempt', TC: '播放我的錄音', SC: '播放我的录音' },
  level: { EN: 'Sound coming in', TC: '收音音量', SC: '收音音量' },
  noVoice: { EN: 'No voice heard', TC: '聽不到聲音', SC: '听不到声音' },
  /** While the system asks the learner whether Sonavell may use the microphone. */
  waitingForPermission: { EN: 'Waiting for microphone permission…', TC: '正在等待麥克風權限…', SC: '正在等待麦克风权限…' },
  /** A take ended because the app went into the background (another app, the lock button, a call). */
  stoppedWhenHidden: {
    EN: 'Recording stopped because Sonavell went into the background. Start again when you are ready.',
    TC: '錄音已停止，因為 Sonavell 已不在畫面上。準備好後請重新開始。',
    SC: '录音已停止，因为 Sonavell 已不在画面上。准备好后请重新开始。',
  },
  /** A take ended because the microphone went away by itself. */
  stoppedMicrophoneLost: {
    EN: 'Recording stopped: the microphone was disconnected or taken by another app. Check it, then start again.',
    TC: '錄音已停止：麥克風已中斷連接或被其他應用程式佔用。請檢查麥克風，然後重新開始。',
    SC: '录音已停止：麦克风已中断连接或被其他应用程序占用。请检查麦克风，然后重新开始。',
  },
  privacy: {
    EN: 'Your voice stays on this device and is not saved',
    TC: '你的聲音只留在本機，不會儲存',
    SC: '你的声音只留在本机，不会保存',
  },
} as const satisfies Readonly<Record<string, Texts>>;

/** What went wrong with the microphone and what to do about it; the rest of the screen plays on meanwhile. */
export const microphoneMessages: Readonly<Record<MicrophoneProblem, Texts>> = {
  refused: {
    EN: 'Sonavell may not use the microphone. Allow it in the phone’s settings (or the browser’s site settings), then tap Record again.',
    TC: 'Sonavell 未獲准使用麥克風。請在手機的設定（或瀏覽器的網站設定）中允許，然後再按「錄音」。',
    SC: 'Sonavell 未获准使用麦克风。请在手机的设置（或浏览器的网站设置）中允许，然后再按“录音”。',
  },
  'no-microphone': {
    EN: 'No microphone was found. Connect one, or use a device that has one, then tap Record again.',
    TC: '找不到麥克風。請連接麥克風，或改用有麥克風的裝置，然後再按「錄音」。',
    SC: '找不到麦克风。请连接麦克风，或改用有麦克风的设备，然后再按“录音”。',
  },
  'in-use': {
    EN: 'The microphone is busy with another app. Close that app or end the call, then tap Record again.',
    TC: '麥克風正被其他應用程式使用。請關閉該應用程式或結束通話，然後再按「錄音」。',
    SC: '麦克风正被其他应用程序使用。请关闭该应用程序或结束通话，然后再按“录音”。',
  },
  unsupported: {
    EN: 'This browser cannot listen to the microphone. Update it, or use the Sonavell app, to practise.',
    TC: '這個瀏覽器無法使用麥克風。請更新瀏覽器，或改用 Sonavell 應用程式來練習。',
    SC: '这个浏览器无法使用麦克风。请更新浏览器，或改用 Sonavell 应用程序来练习。',
  },
};

/** Why a take gave no reading (its sound could not be trusted) and what to do about it. */
export const takeProblemMessages: Readonly<Record<TakeProblem, Texts>> = {
  clipped: {
    EN: 'Too loud: hold the phone a little further away, then try again.',
    TC: '太大聲了：把手機拿遠一點，然後再試一次。',
    SC: '太大声了：把手机拿远一点，然后再试一次。',
  },
  noisy: {
    EN: 'Too noisy here: find a quieter place, or speak a little louder, then try again.',
    TC: '這裡太嘈雜了：找個安靜一點的地方，或說大聲一點，然後再試一次。',
    SC: '这里太嘈杂了：找个安静一点的地方，或说大声一点，然后再试一次。',
  },
  voices: {
    EN: 'Other voices are too loud here: move away from them, or hold the phone closer, then try again.',
    TC: '這裡其他人的聲音太大了：離開他們遠一點，或把手機拿近一點，然後再試一次。',
    SC: '这里其他人的声音太大了：离开他们远一点，或把手机拿近一点，然后再试一次。',
  },
};
