// The home screen's picture (1080 px wide, one per language): a speaker in profile sending out sound,
// the sounds turning into IPA symbols, and a line in the language saying what the app does.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { fillTextAt, palette, radialGradient, verticalGradient, withShadow, type Ctx } from '../draw/canvas-kit';
import { FONTS, font, textFonts, type Script } from '../draw/fonts';
import { originToCentreInk } from '../draw/ink-box';

export const homePictureSize = { widthPx: 1080, heightPx: 720 } as const;

export const homeTaglines: Readonly<Record<Script, string>> = {
  EN: 'See, hear and learn the sounds of speech',
  TC: '看得見、聽得到的語音世界',
  SC: '看得见、听得到的语音世界',
};

function headPath(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(210, 720);
  ctx.bezierCurveTo(215, 680, 225, 640, 230, 600);
  ctx.bezierCurveTo(160, 560, 150, 430, 170, 330);
  ctx.bezierCurveTo(190, 200, 280, 110, 380, 110);
  ctx.bezierCurveTo(480, 110, 540, 170, 545, 250);
  ctx.bezierCurveTo(548, 280, 548, 300, 555, 320);
  ctx.bezierCurveTo(565, 345, 600, 380, 600, 395);
  ctx.bezierCurveTo(600, 410, 580, 420, 565, 420);
  ctx.lineTo(570, 440);
  ctx.bezierCurveTo(578, 448, 572, 458, 560, 462);
  ctx.bezierCurveTo(572, 468, 575, 478, 568, 485);
  ctx.bezierCurveTo(560, 520, 550, 555, 520, 560);
  ctx.bezierCurveTo(500, 565, 480, 570, 470, 575);
  ctx.bezierCurveTo(460, 620, 455, 680, 460, 720);
  ctx.closePath();
}

/** Symbols floating out of the mouth, each on a bubble in one of the topic colours. */
const bubbles: readonly (readonly [x: number, y: number, r: number, symbol: string, colour: string])[] = [
  [736, 214, 74, '\u0259', palette.vowels],
  [902, 150, 50, '\u0283', palette.consonants],
  [958, 318, 66, '\u014B', palette.tones],
  [790, 400, 52, '\u03B8', palette.others],
  [930, 500, 44, '\u0294', palette.glossary],
  [700, 560, 40, '\u0251', palette.articulators],
];

export function drawHomePicture(script: Script): Canvas {
  const { widthPx, heightPx } = homePictureSize;
  const canvas = createCanvas(widthPx, heightPx);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = verticalGradient(ctx, 0, heightPx, ['#fde4c8', '#f1e3c8', palette.background]);
  ctx.fillRect(0, 0, widthPx, heightPx);
  for (const [x, y, r, colour] of [
    [880, 120, 260, 'rgba(241,147,73,0.16)'],
    [160, 640, 300, 'rgba(255,255,255,0.35)'],
    [620, 330, 190, 'rgba(255,255,255,0.28)'],
  ] as const) {
    ctx.fillStyle = radialGradient(ctx, x, y, r, [colour, 'rgba(255,255,255,0)']);
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  }

  withShadow(ctx, 30, 10, 'rgba(100,60,30,0.3)', () => {
    headPath(ctx);
    ctx.fillStyle = verticalGradient(ctx, 110, 720, [palette.articulators, palette.consonants, '#c98453']);
    ctx.fill();
  });
  ctx.save();
  headPath(ctx);
  ctx.clip();
  ctx.fillStyle = radialGradient(ctx, 330, 220, 260, ['rgba(255,255,255,0.35)', 'rgba(255,255,255,0)']);
  ctx.fillRect(0, 0, widthPx, heightPx);
  // Ear: a darker shell with the rim curling round its back and a small inner fold.
  ctx.fillStyle = 'rgba(150,80,40,0.22)';
  ctx.beginPath();
  ctx.ellipse(316, 380, 32, 50, 0.12, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(120,65,35,0.45)';
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.ellipse(316, 380, 24, 40, 0.12, -Math.PI * 0.35, Math.PI * 0.5, true);
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(322, 384, 11, Math.PI * 0.6, Math.PI * 1.5);
  ctx.stroke();
  ctx.restore();

  // Sound leaving the lips.
  ctx.lineCap = 'round';
  [0, 1, 2].forEach((i) => {
    ctx.strokeStyle = i === 0 ? palette.orange : `rgba(241,147,73,${0.75 - i * 0.2})`;
    ctx.lineWidth = 12 - i * 2;
    ctx.beginPath();
    ctx.arc(585, 452, 46 + i * 34, -0.62, 0.62);
    ctx.stroke();
  });

  for (const [x, y, r, symbol, colour] of bubbles) {
    withShadow(ctx, 18, 6, 'rgba(60,30,20,0.3)', () => {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fillStyle = colour;
      ctx.fill();
    });
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, x - r * 0.35, y - r * 0.45, r * 1.3, ['rgba(255,255,255,0.45)', 'rgba(255,255,255,0)']);
    ctx.fill();
    const symbolFont = font(Math.round(r * 1.15), FONTS.ipa, 700);
    const origin = originToCentreInk(symbol, symbolFont, x, y);
    ctx.fillStyle = '#ffffff';
    ctx.font = symbolFont;
    ctx.fillText(symbol, origin.x, origin.y);
  }

  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.beginPath();
  ctx.roundRect(150, 626, widthPx - 300, 72, 36);
  ctx.fill();
  ctx.fillStyle = palette.glossary;
  fillTextAt(ctx, homeTaglines[script], font(36, textFonts(script), 600), widthPx / 2, 674, 'center');
  return canvas;
}
