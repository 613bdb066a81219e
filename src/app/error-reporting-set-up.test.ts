import { describe, expect, it } from 'vitest';
import { buildAppConfig, takeCompiledValues } from '../config/app-config';
import type { ErrorReportingOptions, ReportEvent } from '../platform/error-reporting';
import { addActivityTag, configureErrorReporting, releaseOf } from './error-reporting-set-up';

describe('releaseOf', () => {
  it('joins package, version, build number and builder version with nothing between', () => {
    expect(releaseOf(buildAppConfig(takeCompiledValues()))).toBe(
      'com.osterly.kestrova+3.3.0+1037@2.56.6',
    );
  });
});

describe('configureErrorReporting', () => {
  it('sets the DSN, the release, one event in ten and the activity hook', () => {
    const config = buildAppConfig(takeCompiledValues());
    const options = { dsn: 'x', release: '', sampleRate: 1 } as ErrorReportingOptions;
    configureErrorReporting({ ...config, errorReporting: { userId: '30019', dsn: 'dsn' } })(
      options,
    );
    expect(options).toMatchObject({ dsn: 'dsn', sampleRate: 0.1, beforeSend: addActivityTag });
    expect(options.release).toBe('com.osterly.kestrova+3.3.0+1037@2.56.6');
  });
});

describe('addActivityTag', () => {
  it.each<[string, ReportEvent, Parameters<typeof addActivityTag>[1], ReportEvent]>([
    [
      'a text hint on an event without tags',
      { message: 'm' },
      '/about',
      { message: 'm', tags: { activity: '/about' } },
    ],
    [
      'a map hint',
      { message: 'm' },
      { exception: 'Error when navigating to /about' },
      { message: 'm' },
    ],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
    [
      'a text hint beside other tags',
      { tags: { appId: 'com.osterly.kestrova', activity: 'old' } },
      '/x',
      { tags: { appId: 'com.osterly.kestrova', activity: '/x' } },
    ],
  ])('handles %s', (_case, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });

  it('leaves an event untouched when the hint is a map', () => {
    const event: ReportEvent = { tags: { appId: 'a' } };
    expect(addActivityTag(event, { key: 'value' })).toBe(event);
    expect(event.tags).toEqual({ appId: 'a' });
  });
});
