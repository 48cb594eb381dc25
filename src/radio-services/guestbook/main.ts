/*
 * Starts the guestbook only where its required elements exist.
 */
import { findGuestbook, startGuestbook } from './guestbook';

const parts = findGuestbook();
if (parts) startGuestbook(parts);
