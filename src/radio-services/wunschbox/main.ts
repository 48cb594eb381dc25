/*
 * Calls mountWishBox once, as soon as this module is evaluated.
 */
import { mountWishBox } from './wunschbox';

mountWishBox();
