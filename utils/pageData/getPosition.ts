/** Native ad positions by product-id range; only activity channel 1 has them. First match wins. */
const POSITIONS: ReadonlyArray<readonly [number, number, number]> = [
  [128000, 128999, 80033],
  [137000, 137999, 70039],
  [150000, 150999, 70039],
  [155000, 155049, 30006],
  [155050, 155053, 40024],
  [155054, 155499, 30006],
  [155500, 155999, 40024],
  [166000, 166999, 70039],
  [190100, 190999, 1847],
];

/** The text "1" counts as channel 1; a product id that is not a number (or empty) lies in no range. */
export function getPosition(prdId: unknown, activityChannel: unknown): number | null {
  if (Number(activityChannel) !== 1) return null;
  const id = Number(prdId);
  const hit = POSITIONS.find(([from, to]) => id >= from && id <= to);
  return hit ? hit[2] : null;
}
