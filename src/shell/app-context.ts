import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppConfig } from '../app/app-config';
import type { AppInstances } from '../app/app-instances';
import type { AppServices } from '../app/app-services';
import type { GamificationController } from '../telemetry/gamification-controller';

/** What the root provides to every view below it. */
export interface AppScope {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly instances: AppInstances;
  readonly gamification: GamificationController;
}

export const AppScopeContext = createContext<AppScope | undefined>(undefined);

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (scope === undefined) throw new Error('No app root above this view');
  return scope;
}

export function useAppConfig(): AppConfig {
  return useAppScope().config;
}
