import type { GamificationConfig } from './gamification-config';
import type { GamificationConfigSource } from './gamification-controller';
import type { GamificationRepository, GamificationRepositoryDeps } from './gamification-repository';

/**
 * The repository, whose code (parser, built-in backend, UUIDs) loads at the first reload, five
 * minutes after start, instead of with the first screen.
 */
export function lazyGamificationRepository(
  deps: GamificationRepositoryDeps,
): GamificationConfigSource {
  let repository: Promise<GamificationRepository> | undefined;
  return {
    getConfig(): Promise<GamificationConfig | undefined> {
      repository ??= import('./gamification-repository').then(
        (module) => new module.GamificationRepository(deps),
        (error: unknown) => {
          repository = undefined;
          throw error;
        },
      );
      return repository.then((loaded) => loaded.getConfig());
    },
  };
}
