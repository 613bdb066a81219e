import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../platform/screen-orientation';
import { Navigator } from '../toolkit/navigator';
import { PageRoute } from '../toolkit/route';
import { ActivePlayerController, ActivePlayerRouteObserver } from './active-player-controller';

function setUp() {
  const orientations: (readonly DeviceOrientation[])[] = [];
  const controller = new ActivePlayerController({
    setPreferredOrientations: async (list) => void orientations.push(list),
  });
  const audio = '/audioplayer_1622626211_06d8d02a52';
  const home = '/dashboard_1669280904_4eb7d60851';
  const navigator = new Navigator({
    routes: new Map([
      [home, () => null],
      [audio, () => null],
    ]),
    initialRoute: home,
    observers: [new ActivePlayerRouteObserver(() => controller)],
  });
  return { controller, orientations, navigator, audio };
}

describe('ActivePlayerController', () => {
  it('keeps portrait on the audio page and frees every orientation elsewhere', () => {
    const { orientations, navigator, audio } = setUp();
    void navigator.pushNamed(audio);
    navigator.pop();
    expect(orientations.map((list) => list.length)).toEqual([4, 2, 4]);
    expect(orientations[1]).toEqual(['portraitUp', 'portraitDown']);
  });

  it('changes no orientation for a route without a name', () => {
    const { orientations, navigator } = setUp();
    void navigator.push(new PageRoute(() => null));
    expect(orientations).toHaveLength(1);
  });

  it('turns "stopped" into the empty owner at the next navigation', () => {
    const { controller, navigator, audio } = setUp();
    controller.claimActivePlayer(audio);
    controller.claimActivePlayer(undefined);
    expect(controller.state.ownerId).toBe(audio);
    controller.claimActivePlayer('stopped');
    void navigator.pushNamed(audio);
    expect(controller.state.ownerId).toBe('');
  });
});
