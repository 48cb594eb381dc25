/**
 * The address profiles and how a profile resolves to addresses. The build
 * reads config/<profile>.json and injects it into every module.
 *
 * The `local` profile points every host at a loopback port of the stand-in
 * server: port offsets from a base port. When the page itself is served by a
 * stand-in over http on loopback, its port is the base, so several stand-ins
 * can run side by side (tests run one per worker). From a file address the
 * built-in base port applies.
 */

export interface LocalProfile {
  profile: 'local';
  basePort: number;
  hosts: Record<'publisherOrigin' | 'stationApi' | 'streamHost' | 'site' | 'outside', number>;
  radioPlatformName: string;
  contactMail: string;
  filmArchiveName: string;
  /** Name of the discography website that the record world cites. */
  discographyName: string;
  paths: Record<OutsideName, string>;
}

export interface ProductionProfile {
  profile: 'production';
  publisherOrigin: string;
  site: string;
  stationApi: string;
  streamHost: string;
  radioPlatformName: string;
  contactMail: string;
  filmArchiveName: string;
  discographyName: string;
  outside: Record<OutsideName, string>;
}

export type OutsideName =
  | 'instagram'
  | 'facebook'
  | 'vimeoPlayer'
  | 'vimeo'
  | 'graceland'
  | 'historyArchive'
  | 'musicArchive'
  /** The singer's official music website. */
  | 'officialMusic'
  /** The media archive that serves the costume pictures by their direct file address. */
  | 'mediaArchive'
  /** The outside costume archive whose pages back the jumpsuit portraits. */
  | 'costumeArchive'
  /** The video platform's privacy-enhanced embed host (an allowed webcam player host). */
  | 'youtubeEmbed'
  /** The webcam pages of Bad Nauheim and a webcam directory for Tupelo. */
  | 'badNauheimCams'
  | 'tupeloCams'
  | 'tributeProgramme'
  /** The radio platform's public pages of the main station and of the podcast station. */
  | 'mainStation'
  | 'podcastStation'
  /** The award organiser's nominee list and its nominations announcement (concert-film page). */
  | 'awardNominees'
  | 'awardNominations'
  /** The record world's two source pages: the discography website and its Sun 1954 page. */
  | 'discography'
  | 'sunDiscography'
  /** The three shops that the PLUS screen searches: bare site addresses. */
  | 'kleinanzeigen'
  | 'ebay'
  | 'amazon'
  /** The video platform whose search the song of the day links to (bare site address). */
  | 'videoPlatform'
  /** The website of the TV show that the fan extras cite (bare site address). */
  | 'tvShow';
export type ProfileFile = LocalProfile | ProductionProfile;

export interface SonmiraConfig {
  profile: 'local' | 'production';
  /** The publisher's server, e.g. "https://app.example" (no trailing slash). */
  publisherOrigin: string;
  /** The publisher's website (no trailing slash). */
  site: string;
  /** The radio platform's station interface base (no trailing slash). */
  stationApi: string;
  /** The radio platform's stream host (no trailing slash). */
  streamHost: string;
  radioPlatformName: string;
  contactMail: string;
  /** Name of the label's film archive website, named in the film world's poster credit. */
  filmArchiveName: string;
  discographyName: string;
  outside: Record<OutsideName, string>;
}


const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The base port of a local profile for a page at `loc`. */
export function localBasePort(file: LocalProfile, loc?: { protocol: string; hostname: string; port: string }): number {
  if (loc && /^https?:$/.test(loc.protocol) && LOOPBACK_HOSTS.has(loc.hostname) && loc.port) {
    const port = Number(loc.port) - file.hosts.publisherOrigin;
    if (Number.isInteger(port) && port > 0) return port;
  }
  return file.basePort;
}

export function resolveConfig(file: ProfileFile, loc?: { protocol: string; hostname: string; port: string }): SonmiraConfig {
  if (file.profile === 'production') {
    const { profile, publisherOrigin, site, stationApi, streamHost, radioPlatformName, contactMail, filmArchiveName, discographyName, outside } = file;
    return { profile, publisherOrigin, site, stationApi, streamHost, radioPlatformName, contactMail, filmArchiveName, discographyName, outside: { ...outside } };
  }
  const base = localBasePort(file, loc);
  const host = (name: keyof LocalProfile['hosts']) => `http://127.0.0.1:${base + file.hosts[name]}`;
  const outsideHost = host('outside');
  const outside = {} as Record<OutsideName, string>;
  for (const [name, path] of Object.entries(file.paths) as [OutsideName, string][]) outside[name] = outsideHost + path;
  return {
    profile: 'local',
    publisherOrigin: host('publisherOrigin'),
    site: host('site'),
    stationApi: host('stationApi'),
    streamHost: host('streamHost'),
    radioPlatformName: file.radioPlatformName,
    contactMail: file.contactMail,
    filmArchiveName: file.filmArchiveName,
    discographyName: file.discographyName,
    outside,
  };
}

/** Addresses that must be https in production; the build refuses anything else. */
export function nonHttpsAddresses(config: SonmiraConfig): string[] {
  const addresses = [config.publisherOrigin, config.site, config.stationApi, config.streamHost, ...Object.values(config.outside)];
  return addresses.filter((a) => !/^https:\/\//.test(a));
}

