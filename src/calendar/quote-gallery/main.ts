/*
 * Starts the quote gallery by calling mountGallery once on load.
 */
import { mountGallery } from './gallery';

mountGallery();
