/*
 * Mounts the PLUS screen as soon as this module is loaded.
 */
import { mountPlus } from './plus';

mountPlus();
