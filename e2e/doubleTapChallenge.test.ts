/*
 * Puts the challenge states through the sweep shared by the double-tap tests.
 */
import { CHALLENGE_STATES } from './doubleTap/states';
import { sweepStates } from './doubleTap/suite';

sweepStates(CHALLENGE_STATES);
