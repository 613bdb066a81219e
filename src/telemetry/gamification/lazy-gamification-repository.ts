import { loadOnce } from '../../toolkit/load-once';
import type { GamificationConfig } from './gamification-config';
import type { GamificationConfigSource } from './gamification-controller';
import type { GamificationRepositoryDeps } from './gamification-repository';

/**
 * The repository, whose code (parser, built-in backend, UUIDs) loads at the first reload, five
 * minutes after start, instead of with the first screen.
 */
export function lazyGamificationRepository(
  deps: GamificationRepositoryDeps,
): GamificationConfigSource {
  const repository = loadOnce(() =>
    import('./gamification-repository').then((module) => new module.GamificationRepository(deps)),
  );
  return {
    getConfig(): Promise<GamificationConfig | undefined> {
      return repository().then((loaded) => loaded.getConfig());
    },
  };
}
