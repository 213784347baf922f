import { asRecord, toNumber } from '@/components/common/blockStyle';
import { RING_TOP } from './ringAngles';

/** Page-wide element ids of the two canvases: a page holds one goal ring. */
export const TRACK_CANVAS_ID = 'canvass';
export const PROGRESS_CANVAS_ID = 'canvas';

/** Canvas pixels: the side of both canvases, the ring's centre, radius and line width. */
export const RING_SIZE = 229;
const CENTRE = 114.5;
const RADIUS = 100;
const LINE_WIDTH = 25;

const DEFAULT_COLOURS: [string, string] = ['#65E6F4', '#0558FF'];

/** The arc's two colours from the `cicleColor` record: type 1 one colour, type 2 its gradient. */
export function ringColours(colourRecord: unknown): [string, string] {
  const record = asRecord(colourRecord);
  switch (toNumber(record.type)) {
    case 1:
      return [String(record.bgColor), String(record.bgColor)];
    case 2:
      return [String(record.gradient1Color), String(record.gradient2Color)];
    default:
      return DEFAULT_COLOURS;
  }
}

/** The 2D context of a canvas of the page, or null where there is none to draw on. */
export function ringContext(id: string): CanvasRenderingContext2D | null {
  const canvas = document.getElementById(id);
  if (!(canvas instanceof HTMLCanvasElement)) return null;
  return canvas.getContext('2d');
}

const clear = (context: CanvasRenderingContext2D) => context.clearRect(0, 0, RING_SIZE, RING_SIZE);

function strokeRing(context: CanvasRenderingContext2D, to: number, style: string | CanvasGradient) {
  context.beginPath();
  context.lineWidth = LINE_WIDTH;
  context.lineCap = 'round';
  context.strokeStyle = style;
  context.arc(CENTRE, CENTRE, RADIUS, RING_TOP * Math.PI, to * Math.PI);
  context.stroke();
}

/** Bottom right to top left. A colour the canvas cannot read falls back to the default pair. */
function progressGradient(context: CanvasRenderingContext2D, [from, to]: [string, string]): CanvasGradient {
  const build = (first: string, second: string) => {
    const gradient = context.createLinearGradient(RING_SIZE, RING_SIZE, 0, 0);
    gradient.addColorStop(0.23, first);
    gradient.addColorStop(0.79, second);
    return gradient;
  };
  try {
    return build(from, to);
  } catch {
    console.error('进度条颜色无法识别，使用默认颜色:', from, to);
    return build(...DEFAULT_COLOURS);
  }
}

/** The track: a full white circle on the lower canvas. */
export function drawTrack(context: CanvasRenderingContext2D): void {
  clear(context);
  strokeRing(context, RING_TOP + 2, '#ffffff');
}

/** One frame of the progress: the arc from the top to `angle` on a cleared canvas. */
export function drawProgress(context: CanvasRenderingContext2D, angle: number, colours: [string, string]): void {
  clear(context);
  strokeRing(context, angle, progressGradient(context, colours));
}

export function clearProgress(context: CanvasRenderingContext2D): void {
  clear(context);
}
