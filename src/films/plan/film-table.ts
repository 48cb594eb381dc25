/**
 * The cinema's built-in films and month plan as plain data. The app, the
 * stand-in's plan file and the poster drawings are all made from this table.
 */

export interface FilmRow {
  id: string;
  title: string;
  /** Path of the film's MP4 video on the publisher's server. */
  videoPath: string;
}

/** The film library at start, in library order. */
export const FILM_ROWS: readonly FilmRow[] = [
  { id: 'love-me-tender', title: 'Love Me Tender', videoPath: '/videos/Filme/Love_Me_Tender/Lmt.mp4' },
  { id: 'kissin-cousins', title: "Kissin' Cousins", videoPath: '/videos/Filme/kissin_cousins/Kc.mp4' },
  { id: 'follow-that-dream', title: 'Follow That Dream', videoPath: '/videos/Filme/ftd/ftd1.mp4' },
  { id: 'charro', title: 'Charro!', videoPath: '/videos/Filme/charro/Charro.mp4' },
  { id: 'blue-hawaii', title: 'Blue Hawaii', videoPath: '/videos/Filme/blue_hawaii/Blue%20Hawaii.mp4' },
  { id: 'fun-in-acapulco', title: 'Fun in Acapulco', videoPath: '/videos/Filme/acapulco/Acapulco.mp4' },
  { id: 'change-of-habit', title: 'Change of Habit', videoPath: '/videos/Filme/change/CoH.mp4' },
  { id: 'clambake', title: 'Clambake', videoPath: '/videos/Filme/clambake/2.mp4' },
  { id: 'double-trouble', title: 'Double Trouble', videoPath: '/videos/Filme/Double%20Trouble/dt.mp4' },
  { id: 'easy-come-easy-go', title: 'Easy Come, Easy Go', videoPath: '/videos/Filme/easy/1.mp4' },
  { id: 'flammender-stern', title: 'Flammender Stern', videoPath: '/videos/Filme/flaming_star/fsgerman.mp4' },
  { id: 'frankie-and-johnny', title: 'Frankie and Johnny', videoPath: '/videos/Filme/frankie/Fajg.mp4' },
  { id: 'girls-girls-girls', title: 'Girls! Girls! Girls!', videoPath: '/videos/Filme/ggg/Ggg.mp4' },
  { id: 'gi-blues', title: 'G.I. Blues', videoPath: '/videos/Filme/GIBlues/gib.mp4' },
  { id: 'girl-happy', title: 'Girl Happy', videoPath: '/videos/Filme/GirlHappy/1.mp4' },
  { id: 'harum-scarum', title: 'Harum Scarum', videoPath: '/videos/Filme/harum/Hh.mp4' },
  { id: 'it-happened-at-the-worlds-fair', title: "It Happened at the World's Fair", videoPath: '/videos/Filme/it_happened/Ith.mp4' },
  { id: 'jailhouse-rock', title: 'Jailhouse Rock', videoPath: '/videos/Filme/jailhouse/1.mp4' },
  { id: 'kid-galahad', title: 'Kid Galahad', videoPath: '/videos/Filme/kid_galahad/kg.mp4' },
];

/** The built-in month plan: month key → library film id, with the titles the plan writes where they differ. */
export const PLAN_ROWS: readonly { month: string; id: string; title?: string }[] = [
  { month: '2026-10', id: 'follow-that-dream' },
  { month: '2026-11', id: 'charro' },
  { month: '2026-12', id: 'blue-hawaii' },
  { month: '2027-01', id: 'double-trouble' },
  { month: '2027-02', id: 'clambake' },
  { month: '2027-03', id: 'fun-in-acapulco' },
  { month: '2027-04', id: 'change-of-habit' },
  { month: '2027-05', id: 'easy-come-easy-go' },
  { month: '2027-06', id: 'flammender-stern' },
  { month: '2027-07', id: 'frankie-and-johnny' },
  { month: '2027-08', id: 'love-me-tender' },
  { month: '2027-09', id: 'kissin-cousins', title: 'Kissin’ Cousins' },
];

/** The packaged poster of a library film. */
export function localPosterOf(id: string): string {
  return `./assets/filmplakate/${id}.jpg`;
}

/** The remote poster path on the publisher's server for films added after the release. */
export function remotePosterPathOf(id: string): string {
  return `/app/web/assets/filmplakate/${id}.jpg`;
}
