export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const MARGIN = 8;
const WIDTH = 320;
const SMALL_RADIUS = 2;
const RADIUS = 32;

/**
 * The panel's outline: a tab around the switcher button whose lower edge is `anchor`, over a body
 * up to 320 wide, centred on the button as far as the screen allows, with round lower corners.
 */
export function panelShape(
  anchor: { readonly x: number; readonly y: number },
  button: { readonly width: number; readonly height: number },
  screenWidth: number,
  bodyHeight: number,
): string {
  const width = Math.max(0, Math.min(WIDTH, screenWidth - 2 * MARGIN));
  const centre = anchor.x + button.width / 2;
  const left = Math.min(Math.max(MARGIN, centre - width / 2), screenWidth - MARGIN - width);
  const right = left + width;
  const tabLeft = Math.max(left, anchor.x - MARGIN);
  const tabRight = Math.min(right, anchor.x + button.width + MARGIN);
  const tabTop = anchor.y - button.height;
  const top = anchor.y;
  const bottom = top + Math.max(bodyHeight, 2 * RADIUS);
  const r = SMALL_RADIUS;
  const points = [
    `M ${tabLeft + r} ${tabTop}`,
    `L ${tabRight - r} ${tabTop}`,
    `Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`,
    `L ${tabRight} ${top}`,
    `L ${right - r} ${top}`,
    `Q ${right} ${top} ${right} ${top + r}`,
    `L ${right} ${bottom - RADIUS}`,
    `Q ${right} ${bottom} ${right - RADIUS} ${bottom}`,
    `L ${left + RADIUS} ${bottom}`,
    `Q ${left} ${bottom} ${left} ${bottom - RADIUS}`,
    `L ${left} ${top + r}`,
    `Q ${left} ${top} ${left + r} ${top}`,
    `L ${tabLeft} ${top}`,
    `L ${tabLeft} ${tabTop + r}`,
    `Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`,
    'Z',
  ];
  return points.join(' ');
}
