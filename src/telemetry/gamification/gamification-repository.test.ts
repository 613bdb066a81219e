import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { type HttpClient, httpResponse } from '../../platform/http-client';
import type { Preferences } from '../../platform/preferences';
import { GamificationConfig } from './gamification-config';
import { GAMIFICATION_UUID_KEY, GamificationRepository } from './gamification-repository';
import {
  MockGamificationBackend,
  SAMPLE_BANNER_ANSWER,
  SAMPLE_ICON_ANSWER,
} from './mock-gamification-backend';

/** An in-memory preferences store. */
function memoryPreferences(): Preferences & { readonly values: Map<string, unknown> } {
  const values = new Map<string, unknown>();
  const get = async (key: string) => values.get(key) as never;
  const set = async (key: string, value: unknown) => void values.set(key, value);
  return {
    values,
    getString: get,
    getBool: get,
    getInt: get,
    getDouble: get,
    setString: set,
    setBool: set,
    setInt: set,
    setDouble: set,
    remove: async (key) => void values.delete(key),
  };
}

function repositoryWith(
  answer: (
    url: string,
    headers: Readonly<Record<string, string>>,
  ) => ReturnType<typeof httpResponse>,
  preferences = memoryPreferences(),
) {
  const log = vi.fn();
  const get = vi.fn(async (url: string, headers: Readonly<Record<string, string>> = {}) =>
    answer(url, headers),
  );
  const httpClient: HttpClient = { get };
  let made = 0;
  const repository = new GamificationRepository({
    packageName: 'com.example.app',
    projectId: '42',
    openPreferences: async () => preferences,
    httpClient,
    log,
    createUuid: () => {
      made += 1;
      return `uuid-${made}`;
    },
  });
  return { repository, get, log, preferences };
}

const jsonAnswer = (body: string, status = 200) =>
  httpResponse(status, body, { 'content-type': 'application/json' });

describe('GamificationRepository', () => {
  it('asks for the banner path with the three headers, in order', async () => {
    const { repository, get } = repositoryWith(() =>
      jsonAnswer(JSON.stringify(SAMPLE_BANNER_ANSWER)),
    );
    const config = await repository.getConfig();
    expect(config).toBeInstanceOf(GamificationConfig);
    const [url, headers] = get.mock.calls[0]!;
    expect(url).toBe('/gamification_banner');
    expect(Object.entries(headers!)).toEqual([
      ['packageName', 'com.example.app'],
      ['projectId', '42'],
      ['uuid', 'uuid-1'],
    ]);
  });

  it('makes the install identifier once and sends it on every later request', async () => {
    const { repository, get, preferences } = repositoryWith(() => jsonAnswer('{}'));
    await repository.getConfig();
    await repository.getConfig();
    expect(preferences.values.get(GAMIFICATION_UUID_KEY)).toBe('uuid-1');
    expect(get.mock.calls.map(([, headers]) => headers!.uuid)).toEqual(['uuid-1', 'uuid-1']);
  });

  it('keeps an identifier stored by an earlier run', async () => {
    const preferences = memoryPreferences();
    preferences.values.set(GAMIFICATION_UUID_KEY, 'kept');
    const { repository, get } = repositoryWith(() => jsonAnswer('{}'), preferences);
    await repository.getConfig();
    expect(get.mock.calls[0]![1]!.uuid).toBe('kept');
  });

  it.each([
    ['status 201, whose body is the error', jsonAnswer('created', 201), 'created'],
    [
      'a type written with a capital',
      jsonAnswer('{"type":"Banner","isEnabled":true}'),
      'Banner is not a valid Location',
    ],
    ['a body that is not JSON', jsonAnswer('<html>'), 'SyntaxError'],
    ['a JSON list', jsonAnswer('[1,2]'), 'not a JSON object'],
    [
      'a five-digit colour',
      jsonAnswer(JSON.stringify({ ...SAMPLE_BANNER_ANSWER, textColor: '12345' })),
      '12345',
    ],
  ])('logs %s and gives no configuration', async (_name, response, text) => {
    const { repository, log } = repositoryWith(() => response);
    expect(await repository.getConfig()).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log.mock.calls[0]![0]).toContain(text);
  });

  it('logs a request that got no answer', async () => {
    const { repository, log } = repositoryWith(() => {
      throw new TypeError('Failed to fetch');
    });
    expect(await repository.getConfig()).toBeUndefined();
    expect(log.mock.calls[0]![0]).toContain('Failed to fetch');
  });

  it('fails, uncaught, when the preferences store fails', async () => {
    const preferences = memoryPreferences();
    preferences.setString = async () => {
      throw new Error('Quota exceeded');
    };
    const { repository, get, log } = repositoryWith(() => jsonAnswer('{}'), preferences);
    await expect(repository.getConfig()).rejects.toThrow('Quota exceeded');
    expect(get).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('answers through the built-in backend by default, never the network', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const repository = new GamificationRepository({
      packageName: 'p',
      projectId: '1',
      openPreferences: async () => memoryPreferences(),
    });
    const config = await repository.getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.activityPaths).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await repository.gamificationUuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  describe('over any answer', () => {
    const mutatedSample = fc
      .tuple(
        fc.constantFrom<Record<string, unknown>>(SAMPLE_BANNER_ANSWER, SAMPLE_ICON_ANSWER),
        fc.array(
          fc.tuple(
            fc.constantFrom(
              ...new Set([
                ...Object.keys(SAMPLE_BANNER_ANSWER),
                ...Object.keys(SAMPLE_ICON_ANSWER),
              ]),
            ),
            fc.option(fc.jsonValue(), { nil: undefined }),
          ),
          { maxLength: 4 },
        ),
      )
      .map(([sample, changes]) => {
        const answer: Record<string, unknown> = { ...sample };
        for (const [key, value] of changes) {
          if (value === undefined) delete answer[key];
          else answer[key] = value;
        }
        return JSON.stringify(answer);
      });
    const body = fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value) ?? 'null'),
      mutatedSample,
      fc.string(),
    );

    it('ends as a configuration or as one logged line, never as an exception', async () => {
      await fc.assert(
        fc.asyncProperty(body, fc.constantFrom(200, 201, 404, 500), async (text, status) => {
          const { repository, log } = repositoryWith(() => jsonAnswer(text, status));
          const config = await repository.getConfig();
          if (config === undefined) {
            expect(log).toHaveBeenCalledTimes(1);
          } else {
            expect(status).toBe(200);
            expect(log).not.toHaveBeenCalled();
            expect(config.activityPaths.every((path) => typeof path === 'string')).toBe(true);
          }
        }),
        { numRuns: 300 },
      );
    });
  });
});

describe('MockGamificationBackend', () => {
  const all = { uuid: 'u', projectId: '1', packageName: 'p' };

  it.each([
    ['/gamification_banner', all, 200, 'banner'],
    ['/gamification_icon', all, 200, 'icon'],
    ['/elsewhere', all, 404, 'Not found'],
    ['/gamification_banner', { projectId: '1', packageName: 'p' }, 400, 'Headers are not found'],
    ['/elsewhere', { uuid: 'u', packageName: 'p' }, 400, 'Headers are not found'],
  ])('answers %s with %j by status %i', async (url, headers, status, body) => {
    const response = (await MockGamificationBackend({ method: 'GET', url, headers }))!;
    expect(response.status).toBe(status);
    expect(response.text()).toContain(body);
    if (status === 200) expect(response.headers['content-type']).toBe('application/json');
  });

  it('writes the sample answers with their keys in order', async () => {
    const banner = (await MockGamificationBackend({
      method: 'GET',
      url: '/gamification_banner',
      headers: all,
    }))!;
    expect(Object.keys(JSON.parse(banner.text()))).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    expect(Object.keys(SAMPLE_ICON_ANSWER)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
  });
});
