/*
 * Runs mountExtras once, as soon as the module is evaluated.
 */
import { mountExtras } from './extras';

mountExtras();
