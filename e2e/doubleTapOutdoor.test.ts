/*
 * Puts the outdoor states through the shared double-tap sweep.
 */
import { OUTDOOR_STATES } from './doubleTap/states';
import { sweepStates } from './doubleTap/suite';

sweepStates(OUTDOOR_STATES);
