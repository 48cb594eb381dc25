/*
 * Mounts the fan-extras screen as soon as this module runs.
 */
import { mountFanExtras } from './fan-extras';

mountFanExtras();
