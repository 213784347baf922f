/** Error messages the monitoring client never reports: browser noise and the host's page callbacks. */

/** Page functions the host calls; a host that calls one the page has not defined raises "… is not defined". */
const HOST_CALLBACKS = [
  'dscb\\d+',
  'onNotifyWebMessage',
  'onPause',
  'onResume',
  'sdkAdListener',
  'adViewListener',
  'onBackPressed',
  'onAppForeGround',
  'c35',
];

export const IGNORED_ERRORS: ReadonlyArray<RegExp> = [
  // Errors of cross-origin scripts, which the browser hides.
  /^Script error\.?$/,
  // A host whose bridge object has no `call`.
  /^_dsbridge\.call is not a function$/,
  new RegExp(`(?:${HOST_CALLBACKS.join('|')}) is not defined`),
];
