/*
 * Starts the request box as soon as this module runs.
 */
import { mountWishBox } from './request-box';

mountWishBox();
