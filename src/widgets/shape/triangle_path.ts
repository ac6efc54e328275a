/** The corners of the triangle clip for a box of width w and height h. */
export function trianglePath(up: boolean, w: number, h: number): Array<[number, number]> {
  return up
    ? [
        [w / 2, 0],
        [0, h],
        [w, h],
      ]
    : [
        [0, 0],
        [w, 0],
        [w / 2, h],
      ];
}
