/**
 * Holds the starting values for the four layouts, keyed by number. Sets 1 to 3 spread the shared
 * title text and add their own colour and size. Set 4 has no title text and empty colours, since
 * its layout draws neither.
 */
const title = { text: '24小时预报' };

/** `sty` picks one of the four default sets before the entry's own keys apply. */
const defaultConfig = {
  sty: 1,
  1: {
    title: { ...title, color: '#333', fontSize: 17, fontWeight: 600 },
    color1: '#333333',
    color2: '#888888',
    bgColor: { type: 1, bgColor: '#ffffff' },
  },
  2: {
    title: { ...title, color: 'rgba(255, 255, 255, 0.6)', fontSize: 17, fontWeight: 600 },
    color1: '#333333',
    color2: '#ffffff',
    bgColor: { type: 1, bgColor: '#2691a7' },
  },
  3: {
    title: { ...title, color: '#fff', fontSize: 15, fontWeight: 500 },
    color1: '#ffffff',
    color2: 'rgba(255, 255, 255, 0.6)',
    bgColor: { type: 1, bgColor: '#89b7da' },
  },
  4: {
    title: { color: '#333', fontSize: 16, fontWeight: 'bold' },
    color1: '',
    color2: '',
    bgColor: { type: 1, bgColor: '#fff' },
  },
};

export default defaultConfig;
