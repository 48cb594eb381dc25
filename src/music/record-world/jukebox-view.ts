/** The jukebox view: a chosen single on an animated record, without sound. */
import { pick } from './shuffle';
import type { World } from './world';
import { byId } from './elements';

export interface JukeboxView {
  populateJukebox(): void;
  jukeboxShow(): void;
  stopDisc(): void;
  wire(): void;
}

export function createJukeboxView(world: World): JukeboxView {
  const { records } = world;
  let jukeboxPlaying = false;
  // Looked up at each use, so creating the view does not touch the page yet.
  const select = () => byId<HTMLSelectElement>('sm-jukebox-select');

  function showPlaying(): void {
    byId('sm-jukebox-disc').classList.toggle('is-spinning', jukeboxPlaying);
    const toggle = byId('sm-jukebox-toggle');
    toggle.textContent = jukeboxPlaying ? '■ Plattenanimation stoppen' : '▶ Plattenanimation starten';
    toggle.setAttribute('aria-pressed', String(jukeboxPlaying));
  }

  function stopDisc(): void {
    jukeboxPlaying = false;
    showPlaying();
  }

  function jukeboxShow(): void {
    // Falls back to the first row when the chosen value names no single; with an empty table there
    // is nothing to show and the page stays as it is.
    const record = world.byId(select().value) ?? records[0];
    if (!record) return;
    byId('sm-jukebox-cover').innerHTML = world.cover(record);
    byId('sm-jukebox-a').textContent = record.a;
    byId('sm-jukebox-b').textContent = record.b;
    byId('sm-jukebox-year').textContent = `${record.month} ${record.year} · ${record.label}`;
    byId('sm-jukebox-disc-text').textContent = `${record.year} · SM`;
    // Choosing another single stops a turning record and resets the button's text and pressed
    // state with it.
    stopDisc();
  }

  function populateJukebox(): void {
    // Options are appended to those present, so call this once per page.
    for (const r of records) select().add(new Option(`${r.year} · ${r.a}`, r.id));
    jukeboxShow();
  }

  function chooseRandom(): void {
    // Leaves out the current single, so a random choice is a different one; with one row nothing
    // happens.
    const others = records.filter((r) => r.id !== select().value);
    if (!others.length) return;
    // Setting the value from code fires no `change` event, hence the direct call that follows.
    select().value = others[pick(others.length)].id;
    jukeboxShow();
  }

  function wire(): void {
    select().addEventListener('change', jukeboxShow);
    byId('sm-jukebox-random').addEventListener('click', chooseRandom);
    byId('sm-jukebox-toggle').addEventListener('click', () => {
      jukeboxPlaying = !jukeboxPlaying;
      showPlaying();
    });
  }

  return { populateJukebox, jukeboxShow, stopDisc, wire };
}
