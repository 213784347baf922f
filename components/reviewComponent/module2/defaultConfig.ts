/**
 * With these values alone the spacer adds 12 CSS pixels of unfilled space.
 */
const defaultConfig = {
  bgConfig: {},
  distance: 12,
  type: 1,
};

export default defaultConfig;
