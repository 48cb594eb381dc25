/*
 * Attaches the concert-film link take-over when this script runs.
 */
import { wireKovia } from './kovia-safe';

wireKovia();
