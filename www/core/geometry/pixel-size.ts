// A width and a height in CSS pixels, for pictures and layout boxes.
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}
