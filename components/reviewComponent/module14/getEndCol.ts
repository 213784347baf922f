import { colorHex, colorRgb } from '@/utils/helpers/colors';

/** The card's end colour for a start colour: the start colour at 40 % laid over white. */
export default function getEndCol(color: string): string {
  return colorHex(colorRgb(color, 0.4));
}
