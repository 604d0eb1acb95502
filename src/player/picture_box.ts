/** The largest 16:9 box that fits a room of `width` × `height`. */
export function fitPicture(width: number, height: number): { width: number; height: number } {
  return width / height > 16 / 9
    ? { width: (height * 16) / 9, height }
    : { width, height: (width * 9) / 16 };
}
