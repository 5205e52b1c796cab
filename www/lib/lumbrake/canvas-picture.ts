// Draws a picture into a canvas once it has loaded; a picture that fails to load leaves the canvas blank.

/** A rectangle of four entries (x, y, w, h) places the picture; anything else stretches it over the canvas. */
export function drawPictureInto(canvas: HTMLCanvasElement, path: string, rect?: readonly number[] | null): void {
  const picture = new Image();
  picture.onload = () => {
    const context = canvas.getContext('2d');
    if (!context) return;
    if (rect && rect.length === 4) context.drawImage(picture, rect[0], rect[1], rect[2], rect[3]);
    else context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  };
  picture.src = path;
}
