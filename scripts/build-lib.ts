import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { nonHttpsAddresses, resolveConfig, type ProfileFile, type SonmiraConfig } from '../src/common/config-profile';

export const ROOT = join(import.meta.dirname, '..');

export type ProfileName = 'local' | 'production';

export function readProfile(name: ProfileName): ProfileFile {
  return JSON.parse(readFileSync(join(ROOT, 'config', `${name}.json`), 'utf8')) as ProfileFile;
}

/** The profile's addresses as a page served from a file address sees them. */
export function bakedConfig(profile: ProfileFile): SonmiraConfig {
  const config = resolveConfig(profile);
  if (profile.profile === 'production') {
    const bad = nonHttpsAddresses(config);
    if (bad.length) throw new Error(`production profile: not https: ${bad.join(', ')}`);
  }
  return config;
}

const INCLUDE = /<!--#include ([^\s]+?)\s*-->/g;

/** Expands `<!--#include path-->` directives (paths from the project root), recursively. */
export function expandIncludes(text: string, seen: string[] = []): string {
  return text.replace(INCLUDE, (_m, path: string) => {
    if (seen.includes(path)) throw new Error(`include cycle: ${[...seen, path].join(' → ')}`);
    const file = join(ROOT, path);
    if (!existsSync(file)) throw new Error(`missing include: ${path}`);
    return expandIncludes(readFileSync(file, 'utf8'), [...seen, path]).replace(/\n$/, '');
  });
}

/**
 * Replaces the address placeholders of markup: {{SERVER}} (publisher's
 * server), {{SITE}} (website), {{STATION_API}}, {{STREAM_HOST}},
 * {{OUTSIDE:name}}, {{CONTACT_MAIL}}, {{PLATFORM}} (radio platform's name) and
 * {{PLATFORM_CAPS}} (the same in capitals) and {{DISCOGRAPHY_NAME}} (the
 * discography website the record world cites).
 */
export function fillAddresses(text: string, config: SonmiraConfig): string {
  return text.replace(/\{\{([A-Z_]+)(?::(\w+))?\}\}/g, (m, key: string, arg?: string) => {
    switch (key) {
      case 'SERVER':
        return config.publisherOrigin;
      case 'SITE':
        return config.site;
      case 'STATION_API':
        return config.stationApi;
      case 'STREAM_HOST':
        return config.streamHost;
      case 'STREAM_URL':
        return `${config.streamHost}/sonmira-tarnholm`;
      case 'CONTACT_MAIL':
        return config.contactMail;
      case 'PLATFORM':
        return config.radioPlatformName;
      case 'PLATFORM_CAPS':
        return config.radioPlatformName.toLocaleUpperCase('de-DE');
      case 'DISCOGRAPHY_NAME':
        return config.discographyName;
      case 'OUTSIDE': {
        const value = arg && config.outside[arg as keyof SonmiraConfig['outside']];
        if (!value) throw new Error(`unknown outside address: ${m}`);
        return value;
      }
      default:
        throw new Error(`unknown placeholder: ${m}`);
    }
  });
}
