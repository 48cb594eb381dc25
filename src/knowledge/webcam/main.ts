/**
 * Module sm-webcam-stabil: the webcam world. Publishes `SMWebcamWelt`, which
 * the navigation calls when the screen is entered and left.
 */
import { mountWebcamWorld } from './webcam';

const screen = document.getElementById('screen-webcamwelt');
if (screen) (window as unknown as { SMWebcamWelt: unknown }).SMWebcamWelt = Object.freeze(mountWebcamWorld(screen));
