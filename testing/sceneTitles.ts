import type { AppModule } from '../app/frame/defineModule';

/** A module's scenes as its title pin lists them, in order: each key with its registration's title, if any. */
export function titlesOf(m: Pick<AppModule, 'scenes'>): [key: string, title?: string][] {
  return m.scenes.map((s) => (s.title === undefined ? [s.key] : [s.key, s.title]));
}
