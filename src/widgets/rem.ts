/** A size given in logical pixels as rem, so text follows the user's font size. */
export function rem(pixels: number): string {
  return `${pixels / 16}rem`;
}
