/*
 * Puts the fitness states through the shared double-tap sweep.
 */
import { FITNESS_STATES } from './doubleTap/states';
import { sweepStates } from './doubleTap/suite';

sweepStates(FITNESS_STATES);
