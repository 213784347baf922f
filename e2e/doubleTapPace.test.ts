/*
 * Puts the pace states through the shared double-tap sweep.
 */
import { PACE_STATES } from './doubleTap/states';
import { sweepStates } from './doubleTap/suite';

sweepStates(PACE_STATES);
