import { v1 as uuidV1 } from 'uuid';
import { fetchHttpClient, type HttpClient } from '../../platform/http-client';
import type { Preferences } from '../../platform/preferences';
import { developerLog } from '../../toolkit/log';
import { type GamificationConfig, parseGamificationConfig } from './gamification-config';
import { MockGamificationBackend } from './mock-gamification-backend';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
const CONFIG_PATH = '/gamification_banner';

export interface GamificationRepositoryDeps {
  readonly packageName: string;
  readonly projectId: string;
  /** Opens the preferences store; its failure fails the reload that asked. */
  readonly openPreferences: () => Promise<Preferences>;
  /** The built-in backend's client unless a test hands in another. */
  readonly httpClient?: HttpClient;
  readonly log?: (line: string) => void;
  readonly createUuid?: () => string;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fetches the gamification configuration for this install. */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly httpClient: HttpClient;
  readonly #openPreferences: () => Promise<Preferences>;
  readonly #log: (line: string) => void;
  readonly #createUuid: () => string;

  constructor(deps: GamificationRepositoryDeps) {
    this.packageName = deps.packageName;
    this.projectId = deps.projectId;
    this.httpClient = deps.httpClient ?? fetchHttpClient({ answer: MockGamificationBackend });
    this.#openPreferences = deps.openPreferences;
    this.#log = deps.log ?? ((line) => developerLog(line));
    this.#createUuid = deps.createUuid ?? (() => uuidV1());
  }

  /** The install's identifier, made on first use and kept across runs. */
  async gamificationUuid(): Promise<string> {
    const preferences = await this.#openPreferences();
    if ((await preferences.getString(GAMIFICATION_UUID_KEY)) === undefined) {
      await preferences.setString(GAMIFICATION_UUID_KEY, this.#createUuid());
    }
    const stored = await preferences.getString(GAMIFICATION_UUID_KEY);
    if (stored === undefined) throw new Error(`The preferences lost "${GAMIFICATION_UUID_KEY}"`);
    return stored;
  }

  /** The configuration, or `undefined` on any fault of the fetch or the answer. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.gamificationUuid();
    try {
      const response = await this.httpClient.get(CONFIG_PATH, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) throw new Error(response.text());
      const answer: unknown = JSON.parse(response.text());
      if (!isMap(answer)) throw new TypeError('The answer is not a JSON object');
      return parseGamificationConfig(answer);
    } catch (error) {
      this.#log(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
