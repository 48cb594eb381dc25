/*
 * Runs the start sequence as soon as this module is loaded.
 */
import { runStartSequence } from './start-sequence';

runStartSequence();
