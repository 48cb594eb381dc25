/**
 * Module sm18-clock-gag: on the Saturday before a clock change, once per
 * day, a short video reminder; it waits while other popups are open and
 * gives up after 90 looks. "?smClockPreview=1" shows it on any day, unmarked.
 */
import { berlinDateParts, isoDate } from '../../common/berlin-date';
import { afterFirstPaint } from '../../common/first-show';
import { hasGreeting, hasOpenDialog, isShown } from '../../common/start-popups';
import { storeGet, storeSet } from '../../common/store';
import { showClockGag } from './clock-popup';
import { isGagDay, LOOK_MS, MAX_LOOKS, NO_BODY_MS, saturdayBeforeTimeChange } from './clock-rules';

declare global {
  interface Window {
    SONMIRA_CLOCK_GAG_DATE?: { saturdayBeforeTimeChange: typeof saturdayBeforeTimeChange; isGagDay: typeof isGagDay };
  }
}

function isPreview(): boolean {
  let query = false;
  try {
    query = new URLSearchParams(location.search).get('smClockPreview') === '1';
  } catch {
    query = false;
  }
  return query || document.documentElement.getAttribute('data-sm-clock-preview') === '1';
}

/** True while another popup or modal layer is actually shown. */
function isBlocked(): boolean {
  if (hasGreeting() || hasOpenDialog()) return true;
  const rating = document.getElementById('sm-rating-window');
  if (rating && !rating.hidden) return true;
  return Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"], [role="alertdialog"]')).some(isShown);
}

function start(): void {
  const today = berlinDateParts();
  const preview = isPreview();
  const key = `sm18-clock-seen-${isoDate(today)}`;
  if (!preview && !isGagDay(today)) return;
  if (!preview && storeGet(key) === 'seen') return;
  window.SONMIRA_CLOCK_GAG_DATE = { saturdayBeforeTimeChange, isGagDay };

  let looks = 0;
  const look = () => {
    if (!document.body) {
      setTimeout(look, NO_BODY_MS);
      return;
    }
    if (isBlocked()) {
      looks += 1;
      if (looks < MAX_LOOKS) setTimeout(look, LOOK_MS);
      return;
    }
    showClockGag(() => {
      if (!preview) storeSet(key, 'seen');
    });
  };
  afterFirstPaint(look);
}

start();
